import { computed, ref } from 'vue'
import { api, isSuccess, tellFailure } from '@/api'
import { config } from '@/config'
import { getCurrentPages, navigateBack, navigateTo, redirectTo } from '@/platform/pageStack'
import { onUnload } from '@/platform/pageHooks'
import { showToast } from '@/platform/ui'
import type { PetProfile } from '@/types/pet'
import type { PetRecordBody } from '@/types/petRecord'
import { now } from '@/utils/clock'
import { decodeRecord } from '@/utils/pageQuery'
import { cutToast, LIMITS, readRecord, saveRequest, trimAndCut, type EditedRecord } from '@/utils/petRecords'
import { samePetId } from '@/utils/pets'
import { textOf } from '@/utils/text'
import { useSubmitting } from '@/utils/useSubmitting'
import { memberPets } from './memberPets'

export type EditorPet = PetProfile & { click?: boolean }

const BACK_MS = 300
const DONE_TOAST_MS = 800
const MINUTE = 'YYYY-MM-DD HH:mm'

/**
 * Calls `currentPetData` on the archive the editor came from and goes back to it; else opens the
 * single-kind archive in the editor's place.
 */
export function returnAfterSave(petId: unknown, archive: 'home/home/petHealth' | 'home/home/petDaily', later: (run: () => void) => void): void {
  const pages = getCurrentPages()
  const one = pages[pages.length - 2]
  const two = pages[pages.length - 3]
  const target = one?.route === 'home/home/petRecord' ? { page: one, delta: 1 } : two?.route === archive ? { page: two, delta: 2 } : undefined
  if (!target) {
    void redirectTo(`/${archive}`)
    return
  }
  const method = target.page.$vm?.currentPetData
  if (typeof method === 'function') (method as (id: unknown) => unknown)(petId)
  later(() => void navigateBack({ delta: target.delta }))
}

/** What both record editors share: the pets, the time, the remark, the guarded save and the return. */
export function useRecordEditor(archive: 'home/home/petHealth' | 'home/home/petDaily') {
  const petList = ref<EditorPet[]>([])
  const petIdList = ref<Array<{ petId: number | string }>>([])
  const showPopup = ref(false)
  const sheetDrawn = ref(false)
  const showDateTime = ref(false)
  const pickerDrawn = ref(false)
  /** set once at load; decides the mode for the page's life */
  const editId = ref<number | string | null>(null)
  const recordTime = ref('')
  const maxDate = now().format(MINUTE)
  const dateTime = ref(maxDate)
  const remark = ref('')
  const remarkLength = computed(() => remark.value.length)
  const { busy, run, seal } = useSubmitting()
  let backTimer: ReturnType<typeof setTimeout> | undefined

  const editing = computed(() => editId.value !== null)
  const petNameList = computed(() =>
    petIdList.value
      .map(({ petId }) => textOf(petList.value.find((p) => samePetId(p.id, petId))?.petName))
      .filter((name) => name !== '')
      .join('、'),
  )

  function markChosen(): void {
    petList.value = petList.value.map((p) => ({ ...p, click: petIdList.value.some(({ petId }) => samePetId(petId, p.id)) }))
  }

  async function loadPets(): Promise<void> {
    petList.value = ((await memberPets()) ?? []).map((p) => ({ ...p, click: false }))
  }

  async function refreshPetList(): Promise<void> {
    await loadPets()
    markChosen()
  }

  function bindRecordPet(): void {
    if (editing.value) {
      config.toast('编辑状态不能选择其他宠物！')
      return
    }
    sheetDrawn.value = true
    showPopup.value = true
  }

  function bindPetItem(index: number): void {
    const pet = petList.value[index]
    if (!pet || editing.value) return
    pet.click = !pet.click
    petIdList.value = petList.value.filter((p) => p.click && p.id !== undefined).map((p) => ({ petId: p.id as number | string }))
  }

  function cancelPet(): void {
    markChosen()
    showPopup.value = false
  }

  /** The sheet is drawn over every page: it closes before the pet form opens. */
  function addPet(): void {
    cancelPet()
    void navigateTo('/home/home/addPet')
  }

  function openDateTime(): void {
    pickerDrawn.value = true
    showDateTime.value = true
  }

  function changeDateTime(text: string): void {
    recordTime.value = text
    dateTime.value = text
    showDateTime.value = false
  }

  /** The typed text trimmed and cut at `limit`, with the toast when cut. */
  function limited(text: unknown, limit: number): string {
    const result = trimAndCut(text, limit)
    if (result.cut) showToast({ title: cutToast(limit), icon: 'none' })
    return result.text
  }

  function inputRemark(text: unknown): void {
    remark.value = limited(text, LIMITS.remark)
  }

  /**
   * Reads the record a page was opened with into the shared fields; the pet's name comes from
   * the list, so the record waits for it.
   */
  async function loadRecord(data: string | undefined): Promise<EditedRecord | undefined> {
    await loadPets()
    const record = readRecord(decodeRecord(data))
    if (!record) return undefined
    editId.value = record.id
    petIdList.value = [{ petId: record.petId }]
    recordTime.value = record.recordTime
    if (record.recordTime) dateTime.value = record.recordTime
    remark.value = record.remark
    return record
  }

  /** Sends the built records once; after a success no further save goes out. */
  async function send(records: PetRecordBody[]): Promise<void> {
    await run(async () => {
      const request = saveRequest(records, editId.value)
      const reply = request.name === 'editPetRecord' ? await api.editPetRecord(request.body) : await api.addPetRecord(request.body)
      if (!isSuccess(reply)) {
        tellFailure(reply)
        return
      }
      seal()
      showToast({ title: request.name === 'editPetRecord' ? '编辑成功' : '保存成功', icon: 'none', duration: DONE_TOAST_MS })
      returnAfterSave(records[0]?.petId, archive, (back) => {
        backTimer = setTimeout(() => {
          backTimer = undefined
          back()
        }, BACK_MS)
      })
    })
  }

  onUnload(() => {
    clearTimeout(backTimer)
    backTimer = undefined
  })

  return {
    petList, petIdList, petNameList, showPopup, sheetDrawn, showDateTime, pickerDrawn, editId, editing, recordTime, dateTime, maxDate,
    remark, remarkLength, busy, loadPets, refreshPetList, bindRecordPet, bindPetItem, cancelPet, addPet, openDateTime, changeDateTime,
    limited, inputRemark, loadRecord, send,
  }
}
