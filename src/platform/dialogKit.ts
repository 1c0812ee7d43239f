// The dialog and its style sheet: loaded by the first dialog, not with the app.
import { nextTick } from 'vue'
import { trapFocus } from './focusTrap'
export { showDialog, showConfirmDialog } from 'vant'
import 'vant/es/dialog/style'

/**
 * The app's focus behaviour for the dialog just opened: focus on the dialog (Enter confirms),
 * Tab kept inside, Escape as "取消" where it has one, focus back to the opener once released.
 */
export async function holdDialogFocus(opener: Element | null): Promise<() => void> {
  await nextTick()
  const open = Array.from(document.querySelectorAll<HTMLElement>('.van-dialog.app-modal')).filter((dialog) => dialog.style.display !== 'none')
  const dialog = open[open.length - 1]
  if (!dialog) return () => {}
  return trapFocus(dialog, {
    opener,
    initialFocus: () => dialog,
    onEscape: () => dialog.querySelector<HTMLElement>('.van-dialog__cancel')?.click(),
  })
}
