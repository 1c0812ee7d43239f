import type { PetProfile } from '@/types/pet'
import { sessionTable } from '../session'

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
      birthday: '2021-03-14',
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
})

/** Pets by member id, kept for the browser session. */
export const petTable = sessionTable<Record<string, PetProfile[]>>('pets', seed)

export function petsOf(memberId: string | number): PetProfile[] {
  return petTable.read()[String(memberId)] ?? []
}
