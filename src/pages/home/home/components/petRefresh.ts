/** What the pet form did, as the page beneath hears of it. */
export type PetChange = { kind: 'added' } | { kind: 'edited'; id: number | string } | { kind: 'deleted' }

export interface RefreshCall {
  method: 'getPetList' | 'refreshPetList'
  args: unknown[]
}

const PLAIN = new Set([
  'home/home/petRecord',
  'home/home/myPet',
  'serve/serve/washAndProtectDetail',
  'serve/serve/ScheduledOrder',
  'my/my/xlSubscriber',
  'community/community/activityDetailEnroll',
  // Its pets load once, at load; without this a pet just added from it would be missing there.
  'other/my/my',
])
// These keep a chosen pet: they hear which pet was edited, and null after a delete.
const WITH_ID = new Set(['mall/mall/nfcPetBinding', 'home/home/petHealth', 'home/home/petDaily'])
const EDITORS = new Set(['home/home/editHealthRecord', 'home/home/editDailyRecord'])

/** Which method of the page beneath to call, and with what, after a save or a delete. */
export function refreshCallOf(route: string | undefined, change: PetChange): RefreshCall | undefined {
  if (!route) return undefined
  if (PLAIN.has(route)) return { method: 'getPetList', args: [] }
  if (EDITORS.has(route)) return { method: 'refreshPetList', args: [] }
  if (!WITH_ID.has(route)) return undefined
  if (change.kind === 'edited') return { method: 'getPetList', args: [change.id] }
  return { method: 'getPetList', args: change.kind === 'deleted' ? [null] : [] }
}
