/**
 * The settings a build for a real back end must be given, the message that names those it
 * lacks, and the demo's values that such a build must not carry.
 */
import { DEMO_API_BASE, DEMO_ASSET_BASE } from '../src/app/demoBases.ts'
import { demoOptional, demoRequired } from '../src/app/demoSettings.ts'

/** What each required setting is, as the message names it. */
const MEANINGS: Record<keyof typeof demoRequired, string> = {
  BASE_URL: 'back-end base address',
  IMG_URL: "base address of the app's pictures",
  IMG_ADDRESS: 'object-storage picture base address',
  GOODS_IMAGE_URL: 'base address of product pictures',
  IMAGE_SITE_BASE: 'image and static-page site (agreements, privacy policy)',
  STATIC_PAGE_URL: "base address of the maker's static pages",
  WEB_PAY_URL: 'web payment page',
  MOBILE_WEB_BASE: 'mobile web site of share links',
  MAP_HOST: 'map web service',
  MAP_KEY: 'map web-service key',
  STORE_MAP_KEY: "store picker's map key",
  AI_SERVICE_URL: 'AI report service',
  REVIEW_PHONE: "review account's phone",
  REVIEW_CODE: "review account's code",
  KEFU_CORP_ID: 'customer-service corp id',
  KEFU_ACCOUNT_1: 'customer-service account 1',
  KEFU_ACCOUNT_2: 'customer-service account 2',
  MINI_PROGRAM_ID: 'payment mini-program id',
  BROKER_CONFIG_KEY: 'AES key of the broker configuration',
  BROKER_CONFIG_IV: 'AES IV of the broker configuration',
}

/** The variables without which a build for a real back end stops. */
export const REQUIRED_SETTINGS: readonly string[] = Object.keys(demoRequired).map((name) => `VITE_${name}`)

export function missingSettings(env: Readonly<Record<string, string | undefined>>): string[] {
  return REQUIRED_SETTINGS.filter((name) => !env[name]?.trim())
}

/** The message that stops a build for a real back end; undefined when it has its settings. */
export function realBuildProblem(env: Readonly<Record<string, string | undefined>>): string | undefined {
  const missing = missingSettings(env)
  if (!missing.length) return undefined
  const width = Math.max(...missing.map((name) => name.length))
  return [
    `A build for a real back end needs ${missing.length === 1 ? 'this setting' : `these ${missing.length} settings`}, not set:`,
    ...missing.map((name) => `  ${name.padEnd(width)}  ${MEANINGS[name.slice('VITE_'.length) as keyof typeof MEANINGS]}`),
    'Set them in .env.local or the environment (README, Settings), or build the demo with npm run build:demo.',
  ].join('\n')
}

/**
 * Test values for every required setting: a build for a real back end made with them holds
 * none of the demo's values. The broker key and IV keep the 16 characters AES-128 takes.
 */
export function testSettings(): Record<string, string> {
  const values: Record<string, string> = Object.fromEntries(
    REQUIRED_SETTINGS.map((name) => [name, `test-${name.slice('VITE_'.length).toLowerCase().replace(/_/g, '-')}`]),
  )
  const addresses = ['BASE_URL', 'IMG_URL', 'IMG_ADDRESS', 'GOODS_IMAGE_URL', 'IMAGE_SITE_BASE', 'WEB_PAY_URL', 'MOBILE_WEB_BASE', 'MAP_HOST', 'AI_SERVICE_URL']
  for (const name of addresses) values[`VITE_${name}`] = `https://${name.toLowerCase().replace(/_/g, '-')}.lumavale.test/`
  values.VITE_STATIC_PAGE_URL = 'https://static-page-url.lumavale.test'
  values.VITE_BROKER_CONFIG_KEY = 'testbrokerkey016'
  values.VITE_BROKER_CONFIG_IV = 'testbrokeriv0016'
  return values
}

/**
 * Texts only the demo has: the demo's setting values long enough to be told apart from code,
 * and its base addresses. The short generic ones (a member id "1", a six-digit code) are left out.
 */
export function demoMarkers(): string[] {
  const values = [...Object.values(demoRequired), ...Object.values(demoOptional), DEMO_API_BASE, DEMO_ASSET_BASE]
  // A key of several lines is looked for by its first line of data.
  const lines = values.flatMap((value) => (value.includes('\n') ? [value.split('\n')[1]] : [value]))
  return [...new Set(lines)].filter((value) => value.length >= 8)
}

/** Which of the demo's texts a built file holds. */
export function demoValuesIn(text: string, markers: readonly string[] = demoMarkers()): string[] {
  return markers.filter((marker) => text.includes(marker))
}
