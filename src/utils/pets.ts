import type { PetProfile } from '@/types/pet'
import { cropped, img } from './picture'
import { sameValue, textOf } from './text'

/** Two pet ids that name the same pet, whether sent as text or as number. */
export function samePetId(a: unknown, b: unknown): boolean {
  return sameValue(a, b)
}

/** `sterilization` and `vaccine` code yes and no oppositely. */
export const STERILIZATION = { yes: 0, no: 1 } as const
export const VACCINE = { yes: 1, no: 0 } as const

export function isSterilised(value: unknown): boolean {
  return sameValue(value, STERILIZATION.yes)
}

export function isVaccinated(value: unknown): boolean {
  return sameValue(value, VACCINE.yes)
}

export function sterilisedLabel(value: unknown): '已绝育' | '未绝育' {
  return isSterilised(value) ? '已绝育' : '未绝育'
}

export function vaccineLabel(value: unknown): '已接种' | '未接种' {
  return isVaccinated(value) ? '已接种' : '未接种'
}

export function isCat(petType: unknown): boolean {
  return sameValue(petType, 1)
}

/** The picture of a pet that has none of its own. */
export function defaultPetPicture(petType: unknown): string {
  return img(isCat(petType) ? '20250107_cat.png' : '20250107_dog.png')
}

/** The pet's picture in the cut size, or its kind's default picture. */
export function petPicture(pet: Pick<PetProfile, 'petImg' | 'petType'> | null | undefined, width: number, height = width): string {
  return cropped(pet?.petImg, width, height) || defaultPetPicture(pet?.petType)
}

/** A loaded number field as the form keeps it: a number, or "" when the pet has none. */
export function numberOrEmpty(value: unknown): number | '' {
  const text = textOf(value).trim()
  if (text === '') return ''
  const n = Number(text)
  return Number.isFinite(n) ? n : ''
}

function empty(value: unknown): boolean {
  return textOf(value) === ''
}

function notNumber(value: unknown): boolean {
  const text = textOf(value).trim()
  return text === '' || !Number.isFinite(Number(text))
}

/** The form's checks in the order they run, each with its toast. */
export const PET_FORM_CHECKS: ReadonlyArray<readonly [fails: (form: PetProfile) => boolean, toast: string]> = [
  [(f) => empty(f.petImg), '请上传宠物头像！'],
  [(f) => empty(f.petName), '请填写宠物名称！'],
  [(f) => empty(f.petType), '请选择宠物类型！'],
  [(f) => empty(f.sex), '请选择宠物性别！'],
  [(f) => empty(f.breedName), '请填写宠物品种！'],
  [(f) => empty(f.furColour), '请填写宠物颜色！'],
  [(f) => empty(f.birthday), '请选择宠物生日！'],
  [(f) => empty(f.arrive), '请选择宠物到家日期！'],
  [(f) => empty(f.weight), '请填写宠物重量！'],
  [(f) => empty(f.sterilization), '请选择宠物绝育情况！'],
  [(f) => empty(f.vaccine), '请选择宠物疫苗情况！'],
  [(f) => notNumber(f.weight), '请正确输入体重！'],
]

/** The toast of the first failing check, or undefined when the form may be sent. */
export function firstFailedPetCheck(form: PetProfile): string | undefined {
  return PET_FORM_CHECKS.find(([fails]) => fails(form))?.[1]
}
