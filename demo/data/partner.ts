/** One course of the partner school, as the back end sends it. */
export interface DemoCourse {
  id: number
  type: string
  title: string
  image: string
  introduce: string
  growthPlanVideoList: Array<{ title: string; vidroUrl: string; time: string }>
}

const VIDEO = '/demo-assets/video/'
const COVER = '/demo-assets/oss/growthPlan/'

const chapters = (course: string) => [
  { title: `第一章：${course}入门`, vidroUrl: `${VIDEO}chapter-a.webm`, time: '00:02' },
  { title: `第二章：门店实操：${course}`, vidroUrl: `${VIDEO}chapter-b.webm`, time: '00:02' },
  { title: '课后答疑', vidroUrl: `${VIDEO}chapter-a.webm?part=3`, time: '00:02' },
]

// The three kinds, in an order other than the tabs', and one kind no tab shows.
export const COURSES: DemoCourse[] = [
  {
    id: 301,
    type: '1',
    title: '门店运营赋能课',
    image: `${COVER}course-301.png`,
    introduce: '<p>从选址到开业，带合伙人走完门店运营的每一步。</p>',
    growthPlanVideoList: chapters('门店运营'),
  },
  {
    id: 302,
    type: '2',
    title: '宠物美容技能提升',
    image: `${COVER}course-302.png`,
    introduce: '<p>修剪、造型与护理，进阶美容师的必修课。</p>',
    growthPlanVideoList: chapters('美容造型'),
  },
  {
    id: 303,
    type: '3',
    title: '合伙人资质认证',
    image: `${COVER}course-303.png`,
    // A hostile fragment, as a compromised editor could leave one: the viewer must drop it.
    introduce:
      '<p><strong>资质认证</strong>：了解品牌标准，完成认证考核。</p><img src="/demo-assets/img/course-303.png" alt="认证课程" onload="window.__courseRan = 1"><script>window.__courseRan = 1<\/script>',
    growthPlanVideoList: chapters('品牌标准'),
  },
  {
    id: 304,
    type: '3',
    title: '服务规范认证',
    image: `${COVER}course-304.png`,
    introduce: '<p>服务流程与安全规范。</p>',
    growthPlanVideoList: [],
  },
  {
    id: 305,
    type: '4',
    title: '内部培训（不公开）',
    image: `${COVER}course-305.png`,
    introduce: '<p>仅供总部。</p>',
    growthPlanVideoList: chapters('内部'),
  },
]
