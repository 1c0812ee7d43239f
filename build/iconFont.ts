import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import type { Plugin, Rollup } from 'vite'

const ICON_CSS = /[\\/]vant[\\/](?:es|lib)[\\/]icon[\\/]index\.css$/
const INLINE_FONT = /url\(\s*["']?data:font\/woff2;[^,]*base64,([A-Za-z0-9+/=]+)["']?\s*\)/

// Every glyph of the font is 1em wide: holding the box at that before the font is in keeps
// everything beside an icon in place when it arrives.
const STEADY = '\n.van-icon:before{display:inline-block;width:1em}\n'

/** `css` with its inline font written out as a file of the build; undefined without one. */
function withFontFile(build: Pick<Rollup.PluginContext, 'emitFile'>, css: string): string | undefined {
  const found = INLINE_FONT.exec(css)
  if (!found) return undefined
  const ref = build.emitFile({ type: 'asset', name: 'vant-icon.woff2', source: Buffer.from(found[1], 'base64') })
  return css.replace(found[0], `url(__VITE_ASSET__${ref}__)`)
}

/**
 * The control kit's icon font comes inline in its style sheet (about 34 KB that compress no
 * further), which would hold up the first paint of every page: it becomes a file of its own,
 * fetched only once an icon is drawn.
 */
export function iconFontPlugin(): Plugin {
  return {
    name: 'lumavale-icon-font',
    enforce: 'pre',
    apply: 'build',
    transform(code, id) {
      if (!ICON_CSS.test(id.replace(/\?.*$/, ''))) return undefined
      const written = withFontFile(this, code)
      return written === undefined ? undefined : { code: written + STEADY, map: null }
    },
  }
}

const KIT_ICONS_ID = 'virtual:kit-icons.css'
const RESOLVED_KIT_ICONS = `\0${KIT_ICONS_ID}`

/** The kit's icon style sheet cut to its font, its base rules and the glyphs of `names`. */
export function kitIconRules(css: string, names: readonly string[]): string {
  const wanted = new Set(names.map((name) => `.van-icon-${name}:before`))
  const kept: string[] = []
  for (const [rule, selector] of css.matchAll(/([^{}]+)\{[^{}]*\}/g)) {
    const at = selector.trim()
    if (at === '@font-face' || at === '.van-icon' || at === '.van-icon:before' || wanted.has(at)) kept.push(rule.trim())
  }
  return kept.join('')
}

/**
 * `virtual:kit-icons.css`: what our own icon view needs of the kit's icon styles, so that a page
 * drawing icons and no other kit part does not fetch the kit's base. The font is the same file.
 */
export function kitIconsPlugin(names: readonly string[]): Plugin {
  let building = false
  return {
    name: 'lumavale-kit-icons',
    enforce: 'pre',
    configResolved(config) {
      building = config.command === 'build'
    },
    resolveId(id) {
      return id === KIT_ICONS_ID ? RESOLVED_KIT_ICONS : undefined
    },
    load(id) {
      if (id !== RESOLVED_KIT_ICONS) return undefined
      const file = createRequire(import.meta.url).resolve('vant/es/icon/index.css')
      const code = kitIconRules(readFileSync(file, 'utf8'), names)
      // The development server keeps the font inline, as it does the kit's own sheet.
      return ((building && withFontFile(this, code)) || code) + STEADY
    },
  }
}
