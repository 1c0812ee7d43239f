/** Settle-in applications and the hospital hierarchy of the demo. */

export interface DemoApplication {
  id: number
  memberId: number | string
  storeName: string
  tradeStartTime: string
  tradeEndTime: string
  image: string
  mobile: string
  province: string
  city: string
  district: string
  address: string
  synopsis: string
  businessLicense: string
  familys: Array<number | string>
  services: Array<number | string>
  longitude: number | string
  latitude: number | string
  type: number
  isArrive: number | string
  isFresh: number | string
  isVisit: number | string
  remark: string
  updateTime: string
  /** 0 under review, 1 settled, 2 rejected */
  status: number
}

const picture = (name: string) => `/demo-assets/business/${name}.png`

export const HOME_VISIT_SERVICES = [
  { id: 11, name: '上门洗护' },
  { id: 12, name: '上门喂养' },
  { id: 13, name: '上门遛狗' },
]
export const IN_STORE_SERVICES = [
  { id: 21, name: '萌宠洗浴' },
  { id: 22, name: '美容造型' },
]

export function seedApplications(): DemoApplication[] {
  return [
    {
      id: 501,
      memberId: 1001,
      storeName: '爪爪宠物生活馆',
      tradeStartTime: '09:00',
      tradeEndTime: '21:00',
      image: `${picture('store-1')},${picture('store-2')}`,
      mobile: '13800001001',
      province: '江西省',
      city: '南昌市',
      district: '东湖区',
      address: '八一大道88号',
      synopsis: '社区宠物洗护',
      businessLicense: picture('licence-1'),
      familys: [11],
      services: [21],
      longitude: 115.9001,
      latitude: 28.6811,
      type: 1,
      isArrive: 1,
      isFresh: 0,
      isVisit: 1,
      remark: '营业执照照片不清晰，请重新上传',
      updateTime: '2026-12-20',
      status: 2,
    },
    {
      id: 502,
      memberId: 2001,
      storeName: '南湖宠物店',
      tradeStartTime: '10:00',
      tradeEndTime: '20:00',
      image: picture('store-3'),
      mobile: '13800002001',
      province: '江西省',
      city: '南昌市',
      district: '西湖区',
      address: '南湖路1号',
      synopsis: '',
      businessLicense: '',
      familys: [],
      services: [],
      longitude: 115.88,
      latitude: 28.67,
      type: 1,
      isArrive: 0,
      isFresh: 0,
      isVisit: 0,
      remark: '',
      updateTime: '2026-12-01',
      status: 2,
    },
  ]
}

/** Institutions of the hospital hierarchy, by store. */
export const HOSPITAL_INSTITUTIONS: Record<string, Record<string, string>> = {
  '6': { '12': '宠安动物医院会员部' },
}

/** The six sections of the brand page; their rich text is the section page's content. */
export const BRAND_SECTIONS = [
  { detailType: 1, fileName: '品牌故事', fileUrl: '<p>Lumavale源于对宠物健康生活的热爱。</p>' },
  { detailType: 2, fileName: '企业文化', fileUrl: '<p>以宠为本，用心服务。</p>' },
  { detailType: 3, fileName: '产品体系', fileUrl: '' },
  { detailType: 4, fileName: '资源覆盖', fileUrl: '' },
  { detailType: 5, fileName: '荣誉资质', fileUrl: '<p>多项行业荣誉。</p>' },
  // An editor's leftovers that the viewer must strip.
  {
    detailType: 6,
    fileName: '合作伙伴',
    fileUrl: '<p>与优秀门店共同成长。</p><img src="/demo-assets/img/brand-partner.png" onload="window.__sectionRan = 1"><script>window.__sectionRan = 1<\/script>',
  },
]
