export type ClipboardResult = { ok: boolean; errMsg: string }

function copyByCommand(text: string): boolean {
  const area = document.createElement('textarea')
  area.value = text
  area.setAttribute('readonly', '')
  area.style.cssText = 'position:fixed;top:-1000px;opacity:0'
  document.body.appendChild(area)
  area.select()
  try {
    return document.execCommand('copy')
  } catch {
    return false
  } finally {
    area.remove()
  }
}

/** Puts the text on the system clipboard; shows nothing, the caller tells the user. */
export async function setClipboardData(arg: { data: string }): Promise<ClipboardResult> {
  const text = String(arg.data ?? '')
  try {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text)
      return { ok: true, errMsg: 'setClipboardData:ok' }
    }
  } catch {
    // Refused (no focus, no permission): the older way may still work.
  }
  return copyByCommand(text)
    ? { ok: true, errMsg: 'setClipboardData:ok' }
    : { ok: false, errMsg: 'setClipboardData:fail' }
}
