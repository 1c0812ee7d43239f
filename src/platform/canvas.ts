import { localPathOf } from './media'

export interface ImageInfo {
  /** a local path of the picture: drawing it never taints a canvas */
  path: string
  width: number
  height: number
  image: HTMLImageElement
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image()
    image.onload = () => resolve(image)
    image.onerror = () => reject(new Error(`getImageInfo:fail ${src}`))
    image.src = src
  })
}

/** A picture fetched to a local file, with its own size. */
export async function getImageInfo(src: string): Promise<ImageInfo> {
  const response = await fetch(src)
  if (!response.ok) throw new Error(`getImageInfo:fail ${response.status}`)
  const path = localPathOf(await response.blob())
  const image = await loadImage(path)
  return { path, width: image.naturalWidth, height: image.naturalHeight, image }
}

/** The canvas as a local PNG file. */
export function canvasToTempFilePath(canvas: HTMLCanvasElement): Promise<string> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(localPathOf(blob)) : reject(new Error('canvasToTempFilePath:fail'))), 'image/png')
  })
}
