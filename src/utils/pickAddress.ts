import { $off, $on } from '@/platform/events'
import { onShow } from '@/platform/pageHooks'
import { navigateTo, onStackChange, stack } from '@/platform/pageStack'
import type { AddressEntry, AddressRow } from '@/types/user'

/** The app event the address book emits, with the tapped row, when it is open in pick mode. */
export const SAVE_ADDRESS = 'saveAddress'
export const PICK_PAGE = '/my/my/addressList?edit=1'

/**
 * Opens the address book in pick mode and resolves with the row the member taps (before the
 * book goes back), or with undefined once the book has gone without a tap or could not open.
 */
export async function pickAddress(): Promise<AddressRow | undefined> {
  const depth = stack.length
  let settle: (row: AddressRow | undefined) => void = () => {}
  const picked = new Promise<AddressRow | undefined>((resolve) => (settle = resolve))

  const onPick = (row: unknown) => finish(row && typeof row === 'object' ? (row as AddressRow) : undefined)
  // The book sits at `depth`; once the stack is no deeper than that, it has gone.
  const stopWatching = onStackChange(() => {
    if (stack.length <= depth) finish(undefined)
  })
  function finish(row: AddressRow | undefined): void {
    $off(SAVE_ADDRESS, onPick)
    stopWatching()
    settle(row)
  }

  $on(SAVE_ADDRESS, onPick)
  const opened = await navigateTo(PICK_PAGE)
  if (!opened.ok) finish(undefined)
  return picked
}

/**
 * On every show the page becomes the only listener of the address book's pick, so the page that
 * opened the book last receives it.
 */
export function useSaveAddress(receive: (entry: AddressEntry) => void): void {
  onShow(() => {
    $off(SAVE_ADDRESS)
    $on(SAVE_ADDRESS, (entry: unknown) => {
      if (entry && typeof entry === 'object') receive(entry as AddressEntry)
    })
  })
}
