/** The container's full-screen preview of a list of pictures, starting at one of them. */
export function previewImage(arg: { urls: string[]; current?: number }): void {
  const urls = arg.urls.filter((url) => typeof url === 'string' && url !== '')
  if (!urls.length) return
  const at = Math.min(Math.max(0, Math.floor(arg.current ?? 0)), urls.length - 1)
  // The preview's code comes when a picture is first opened.
  void Promise.all([import('vant/es/image-preview'), import('vant/es/image-preview/style')]).then(([kit]) =>
    kit.showImagePreview({ images: urls, startPosition: at, closeable: true }),
  )
}
