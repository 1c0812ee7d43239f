import { describe, expect, it } from 'vitest'
import { drawAllImages, laceList, withLayer, type Layer } from './editImageLayers'

/**
 * The 10 by 10 size differs from the canvas on purpose of the draw test, where pictures come out
 * at 375 by 300.
 */
const layer = (path: string): Layer => ({ path, x: 0, y: 0, scale: 1, rotation: 0, width: 10, height: 10 })

describe('editor layers', () => {
  it.each([
    ['the cover alone takes the first place', [], ['cover']],
    ['a first frame goes over the cover', ['cover'], ['cover', 'frame3']],
    ['a later frame replaces the one before', ['cover', 'frame3'], ['cover', 'frame7']],
  ])('%s', (_name, before, after) => {
    const added = after[after.length - 1]
    expect(withLayer(before.map(layer), layer(added)).map((l) => l.path)).toEqual(after)
  })

  it('draws each layer at the whole canvas, the frame last', () => {
    const calls: string[] = []
    const ctx = {
      clearRect: (...a: number[]) => calls.push(`clear ${a.join(',')}`),
      save: () => calls.push('save'),
      translate: (x: number, y: number) => calls.push(`translate ${x},${y}`),
      rotate: (r: number) => calls.push(`rotate ${r}`),
      scale: (x: number, y: number) => calls.push(`scale ${x},${y}`),
      drawImage: (p: unknown, ...a: number[]) => calls.push(`draw ${String(p)} ${a.join(',')}`),
      restore: () => calls.push('restore'),
    }
    // "gone" has no picture, so it is skipped before save() and leaves no trace in the calls.
    drawAllImages(ctx as never, [layer('cover'), layer('frame7'), layer('gone')], (path) => (path === 'gone' ? undefined : (path as never)), 375, 300)
    // Moving to 150,150 and drawing from -150,-150 cancel out, so an unmoved layer starts at the
    // canvas corner.
    expect(calls).toEqual([
      'clear 0,0,375,300',
      ...['cover', 'frame7'].flatMap((p) => ['save', 'translate 150,150', 'rotate 0', 'scale 1,1', `draw ${p} -150,-150,375,300`, 'restore']),
    ])
  })

  it('offers twelve frames, each with its thumbnail and overlay', () => {
    expect(laceList).toHaveLength(12)
    // Numbers start at 1, so index 6 is frame 7 and takes the seventh size pair.
    expect(laceList[6]).toMatchObject({ n: 7, width: 142, height: 109 })
    expect(laceList[6].thumb).toMatch(/20250308xiangkuang7\.png$/)
    expect(laceList[6].overlay).toMatch(/20250308xiangkuangbox7\.png$/)
  })
})
