/** Pet kinds of the pet-care knowledge pages. */
export const PetKind = { dog: 1, cat: 2 } as const
export type PetKindCode = (typeof PetKind)[keyof typeof PetKind]

/** One article of the encyclopedia list; only these fields are read. */
export interface WikiArticle {
  title?: string
  content?: string
  picture?: string
}

export const ENCYC_LIST_PAGE = '/community/community/encycList'
export const ENCYC_LIST_ROUTE = 'community/community/encycList'

/** The list title by article class; the pregnancy topics share their class's title. */
export function listTitle(type: unknown): string {
  switch (String(type ?? '')) {
    case '2':
      return '紧急急救'
    case '3':
      return '宠物训练'
    case '4':
      return '怀孕课堂'
    default:
      return '疾病百科'
  }
}

export const encyclopediaEntries = [
  { picture: '20250427/20250427Image6.png', title: '疾病百科', subtitle: '宠物疾病都了解', type: 1 },
  { picture: '20250427/20250427Image7.png', title: '紧急急救', subtitle: '紧急情况要自救', type: 2 },
  { picture: '20250427/20250427Image8.png', title: '宠物训练', subtitle: '行为矫正坏习惯', type: 3 },
  { picture: '20250427/20250427Image9.png', title: '怀孕课堂', subtitle: '备孕知识与护理', type: 4 },
] as const

export const pregnancyTopics = [
  { n: 1, picture: '20250430/20250430_icon2.png', title: '备孕知识', subtitle: '爱宠发情、种犬饲养管理' },
  { n: 2, picture: '20250430/20250430_icon3.png', title: '怀孕常识', subtitle: '宠物怀孕注意事项要了解' },
  { n: 3, picture: '20250430/20250430_icon4.png', title: '产后护理', subtitle: '宠物妈妈和宠物宝宝都要好好照料' },
] as const

/** A body-part group of the self-check; `petName` arrives as a number or numeric text. */
export interface SymptomGroup {
  id?: number | string
  petName?: number | string
  positions?: string
}

/** One symptom of a body part. */
export interface SymptomEntry {
  id?: number | string
  symptomName?: string
  describes?: string
  first?: string
}

/** One disease a symptom may point to, handed whole to the fact sheet. */
export interface DiseaseInfo {
  diseaseName?: string
  information?: string
  severity?: number
  urgency?: number
  dangerLevel?: number
  chanceCure?: number
  overview?: string
  pathogenesis?: string
  symptom?: string
  diagnosticCriteria?: string
  treatment?: string
}

const BODY_PARTS = ['眼睛', '耳朵', '肺部', '泌尿部', '肛门', '四肢', '鼻子', '口腔', '皮肤', '腹部', '乳房', '全身'] as const
const DOG_PLACES = [[48, 60], [48, 216], [110, 294], [48, 600], [550, 590], [510, 50], [290, 30], [420, 50], [120, 510], [530, 300], [540, 440], [48, 420]]
const CAT_PLACES = [[110, 40], [52, 130], [120, 224], [74, 600], [350, 620], [480, 190], [290, 20], [460, 36], [46, 470], [490, 330], [486, 500], [76, 330]]

export interface BodyPartButton {
  n: number
  name: string
  top: number
  left: number
}

const buttons = (places: number[][]): BodyPartButton[] => BODY_PARTS.map((name, i) => ({ n: i + 1, name, top: places[i][0], left: places[i][1] }))

export const symptomsA = buttons(DOG_PLACES)
export const symptomsB = buttons(CAT_PLACES)

/** The first group of that kind (number or numeric text) whose body part is exactly the name. */
export function findGroup(list: readonly SymptomGroup[], kind: number, positions: string): SymptomGroup | undefined {
  return list.find((g) => Math.trunc(Number(g.petName)) === kind && g.positions === positions)
}

/** The letter index; O sits between N and P, and "#" gathers names starting with anything else. */
export const firstPin = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'J', 'K', 'L', 'M', 'N', 'O', 'P', 'Q', 'R', 'S', 'T', 'W', 'X', 'Y', 'Z', '#'] as const

export interface InitialGroup {
  letter: string
  items: SymptomEntry[]
}

/**
 * Groups the entries by the first letter of their names' initials (upper case), keeping the
 * reply order; only letters with entries are listed, and none is left out.
 */
export function groupByInitial(list: readonly SymptomEntry[], initials: (text: string) => string): InitialGroup[] {
  const groups = new Map<string, SymptomEntry[]>(firstPin.map((l) => [l, []]))
  for (const entry of list) {
    const first = initials(entry.symptomName ?? '').charAt(0).toUpperCase()
    const letter = groups.has(first) && first !== '#' ? first : '#'
    groups.get(letter)!.push({ ...entry, first })
  }
  return firstPin.filter((l) => groups.get(l)!.length).map((letter) => ({ letter, items: groups.get(letter)! }))
}

/** What a distribution link to the tab does: bind a member other than the sharer, send a guest to log in. */
export function tabBinding(
  reference: string,
  businessId: string,
  visitor: { token: boolean; memberId: string },
): { bind: { shareUserId: string; businessId: string } } | { login: { businessId: string; reference: string } } | undefined {
  if (!reference || !businessId) return undefined
  if (!visitor.token) return { login: { businessId, reference } }
  // Ids compare as numbers: "007" is member 7; a record without an id is someone else.
  if (visitor.memberId !== '' && Number(visitor.memberId) === Number(reference)) return undefined
  return { bind: { shareUserId: reference, businessId } }
}
