import type { ToastOptions as KitToastOptions } from 'vant'

export type ToastIcon = 'none' | 'success' | 'error' | 'loading'

export interface ToastOptions {
  title: string
  icon?: ToastIcon
  /** milliseconds; the container's default is 1500 */
  duration?: number
  mask?: boolean
}

export const DEFAULT_TOAST_DURATION = 1500

let loadingOpen = false

type ToastKit = typeof import('./toastKit')
type ToastCall = { show: KitToastOptions } | { close: true }

let kit: ToastKit | null = null
let kitLoading: Promise<ToastKit> | null = null
// Until the kit is here only the latest call counts, as it would on screen.
let pendingCall: ToastCall | null = null

function apply(call: ToastCall): void {
  if ('show' in call) kit!.showToast(call.show)
  else kit!.closeToast()
}

/** Loads the toast ahead (when the browser is idle); tests load it before they start. */
export function loadToastKit(): Promise<ToastKit> {
  kitLoading ??= import('./toastKit').then(
    (loaded) => {
      kit = loaded
      const call = pendingCall
      pendingCall = null
      if (call) apply(call)
      return loaded
    },
    (error) => {
      // Offline: the next toast tries again.
      kitLoading = null
      throw error
    },
  )
  return kitLoading
}

function toastCall(call: ToastCall): void {
  if (kit) {
    apply(call)
    return
  }
  pendingCall = call
  loadToastKit().catch(() => {})
}

export function showToast(options: ToastOptions | string): void {
  const o = typeof options === 'string' ? { title: options } : options
  // A toast takes the place of the loading indicator; hiding that later must not close the toast.
  loadingOpen = false
  const icon = o.icon ?? 'success'
  const type = icon === 'none' ? 'text' : icon === 'loading' ? 'loading' : icon === 'error' ? 'fail' : 'success'
  toastCall({
    show: {
      message: o.title,
      type,
      duration: o.duration ?? DEFAULT_TOAST_DURATION,
      forbidClick: o.mask ?? false,
      className: 'app-toast',
    },
  })
}

export function hideToast(): void {
  toastCall({ close: true })
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
  confirmColor?: string
  cancelColor?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

/** A dialog that resolves with which button closed it; it never rejects. */
export async function showModal(options: ModalOptions): Promise<ModalResult> {
  const base = {
    title: options.title || undefined,
    message: options.content ?? '',
    confirmButtonText: options.confirmText ?? '确定',
    confirmButtonColor: options.confirmColor,
    className: 'app-modal',
  }
  let release: (() => void) | undefined
  const opener = typeof document === 'undefined' ? null : document.activeElement
  try {
    const { showDialog, showConfirmDialog, holdDialogFocus } = await import('./dialogKit')
    const answer =
      options.showCancel === false
        ? showDialog(base)
        : showConfirmDialog({
            ...base,
            cancelButtonText: options.cancelText ?? '取消',
            cancelButtonColor: options.cancelColor,
          })
    release = await holdDialogFocus(opener)
    await answer
    return { confirm: true, cancel: false }
  } catch {
    return { confirm: false, cancel: true }
  } finally {
    release?.()
  }
}

export function showLoading(options: { title?: string; mask?: boolean } = {}): void {
  loadingOpen = true
  toastCall({
    show: {
      type: 'loading',
      message: options.title ?? '',
      duration: 0,
      forbidClick: options.mask ?? false,
      className: 'app-loading',
    },
  })
}

export function hideLoading(): void {
  if (!loadingOpen) return
  loadingOpen = false
  toastCall({ close: true })
}
