import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style'

/** The full-screen preview of a review's pictures, at the tapped one. */
export function previewPictures(urls: string[], index: number): void {
  if (!urls.length) return
  showImagePreview({ images: urls, startPosition: index, closeable: true })
}
