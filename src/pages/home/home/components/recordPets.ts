import { computed, ref } from 'vue'
import { api, isSuccess, tellFailure } from '@/api'
import { config } from '@/config'
import { showModal, showToast } from '@/platform/ui'
import type { PetRecordSummary } from '@/types/petRecord'
import { rangeLabel } from '@/utils/petRecords'
import { samePetId } from '@/utils/pets'
import { textOf } from '@/utils/text'
import { recordOf } from '@/utils/useLoad'
import { useSubmitting } from '@/utils/useSubmitting'
import { memberPets } from './memberPets'
import type { RecordFilters } from './recordList'

const DONE_TOAST_MS = 800

/** The pets of the record archives, the chosen one, and each pet's summary as it arrives. */
export function useRecordPets() {
  const petList = ref<PetRecordSummary[]>([])
  const currentPet = ref(0)
  const petData = ref<PetRecordSummary>({})
  const hasPets = computed(() => petList.value.length > 0)

  /** Fetches a pet's summary; false when it did not come (a failure, or a reply without the pet). */
  async function fetchSummary(pet: PetRecordSummary): Promise<boolean> {
    const id = pet.id
    if (id === undefined) return true
    const summary = recordOf<PetRecordSummary>(await api.getPetRecordInfo<PetRecordSummary>(id))
    if (!summary || summary.id === undefined || summary.id === null) return false
    const at = petList.value.findIndex((p) => samePetId(p.id, id))
    if (at >= 0) petList.value.splice(at, 1, summary)
    // A reply for a pet no longer chosen only updates that pet's entry.
    if (samePetId(petData.value.id, id)) petData.value = summary
    return true
  }

  /** Chooses the pet with `id`, else the first; the chosen pet's entry. */
  function choose(id: unknown): PetRecordSummary {
    const at = petList.value.findIndex((p) => samePetId(p.id, id))
    currentPet.value = at >= 0 ? at : 0
    petData.value = petList.value[currentPet.value]
    return petData.value
  }

  /**
   * Chooses the pet at `index` and asks for its list; a pet without its age yet asks for its
   * summary through `summarise`.
   */
  function chooseAt(index: number, list: () => void, summarise: (pet: PetRecordSummary) => void): void {
    const pet = petList.value[index]
    if (!pet) return
    currentPet.value = index
    petData.value = pet
    list()
    if (!textOf(pet.age)) summarise(pet)
  }

  /**
   * Reads the pets; with pets, `chosen` picks one, without, `none` empties the list. False when
   * the pets did not come, or `chosen` says its part did not.
   */
  async function loadPets(chosen: () => Promise<boolean>, none: () => void): Promise<boolean> {
    const pets = await memberPets()
    if (!pets) return false
    petList.value = pets
    if (pets.length > 0) return chosen()
    petData.value = {}
    none()
    config.toast('先添加您的爱宠吧！')
    return true
  }

  return { petList, currentPet, petData, hasPets, fetchSummary, choose, chooseAt, loadPets }
}

/** The kind and day filters of a record list and their two pickers, drawn on first use. */
export function useRecordFilters(filters: RecordFilters, changed: () => void) {
  const recordTypeName = ref('')
  const showKinds = ref(false)
  const kindsDrawn = ref(false)
  const showCalendar = ref(false)
  const calendarDrawn = ref(false)

  function openKinds(): void {
    kindsDrawn.value = true
    showKinds.value = true
  }

  function chooseKind(choice: { id: number | string; name: string } | undefined): void {
    if (!choice) return
    filters.recordType = choice.id
    recordTypeName.value = choice.name
    changed()
  }

  function openCalendar(): void {
    calendarDrawn.value = true
    showCalendar.value = true
  }

  function confirmDate(days: string[]): void {
    filters.startTime = days[0] ?? ''
    filters.endTime = days[days.length - 1] ?? ''
    changed()
  }

  const kindLabel = computed(() => (textOf(filters.recordType) !== '' ? recordTypeName.value : '全部记录'))
  const dateLabel = computed(() => rangeLabel(filters.startTime, filters.endTime))

  return { recordTypeName, showKinds, kindsDrawn, showCalendar, calendarDrawn, openKinds, chooseKind, openCalendar, confirmDate, kindLabel, dateLabel }
}

/** Deletes a record after the member confirms, one at a time; `done` runs after a success. */
export function useRecordDelete() {
  const { busy: deleting, run } = useSubmitting()

  async function deleteRecord(id: number | string | undefined, done: () => void): Promise<void> {
    if (id === undefined || deleting.value) return
    const answer = await showModal({ content: '删除后将无法恢复，是否继续操作？' })
    if (!answer.confirm) return
    await run(async () => {
      const reply = await api.delPetRecord(id)
      if (!isSuccess(reply)) {
        tellFailure(reply)
        return
      }
      showToast({ title: '删除成功', icon: 'none', duration: DONE_TOAST_MS })
      done()
    })
  }

  return { deleting, deleteRecord }
}
