/** The application's picture tiles: what each shows, choosing and sending a picture, and reading the portrait side. */
import { reactive, type Ref } from 'vue'
import { api } from '@/api'
import { config } from '@/config'
import { hideLoading, showLoading } from '@/platform/ui'
import type { MerchantForm } from './merchantForm'
import { TILE_SECTIONS, type TileKey } from './merchantRows'

export function useMerchantPictures(formData: MerchantForm, isGrayed: Ref<boolean>, currentIndex: Ref<number>) {
  /** local paths of the pictures chosen during this visit */
  const chosen = reactive<Record<TileKey, string>>({
    licenceUrl: '',
    openAccountLicenceUrl: '',
    handLicenceUrl: '',
    legalLicenceFrontUrl: '',
    legalLicenceBackUrl: '',
    shareCertificate: '',
  })
  const tileTurns: Record<TileKey, number> = {
    licenceUrl: 0,
    openAccountLicenceUrl: 0,
    handLicenceUrl: 0,
    legalLicenceFrontUrl: 0,
    legalLicenceBackUrl: 0,
    shareCertificate: 0,
  }

  function storedPicture(key: TileKey): string {
    return String((formData[TILE_SECTIONS[key]] as Record<string, unknown>)[key] ?? '')
  }

  /** What a tile shows: the picture chosen now, else the stored one, else nothing. */
  function tilePicture(key: TileKey): string {
    return chosen[key] || storedPicture(key)
  }

  // Choosing and sending pictures load with the first tile tapped: the form's first screen needs neither.
  const pictureTools = () => import('@/utils/utils').then((module) => module.default)

  async function pickPicture(key: TileKey): Promise<void> {
    if (isGrayed.value) return
    const utils = await pictureTools()
    void utils.uploadImage((error, paths) => {
      const path = paths?.[0]
      if (error || !path) return
      const before = chosen[key]
      chosen[key] = path
      const turn = ++tileTurns[key]
      void uploadTaskFun(path).then((stored) => {
        if (turn !== tileTurns[key]) return
        if (stored) {
          ;(formData[TILE_SECTIONS[key]] as Record<string, unknown>)[key] = stored
        } else {
          chosen[key] = before
          config.toast('上传失败')
        }
      })
      if (key === 'legalLicenceFrontUrl') void recognise(path)
    })
  }

  async function uploadTaskFun(path: string): Promise<string | undefined> {
    const { merchantFileUpload } = await import('./merchantUpload')
    return merchantFileUpload(path)
  }

  let portraitTurn = 0

  /** The portrait side read by the back end: only the latest picture's answer counts. */
  async function recognise(path: string): Promise<void> {
    const turn = ++portraitTurn
    const personal = currentIndex.value === 1
    showLoading({ title: '识别中...', mask: true })
    const utils = await pictureTools()
    const url = await new Promise<string>((resolve) => {
      void utils.uploadTask(path, (error, result) => {
        const address = result?.data?.url
        resolve(!error && typeof address === 'string' ? address : '')
      })
    })
    if (turn !== portraitTurn) return
    if (!url) {
      hideLoading()
      config.toast('上传失败')
      return
    }
    const reply = await api.getOcrIdCard<{ name?: string; idNum?: string }>({ url })
    if (turn !== portraitTurn) return
    hideLoading()
    const card = reply?.data
    if (!card || !card.idNum) {
      config.toast('识别失败')
      return
    }
    const name = card.name ?? ''
    formData.merchantCorporationInfo.legalName = name
    // On the enterprise tab the contracting name is the enterprise's, never the card holder's.
    if (personal) formData.merchantSubjectInfo.signName = name
    formData.merchantCorporationInfo.legalLicenceNo = card.idNum
  }

  /** Sections from the back end show their own pictures: what was chosen for them now goes. */
  function restoredTiles(sections: Array<keyof MerchantForm>): void {
    for (const key of Object.keys(chosen) as TileKey[]) {
      if (sections.includes(TILE_SECTIONS[key])) {
        chosen[key] = ''
        tileTurns[key]++
      }
    }
  }

  return { chosen, tilePicture, pickPicture, restoredTiles }
}
