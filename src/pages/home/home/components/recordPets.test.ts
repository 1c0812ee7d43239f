/*
 * Calls the three composables behind the record archive directly, without mounting a page: the
 * pets with their summaries, the filters, and the delete. Requests are answered by handlers each
 * test installs, and toasts are silenced but still recorded. The pet and delete tests lean on
 * reply order, so their handlers delay some replies to make calls overlap.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { delay, http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { DEMO_TOKEN } from '@demo/data/user'
import { setStorageSync } from '@/platform/storage'
import * as ui from '@/platform/ui'
import { settle, toastTitles } from '@/test/pageTestKit'
import type { RecordFilters } from './recordList'
import { useRecordDelete, useRecordFilters, useRecordPets } from './recordPets'

const INFO = '*/demo-api/app/petRecord/info'
const DEL = '*/demo-api/app/petRecord/del'

describe('record archive pets, filters and delete', () => {
  beforeEach(() => {
    setStorageSync('Authorization', DEMO_TOKEN)
    vi.spyOn(ui, 'showToast').mockImplementation(() => undefined)
  })
  afterEach(() => vi.restoreAllMocks())

  it('a late summary updates its own pet only, and the chosen pet stays', async () => {
    server.use(
      http.get(INFO, async ({ request }) => {
        const petId = new URL(request.url).searchParams.get('petId')
        // Holding back 501 makes its summary arrive after 502 has been chosen and loaded.
        if (petId === '501') await delay(30)
        return HttpResponse.json({ code: 200, message: '', data: { id: Number(petId), petName: `summary ${petId}` } })
      }),
    )
    const pets = useRecordPets()
    pets.petList.value = [{ id: 501, petName: 'a' }, { id: 502, petName: 'b' }]
    // Not awaited here: the request for 501 has to be still open when the choice changes.
    const late = pets.fetchSummary(pets.choose(501))
    // The id is a string while the list holds numbers; both must name the same pet.
    pets.choose('502')
    await pets.fetchSummary(pets.petData.value)
    await late
    expect(pets.currentPet.value).toBe(1)
    expect(pets.petData.value.petName).toBe('summary 502')
    // The late summary replaces entry 0 of the list, but `petData` keeps 502 because its id no
    // longer matches the reply.
    expect(pets.petList.value.map((p) => p.petName)).toEqual(['summary 501', 'summary 502'])
    // An unknown pet falls back to the first.
    expect(pets.choose(999).id).toBe(501)
  })

  it('a pet chosen from the strip asks for its list, and for its summary only while it has no age', async () => {
    const asked: string[] = []
    server.use(
      http.get(INFO, ({ request }) => {
        const petId = new URL(request.url).searchParams.get('petId') ?? ''
        asked.push(petId)
        return HttpResponse.json({ code: 200, message: '', data: { id: Number(petId), age: '2岁' } })
      }),
    )
    const pets = useRecordPets()
    pets.petList.value = [{ id: 501, age: '1岁' }, { id: 502 }]
    const list = vi.fn()
    // The promise is dropped, so the summary has to be waited for with `settle` before its age can
    // be checked.
    const summarise = (pet: Parameters<typeof pets.fetchSummary>[0]) => void pets.fetchSummary(pet)
    // Index 5 lies outside the two pets and returns before `list` is called, which leaves two
    // calls from the three choices.
    pets.chooseAt(5, list, summarise)
    pets.chooseAt(0, list, summarise)
    pets.chooseAt(1, list, summarise)
    await settle()
    expect(list).toHaveBeenCalledTimes(2)
    expect(asked).toEqual(['502'])
    expect([pets.currentPet.value, pets.petData.value.age]).toEqual([1, '2岁'])
  })

  it('the kind and day filters fill the request fields and their labels', () => {
    // Has to be reactive: the labels are computed from these fields and would not follow a plain
    // object.
    const filters = reactive<RecordFilters>({ type: 1, recordType: '', startTime: '', endTime: '' })
    const changed = vi.fn()
    const f = useRecordFilters(filters, changed)
    expect([f.kindLabel.value, f.kindsDrawn.value]).toEqual(['全部记录', false])
    f.openKinds()
    expect([f.kindsDrawn.value, f.showKinds.value]).toEqual([true, true])
    f.chooseKind(undefined)
    expect(changed).not.toHaveBeenCalled()
    f.chooseKind({ id: 3, name: '看病' })
    expect([filters.recordType, f.kindLabel.value]).toEqual([3, '看病'])
    // Only the first and last day become the range; the day between is ignored.
    f.confirmDate(['2025-01-02', '2025-01-03', '2025-01-05'])
    expect([filters.startTime, filters.endTime]).toEqual(['2025-01-02', '2025-01-05'])
    // One call for the kind and one for the dates; the undefined choice added none.
    expect(changed).toHaveBeenCalledTimes(2)
  })

  it('a record goes only after the confirmation, and once', async () => {
    const asked: string[] = []
    server.use(
      http.get(DEL, async ({ request }) => {
        asked.push(new URL(request.url).searchParams.get('id') ?? '')
        await delay(10)
        return HttpResponse.json({ code: 200, message: '', data: null })
      }),
    )
    const modal = vi.spyOn(ui, 'showModal').mockResolvedValueOnce({ confirm: false, cancel: true } as never)
    const done = vi.fn()
    const { deleteRecord } = useRecordDelete()
    await deleteRecord(7, done)
    expect(asked).toEqual([])
    modal.mockResolvedValue({ confirm: true, cancel: false } as never)
    // Both calls pass the `deleting` check, since neither has started its request while the
    // dialogs are open. The second is stopped only at `run`, after its own confirmation.
    await Promise.all([deleteRecord(7, done), deleteRecord(7, done)])
    await settle()
    expect(asked).toEqual(['7'])
    expect(done).toHaveBeenCalledTimes(1)
    expect(toastTitles()).toEqual(['删除成功'])
  })
})
