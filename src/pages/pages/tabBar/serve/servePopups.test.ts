/*
 * Runs the popup helpers without mounting the page. The activity flow gets fake dependencies that
 * write to two arrays, opened for what would reach the screen and asked for the requests sent, so
 * a case checks the outcome and also that no needless request went out. The clock is injected,
 * which keeps the day and campaign-start rules independent of the date of the run. The ranking,
 * share and poster helpers are called directly and compared by their text.
 */
import dayjs from 'dayjs'
import { describe, expect, it } from 'vitest'
import type { ApiResponse } from '@/types/api'
import { getMovableInfo, momentsText, posterUrl, rankingLines, serveShareAnswer, type ActivityFlowDeps } from './servePopups'

describe('ranking popup lines', () => {
  it.each([
    [1, '继续保持名次哦~', undefined],
    [2, '继续加油，还差一点点~', '距离第1名还差4个点赞数'],
    [4, '继续加油，还差一点点~', '距离第3名还差4个点赞数'],
    [5, '分享给好友帮你点赞助力吧~', '距离第4名还差4个点赞数'],
    [21, '分享给好友帮你点赞助力吧~', '距离第20名还差4个点赞数'],
    ['3', '继续加油，还差一点点~', '距离第2名还差4个点赞数'],
  ])('rank %s', (rank, cheer, gap) => {
    // nextRank is one below rank, so rank 5 names place 4. The text rank '3' shows that the cheer
    // is chosen after conversion to a number. Rank 1 expects no gap at all.
    expect(rankingLines({ rank, nextRank: Number(rank) - 1, diffLikeCount: 4 })).toEqual(gap ? { cheer, gap } : { cheer })
  })
})

const ok = (data: unknown): ApiResponse<unknown> => ({ code: 200, message: '', data })
const ACTIVITY = { activityId: 31, isPopup: 1, popupUrl: 'p.png' }

/**
 * One run of the flow. A reply left out is undefined, as if the request had brought nothing back.
 * shownOn is the day on which the ranking was last marked as shown.
 */
interface FlowCase {
  name: string
  info?: ApiResponse<unknown>
  rank?: ApiResponse<unknown>
  prize?: ApiResponse<unknown>
  clock: string
  shownOn?: string
  opened: string[]
  asked: string[]
}

/**
 * The prize is asked for only with a rank from 1 to 20 and a clock later than the campaign start,
 * so ranks 20 and 21 and the times 18:00:00 and 18:00:01 pin both edges. Where shownOn equals the
 * clock's day the ranking stays out, which leaves the draw decision alone in opened.
 */
const cases: FlowCase[] = [
  { name: 'no activity reply opens nothing', info: undefined, clock: '2025-07-01 09:00:00', opened: [], asked: ['info'] },
  { name: 'a failed reply opens nothing', info: { code: '500', message: '', data: ACTIVITY }, clock: '2025-07-01 09:00:00', opened: [], asked: ['info'] },
  { name: 'an activity without id is the activity popup', info: ok({ isPopup: 1, popupUrl: 'p.png' }), clock: '2025-07-01 09:00:00', opened: ['activity'], asked: ['info'] },
  { name: 'no ranking record is the activity popup', info: ok(ACTIVITY), rank: ok(null), clock: '2025-07-01 09:00:00', opened: ['activity'], asked: ['info', 'rank'] },
  {
    name: 'rank 20 after the campaign start: ranking, then the draw',
    info: ok(ACTIVITY), rank: ok({ rank: 20 }), prize: ok({}), clock: '2025-07-01 09:00:00',
    opened: ['ranking', 'day:2025-07-01', 'draw:31'], asked: ['info', 'rank', 'prize'],
  },
  {
    name: 'the same day shows no ranking but still the draw',
    info: ok(ACTIVITY), rank: ok({ rank: 20 }), prize: ok({}), clock: '2025-07-01 09:00:00', shownOn: '2025-07-01',
    opened: ['draw:31'], asked: ['info', 'rank', 'prize'],
  },
  {
    name: 'a drawn prize opens no draw',
    info: ok(ACTIVITY), rank: ok({ rank: 2 }), prize: ok({ blindBoxPrize: { id: 1 } }), clock: '2025-07-01 09:00:00', shownOn: '2025-07-01',
    opened: [], asked: ['info', 'rank', 'prize'],
  },
  { name: 'rank 21 never draws', info: ok(ACTIVITY), rank: ok({ rank: 21 }), clock: '2025-07-01 09:00:00', opened: ['ranking', 'day:2025-07-01'], asked: ['info', 'rank'] },
  { name: 'at the campaign start exactly: no draw', info: ok(ACTIVITY), rank: ok({ rank: 1 }), clock: '2025-06-30 18:00:00', shownOn: '2025-06-30', opened: [], asked: ['info', 'rank'] },
  {
    name: 'one second later: the draw',
    info: ok(ACTIVITY), rank: ok({ rank: 1 }), prize: ok({}), clock: '2025-06-30 18:00:01', shownOn: '2025-06-30',
    opened: ['draw:31'], asked: ['info', 'rank', 'prize'],
  },
  {
    name: 'a failed prize reply opens no draw',
    info: ok(ACTIVITY), rank: ok({ rank: 1 }), prize: undefined, clock: '2025-07-01 09:00:00', shownOn: '2025-07-01',
    opened: [], asked: ['info', 'rank', 'prize'],
  },
]

describe('activity, ranking and prize flow on a fixed clock', () => {
  it.each(cases)('$name', async (c) => {
    const opened: string[] = []
    const asked: string[] = []
    const deps: ActivityFlowDeps = {
      // The comma expression logs the call first and then yields the case's reply.
      getActivityInfo: async () => (asked.push('info'), c.info),
      getRank: async () => (asked.push('rank'), c.rank),
      getMyPrize: async () => (asked.push('prize'), c.prize),
      // As the tab has it: the clock's module comes beside the replies.
      now: async () => dayjs(c.clock),
      shownOn: () => c.shownOn,
      // The day mark goes into the same array as the popups, so its place after the ranking is
      // checked too.
      markShown: (day) => opened.push(`day:${day}`),
      alive: () => true,
      openActivity: () => opened.push('activity'),
      openRanking: () => opened.push('ranking'),
      openPrizeDraw: (id) => opened.push(`draw:${id}`),
    }
    await getMovableInfo(deps)
    expect(opened).toEqual(c.opened)
    // For rank 21 a stray prize request would open nothing and show up only here.
    expect(asked).toEqual(c.asked)
  })

  // The flow awaits the ranking and then the clock, and checks alive once after both. Losing the
  // page during either wait must therefore stop the popup, the day mark and the draw.
  it.each(['the ranking', 'the clock'])('a page gone while %s was on its way opens nothing', async (late) => {
    let alive = true
    const opened: string[] = []
    await getMovableInfo({
      getActivityInfo: async () => ok(ACTIVITY),
      // alive turns false inside the call, when the check after the activity reply has already
      // passed.
      getRank: async () => (late === 'the ranking' && (alive = false), ok({ rank: 1 })),
      getMyPrize: async () => ok({}),
      // Midnight on 1 July is past the campaign start and rank 1 is in the draw, so nothing but
      // the alive check keeps opened empty.
      now: async () => (late === 'the clock' && (alive = false), dayjs('2025-07-01')),
      shownOn: () => undefined,
      markShown: () => opened.push('day'),
      alive: () => alive,
      openActivity: () => opened.push('activity'),
      openRanking: () => opened.push('ranking'),
      openPrizeDraw: () => opened.push('draw'),
    })
    expect(opened).toEqual([])
  })
})

describe('shares', () => {
  const store = { id: 3, storeName: '青山湖店' }
  // The store share needs a button event, the "store" dataset and a store; each later row lacks at
  // least one of them and falls back to the plain share.
  it.each([
    ['the store sheet’s chat share', { from: 'button' as const, target: { dataset: { share: 'store' } } }, store, { title: '青山湖店', path: '/pages/tabBar/serve/serve?businessId=3&reference=1001' }],
    ['another button', { from: 'button' as const, target: { dataset: {} } }, store, { title: 'Lumavale', path: '/pages/tabBar/serve/serve' }],
    ['the menu', { from: 'menu' as const }, store, { title: 'Lumavale', path: '/pages/tabBar/serve/serve' }],
    ['the store share without a store', { from: 'button' as const, target: { dataset: { share: 'store' } } }, null, { title: 'Lumavale', path: '/pages/tabBar/serve/serve' }],
  ])('%s', (_name, event, shop, expected) => {
    const answer = serveShareAnswer(event, shop, 1001)
    expect(answer).toMatchObject(expected)
    // toMatchObject ignores extra keys, so a picture on the plain share has to be ruled out
    // separately.
    if (expected.title === 'Lumavale') expect(answer.imageUrl).toBeUndefined()
    else expect(answer.imageUrl).toMatch(/20250611\/0611image1\.png$/)
  })

  it.each([
    ['分享好店', 'https://m.x/#/a?b=1', '分享好店 \n https://m.x/#/a?b=1'],
    ['', 'https://m.x/', ' \n https://m.x/'],
    [undefined, 'L', ' \n L'],
  ])('Moments text of %j', (title, link, text) => {
    expect(momentsText(title, link)).toBe(text)
  })

  it('the poster query carries a group name with "&", "#" and "%" through one decoding', () => {
    const entry = { businessId: 3, wechatGroupName: '宠友群 & 福利#1 100%', groupImageUrl: '/q.png' }
    const query = posterUrl(entry).split('?qrArr=')[1]
    // A raw "&" or "#" would cut the entry short. The "%" of "100%" travels as %25, so one
    // decoding restores the JSON, while a second would throw on the bare "%".
    expect(query).not.toMatch(/[&#]/)
    expect(JSON.parse(decodeURIComponent(query))).toEqual(entry)
  })
})
