/**
 * The demo's map tiles: streets and blocks drawn plainly as SVG, so that the maps have a ground
 * without the network. Streets lie at fixed places of the world's pixel grid, so neighbouring
 * tiles meet.
 */

const TILE = 256
// Street spacing in world pixels at every zoom: a city of blocks at any scale.
const BLOCK = 96

/** The address of a demo tile, Leaflet's template filled in. */
export const DEMO_TILE_TEMPLATE = '/demo-assets/tiles/{z}/{x}/{y}.svg'

const TILE_PATH = /\/demo-assets\/tiles\/(\d+)\/(-?\d+)\/(-?\d+)\.svg$/

function hash(a: number, b: number): number {
  let h = (a * 374761393 + b * 668265263) | 0
  h = Math.imul(h ^ (h >>> 13), 1274126177)
  return (h ^ (h >>> 16)) >>> 0
}

/** Where street i crosses its axis, a little off the grid so the blocks differ. */
const street = (i: number, axis: number) => i * BLOCK + (hash(i, axis) % 24) - 12

/** The tile at a tile address, or undefined for another address. */
export function tileSvg(path: string): string | undefined {
  const match = path.split(/[?#]/)[0].match(TILE_PATH)
  if (!match) return undefined
  const [x0, y0] = [Number(match[2]) * TILE, Number(match[3]) * TILE]
  const first = (from: number) => Math.floor(from / BLOCK) - 1
  const lines = (from: number, axis: number) => Array.from({ length: Math.ceil(TILE / BLOCK) + 3 }, (_, k) => first(from) + k).map((i) => ({ i, at: street(i, axis) - from }))
  const columns = lines(x0, 1)
  const rows = lines(y0, 2)
  let blocks = ''
  for (let c = 0; c < columns.length - 1; c++) {
    for (let r = 0; r < rows.length - 1; r++) {
      const kind = hash(columns[c].i, rows[r].i * 7 + 3) % 13
      const fill = kind === 0 ? '#c8e6c0' : kind === 1 ? '#b9d9f2' : kind < 5 ? '#ece6dc' : '#e4dfd6'
      const [x, y] = [columns[c].at + 6, rows[r].at + 6]
      const [w, h] = [columns[c + 1].at - columns[c].at - 12, rows[r + 1].at - rows[r].at - 12]
      if (w > 0 && h > 0) blocks += `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="3" fill="${fill}"/>`
    }
  }
  // Every fourth street is a main road.
  const road = (main: boolean) => (main ? 'stroke="#f8d68c" stroke-width="9"' : 'stroke="#ffffff" stroke-width="5"')
  const streets = [
    ...columns.map(({ i, at }) => `<line x1="${at}" y1="-8" x2="${at}" y2="${TILE + 8}" ${road(i % 4 === 0)}/>`),
    ...rows.map(({ i, at }) => `<line x1="-8" y1="${at}" x2="${TILE + 8}" y2="${at}" ${road(i % 4 === 0)}/>`),
  ].join('')
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE}" height="${TILE}" viewBox="0 0 ${TILE} ${TILE}"><rect width="${TILE}" height="${TILE}" fill="#f3efe7"/>${blocks}${streets}</svg>`
}
