import { img } from '@/utils/picture'

/** One picture on the editor's canvas. */
export interface Layer {
  path: string
  x: number
  y: number
  scale: number
  /** radians */
  rotation: number
  width: number
  height: number
}

/** The frames: thumbnail width and height in rpx. */
const FRAME_SIZES: readonly [number, number][] = [
  [126, 102], [123, 99], [129, 104], [134, 106], [130, 104], [124, 106],
  [142, 109], [129, 100], [145, 120], [136, 109], [132, 108], [133, 106],
]

export interface Frame {
  n: number
  thumb: string
  overlay: string
  width: number
  height: number
}

export const laceList: readonly Frame[] = FRAME_SIZES.map(([width, height], at) => ({
  n: at + 1,
  thumb: img(`20250308xiangkuang${at + 1}.png`),
  overlay: img(`20250308xiangkuangbox${at + 1}.png`),
  width,
  height,
}))

/** At most two layers, the cover picture and one frame: a new frame replaces the one before. */
export function withLayer(layers: readonly Layer[], layer: Layer): Layer[] {
  return layers.length >= 2 ? [layers[0], layer] : [...layers, layer]
}

/** Each layer's origin sits this far into the canvas; the picture is drawn back by as much. */
export const LAYER_ORIGIN = 150

/** Draws the layers in order, each at the whole canvas size. */
export function drawAllImages(
  ctx: Pick<CanvasRenderingContext2D, 'clearRect' | 'save' | 'translate' | 'rotate' | 'scale' | 'drawImage' | 'restore'>,
  layers: readonly Layer[],
  pictureOf: (path: string) => CanvasImageSource | undefined,
  width: number,
  height: number,
): void {
  ctx.clearRect(0, 0, width, height)
  for (const layer of layers) {
    const picture = pictureOf(layer.path)
    if (!picture) continue
    ctx.save()
    ctx.translate(layer.x + LAYER_ORIGIN, layer.y + LAYER_ORIGIN)
    ctx.rotate(layer.rotation)
    ctx.scale(layer.scale, layer.scale)
    ctx.drawImage(picture, -LAYER_ORIGIN, -LAYER_ORIGIN, width, height)
    ctx.restore()
  }
}
