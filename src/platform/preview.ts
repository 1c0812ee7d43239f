import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style'

/** The container's full-screen preview of a list of pictures, starting at one of them. */
export function previewImage(arg: { urls: string[]; current?: number }): void {
  const urls = arg.urls.filter((url) => typeof url === 'string' && url !== '')
  if (!urls.length) return
  const at = Math.min(Math.max(0, Math.floor(arg.current ?? 0)), urls.length - 1)
  showImagePreview({ images: urls, startPosition: at, closeable: true })
}
