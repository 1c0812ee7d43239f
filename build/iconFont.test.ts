/*
 * Runs kitIconRules on a small invented sheet, whose output is compared whole, and on the style
 * sheet of the installed vant package with the app's own list of names, so a name the package has
 * no glyph for fails here.
 */
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { describe, expect, it } from 'vitest'
import { KIT_ICON_NAMES } from '../src/platform/view/kitIcons'
import { kitIconRules } from './iconFont'

/**
 * Joined with nothing between the rules, as kitIconRules joins what it keeps. The arrow-left rule
 * shows that asking for arrow matches the whole selector and not a prefix of it.
 */
const FIXTURE = [
  '@font-face{font-family:vant-icon;src:url(data:font/woff2;base64,AAAA)format("woff2")}',
  '.van-icon{position:relative;display:inline-block}',
  '.van-icon:before{display:inline-block}',
  '.van-icon-arrow:before{content:"\\e660"}',
  '.van-icon-arrow-left:before{content:"\\e668"}',
  '.van-icon-star:before{content:"\\e7a3"}',
  '.van-icon__image{display:block;width:1em}',
].join('')

describe("the kit's icon styles cut to our glyphs", () => {
  it('keeps the font, the base rules and the glyphs named, nothing else', () => {
    expect(kitIconRules(FIXTURE, ['arrow', 'star'])).toBe(
      [
        '@font-face{font-family:vant-icon;src:url(data:font/woff2;base64,AAAA)format("woff2")}',
        '.van-icon{position:relative;display:inline-block}',
        '.van-icon:before{display:inline-block}',
        '.van-icon-arrow:before{content:"\\e660"}',
        '.van-icon-star:before{content:"\\e7a3"}',
      ].join(''),
    )
  })

  it("finds every glyph our templates may draw in the kit's own style sheet", () => {
    const css = readFileSync(createRequire(import.meta.url).resolve('vant/es/icon/index.css'), 'utf8')
    const kept = kitIconRules(css, KIT_ICON_NAMES)
    // Kept rules are only trimmed at their ends, so this text matches as long as the sheet has no
    // space before the brace.
    const missing = KIT_ICON_NAMES.filter((name) => !kept.includes(`.van-icon-${name}:before{`))
    expect(missing).toEqual([])
    expect(kept).toContain('@font-face{')
  })
})
