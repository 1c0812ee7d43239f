import { nextTick } from 'vue'
import { trapFocus } from './focusTrap'

/** The container's full-screen preview of a list of pictures, starting at one of them. */
export function previewImage(arg: { urls: string[]; current?: number }): void {
  const urls = arg.urls.filter((url) => typeof url === 'string' && url !== '')
  if (!urls.length) return
  const at = Math.min(Math.max(0, Math.floor(arg.current ?? 0)), urls.length - 1)
  const opener = document.activeElement
  let release: () => void = () => {}
  // The preview's code comes when a picture is first opened.
  void Promise.all([import('vant/es/image-preview'), import('vant/es/image-preview/style')]).then(async ([kit]) => {
    const preview = kit.showImagePreview({
      images: urls,
      startPosition: at,
      closeable: true,
      onClose: () => release(),
    })
    await nextTick()
    const open = Array.from(document.querySelectorAll<HTMLElement>('.van-image-preview')).filter((element) => element.style.display !== 'none')
    const element = open[open.length - 1]
    if (!element) return
    // Its close button is an icon: give it a name and a tab stop (the kit's keys click it).
    const close = element.querySelector<HTMLElement>('.van-image-preview__close-icon')
    if (close) {
      close.setAttribute('tabindex', '0')
      close.setAttribute('aria-label', '关闭')
    }
    element.setAttribute('role', 'dialog')
    element.setAttribute('aria-modal', 'true')
    element.setAttribute('aria-label', '图片预览')
    release = trapFocus(element, { opener, onEscape: () => preview?.close() })
  })
}
