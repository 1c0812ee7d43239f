import { NAV_HOME_ICON } from '../components/navigtionIcons.ts'

/** Stands for the default avatar's address, a setting of its own. */
export const DEFAULT_AVATAR = '{defaultAvatar}'
/** Stands for the pet identity card's QR picture, a setting of its own. */
export const PET_CARD_QR = '{petCardQr}'

/** Stands, at the start of an address, for the stored member's avatar (the document has no other). */
export const MEMBER_AVATAR = '{memberAvatar}'
/** The stored member's avatar, as a page shows it cropped to a square of `size`. */
const memberAvatarCropped = (size: number) => `${MEMBER_AVATAR}?imageMogr2/crop/${size}x${size}/gravity/center`

/** Pictures at addresses of their own, by the name that stands for them. */
export interface PictureSettings {
  defaultAvatarUrl: string
  petCardQrUrl: string
}

/**
 * Pictures at fixed names under the app's picture base (or the default avatar) that a page
 * shows in its first screen. When that page is the first one, the document asks for them
 * beside its scripts, so that the picture is there when the page draws it rather than one
 * round trip later.
 */
export const firstScreenPictures: Record<string, readonly string[]> = {
  'home/login/login': ['login_welcome.png'],
  // Shown until the member's own avatar arrives.
  'my/my/userInfo': [DEFAULT_AVATAR],
  'order/order/appPayPage': ['serveScu.png'],
  'order/order/minAppPayPage': ['serveScu.png'],
  // The bar and the header as drawn before the member's pets are known.
  'other/my/my': ['20250402iconImg3.png', '20250402iconImg4.png'],
  // The first tab's band, drawn before the store's reply says which tabs it has.
  'pages/tabBar/serve/serve': ['serve/tabs-bg-0.png'],
  'pages/tabBar/community/community': ['community/bg.png', 'community/header.png'],
  // The largest picture of these pages' first screens.
  'community/community/encyPet': ['20250703/20250703_icon1.png'],
  'community/community/symptomSel': ['20250707/20250707_icon3.png'],
  'home/home/addPet': ['20250107_petAvatar.png'],
  'home/home/cooperateConsult': ['20250522/0522image3.png'],
  'home/home/copartner': ['20250510/0510image7.png'],
  'home/home/copartnerDetail': ['20250517/0516image5.png'],
  'home/home/dryMode': ['start.png'],
  'home/home/fineWash': ['start.png'],
  'home/home/luckyTurntable': ['20250311_bj2.jpg'],
  'home/home/productList': ['20250625/0625image1.png'],
  'home/home/productSystem': ['20250225_content6.png'],
  'mall/mall/signInIndex': ['20250428/0428image3.png'],
  'my/my/addMerchant': ['20250407details1.png'],
  'my/my/commonDetail': ['20250704/0704iamge6.png'],
  'my/my/goodsShow': ['20250611/0611image3.gif'],
  'my/my/helpCenter': ['20250429/0429image1.png'],
  'community/community/pregnant': ['20250430/20250430_icon2.png'],
  'mall/mall/pointsDetails': ['20250429/0429image12.png'],
  'mall/mall/xlPickOut': ['20250521/0521image4.png'],
  'my/my/xlSubscriber': ['20250611/0611image4.png'],
  'mall/mall/petIdentityCard': [PET_CARD_QR],
  'my/my/uploadCode': ['20250401_icon23.png'],
  'other/customer/hospitalMember': [memberAvatarCropped(80)],
  // The page's background, then the pets' strip, drawn once the pets are in.
  'home/home/petRecord': ['20250409_bj1.png', '20250409_bj6.png'],
  // Behind the tabs; the largest once the first orders, asked for with the document, are in.
  'order/order/orderList': ['20250401/orderListBg.png'],
  'pages/tabBar/ai/ai': ['20250406_bj2.png'],
  'pages/tabBar/home/home': ['20250509/0509image1.png'],
  'serve/serveSuccess': ['20250308_success.png'],
  // The editor's twelve frames, all on its first screen.
  'mall/mall/editImage': Array.from({ length: 12 }, (_, at) => `20250308xiangkuang${at + 1}.png`),
}

/** The navigation bar's home icon, which every page drawn with the bar shows when it is the first page. */
export const BAR_HOME_ICON = NAV_HOME_ICON
/** Pages that draw the navigation bar without its icon. */
export const barWithoutIcon: readonly string[] = ['other/my/my', 'pages/tabBar/ai/ai', 'pages/tabBar/community/community', 'pages/tabBar/serve/serve']

/** The same table with full addresses: under `imgUrl`, the pictures of their own settings at theirs. */
export function firstScreenPictureAddresses(imgUrl: string, own: PictureSettings): Record<string, string[]> {
  const address = (name: string) =>
    name === DEFAULT_AVATAR ? own.defaultAvatarUrl : name === PET_CARD_QR ? own.petCardQrUrl : name.startsWith(MEMBER_AVATAR) ? name : `${imgUrl}${name}`
  return Object.fromEntries(Object.entries(firstScreenPictures).map(([route, names]) => [route, names.map(address)]))
}
