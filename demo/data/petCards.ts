import type { PetCard } from '@/types/pet'
import { sessionTable } from '../session'
import { OTHER_MEMBER_ID } from './pets'

/** Card numbers of the sample tags, for the README's links and the tests. */
export const DEMO_CARDS = {
  /** bound by member 1001 to their second pet */
  own: 'LV-NFC-0001',
  /** a record the back end holds, bound to nobody yet */
  unbound: 'LV-NFC-0002',
  /** bound by another member */
  others: 'LV-NFC-0003',
  /** a number the back end holds no record for */
  unknown: 'LV-NFC-0999',
} as const

export interface StatusUpdate {
  petStatus: string
  petStatusImg: string
  at: string
}

interface Cards {
  byNumber: Record<string, PetCard>
  /** status updates of finders, per card number */
  statuses: Record<string, StatusUpdate[]>
  nextId: number
}

const seed = (): Cards => ({
  byNumber: {
    [DEMO_CARDS.own]: {
      id: 9001,
      petIdCard: DEMO_CARDS.own,
      memberId: 1001,
      petId: 502,
      petImg: '/demo-assets/oss/pet-niangao.png',
      contact: '李晓雯',
      phone: '13907910001',
      petAddress: '江西省南昌市红谷滩区绿地中央广场',
      contactInfo: '年糕胆小，找到请先别抱它，给我打电话就好 <b>谢谢</b>',
    },
    [DEMO_CARDS.unbound]: {
      id: 9002,
      petIdCard: DEMO_CARDS.unbound,
      memberId: '',
      petId: '',
      petImg: '',
      contact: '',
      phone: '',
      petAddress: '',
      contactInfo: '',
    },
    [DEMO_CARDS.others]: {
      id: 9003,
      petIdCard: DEMO_CARDS.others,
      memberId: Number(OTHER_MEMBER_ID),
      petId: 601,
      petImg: '/demo-assets/oss/pet-xueqiu.png',
      contact: '王先生',
      phone: '13607910003',
      petAddress: '江西省南昌市东湖区八一大道1号',
      contactInfo: '雪球很亲人，捡到请联系我，必有酬谢',
    },
  },
  statuses: {},
  nextId: 9004,
})

/** Pet identity cards by number, and what finders posted, kept for the browser session. */
export const cardTable = sessionTable<Cards>('petCards', seed)
