const picture = (name: string) => `/demo-assets/oss/${name}.png`

/** Encyclopedia articles by kind, class and topic. */
export interface DemoArticle {
  petName: number
  type: number
  subtype: number | ''
  title: string
  content: string
  picture: string
}

const CLASS_NAMES: Record<number, string> = { 1: '疾病', 2: '急救', 3: '训练', 4: '孕期' }
const TOPIC_NAMES: Record<number, string> = { 1: '备孕', 2: '怀孕', 3: '产后' }

function series(petName: number, type: number, subtype: number | '', count: number): DemoArticle[] {
  const kind = petName === 1 ? '狗狗' : '猫猫'
  const topic = subtype === '' ? CLASS_NAMES[type] : TOPIC_NAMES[subtype]
  return Array.from({ length: count }, (_, i) => ({
    petName,
    type,
    subtype,
    title: `${kind}${topic}第${i + 1}篇`,
    content: `<p>${kind}${topic}要点 ${i + 1}：<strong>按时观察</strong>，有异常及时就医。</p>`,
    picture: picture(`wiki-${petName}-${type}-${i % 4}`),
  }))
}

export const articles: DemoArticle[] = [
  // Longer than two pages: 20 + 20 + 5, then an empty page.
  ...series(1, 1, '', 45),
  {
    petName: 1,
    type: 1,
    subtype: '',
    title: '狗狗误食巧克力怎么办',
    content: '<p>立即<b>催吐</b>并就医。</p><img src="x" onerror="window.__hostile=1"><script>window.__hostile=2</script>',
    picture: picture('wiki-chocolate'),
  },
  ...series(2, 1, '', 6),
  ...series(1, 2, '', 4),
  ...series(2, 2, '', 3),
  ...series(1, 3, '', 5),
  // The cat training list is empty.
  ...series(1, 4, 1, 3),
  ...series(2, 4, 1, 2),
  ...series(1, 4, 2, 3),
  ...series(2, 4, 2, 2),
  ...series(1, 4, 3, 3),
  ...series(2, 4, 3, 2),
]

/** Body-part groups of the self-check; `petName` comes as a number or as text. */
export const symptomGroups = [
  { id: 11, petName: 1, positions: '眼睛' },
  { id: 12, petName: '1', positions: '口腔' },
  { id: 13, petName: 1, positions: '皮肤' },
  // A second dog group for the eyes: the first one is opened.
  { id: 19, petName: 1, positions: '眼睛' },
  { id: 21, petName: 2, positions: '眼睛' },
  { id: 22, petName: '2', positions: '耳朵' },
]

/** Symptoms by group; names over many letters, one starting with 呕 and one with a digit. */
export const symptomEntries: Record<number, { id: number; symptomName: string; describes: string }[]> = {
  11: [
    { id: 101, symptomName: '眼屎多', describes: '<p>眼角分泌物增多 & 发黄 #1 常见</p>' },
    { id: 102, symptomName: '流泪', describes: '<p>持续流泪，泪痕明显</p>' },
    { id: 103, symptomName: '呕吐后眼红', describes: '<p>呕吐之后结膜发红</p>' },
    { id: 104, symptomName: '3天睁不开眼', describes: '<p>连续三天眼睑闭合</p>' },
    { id: 105, symptomName: '白内障', describes: '<p>晶状体浑浊发白</p>' },
    { id: 106, symptomName: '眨眼频繁', describes: '<p>频繁眨眼、揉眼<img src="x" onerror="window.__hostile=3"></p>' },
    { id: 107, symptomName: '角膜溃疡', describes: '<p>角膜表面缺损</p>' },
  ],
  12: [{ id: 201, symptomName: '口臭', describes: '<p>口腔异味明显</p>' }],
  21: [{ id: 301, symptomName: '结膜炎', describes: '<p>结膜充血</p>' }],
}

/** Diseases by symptom; ratings in half stars, HTML sections. */
export function diseasesOf(symptomId: number) {
  if (!Object.values(symptomEntries).some((list) => list.some((e) => e.id === symptomId))) return []
  return [
    {
      id: symptomId * 10 + 1,
      diseaseName: '结膜炎',
      information: '<p>结膜的炎症，<b>多见</b>于幼犬。</p>',
      severity: 2.5,
      urgency: 3,
      dangerLevel: 1.5,
      chanceCure: 4.5,
      overview: '<p>结膜充血、分泌物增多。</p>',
      pathogenesis: '<p>细菌、病毒或异物刺激。</p>',
      symptom: '<p>眼红、流泪 & 眼屎。</p>',
      diagnosticCriteria: '<p>临床检查与荧光素染色。</p>',
      treatment: '<p>抗生素眼药水<script>window.__hostile=4</script>。</p>',
    },
    {
      id: symptomId * 10 + 2,
      diseaseName: '干眼症',
      information: '<p>泪液分泌不足。</p>',
      severity: 3.5,
      urgency: 2,
      dangerLevel: 2,
      chanceCure: 3,
      overview: '<p>角膜干燥。</p>',
      pathogenesis: '<p>泪腺功能下降。</p>',
      symptom: '<p>眼屎黏稠。</p>',
      diagnosticCriteria: '<p>泪液试验。</p>',
      treatment: '<p>人工泪液。</p>',
    },
  ]
}

/** Places of the pet map: every kind and one the app does not know, titles around the callout's cut. */
export const mapMarkers = [
  { id: 1, type: 1, title: '滨江宠物友好公园', reason: '草坪开放，可牵绳遛狗', image: '', latitude: 28.6832, longitude: 115.8921, addTime: '2025-06-01 10:00:00', memberId: 2001, city: '南昌市' },
  { id: 2, type: 2, title: '商场东门禁止宠物入内啊', reason: '保安驱赶带宠顾客', image: '', latitude: 28.6795, longitude: 115.8862, addTime: '2025-06-02 15:30:00', memberId: 2001, city: '南昌市' },
  { id: 3, type: 3, title: '小区草坪发现疑似毒饵请大家注意', reason: '草丛里有拌药的火腿肠', image: '', latitude: 28.6868, longitude: 115.8975, addTime: '2025-06-03 08:12:00', memberId: 1001, city: '南昌市' },
  { id: 4, type: 5, title: '未知类型标点', reason: '类型值超出范围', image: '', latitude: 28.6751, longitude: 115.8999, addTime: '2025-06-04 19:45:00', memberId: 2001, city: '南昌市' },
]
