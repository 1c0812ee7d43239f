import type { Activity } from '@/types/activity'
import { sessionTable } from '../session.ts'

/** The activity that first asks for the dog sign-up form. */
export const DOG_ACTIVITY = 2
/** The activity member 1001 has already joined. */
export const JOINED_ACTIVITY = 8
/** Enrolled in the seed data of the activity the member has joined. */
const JOINED_BY = '1001'

const DAY = 86_400_000
const two = (n: number) => String(n).padStart(2, '0')

/** A local date-time text, days from now (fractions allowed), as the back end writes it. */
export function daysFromNow(days: number, at = Date.now()): string {
  const d = new Date(at + days * DAY)
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
}

const cover = (n: number) => `/demo-assets/oss/activity-${n}.png`
const avatar = (n: number) => `/demo-assets/oss/avatar-${n}.png`

/** One introduction carries what a careless merchant's editor might: a script and a handler. */
export const HOSTILE_INTRO =
  '<p style="color: rgb(200, 80, 20); text-align: center;">欢迎带上毛孩子一起来玩！</p>' +
  '<script>window.__activityScriptRan = true</script>' +
  '<img src="/demo-assets/oss/activity-intro.png" onerror="window.__activityHandlerRan = true" alt="活动现场" width="60%">' +
  '<p><a href="javascript:window.__activityLinkRan = true">查看路线</a></p>' +
  '<iframe src="/demo-assets/site/static/privacyApp.html"></iframe>' +
  '<form action="/steal"><input name="phone" placeholder="手机号"></form>'

const PLACE = {
  activityAddress: '江西省南昌市东湖区八一广场',
  address: '江西省南昌市东湖区八一大道100号',
  latitude: '28.6785',
  longitude: '115.9082',
  distance: 1.24,
}

interface ActivitySeed extends Activity {
  /** member ids enrolled beyond the counted `numbers` */
  enrolled: string[]
  /** member ids whose enrolment was cancelled */
  cancelled?: string[]
}

function seed(): ActivitySeed[] {
  const base = (n: number, fields: Partial<ActivitySeed>): ActivitySeed => ({
    id: n,
    activityName: `活动${n}`,
    activityType: 1,
    type: 0,
    coverImage: cover(n),
    sponsor: 'Lumavale八一广场店',
    businessId: 1,
    startTime: daysFromNow(10),
    endTime: daysFromNow(10.25),
    expirationTime: daysFromNow(7),
    ...PLACE,
    activityDetail: '<p>活动详情见现场。</p>',
    isRestrictPeople: 0,
    peopleNumber: '',
    isBring: 1,
    isRestrictPet: 0,
    petNumber: '',
    numbers: 0,
    avatars: [],
    isExpire: 0,
    enrolled: [],
    ...fields,
  })
  const list: ActivitySeed[] = [
    base(1, {
      activityName: '萌宠运动会',
      isRestrictPeople: 1,
      peopleNumber: 30,
      numbers: 7,
      avatars: [1, 2, 3, 4, 5, 6, 7].map(avatar),
      activityDetail: HOSTILE_INTRO,
    }),
    base(DOG_ACTIVITY, {
      activityName: '犬只社交训练营',
      expirationTime: daysFromNow(5),
      numbers: 2,
      avatars: [avatar(8), avatar(9)],
      activityDetail: '<p>参加训练营需先填写犬只信息与疫苗证明。</p><p class="ql-indent-1">疫苗证明需在有效期内。</p>',
    }),
    base(3, {
      activityName: '猫咪摄影分享会',
      activityAddress: '',
      address: '',
      latitude: '',
      longitude: '',
      distance: '',
      expirationTime: daysFromNow(2.5),
      numbers: 3,
      avatars: [avatar(1), avatar(2), avatar(3)],
      activityDetail: '<p><strong>免费拍摄</strong>，现场打印照片。</p>',
    }),
    base(4, { activityName: '宠物公益领养日', type: 1, numbers: 15, avatars: [avatar(4), avatar(5)] }),
    base(5, { activityName: '狗狗游泳课', isRestrictPeople: 1, peopleNumber: 10, numbers: 10, avatars: [avatar(6)], cancelled: [JOINED_BY] }),
    base(6, {
      activityName: '春季宠物市集',
      activityType: 2,
      startTime: daysFromNow(-20),
      endTime: daysFromNow(-19.5),
      expirationTime: daysFromNow(-21),
      isExpire: 1,
      numbers: 40,
      enrolled: [JOINED_BY, '2001'],
    }),
    base(7, { activityName: '宠物护理讲座', expirationTime: daysFromNow(-1), numbers: 5 }),
    base(JOINED_ACTIVITY, { activityName: '周末遛狗团', numbers: 4, enrolled: [JOINED_BY] }),
    base(9, { activityName: '长期宠物义诊', expirationTime: '', numbers: 1 }),
  ]
  // More than one page under 全部: competitions and further activities.
  for (let n = 10; n <= 26; n++) {
    list.push(base(n, { activityName: `宠物沙龙第${n - 9}期`, activityType: n % 3 === 0 ? 2 : 1, numbers: n % 4 }))
  }
  return list
}

export const activityTable = sessionTable<ActivitySeed[]>('activities', seed)

/** What each member sent through the dog sign-up form. */
export const dogForms = sessionTable<Array<Record<string, unknown>>>('activities:dogForms', () => [])

/** The record as the back end answers it to a member (or a guest). */
export function answerOf(row: ActivitySeed, memberId: string): Activity {
  const { enrolled, cancelled: _cancelled, ...activity } = row
  return { ...activity, isApply: memberId !== '' && enrolled.includes(memberId) ? 1 : 0 }
}
