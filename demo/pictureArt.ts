/**
 * The demo's picture server: draws each picture address as its kind (pictureTable.ts), composed
 * into SVG from the icons of the picture set, read here on the server, so that a page gets only
 * the few icons its pictures use and never the set.
 */
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { glyphSvg } from './icons.ts'
import { KINDS, kindOf, type Kind, type KindName } from './pictureTable.ts'
import { placeholderSvg } from './pictures.ts'

export { placeholderSvg }

/** The picture set, as published on npm. */
export const PICTURE_SET = '@iconify-json/fluent-emoji-flat'

interface IconSet {
  width?: number
  height?: number
  icons: Record<string, { body: string; width?: number; height?: number }>
  aliases?: Record<string, { parent: string }>
}

let iconSet: IconSet | undefined
function set(): IconSet {
  iconSet ??= JSON.parse(readFileSync(createRequire(import.meta.url).resolve(`${PICTURE_SET}/icons.json`), 'utf8')) as IconSet
  return iconSet
}

/** An icon of the set, or undefined for a name it lacks. */
export function setIcon(name: string): { body: string; width: number; height: number } | undefined {
  const icons = set()
  const icon = icons.icons[name] ?? icons.icons[icons.aliases?.[name]?.parent ?? '']
  if (!icon) return undefined
  return { body: icon.body, width: icon.width ?? icons.width ?? 16, height: icon.height ?? icons.height ?? 16 }
}

let uses = 0
/** An icon placed in a box; its gradients' ids made its own, as several icons share a picture. */
function placed(name: string, x: number, y: number, size: number, extra = ''): string {
  const icon = setIcon(name)
  if (!icon) throw new Error(`${PICTURE_SET} has no icon "${name}"`)
  const own = `i${uses++}-`
  const body = icon.body
    .replace(/\bid="([^"]+)"/g, `id="${own}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${own}$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${own}$1"`)
  return `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 ${icon.width} ${icon.height}"${extra}>${body}</svg>`
}

function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

const FONT = `font-family="'PingFang SC','Noto Sans CJK SC','Microsoft YaHei',sans-serif"`
const OPEN = '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">'
// A backdrop larger than the picture: a box of another shape shows the colour to its edges.
const FILL = (colour: string) => `<rect x="-800" y="-800" width="1800" height="1800" fill="${colour}"/>`

function line(text: string, y: number, largest: number, weight: number, colour: string): string {
  const size = Math.min(largest, Math.floor(184 / Math.max(1, [...text].length)))
  return `<text x="100" y="${y}" text-anchor="middle" font-size="${size}" font-weight="${weight}" fill="${colour}" ${FONT}>${escapeXml(text)}</text>`
}

function compose(kind: Kind): string {
  uses = 0
  const [main, second] = kind.icons
  if (kind.glyph) return glyphSvg(kind.glyph) ?? ''
  switch (kind.style) {
    case 'bare':
      return `${OPEN}${placed(main, second ? 8 : 16, second ? 8 : 16, second ? 150 : 168)}${second ? placed(second, 118, 118, 76) : ''}</svg>`
    case 'banner': {
      const [title = '', subtitle = ''] = kind.words ?? []
      const icons = second ? placed(main, 34, 14, 92) + placed(second, 112, 58, 56) : placed(main, 50, 12, 100)
      return (
        `${OPEN}${FILL(kind.bg ?? '#fff1e3')}<circle cx="100" cy="66" r="58" fill="#ffffff" fill-opacity="0.55"/>${icons}` +
        line(title, subtitle ? 150 : 162, 26, 700, '#5b3413') +
        (subtitle ? line(subtitle, 178, 15, 400, '#8a5a33') : '') +
        '</svg>'
      )
    }
    case 'backdrop': {
      const spots = [[14, 20, 40, -18], [128, 8, 52, 14], [70, 86, 36, 8], [150, 120, 44, -10], [20, 140, 48, 20]]
      const faint = spots.map(([x, y, s, r]) => placed(main, x, y, s, ` transform="rotate(${r} ${x + s / 2} ${y + s / 2})" opacity="0.16"`)).join('')
      return `${OPEN}${FILL(kind.bg ?? '#fff1e3')}${faint}</svg>`
    }
    default:
      return (
        `${OPEN}<rect width="200" height="200" rx="40" fill="${kind.bg ?? '#fff1e3'}"/>` +
        (second ? placed(main, 26, 26, 124) + placed(second, 122, 122, 66) : placed(main, 34, 34, 132)) +
        '</svg>'
      )
  }
}

const drawn = new Map<KindName, string>()
/** The drawing of a kind, made once. */
export function kindSvg(name: KindName): string {
  let svg = drawn.get(name)
  if (svg === undefined) {
    svg = compose(KINDS[name])
    drawn.set(name, svg)
  }
  return svg
}

/** The picture at a demo address (its query left off): its kind's drawing, or the placeholder. */
export function demoPictureSvg(path: string): string {
  const kind = kindOf(path)
  return kind ? kindSvg(kind) : placeholderSvg(path.split(/[?#]/)[0].split('/').pop() ?? '')
}
