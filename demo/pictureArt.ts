/**
 * The demo's picture server: draws each picture address as its kind (pictureTable.ts), composed
 * into SVG from the icons of the picture set, read here on the server, so that a page gets only
 * the few icons its pictures use and never the set.
 */
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { glyphSvg } from './icons.ts'
import { tileSvg } from './mapTiles.ts'
import { drawingOf, KINDS, type Kind, type KindName } from './pictureTable.ts'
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
const open = (w: number, h: number) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`
// A backdrop larger than the picture: a box of another shape shows the colour to its edges.
const fill = (colour: string, w: number, h: number) => `<rect x="${-2 * w}" y="${-2 * h}" width="${5 * w}" height="${5 * h}" fill="${colour}"/>`

function text(words: string, x: number, y: number, room: number, largest: number, weight: number, colour: string, anchor = 'middle'): string {
  const size = Math.max(8, Math.min(largest, Math.floor(room / Math.max(1, [...words].length))))
  return `<text x="${x}" y="${y}" text-anchor="${anchor}" font-size="${size}" font-weight="${weight}" fill="${colour}" ${FONT}>${escapeXml(words)}</text>`
}

/** The square layouts, on a 200-unit square centred in the picture. */
function square(kind: Kind, w: number, h: number): string {
  const [main, second] = kind.icons
  const side = Math.min(w, h)
  const inner = (body: string) => `<g transform="translate(${(w - side) / 2} ${(h - side) / 2}) scale(${side / 200})">${body}</g>`
  switch (kind.style) {
    case 'bare':
      return inner(placed(main, second ? 8 : 16, second ? 8 : 16, second ? 150 : 168) + (second ? placed(second, 118, 118, 76) : ''))
    case 'banner': {
      const [title = '', subtitle = ''] = kind.words ?? []
      const icons = second ? placed(main, 34, 14, 92) + placed(second, 112, 58, 56) : placed(main, 50, 12, 100)
      return (
        fill(kind.bg ?? '#fff1e3', w, h) +
        inner(
          `<circle cx="100" cy="66" r="58" fill="#ffffff" fill-opacity="0.55"/>${icons}` +
            text(title, 100, subtitle ? 150 : 162, 184, 26, 700, '#5b3413') +
            (subtitle ? text(subtitle, 100, 178, 184, 15, 400, '#8a5a33') : ''),
        )
      )
    }
    default: {
      const icons = second ? placed(main, 26, 26, 124) + placed(second, 122, 122, 66) : placed(main, 34, 34, 132)
      // A square tile keeps its rounded corners; a tile asked for in another shape fills it.
      const ground = w === h ? `<rect width="${w}" height="${h}" rx="${w / 5}" fill="${kind.bg ?? '#fff1e3'}"/>` : fill(kind.bg ?? '#fff1e3', w, h)
      return ground + inner(icons)
    }
  }
}

/** A wide banner: the icons on the left, the words beside them. */
function wide(kind: Kind, w: number, h: number): string {
  const [main, second] = kind.icons
  const [title = '', subtitle = ''] = kind.words ?? []
  const size = Math.min(h * 0.72, w * 0.3)
  const left = Math.min(h * 0.18, w * 0.06)
  const icons = placed(main, left, (h - size) / 2, size) + (second ? placed(second, left + size * 0.62, h - size * 0.52, size * 0.46) : '')
  const x = left + size * 1.12
  const room = w - x - h * 0.2
  return (
    fill(kind.bg ?? '#fff1e3', w, h) +
    `<circle cx="${left + size / 2}" cy="${h / 2}" r="${size * 0.62}" fill="#ffffff" fill-opacity="0.5"/>${icons}` +
    text(title, x, subtitle ? h * 0.48 : h * 0.6, room, h * 0.26, 700, '#5b3413', 'start') +
    (subtitle ? text(subtitle, x, h * 0.78, room, h * 0.15, 400, '#8a5a33', 'start') : '')
  )
}

/** Faint icons strewn over a colour. */
function strewn(kind: Kind, w: number, h: number): string {
  const step = Math.max(90, Math.min(w, h) / 2.2)
  let spots = ''
  for (let y = -step / 3, row = 0; y < h; y += step, row++) {
    for (let x = row % 2 ? step / 2 : 0, n = 0; x < w; x += step, n++) {
      const s = step * (0.34 + ((row * 7 + n * 3) % 4) * 0.05)
      spots += placed(kind.icons[0], x, y + ((n * 13) % 17), s, ` transform="rotate(${((row + n) % 5) * 9 - 18} ${x + s / 2} ${y + s / 2})" opacity="0.14"`)
    }
  }
  return fill(kind.bg ?? '#fff1e3', w, h) + spots
}

/** A plain tag a page writes its label over: no icon under the words. */
function tag(kind: Kind, w: number, h: number): string {
  return `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="${h / 2}" fill="${kind.bg ?? '#fff1e3'}" stroke="${kind.edge ?? '#f3c79a'}" stroke-width="2"/>`
}

function compose(kind: Kind, w: number, h: number): string {
  uses = 0
  if (kind.glyph) return glyphSvg(kind.glyph) ?? ''
  const size = kind.size ?? [200, 200]
  const [width, height] = [w || size[0], h || size[1]]
  const body =
    kind.style === 'tag'
      ? tag(kind, width, height)
      : kind.style === 'backdrop'
        ? strewn(kind, width, height)
        : kind.style === 'banner' && width / height >= 1.4
          ? wide(kind, width, height)
          : square(kind, width, height)
  const stretch = kind.style === 'tag' ? ' preserveAspectRatio="none"' : ''
  const shown = kind.faded ? `<g opacity="0.45" filter="grayscale(1)">${body}</g>` : body
  return open(width, height).replace('>', `${stretch}>`) + shown + '</svg>'
}

const drawn = new Map<string, string>()
/** The drawing of a kind, in the size asked for (by a crop of the picture service) or its own, made once. */
export function kindSvg(name: KindName, w = 0, h = 0): string {
  return drawingSvg(name, KINDS[name], w, h)
}

function drawingSvg(name: string, kind: Kind, w: number, h: number): string {
  const key = `${name}:${w}x${h}`
  let svg = drawn.get(key)
  if (svg === undefined) {
    svg = compose(kind, w, h)
    drawn.set(key, svg)
  }
  return svg
}

/** The size a picture address asks the picture service for: its crop, or none. */
function cropOf(address: string): [number, number] {
  const crop = address.match(/imageMogr2\/crop\/(\d{1,4})x(\d{1,4})/)
  return crop ? [Math.max(8, Number(crop[1])), Math.max(8, Number(crop[2]))] : [0, 0]
}

/** The picture at a demo address: a map tile, its kind's drawing, or the placeholder. */
export function demoPictureSvg(address: string): string {
  const tile = tileSvg(address)
  if (tile) return tile
  const drawing = drawingOf(address)
  return drawing ? drawingSvg(drawing.name, drawing.kind, ...cropOf(address)) : placeholderSvg(address.split(/[?#]/)[0].split('/').pop() ?? '')
}
