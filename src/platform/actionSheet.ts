import { createApp, h } from 'vue'
import { lazyComponent } from './lazy'

// The sheet and its style sheet load when one first opens.
const ActionSheetView = lazyComponent(() => import('./view/ActionSheetView.vue'))

export type ActionSheetResult = { ok: true; tapIndex: number } | { ok: false; errMsg: string }

/** The container's action sheet: a list of actions and "取消"; resolves with the tapped one. */
export function showActionSheet(options: { itemList: string[] }): Promise<ActionSheetResult> {
  return new Promise((resolve) => {
    const host = document.createElement('div')
    ;(document.getElementById('app') ?? document.body).appendChild(host)
    let done = false
    const close = (result: ActionSheetResult) => {
      if (done) return
      done = true
      sheet.unmount()
      host.remove()
      resolve(result)
    }
    const sheet = createApp({
      render: () =>
        h(ActionSheetView, {
          items: options.itemList,
          onSelect: (index: number) => close({ ok: true, tapIndex: index }),
          onCancel: () => close({ ok: false, errMsg: 'showActionSheet:fail cancel' }),
        }),
    })
    sheet.mount(host)
  })
}

/** Saving a picture: in a browser, a download of the file. */
export function savePicture(url: string, fileName = 'qrcode.png'): void {
  const link = document.createElement('a')
  link.href = url
  link.download = fileName
  link.rel = 'noopener'
  document.body.appendChild(link)
  link.click()
  link.remove()
}
