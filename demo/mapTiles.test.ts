/*
 * Checks the drawn map tiles through the address template the app's settings give the maps. Tiles
 * are drawn one at a time, so the main rule is that streets line up across a shared edge.
 */
import { describe, expect, it } from 'vitest'
import { settings } from '@/app/settings'
import { tileSvg } from './mapTiles'

const tileAt = (z: number, x: number, y: number) => settings.mapTileUrl.replace('{z}', String(z)).replace('{x}', String(x)).replace('{y}', String(y))
/**
 * Vertical streets start at y -8; the x may be negative, as streets beyond the tile's edge are
 * drawn too.
 */
const verticals = (svg: string) => [...svg.matchAll(/<line x1="(-?[\d.]+)" y1="-8"/g)].map((m) => Number(m[1]))

describe('demo map tiles', () => {
  it('are the maps’ tiles in a demo build, drawn with streets and blocks', () => {
    const svg = tileSvg(tileAt(16, 53875, 27350))
    expect(svg).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="256" height="256"/)
    expect(svg).toContain('<line')
    expect(svg).toContain('<rect x=')
  })

  it('meet their neighbours: a street leaving one tile enters the next at the same place', () => {
    // Shifts into the right tile's coordinates: x 250 here is -6 there.
    const left = verticals(tileSvg(tileAt(16, 100, 40))!).map((x) => x - 256)
    const right = verticals(tileSvg(tileAt(16, 101, 40))!)
    const near = (xs: number[]) => xs.filter((x) => x > -40 && x < 40)
    // Keeps the comparison below from passing on two empty lists.
    expect(near(right).length).toBeGreaterThan(0)
    expect(near(left)).toEqual(near(right))
  })

  it('leave every other address alone', () => {
    expect(tileSvg('/demo-assets/img/serve/cover.png')).toBeUndefined()
    expect(tileSvg('/demo-assets/tiles/16/1/x.svg')).toBeUndefined()
  })
})
