import type { PetProfile } from '@/types/pet'
import { sessionTable } from '../session.ts'

/** A member with pets and a card of their own, for the views of another member. */
export const OTHER_MEMBER_ID = '2001'

const seed = (): Record<string, PetProfile[]> => ({
  '1001': [
    {
      id: 501,
      memberId: 1001,
      petImg: '/demo-assets/oss/pet-doudou.png',
      petName: '豆豆',
      petType: 0,
      sex: '男',
      breedId: '12',
      breedName: '柯基犬',
      furColour: '黄白',
      // A month-end birthday: the meal plan's age text counts its days from the month mark.
      birthday: '2021-01-31',
      arrive: '2021-05-20',
      weight: '11.5',
      sterilization: 0,
      vaccine: 1,
      introduce: '',
    },
    {
      id: 502,
      memberId: 1001,
      petImg: '/demo-assets/oss/pet-niangao.png',
      petName: '年糕',
      petType: 1,
      sex: '女',
      breedId: '31',
      breedName: '中华田园猫',
      furColour: '橘色',
      birthday: '2022-08-01',
      arrive: '2022-10-02',
      weight: '4.2',
      sterilization: 0,
      vaccine: 1,
      introduce: '',
    },
  ],
  // A leap-day birthday and a pet whose birthday was never filled in.
  '1003': [
    {
      id: 511,
      memberId: 1003,
      petImg: '',
      petName: '麻薯',
      petType: 1,
      sex: '女',
      breedId: '373',
      breedName: '狸花猫',
      furColour: '棕色',
      birthday: '2024-02-29',
      arrive: '2024-05-01',
      weight: '3.1',
      sterilization: 0,
      vaccine: 1,
      introduce: '',
    },
    {
      id: 512,
      memberId: 1003,
      petImg: '',
      petName: '可乐',
      petType: 0,
      sex: '男',
      breedId: '',
      breedName: '',
      furColour: '黑色',
      birthday: '',
      arrive: '',
      weight: '',
      sterilization: 0,
      vaccine: 0,
      introduce: '',
    },
  ],
  // Another member, whose pets others see read-only and whose card others find.
  [OTHER_MEMBER_ID]: [
    {
      id: 601,
      memberId: Number(OTHER_MEMBER_ID),
      petImg: '/demo-assets/oss/pet-xueqiu.png',
      petName: '雪球',
      petType: 1,
      sex: '女',
      breedId: '337',
      breedName: '布偶猫',
      furColour: '白色',
      birthday: '2023-03-11',
      arrive: '2023-06-01',
      weight: '',
      sterilization: '1',
      vaccine: '0',
      introduce: '',
    },
    {
      id: 602,
      memberId: Number(OTHER_MEMBER_ID),
      petImg: '',
      petName: '旺财',
      petType: '0',
      sex: '男',
      breedId: '328',
      breedName: '中华田园犬',
      furColour: '黑色',
      birthday: '2019-11-02',
      arrive: '2020-01-15',
      weight: '18',
      sterilization: 0,
      vaccine: 1,
      introduce: '',
    },
  ],
})

/** Pets by member id, kept for the browser session. */
export const petTable = sessionTable<Record<string, PetProfile[]>>('pets', seed)

export function petsOf(memberId: string | number): PetProfile[] {
  return petTable.read()[String(memberId)] ?? []
}

/** The next id for a new pet: past every pet of every member. */
export function nextPetId(table: Record<string, PetProfile[]>): number {
  let max = 500
  for (const list of Object.values(table)) for (const pet of list) max = Math.max(max, Number(pet.id) || 0)
  return max + 1
}

/** Breeds of the breed list by kind (1 dog, 2 cat) and initial; some letters have none. */
export const breedsByKind: Record<string, Record<string, Array<{ id: number; name: string }>>> = {
  1: {
    A: [{ id: 1, name: '阿富汗猎犬' }, { id: 2, name: '阿拉斯加雪橇犬' }, { id: 3, name: '澳洲牧羊犬' }],
    B: [{ id: 39, name: '比熊' }, { id: 42, name: '边牧' }, { id: 58, name: '博美' }, { id: 40, name: '比格犬' }],
    C: [{ id: 70, name: '柴犬' }],
    D: [{ id: 80, name: '杜宾犬' }, { id: 81, name: '德国牧羊犬' }],
    F: [{ id: 95, name: '法国斗牛犬' }],
    G: [{ id: 110, name: '贵宾犬' }, { id: 111, name: '古代牧羊犬' }],
    H: [{ id: 130, name: '哈士奇' }],
    J: [{ id: 150, name: '金毛' }, { id: 151, name: '吉娃娃' }],
    K: [{ id: 242, name: '柯基' }, { id: 243, name: '可卡犬' }],
    L: [{ id: 168, name: '拉布拉多' }],
    M: [{ id: 190, name: '马尔济斯' }],
    S: [{ id: 244, name: '萨摩耶' }, { id: 245, name: '松狮' }, { id: 246, name: '沙皮犬' }],
    T: [{ id: 269, name: '泰迪' }],
    X: [{ id: 286, name: '雪纳瑞' }, { id: 287, name: '西高地白梗' }],
    Z: [{ id: 328, name: '中华田园犬' }],
  },
  2: {
    A: [{ id: 330, name: '埃及猫' }, { id: 331, name: '阿比西尼亚猫' }],
    B: [{ id: 336, name: '波斯猫' }, { id: 337, name: '布偶猫' }],
    D: [{ id: 348, name: '短毛猫' }],
    E: [{ id: 350, name: '俄罗斯蓝猫' }],
    H: [{ id: 359, name: '虎斑猫' }],
    J: [{ id: 362, name: '加菲猫' }],
    L: [{ id: 373, name: '狸花猫' }],
    M: [{ id: 381, name: '孟加拉豹猫' }, { id: 383, name: '缅因猫' }],
    X: [{ id: 406, name: '暹罗猫' }],
    Z: [{ id: 357, name: '折耳猫' }],
  },
}
