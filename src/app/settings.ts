/**
 * Every base address, key and identifier of the app, read once from VITE_* variables.
 * With no back-end address set the app runs against the demo back end, and the settings the
 * build is not given take the demo's values; a build for a real back end has none of them.
 */
import { demoSettings } from '@demo-settings'
import { DEMO_API_BASE, DEMO_ASSET_BASE } from './demoBases'

export { DEMO_API_BASE, DEMO_ASSET_BASE }

const env = import.meta.env as Record<string, string | undefined>

/** The build's value, else the demo's (demo builds only), else the public default. */
function read(name: string, fallback = ''): string {
  const value = env[`VITE_${name}`]
  if (value !== undefined && value !== '') return value
  return Object.hasOwn(demoSettings, name) ? demoSettings[name] : fallback
}

const configuredBase = read('BASE_URL')

/** The host of an https address; nothing for other addresses. */
function httpsHost(address: string): string {
  try {
    const url = new URL(address)
    return url.protocol === 'https:' ? url.host : ''
  } catch {
    return ''
  }
}

const imgUrl = read('IMG_URL')
const imageSiteBase = read('IMAGE_SITE_BASE')
const privacyPolicyUrl = read('PRIVACY_POLICY_URL', `${imageSiteBase}static/privacyApp.html`)
const webPayUrl = read('WEB_PAY_URL')
const webViewHosts = read('WEB_VIEW_HOSTS')
const staticPageUrl = read('STATIC_PAGE_URL')

export const settings = {
  /** true when requests go to the demo back end (no back-end address set) */
  demo: env.VITE_BASE_URL === undefined || env.VITE_BASE_URL === '',
  baseURL: configuredBase,
  /** base address of the app's own pictures; always ends with "/" */
  imgUrl,
  /** object-storage picture base address (store state `imgAddress`) */
  imgAddress: read('IMG_ADDRESS'),
  /** image and static-page site: agreements, logo, fixed share picture */
  imageSiteBase,
  /** mobile web site, for share links */
  mobileWebBase: read('MOBILE_WEB_BASE'),
  /** picture of the postage-help share of a streak reward */
  helpShareImage: read('HELP_SHARE_IMAGE', `${imgUrl}20250602/0602image1.png`),
  /** postage of a streak reward in yuan, as its texts name it */
  rewardPostageYuan: read('REWARD_POSTAGE_YUAN', '20'),
  defaultAvatarUrl: read('DEFAULT_AVATAR_URL', `${imgUrl}default-avatar.png`),
  privacyPolicyUrl,
  /** base address of the maker's static web pages (settle-in agreement, resource coverage), no "/" at the end */
  staticPageUrl,
  /** the review account of the login page */
  reviewPhone: read('REVIEW_PHONE'),
  reviewCode: read('REVIEW_CODE'),
  /** the member who sees the home-service switch (empty: nobody) */
  serviceSwitchMemberId: read('SERVICE_SWITCH_MEMBER_ID'),
  /** the member who may change a locked store (empty: nobody) */
  lockExemptMemberId: read('LOCK_EXEMPT_MEMBER_ID'),
  /** map web service (geocoding, place search) */
  mapHost: read('MAP_HOST'),
  mapKey: read('MAP_KEY'),
  /** map key of the store picker */
  storeMapKey: read('STORE_MAP_KEY'),
  /** the AI report service: scheme and host, no "/" at the end */
  aiServiceUrl: read('AI_SERVICE_URL'),
  /** map tiles; a demo build draws its own, so its maps need no network */
  mapTileUrl: read('MAP_TILE_URL', 'https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png'),
  /** the customer-service hotline of the help centre */
  hotline: read('HOTLINE', '400-800-5288'),
  /** enterprise customer-service chat */
  kefuCorpId: read('KEFU_CORP_ID'),
  kefuHost: read('KEFU_HOST', 'https://work.weixin.qq.com'),
  kefuAccount1: read('KEFU_ACCOUNT_1'),
  kefuAccount2: read('KEFU_ACCOUNT_2'),
  /** the maker's payment mini-program */
  miniProgramId: read('MINI_PROGRAM_ID'),
  webPayUrl,
  /**
   * Hosts whose https pages the web view opens (comma-separated in VITE_WEB_VIEW_HOSTS): by
   * default those of the image and static-page site, the privacy policy and the web payment.
   * Demo builds also open the demo's own pages.
   */
  webViewHosts: (webViewHosts
    ? webViewHosts.split(',').map((host) => host.trim())
    : [imageSiteBase, privacyPolicyUrl, webPayUrl, staticPageUrl].map(httpsHost)
  ).filter((host, at, all) => host !== '' && all.indexOf(host) === at) as readonly string[],
  /** milliseconds a web view waits for its page; empty: the app's request time-out */
  webViewTimeoutMs: read('WEB_VIEW_TIMEOUT_MS'),
  /** base address of product and option pictures the back end gives as a path */
  goodsImageUrl: read('GOODS_IMAGE_URL'),
  /** the fixed QR-code picture every pet identity card shows */
  rwmImgUrl: read('RWM_IMG_URL', `${imgUrl}20250107_petCardQr.png`),
  appId: read('APP_ID'),
  adId: read('AD_ID'),
  /** default position (the store state's `situation`) */
  defaultLatitude: read('DEFAULT_LATITUDE', '28.68'),
  defaultLongitude: read('DEFAULT_LONGITUDE', '115.89'),
  /** "zh-Hans"; only "en" shows the English network toast */
  language: read('LANGUAGE', 'zh-Hans'),
  /** AES-128 key and IV of the broker configuration (16 ASCII characters each) */
  brokerConfigKey: read('BROKER_CONFIG_KEY'),
  brokerConfigIv: read('BROKER_CONFIG_IV'),
  /** port of the demo's MQTT broker on 127.0.0.1 (npm start; the end-to-end run sets its own) */
  demoBrokerPort: read('DEMO_BROKER_PORT', '8083'),
  /** head picture of the drying page */
  dryModeHeadUrl: read('DRY_MODE_HEAD_URL', `${imgUrl}dryModeHead.png`),
  /** AES-128 key and IV of the merchant application read-back (16 ASCII characters each) */
  merchantAesKey: read('MERCHANT_AES_KEY'),
  merchantAesIv: read('MERCHANT_AES_IV'),
  /** PEM of the back end's 2048-bit RSA public key for single form fields */
  rsaPublicKey: read('RSA_PUBLIC_KEY'),
  /** e2e and demo hooks on window (never in a real-back-end build unless asked) */
  exposeContainer: read('EXPOSE_CONTAINER') === '1',
} as const

export type Settings = typeof settings

/** `buildSettings` of the app: the two base addresses pages read most. */
export const buildSettings = { baseURL: settings.baseURL, imgUrl: settings.imgUrl } as const
