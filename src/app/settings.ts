/**
 * Every base address, key and identifier of the app, read once from VITE_* variables.
 * With no back-end address set the app runs against the demo back end.
 */
import { DEMO_API_BASE, DEMO_ASSET_BASE } from './demoBases'

export { DEMO_API_BASE, DEMO_ASSET_BASE }

const env = import.meta.env as Record<string, string | undefined>

function read(name: string, fallback: string): string {
  const value = env[`VITE_${name}`]
  return value === undefined || value === '' ? fallback : value
}

const configuredBase = read('BASE_URL', '')

/** The host of an https address; nothing for other addresses. */
function httpsHost(address: string): string {
  try {
    const url = new URL(address)
    return url.protocol === 'https:' ? url.host : ''
  } catch {
    return ''
  }
}

// Test keys that the demo back end holds the other half of. Decided at build time, so that a
// build for a real back end carries none of them unless its settings give them.
const demoKeys = !import.meta.env.VITE_BASE_URL
const DEMO_RSA_PUBLIC_KEY =
  '-----BEGIN PUBLIC KEY-----\nMIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEAvBfUcsCdRJx/RsKMqcM9\netpfTaL2Cf/+U7PJlRP14lj9UQyeTUYKkpcRFn2N5K2WvqoshqHjaChI7yPY+O+d\nP3lR/KQu70XVParJkuakXafl7U/fbPBiExj5pB1Ju8jydLE4mX7QNcqZ6KuzCp35\nxvTPztXxuffunElV0L/0Cp3qZohraPpeyNmOAcp7C2KpJyg/WGszwZaRkq+1RfBC\nK2zo6zk+SZgnjJGwIwChHSsfyyq+eZ/ig5Q1k6wCwT1kx2h7RuFkYl47kupSZw4g\nDo698asWQgTZN7GvfiZzw778XmSS08Ng5QCnjocUKe+8Fwv1q5F4UqDRfgskGTMU\nfQIDAQAB\n-----END PUBLIC KEY-----'

const imageSiteBase = read('IMAGE_SITE_BASE', `${DEMO_ASSET_BASE}site/`)
const privacyPolicyUrl = read('PRIVACY_POLICY_URL', `${DEMO_ASSET_BASE}site/static/privacyApp.html`)
const webPayUrl = read('WEB_PAY_URL', `${DEMO_ASSET_BASE}site/pay.html`)
const webViewHosts = read('WEB_VIEW_HOSTS', '')
const staticPageUrl = read('STATIC_PAGE_URL', `${DEMO_ASSET_BASE}site`)

export const settings = {
  /** true when requests go to the demo back end (no back-end address set) */
  demo: configuredBase === '',
  baseURL: configuredBase || DEMO_API_BASE,
  /** base address of the app's own pictures; always ends with "/" */
  imgUrl: read('IMG_URL', `${DEMO_ASSET_BASE}img/`),
  /** object-storage picture base address (store state `imgAddress`) */
  imgAddress: read('IMG_ADDRESS', `${DEMO_ASSET_BASE}oss/`),
  /** image and static-page site: agreements, logo, fixed share picture */
  imageSiteBase,
  /** mobile web site, for share links */
  mobileWebBase: read('MOBILE_WEB_BASE', 'https://m.lumavale.example/'),
  /** picture of the postage-help share of a streak reward */
  helpShareImage: read('HELP_SHARE_IMAGE', `${DEMO_ASSET_BASE}img/20250602/0602image1.png`),
  /** postage of a streak reward in yuan, as its texts name it */
  rewardPostageYuan: read('REWARD_POSTAGE_YUAN', '20'),
  defaultAvatarUrl: read('DEFAULT_AVATAR_URL', `${DEMO_ASSET_BASE}img/default-avatar.png`),
  privacyPolicyUrl,
  /** base address of the maker's static web pages (settle-in agreement, resource coverage), no "/" at the end */
  staticPageUrl,
  /** the review account of the login page */
  reviewPhone: read('REVIEW_PHONE', '18800000000'),
  reviewCode: read('REVIEW_CODE', '123456'),
  /** the member who sees the home-service switch */
  serviceSwitchMemberId: read('SERVICE_SWITCH_MEMBER_ID', '1'),
  /** the member who may change a locked store */
  lockExemptMemberId: read('LOCK_EXEMPT_MEMBER_ID', '1'),
  /** map web service (geocoding, place search) */
  mapHost: read('MAP_HOST', '/demo-map'),
  mapKey: read('MAP_KEY', 'DEMO-MAP-KEY'),
  /** map key of the store picker */
  storeMapKey: read('STORE_MAP_KEY', 'DEMO-MAP-KEY'),
  /** the AI report service: scheme and host, no "/" at the end */
  aiServiceUrl: read('AI_SERVICE_URL', '/demo-ai'),
  /** map tiles; a demo build draws its own, so its maps need no network */
  mapTileUrl: read('MAP_TILE_URL', configuredBase === '' ? `${DEMO_ASSET_BASE}tiles/{z}/{x}/{y}.svg` : 'https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png'),
  /** the customer-service hotline of the help centre */
  hotline: read('HOTLINE', '400-800-5288'),
  /** enterprise customer-service chat */
  kefuCorpId: read('KEFU_CORP_ID', 'ww0000000000000000'),
  kefuHost: read('KEFU_HOST', 'https://work.weixin.qq.com'),
  kefuAccount1: read('KEFU_ACCOUNT_1', 'kfc0000000000000001'),
  kefuAccount2: read('KEFU_ACCOUNT_2', 'kfc0000000000000002'),
  /** the maker's payment mini-program */
  miniProgramId: read('MINI_PROGRAM_ID', 'gh_000000000000'),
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
  /** base address of product and option pictures the back end gives as a path */
  goodsImageUrl: read('GOODS_IMAGE_URL', `${DEMO_ASSET_BASE}goods/`),
  /** the fixed QR-code picture every pet identity card shows */
  rwmImgUrl: read('RWM_IMG_URL', `${DEMO_ASSET_BASE}img/20250107_petCardQr.png`),
  appId: read('APP_ID', '__UNI__LUMAVALE'),
  adId: read('AD_ID', ''),
  /** default position (the store state's `situation`) */
  defaultLatitude: read('DEFAULT_LATITUDE', '28.68'),
  defaultLongitude: read('DEFAULT_LONGITUDE', '115.89'),
  /** "zh-Hans"; only "en" shows the English network toast */
  language: read('LANGUAGE', 'zh-Hans'),
  /** AES-128 key and IV of the broker configuration (16 ASCII characters each) */
  brokerConfigKey: read('BROKER_CONFIG_KEY', '0123456789abcdef'),
  brokerConfigIv: read('BROKER_CONFIG_IV', 'fedcba9876543210'),
  /** port of the demo's MQTT broker on 127.0.0.1 (npm start; the end-to-end run sets its own) */
  demoBrokerPort: read('DEMO_BROKER_PORT', '8083'),
  /** head picture of the drying page */
  dryModeHeadUrl: read('DRY_MODE_HEAD_URL', `${DEMO_ASSET_BASE}img/dryModeHead.png`),
  /** AES-128 key and IV of the merchant application read-back (16 ASCII characters each) */
  merchantAesKey: read('MERCHANT_AES_KEY', demoKeys ? 'lumavalemerchant' : ''),
  merchantAesIv: read('MERCHANT_AES_IV', demoKeys ? 'merchantlumavale' : ''),
  /** PEM of the back end's 2048-bit RSA public key for single form fields */
  rsaPublicKey: read('RSA_PUBLIC_KEY', demoKeys ? DEMO_RSA_PUBLIC_KEY : ''),
  /** e2e and demo hooks on window (never in a real-back-end build unless asked) */
  exposeContainer: read('EXPOSE_CONTAINER', configuredBase === '' ? '1' : '') === '1',
} as const

export type Settings = typeof settings

/** `buildSettings` of the app: the two base addresses pages read most. */
export const buildSettings = { baseURL: settings.baseURL, imgUrl: settings.imgUrl } as const
