import type { Plugin } from 'vite'

const ICON_CSS = /[\\/]vant[\\/](?:es|lib)[\\/]icon[\\/]index\.css$/
const INLINE_FONT = /url\(\s*["']?data:font\/woff2;[^,]*base64,([A-Za-z0-9+/=]+)["']?\s*\)/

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
      const found = INLINE_FONT.exec(code)
      if (!found) return undefined
      const ref = this.emitFile({ type: 'asset', name: 'vant-icon.woff2', source: Buffer.from(found[1], 'base64') })
      // Every glyph of the font is 1em wide: holding the box at that before the font is in keeps
      // everything beside an icon in place when it arrives.
      const steady = '\n.van-icon:before{display:inline-block;width:1em}\n'
      return { code: code.replace(found[0], `url(__VITE_ASSET__${ref}__)`) + steady, map: null }
    },
  }
}
