/*
 * Checks which method refreshCallOf picks for a route and a pet change, and with which arguments.
 * One row stands for one pair of route and change; the function keeps no state, so the rows do not
 * depend on each other.
 */
import { describe, expect, it } from 'vitest'
import { refreshCallOf, type PetChange } from './petRefresh'

const added: PetChange = { kind: 'added' }
const edited: PetChange = { kind: 'edited', id: 501 }
const deleted: PetChange = { kind: 'deleted' }

describe('the call on the page beneath', () => {
  // After an edit, the id 501 reaches only the routes that keep a chosen pet; petDaily gets [null]
  // after a delete but [] after an add, and toEqual tells these apart. The last two rows, an
  // unlisted route and none at all, give no call.
  it.each([
    ['home/home/petRecord', edited, { method: 'getPetList', args: [] }],
    ['home/home/myPet', deleted, { method: 'getPetList', args: [] }],
    ['serve/serve/ScheduledOrder', edited, { method: 'getPetList', args: [] }],
    ['serve/serve/washAndProtectDetail', added, { method: 'getPetList', args: [] }],
    ['my/my/xlSubscriber', edited, { method: 'getPetList', args: [] }],
    ['community/community/activityDetailEnroll', deleted, { method: 'getPetList', args: [] }],
    ['home/home/petHealth', edited, { method: 'getPetList', args: [501] }],
    ['home/home/petDaily', added, { method: 'getPetList', args: [] }],
    ['home/home/petDaily', deleted, { method: 'getPetList', args: [null] }],
    ['mall/mall/nfcPetBinding', edited, { method: 'getPetList', args: [501] }],
    ['home/home/editHealthRecord', edited, { method: 'refreshPetList', args: [] }],
    ['home/home/editDailyRecord', deleted, { method: 'refreshPetList', args: [] }],
    ['other/my/my', added, { method: 'getPetList', args: [] }],
    ['other/my/my', deleted, { method: 'getPetList', args: [] }],
    ['pages/tabBar/community/community', edited, undefined],
    [undefined, added, undefined],
  ])('%s after %j', (route, change, call) => {
    expect(refreshCallOf(route, change)).toEqual(call)
  })
})
