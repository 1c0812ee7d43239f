/**
 * Line drawings for the bars' controls and the tab icons, whose plain and chosen forms differ
 * only in colour: the picture set draws in its own colours, so these stay lines.
 */

/** Line drawings on a 24-unit grid. */
const GLYPHS = {
  back: 'M15 5l-7 7 7 7',
  forward: 'M9 5l7 7-7 7',
  home: 'M3 11l9-7 9 7M5 10v10h5v-6h4v6h5V10',
  scissors: 'M6 4a2.5 2.5 0 1 0 .01 0M6 15a2.5 2.5 0 1 0 .01 0M8 8l12 10M8 16L20 6',
  star: 'M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1L3.2 9.5l6.1-.9z',
  paw: 'M7 16c0-3 2.5-5 5-5s5 2 5 5-2 4-5 4-5-1-5-4zM6 9a1.6 2 0 1 0 .01 0M10 5a1.6 2 0 1 0 .01 0M14 5a1.6 2 0 1 0 .01 0M18 9a1.6 2 0 1 0 .01 0',
  user: 'M12 4a4 4 0 1 0 .01 0M4 21c0-4 4-6 8-6s8 2 8 6',
  male: 'M10 10a5 5 0 1 0 .01 0M14 10l6-6M15 4h5v5',
  female: 'M12 3a5 5 0 1 0 .01 0M12 13v8M9 18h6',
  more: 'M5 12h.01M12 12h.01M19 12h.01',
} as const

const DARK = '#333333'
const GREY = '#9a9a9a'
const ORANGE = '#f39d5c'

/** The controls by name: their glyph and colour. */
const CONTROLS: Record<string, { glyph: keyof typeof GLYPHS; colour: string; width?: number }> = {
  back: { glyph: 'back', colour: DARK },
  home: { glyph: 'home', colour: DARK },
  forward: { glyph: 'forward', colour: GREY },
  'tab-serve': { glyph: 'scissors', colour: GREY },
  'tab-serve-on': { glyph: 'scissors', colour: ORANGE },
  'tab-community': { glyph: 'star', colour: GREY },
  'tab-community-on': { glyph: 'star', colour: ORANGE },
  'tab-care': { glyph: 'paw', colour: GREY },
  'tab-care-on': { glyph: 'paw', colour: ORANGE },
  'tab-my': { glyph: 'user', colour: GREY },
  'tab-my-on': { glyph: 'user', colour: ORANGE },
  male: { glyph: 'male', colour: '#4a90e2' },
  female: { glyph: 'female', colour: '#e2628f' },
  more: { glyph: 'more', colour: GREY, width: 3.6 },
}

/** The drawing of a bar's control or tab icon, or undefined for any other name. */
export function glyphSvg(name: string): string | undefined {
  const control = CONTROLS[name]
  if (!control) return undefined
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">' +
    `<path d="${GLYPHS[control.glyph]}" transform="translate(16 16) scale(7)" fill="none" ` +
    `stroke="${control.colour}" stroke-width="${control.width ?? 1.8}" stroke-linecap="round" stroke-linejoin="round"/></svg>`
  )
}
