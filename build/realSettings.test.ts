/*
 * Calls the build configuration as a function and checks which settings it asks for and which demo
 * modules it lets in. Each case first stubs the required settings in the environment, then makes a
 * configuration and reads either the error it throws or the aliases it holds. A production build
 * must stop until every setting is given, while the demo, end-to-end and development modes must
 * work with none. The last block checks the text search that finds demo values in built code.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { UserConfig } from 'vite'
import configure from '../vite.config'
import { demoMarkers, demoValuesIn, REQUIRED_SETTINGS, testSettings } from './realSettings'

/**
 * Calling the default export with the command and mode that Vite would pass gives the
 * configuration without running a build. The cast takes it to be a synchronous function.
 */
type Factory = (env: { command: 'build' | 'serve'; mode: string }) => UserConfig

/** The build's configuration with exactly these required settings given (the others empty). */
function configFor(command: 'build' | 'serve', mode: string, given: Record<string, string> = {}): UserConfig {
  // Empty in the environment wins over any .env file of the machine.
  for (const name of REQUIRED_SETTINGS) vi.stubEnv(name, given[name] ?? '')
  // The stubs come before this call, so one imported configuration module can be tried with
  // several sets of settings.
  return (configure as unknown as Factory)({ command, mode })
}

/**
 * Gives the message of what was thrown, or an empty text when nothing was, so a build that goes
 * through fails the caller's match on the message.
 */
function failureOf(run: () => unknown): string {
  try {
    run()
  } catch (error) {
    return (error as Error).message
  }
  return ''
}

/**
 * Reads the aliases as an object. A name that is not there becomes the text "undefined", which no
 * path pattern below matches.
 */
function aliasOf(config: UserConfig, name: string): string {
  return String((config.resolve?.alias as Record<string, string>)[name])
}

afterEach(() => vi.unstubAllEnvs())

describe('a build for a real back end', () => {
  const all = testSettings()
  // The names left out here are still stubbed, as empty, by configFor.
  const without = (...names: string[]) => Object.fromEntries(Object.entries(all).filter(([name]) => !names.includes(name)))

  it.each([
    ['no settings at all', {}, REQUIRED_SETTINGS],
    ['all but the map key and the broker IV', without('VITE_MAP_KEY', 'VITE_BROKER_CONFIG_IV'), ['VITE_MAP_KEY', 'VITE_BROKER_CONFIG_IV']],
    ['a picture base of blanks', { ...all, VITE_IMG_URL: '  ' }, ['VITE_IMG_URL']],
    ['only the back end', { VITE_BASE_URL: 'https://api.lumavale.test' }, REQUIRED_SETTINGS.filter((name) => name !== 'VITE_BASE_URL')],
  ])('stops with %s, naming each missing setting and no other', (_case, given, missing) => {
    const message = failureOf(() => configFor('build', 'production', given))
    expect(message).toMatch(/^A build for a real back end needs/)
    // Looks for each name at the start of an indented line, so a mention elsewhere in the message
    // does not count. The filter keeps the order of REQUIRED_SETTINGS, and the expected lists must
    // be in that order too.
    const named = REQUIRED_SETTINGS.filter((name) => new RegExp(`^\\s+${name}\\s`, 'm').test(message))
    expect(named).toEqual(missing)
    expect(message).toContain('npm run build:demo')
  })

  it('names the broker key and IV, the map key, the review account, the service and mini-program ids and the bases', () => {
    expect(REQUIRED_SETTINGS).toEqual(expect.arrayContaining([
      'VITE_BROKER_CONFIG_KEY', 'VITE_BROKER_CONFIG_IV', 'VITE_MAP_KEY', 'VITE_STORE_MAP_KEY', 'VITE_REVIEW_PHONE', 'VITE_REVIEW_CODE',
      'VITE_KEFU_CORP_ID', 'VITE_KEFU_ACCOUNT_1', 'VITE_KEFU_ACCOUNT_2', 'VITE_MINI_PROGRAM_ID',
      'VITE_IMG_URL', 'VITE_IMG_ADDRESS', 'VITE_GOODS_IMAGE_URL', 'VITE_IMAGE_SITE_BASE', 'VITE_STATIC_PAGE_URL',
    ]))
  })

  it('with every setting builds without the demo, its values or its start', () => {
    const config = configFor('build', 'production', all)
    expect(aliasOf(config, '@demo-settings')).toMatch(/src\/app\/noDemo\.ts$/)
    expect(aliasOf(config, '@demo-start')).toMatch(/src\/app\/noDemo\.ts$/)
    // Nothing of the demo among the test values themselves.
    expect(demoValuesIn(JSON.stringify(all))).toEqual([])
    expect(all.VITE_BROKER_CONFIG_KEY).toHaveLength(16)
    expect(all.VITE_BROKER_CONFIG_IV).toHaveLength(16)
  })

  it.each([
    ['the demo build', 'build', 'demo'],
    ['the end-to-end build', 'build', 'e2e'],
    ['npm start', 'serve', 'development'],
  ] as const)('%s needs no setting and carries the demo', (_case, command, mode) => {
    // With no settings passed, configFor empties each required one, so a mode that asked for them
    // would throw here.
    const config = configFor(command, mode)
    expect(aliasOf(config, '@demo-settings')).toMatch(/src\/app\/demoSettings\.ts$/)
    expect(aliasOf(config, '@demo-start')).toMatch(/demo\/browser\.ts$/)
  })
})

describe("the demo's values looked for in a build", () => {
  it('finds the demo bases, keys and ids, and a key by a line of its own', () => {
    const markers = demoMarkers()
    expect(markers).toEqual(expect.arrayContaining(['/demo-assets/', '/demo-api', 'DEMO-MAP-KEY', 'demobrokerkey016', 'gh_000000000000']))
    expect(demoValuesIn('const a="/demo-assets/img/x.png";const k="MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEAvBfUcsCdRJx/RsKMqcM9"')).toEqual(
      expect.arrayContaining(['/demo-assets/', 'MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEAvBfUcsCdRJx/RsKMqcM9']),
    )
    // Generic short values would be found in any code.
    expect(markers).not.toContain('1')
    // Markers under 8 characters are dropped: this one has 6, while "/demo-api" has 9 and stays.
    expect(markers).not.toContain('123456')
  })
})
