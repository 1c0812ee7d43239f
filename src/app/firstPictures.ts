/** Stands for the default avatar's address, a setting of its own. */
export const DEFAULT_AVATAR = '{defaultAvatar}'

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
}

/** The same table with full addresses: under `imgUrl`, the default avatar at its own. */
export function firstScreenPictureAddresses(imgUrl: string, defaultAvatarUrl: string): Record<string, string[]> {
  const address = (name: string) => (name === DEFAULT_AVATAR ? defaultAvatarUrl : `${imgUrl}${name}`)
  return Object.fromEntries(Object.entries(firstScreenPictures).map(([route, names]) => [route, names.map(address)]))
}
