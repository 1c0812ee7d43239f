/** Places the demo map service knows, around the default position (Nanchang) and a few cities. */
export interface DemoPlace {
  title: string
  address: string
  province: string
  city: string
  district: string
  lat: number
  lng: number
}

export const places: DemoPlace[] = [
  { title: '八一广场', address: '八一大道1号', province: '江西省', city: '南昌市', district: '东湖区', lat: 28.6796, lng: 115.8986 },
  { title: '南昌之星摩天轮', address: '红谷滩区赣江南大道', province: '江西省', city: '南昌市', district: '红谷滩区', lat: 28.6929, lng: 115.8712 },
  { title: '滕王阁', address: '仿古街58号', province: '江西省', city: '南昌市', district: '东湖区', lat: 28.6828, lng: 115.8812 },
  { title: '秋水广场', address: '赣江中大道与会展路交叉口', province: '江西省', city: '南昌市', district: '红谷滩区', lat: 28.6779, lng: 115.8691 },
  { title: '南昌万达广场', address: '九龙大道1177号', province: '江西省', city: '南昌市', district: '红谷滩区', lat: 28.6547, lng: 115.8074 },
  { title: '青山湖公园', address: '青山湖大道', province: '江西省', city: '南昌市', district: '青山湖区', lat: 28.6932, lng: 115.9289 },
  { title: '天河体育中心', address: '体育西路1号', province: '广东省', city: '广州市', district: '天河区', lat: 23.1391, lng: 113.3279 },
  { title: '人民广场', address: '人民大道185号', province: '上海市', city: '上海市', district: '黄浦区', lat: 31.2304, lng: 121.4737 },
  { title: '西湖文化广场', address: '中山北路', province: '浙江省', city: '杭州市', district: '下城区', lat: 30.2779, lng: 120.1698 },
  // Its address names no province or city, so it splits into no region.
  { title: '远洋渔排', address: '外海作业区三号排', province: '', city: '', district: '', lat: 16.8341, lng: 112.3388 },
]

/** Rough centres of cities, for geocoding an address the table does not hold. */
export const cityCentres: Record<string, { lat: number; lng: number }> = {
  南昌市: { lat: 28.6829, lng: 115.8582 },
  广州市: { lat: 23.1291, lng: 113.2644 },
  上海市: { lat: 31.2304, lng: 121.4737 },
  北京市: { lat: 39.9042, lng: 116.4074 },
  杭州市: { lat: 30.2741, lng: 120.1551 },
  深圳市: { lat: 22.5431, lng: 114.0579 },
}
