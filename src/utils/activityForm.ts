/** What a time, place or picker row shows until something is chosen. */
export const UNCHOSEN = '请选择'

export const LIMIT_CHOICES = ['不限制', '限制'] as const
export const BRING_CHOICES = ['不需要', '需要', '不限制'] as const

export interface Sponsor {
  id: number | string
  storeName: string
}

export interface PlaceForm {
  province: string
  city: string
  county: string
  addressDetail: string
  latitude: number | string
  longitude: number | string
}

export interface ActivityForm {
  sponsor?: Sponsor
  kind: number
  cover: string
  title: string
  /** the empty text, a loaded HTML text, or the editor's contents with `html` */
  introduction: unknown
  startTime: string
  endTime: string
  expirationTime: string
  place: string
  placeForm: PlaceForm
  isRestrictPeople: number
  peopleNumber: string | number
  isBring: number
  isRestrictPet: number
  petNumber: string | number
}

export function emptyForm(): ActivityForm {
  return {
    sponsor: undefined,
    kind: 1,
    cover: '',
    title: '',
    introduction: '',
    startTime: UNCHOSEN,
    endTime: UNCHOSEN,
    expirationTime: UNCHOSEN,
    place: UNCHOSEN,
    placeForm: { province: '', city: '', county: '', addressDetail: '', latitude: '', longitude: '' },
    isRestrictPeople: 0,
    peopleNumber: '',
    isBring: 1,
    isRestrictPet: 0,
    petNumber: '',
  }
}

const two = (n: number) => String(n).padStart(2, '0')

/** A picked moment as the back end reads it: 2025-06-09 08:05:00, local time. */
export function timeText(ms: number): string {
  const d = new Date(ms)
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
}

const DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?$/

/** A date-time text as local ms; NaN when it is none. */
export function timeOf(text: string): number {
  const m = DATE_TIME.exec(text)
  return m ? new Date(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +(m[6] ?? 0)).getTime() : NaN
}

/** The introduction's HTML: the editor's `html`, or a loaded text; undefined when there is none. */
export function introductionHtml(introduction: unknown): string | undefined {
  if (typeof introduction === 'string') return introduction === '' ? undefined : introduction
  if (introduction && typeof introduction === 'object' && 'html' in introduction) {
    const html = (introduction as { html?: unknown }).html
    return typeof html === 'string' ? html : undefined
  }
  return undefined
}

/** Earlier than, when both texts are date-times; a text that is none is not compared. */
function before(a: string, b: string): boolean {
  const x = timeOf(a)
  const y = timeOf(b)
  return !Number.isNaN(x) && !Number.isNaN(y) && x < y
}

/** The first failed check's toast, in the order the merchant is told; undefined when all pass. */
export function formCheck(form: ActivityForm): string | undefined {
  if (!form.cover) return '请上传活动封面'
  if (!form.title) return '请输入活动名称'
  if (introductionHtml(form.introduction) === undefined) return '请编辑活动介绍'
  if (form.startTime === UNCHOSEN) return '请选择开始时间'
  if (form.endTime === UNCHOSEN) return '请选择结束时间'
  if (form.expirationTime === UNCHOSEN) return '请选择报名截止时间'
  if (before(form.endTime, form.startTime)) return '结束时间不能小于开始时间'
  if (before(form.endTime, form.expirationTime)) return '截止时间不能大于结束时间'
  if (form.place === UNCHOSEN) return '请选择活动地址'
  if (form.isRestrictPeople === 1) {
    const people = String(form.peopleNumber ?? '')
    if (people.trim() === '') return '请输入人数'
    // A limit is a whole number of people, at least one; the text is sent as it stands.
    if (!/^\d+$/.test(people) || Number(people) < 1) return '请输入正确的人数'
  }
  return undefined
}

/** The body of a publish or an edit; `id` only when editing. */
export function formBody(form: ActivityForm, id?: string | number): Record<string, unknown> {
  const body: Record<string, unknown> = {
    activityAddress: form.place + form.placeForm.addressDetail,
    activityDetail: introductionHtml(form.introduction) ?? '',
    activityName: form.title,
    activityType: form.kind,
    isBring: form.isBring,
    businessId: form.sponsor?.id,
    coverImage: form.cover,
    endTime: form.endTime,
    startTime: form.startTime,
    expirationTime: form.expirationTime,
    isRestrictPeople: form.isRestrictPeople,
    isRestrictPet: form.isRestrictPet,
    latitude: form.placeForm.latitude,
    longitude: form.placeForm.longitude,
    peopleNumber: form.peopleNumber,
    petNumber: form.petNumber,
    sponsor: form.sponsor?.storeName,
  }
  if (id !== undefined && id !== '') body.id = id
  return body
}

export type ChoiceKey = 'isRestrictPeople' | 'isBring' | 'isRestrictPet'

/**
 * A limit picked from its list. No people limit clears the number; the pet number stays only when
 * pets come along and are limited. Pets along changes neither the pet limit nor its number.
 */
export function applyChoice(form: ActivityForm, key: ChoiceKey, value: number): void {
  form[key] = value
  if (key === 'isRestrictPeople' && value === 0) form.peopleNumber = ''
  if (key === 'isRestrictPet' && !(form.isBring !== 0 && value === 1)) form.petNumber = ''
}

export interface SplitAddress {
  province: string
  city: string
  district: string
}

/**
 * The place form and text of a picked place. An address the splitter cannot divide stands as the
 * place text itself, so the place sent is never the place's name alone.
 */
export function pickedPlace(
  picked: { name: string; address: string; latitude: number; longitude: number },
  split: SplitAddress,
): { place: string; placeForm: PlaceForm } {
  const regions = split.province + split.city + split.district
  return {
    place: regions || picked.address,
    placeForm: {
      province: split.province,
      city: split.city,
      county: split.district,
      addressDetail: picked.name,
      latitude: picked.latitude,
      longitude: picked.longitude,
    },
  }
}
