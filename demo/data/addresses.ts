import type { AddressEntry } from '@/types/user'
import { sessionTable } from '../session'

export interface AddressBook {
  nextId: number
  /** entries by member id, in the order the back end lists them */
  byMember: Record<string, AddressEntry[]>
}

const seed = (): AddressBook => ({
  nextId: 3003,
  byMember: {
    '1001': [
      {
        id: 3001,
        memberId: 1001,
        name: '李晓雯',
        tel: '13907910001',
        province: '江西省',
        city: '南昌市',
        county: '红谷滩区',
        addressDetail: '赣江南大道2888号绿地中央广场B区1栋1203',
        isDefault: true,
        latitude: 28.6929,
        longitude: 115.8712,
      },
      {
        id: 3002,
        memberId: 1001,
        name: '李晓雯',
        tel: '13907910001',
        province: '江西省',
        city: '南昌市',
        county: '东湖区',
        addressDetail: '八一大道1号 宠物店隔壁',
        isDefault: false,
        latitude: 28.6796,
        longitude: 115.8986,
      },
    ],
    // Out by the Aixi lake: beyond 5 km of the stores near the default position, near one with home visits.
    '2001': [
      {
        id: 3101,
        memberId: 2001,
        name: '王小川',
        tel: '13907912001',
        province: '江西省',
        city: '南昌市',
        county: '青山湖区',
        addressDetail: '艾溪湖东路18号湖畔花园3栋',
        isDefault: true,
        latitude: 28.7001,
        longitude: 115.9752,
      },
    ],
  },
})

/** Every member's address book, kept for the browser session. */
export const addressBook = sessionTable<AddressBook>('addresses', seed)
