import { isPhone } from '@/utils/activities'

/** The dog sign-up form; every field starts as "" and a choice keeps "" until one is picked. */
export interface DogForm {
  petName: string
  bodyType: number | ''
  breed: string
  sex: number | ''
  sterilization: number | ''
  petImg: string
  userName: string
  phone: string
  vaccineImg: string
  allergy: string
  isCry: number | ''
  disposition: number | ''
}

export type DogChoice = 'bodyType' | 'sex' | 'sterilization' | 'isCry' | 'disposition'

export function emptyDogForm(): DogForm {
  return {
    petName: '',
    bodyType: '',
    breed: '',
    sex: '',
    sterilization: '',
    petImg: '',
    userName: '',
    phone: '',
    vaccineImg: '',
    allergy: '',
    isCry: '',
    disposition: '',
  }
}

/** The options of each choice with the value it sends (this form's own codings). */
export const DOG_CHOICES: Record<DogChoice, ReadonlyArray<{ label: string; value: number }>> = {
  bodyType: [
    { label: '中型犬(10-25kg)', value: 1 },
    { label: '小型犬(<10kg)', value: 2 },
  ],
  sex: [
    { label: '公', value: 1 },
    { label: '母', value: 0 },
  ],
  sterilization: [
    { label: '是', value: 1 },
    { label: '否', value: 0 },
  ],
  isCry: [
    { label: '是', value: 1 },
    { label: '否', value: 0 },
  ],
  disposition: [
    { label: '友好', value: 1 },
    { label: '冷淡', value: 2 },
    { label: '排斥', value: 3 },
  ],
}

// Only the empty text is empty: a choice valued 0 is made, and blanks are text.
const empty = (value: unknown) => value === ''

/** The checks of "立即报名" in the order they run (not the screen order), each with its toast. */
export const DOG_FORM_CHECKS: ReadonlyArray<readonly [fails: (form: DogForm) => boolean, toast: string]> = [
  [(f) => empty(f.bodyType), '请选择体型分类！'],
  [(f) => empty(f.sex), '请选择宠物性别！'],
  [(f) => empty(f.sterilization), '请选择是否绝育！'],
  [(f) => empty(f.isCry), '请选择是否易叫！'],
  [(f) => empty(f.disposition), '请选择宠物性格！'],
  [(f) => empty(f.petName), '请输入宠物名称！'],
  [(f) => empty(f.breed), '请输入宠物品种！'],
  [(f) => empty(f.allergy), '请输入过敏/病史！'],
  [(f) => empty(f.userName), '请输入监护人的姓名！'],
  [(f) => !isPhone(f.phone), '手机号有误！'],
  [(f) => empty(f.petImg), '请选择宠物图片！'],
  [(f) => empty(f.vaccineImg), '请选择电子疫苗的图片或pdf！'],
]

export function firstFailedDogCheck(form: DogForm): string | undefined {
  return DOG_FORM_CHECKS.find(([fails]) => fails(form))?.[1]
}
