/**
 * The demo's values of the settings: the addresses, keys and ids that the demo back end answers
 * to. Only demo builds carry this module; a build for a real back end reads `@demo-settings` as
 * an empty table and must be given each required setting itself (build/realSettings.ts).
 */
import { DEMO_API_BASE, DEMO_ASSET_BASE } from './demoBases.ts'

/** Settings without which a build for a real back end stops, by name without "VITE_". */
export const demoRequired = {
  BASE_URL: DEMO_API_BASE,
  IMG_URL: `${DEMO_ASSET_BASE}img/`,
  IMG_ADDRESS: `${DEMO_ASSET_BASE}oss/`,
  GOODS_IMAGE_URL: `${DEMO_ASSET_BASE}goods/`,
  IMAGE_SITE_BASE: `${DEMO_ASSET_BASE}site/`,
  STATIC_PAGE_URL: `${DEMO_ASSET_BASE}site`,
  WEB_PAY_URL: `${DEMO_ASSET_BASE}site/pay.html`,
  MOBILE_WEB_BASE: 'https://m.lumavale.example/',
  MAP_HOST: '/demo-map',
  MAP_KEY: 'DEMO-MAP-KEY',
  STORE_MAP_KEY: 'DEMO-MAP-KEY',
  AI_SERVICE_URL: '/demo-ai',
  REVIEW_PHONE: '18800000000',
  REVIEW_CODE: '123456',
  KEFU_CORP_ID: 'ww0000000000000000',
  KEFU_ACCOUNT_1: 'kfc0000000000000001',
  KEFU_ACCOUNT_2: 'kfc0000000000000002',
  MINI_PROGRAM_ID: 'gh_000000000000',
  BROKER_CONFIG_KEY: 'demobrokerkey016',
  BROKER_CONFIG_IV: 'demobrokeriv0016',
} as const

/** Settings that a build for a real back end may leave empty (nobody, none, nothing sent). */
export const demoOptional = {
  SERVICE_SWITCH_MEMBER_ID: '1',
  LOCK_EXEMPT_MEMBER_ID: '1',
  APP_ID: '__UNI__LUMAVALE',
  // Test keys whose other halves the demo back end holds (demo/data/merchant.ts).
  MERCHANT_AES_KEY: 'lumavalemerchant',
  MERCHANT_AES_IV: 'merchantlumavale',
  RSA_PUBLIC_KEY:
    '-----BEGIN PUBLIC KEY-----\nMIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEAvBfUcsCdRJx/RsKMqcM9\netpfTaL2Cf/+U7PJlRP14lj9UQyeTUYKkpcRFn2N5K2WvqoshqHjaChI7yPY+O+d\nP3lR/KQu70XVParJkuakXafl7U/fbPBiExj5pB1Ju8jydLE4mX7QNcqZ6KuzCp35\nxvTPztXxuffunElV0L/0Cp3qZohraPpeyNmOAcp7C2KpJyg/WGszwZaRkq+1RfBC\nK2zo6zk+SZgnjJGwIwChHSsfyyq+eZ/ig5Q1k6wCwT1kx2h7RuFkYl47kupSZw4g\nDo698asWQgTZN7GvfiZzw778XmSS08Ng5QCnjocUKe+8Fwv1q5F4UqDRfgskGTMU\nfQIDAQAB\n-----END PUBLIC KEY-----',
  // The demo's own map tiles, so that its maps need no network.
  MAP_TILE_URL: `${DEMO_ASSET_BASE}tiles/{z}/{x}/{y}.svg`,
  // The container hooks on window, which the demo and the end-to-end roads play with.
  EXPOSE_CONTAINER: '1',
} as const

export const demoSettings: Readonly<Record<string, string>> = { ...demoRequired, ...demoOptional }
