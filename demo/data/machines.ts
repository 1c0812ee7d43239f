/** The wash modes every machine lists, in display order; the id is the programme the machine runs. */
export const WASH_MODES = [
  { id: 1, type: '净味清洁模式', cleanser: '植萃除味香波', detail: '照明、湿水、沐浴、护发、冲洗与热风烘干一次完成，去除异味，适合日常清洁', washPrice: 39.9, washTime: 35 },
  { id: 2, type: '深层养护模式', cleanser: '氨基酸护毛香波', detail: '两遍沐浴加护发，深层清洁毛发与皮肤，适合长毛或久未洗护的爱宠', washPrice: 59.9, washTime: 50 },
  { id: 3, type: '负离子烘干模式', cleanser: '无需洗护剂', detail: '负离子热风烘干，顺滑毛发、减少静电，洗后或淋湿后使用', washPrice: 19.9, washTime: 15 },
  { id: 4, type: '杀毒模式', cleanser: '臭氧与紫外线', detail: '臭氧与紫外线联合消毒机舱，使用前后为爱宠营造洁净环境', washPrice: 9.9, washTime: 3 },
] as const

/** The demo's machines; an offline one refuses every start. */
export const MACHINES: readonly { id: string; online: boolean }[] = [
  { id: 'WM-0001', online: true },
  { id: 'WM-0002', online: true },
  { id: 'WM-0003', online: true },
  { id: 'WM-0009', online: false },
]

export const OFFLINE_MESSAGE = '设备离线，请稍后再试'
