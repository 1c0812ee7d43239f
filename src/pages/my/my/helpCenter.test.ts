/*
 * Walks the help pages from the category grid through the question list to a single answer, with
 * the back end mocked per test. Most tests go through open, which mounts the three pages together
 * and keeps the handle in outlet for the teardown to close. Questions travel between pages inside
 * the item query value, so the later groups open the list or the answer directly with an encoded
 * value. The remaining tests cover the hotline, the online chat and the helpful mark.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { delay, http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { BROKEN_CATEGORY, categories, EMPTY_CATEGORY, MARKUP_QUESTION } from '@demo/data/help'
import { settings } from '@/app/settings'
import * as permissions from '@/utils/applyPermission'
import { setDialler } from '@/platform/phone'
import * as ui from '@/platform/ui'
import { demoWeChatLog } from '@/platform/wechat'
import { closePages, openPages, routes, settle, topElement } from '@/test/pageTestKit'
import { encodeRecord } from '@/utils/pageQuery'
import { img } from '@/utils/picture'
import CommonDetail from './commonDetail.vue'
import CommonList from './commonList.vue'
import HelpCenter from './helpCenter.vue'

/**
 * Registered together, so that a tap which navigates lands on the real next page.
 */
const pages = { 'my/my/helpCenter': HelpCenter, 'my/my/commonList': CommonList, 'my/my/commonDetail': CommonDetail }
let outlet: Awaited<ReturnType<typeof openPages>> | undefined

// The thanks popup's code loads on its first opening; its first import in a busy test runner can
// take seconds, more than a test's own time allows.
beforeAll(async () => {
  await import('./components/helpThanks.vue')
})
beforeEach(() => {
  vi.spyOn(ui, 'showToast')
})
afterEach(async () => {
  // Drops a recording dialler, so a later test does not push into an array that belongs to a
  // finished one.
  setDialler(null)
  await closePages(outlet)
  outlet = undefined
})

async function open(url = '/my/my/helpCenter') {
  // Overwrites the shared handle. A test that opens twice has to close the first outlet itself, or
  // the teardown will only reach the second.
  outlet = await openPages(pages, url)
  return topElement()
}

const texts = (root: ParentNode, testId: string) =>
  [...root.querySelectorAll(`[data-testid="${testId}"]`)].map((el) => el.textContent?.trim())

/**
 * Reads the src attribute as written rather than the resolved address, so it can be compared with
 * what img returns.
 */
const pictures = (root: ParentNode, testId: string) =>
  [...root.querySelectorAll(`[data-testid="${testId}"] img`)].map((el) => el.getAttribute('src'))

/** The element once it is drawn; the popup's code loads when it first opens. */
async function drawn(selector: string): Promise<HTMLElement> {
  // A first import of the popup's code may take a while in the test runner.
  for (let i = 0; i < 200; i++) {
    // Looks through the whole document instead of the top page, so it finds the popup wherever it
    // is attached.
    const el = document.querySelector<HTMLElement>(selector)
    if (el) return el
    // Each round settles and then pauses for 10 real milliseconds, so 200 rounds allow about two
    // seconds or more before the error.
    await settle(1)
    await new Promise((resolve) => setTimeout(resolve, 10))
  }
  throw new Error(`${selector} not drawn`)
}

/**
 * Clicks the first element that contains the text, so part of a question is enough to find it.
 * Throwing when there is none keeps a missing tile from passing as a tap without effect.
 */
function tap(root: ParentNode, testId: string, text: string): void {
  const el = [...root.querySelectorAll<HTMLElement>(`[data-testid="${testId}"]`)].find((e) => e.textContent?.includes(text))
  if (!el) throw new Error(`no ${testId} ${text}`)
  el.click()
}

describe('help centre', () => {
  it('holds five placeholder tiles until the categories arrive, then numbers each picture by position', async () => {
    // The promise executor below runs at once and assigns this, which is why the definite
    // assignment mark holds.
    let release!: () => void
    const held = new Promise<void>((resolve) => (release = resolve))
    server.use(
      http.get('*/demo-api/app/help/enquiry/list', async () => {
        // The categories stay pending while open settles, which freezes the page in its
        // placeholder state.
        await held
        return HttpResponse.json({ code: 200, message: '', data: categories })
      }),
    )
    const root = await open()
    // numbered(3, 5) gives 0429image3.png to 0429image7.png, the same names tilePicture yields for
    // positions 0 to 4.
    const numbered = (from: number, count: number) =>
      Array.from({ length: count }, (_, i) => img(`20250429/0429image${from + i}.png`))
    expect(pictures(root, 'help-placeholder')).toEqual(numbered(3, 5))
    expect(texts(root, 'help-placeholder')).toEqual(['', '', '', '', ''])
    // The suggestions are in, but their card waits under a placeholder until the grid has its rows.
    expect(texts(root, 'help-suggestion')).toHaveLength(0)
    expect(root.querySelector('[data-testid="help-pending"]')).not.toBeNull()

    release()
    await settle()
    expect(root.querySelector('[data-testid="help-pending"]')).toBeNull()
    expect(texts(root, 'help-suggestion')).toHaveLength(4)
    expect(root.querySelectorAll('[data-testid="help-placeholder"]')).toHaveLength(0)
    // The numbering starts at 3 again, because the picture depends on the tile's position and not
    // on the category's id.
    expect(pictures(root, 'help-category')).toEqual(numbered(3, categories.length))
    expect(texts(root, 'help-category')).toEqual(categories.map((c) => c.typeName))
  })

  it.each<[string, Record<string, unknown>, string[]]>([
    ['a reply without data', { code: 200, message: '', data: null }, []],
    ['a refused reply', { code: '300', message: '暂无分类', data: null }, []],
    ['a reply whose data is no list', { code: 200, message: '', data: { id: 1 } }, []],
  ])('%s shows no tiles', async (_what, body) => {
    server.use(http.get('*/demo-api/app/help/enquiry/list', () => HttpResponse.json(body as never)))
    const root = await open()
    expect(root.querySelectorAll('[data-testid="help-category"], [data-testid="help-placeholder"]')).toHaveLength(0)
    // A reply did arrive in these cases, so the grid is merely empty; the failure notice belongs
    // to a call that gets no reply.
    expect(root.querySelector('.load-failed')).toBeNull()
  })

  it('a list that gets no reply says so and loads again on "重试"', async () => {
    // The handler reads this flag on each call, so flipping it lets the retry succeed without
    // registering a second handler.
    let fail = true
    server.use(
      http.get('*/demo-api/app/help/enquiry/list', () =>
        fail ? HttpResponse.error() : HttpResponse.json({ code: 200, message: '', data: categories.slice(0, 2) }),
      ),
    )
    const root = await open()
    expect(root.querySelector('.load-failed')?.textContent).toContain('加载失败')
    fail = false
    root.querySelector<HTMLElement>('.load-failed button')!.click()
    await settle()
    expect(texts(root, 'help-category')).toEqual(categories.slice(0, 2).map((c) => c.typeName))
  })

  // Each row gives the category id, where the tap leads and how many questions show. A reply, even
  // a refusal, opens the list, with 0 rows when it brings no questions; a call without any reply
  // leaves the visitor on the help centre.
  it.each<[string, number | 'offline', string, number]>([
    ['a category with questions', 11, 'help/commonList', 2],
    ['a category without questions', EMPTY_CATEGORY, 'help/commonList', 0],
    ['a refused category', BROKEN_CATEGORY, 'help/commonList', 0],
    ['a category whose call gets no reply', 'offline', 'help', 0],
  ])('%s', async (_what, id, road, rows) => {
    // This path does not match the longer one ending in /list, so the categories still load and
    // only the tapped category fails.
    if (id === 'offline') server.use(http.get('*/demo-api/app/help/enquiry', () => HttpResponse.error()))
    const root = await open()
    // The offline row has no id of its own and borrows category 11.
    const name = categories.find((c) => c.id === (id === 'offline' ? 11 : id))!.typeName
    tap(root, 'help-category', name)
    await settle()
    const expected = road === 'help' ? 'my/my/helpCenter' : 'my/my/helpCenter > my/my/commonList'
    expect(routes()).toBe(expected)
    // Without a reply no list page was opened, so there are no rows to count.
    if (road !== 'help') expect(topElement().querySelectorAll('[data-testid="help-question"]')).toHaveLength(rows)
  })

  it('two quick taps on categories open one question list', async () => {
    server.use(
      http.get('*/demo-api/app/help/enquiry', async () => {
        // Keeps the first call unanswered while the second tap comes in; an instant reply would
        // not test the overlap.
        await delay(20)
        return HttpResponse.json({ code: 200, message: '', data: [] })
      }),
    )
    const root = await open()
    tap(root, 'help-category', '账号与登录')
    tap(root, 'help-category', '预约服务')
    // Outlasts the 20 ms reply, so a second list would be on the stack by the time the routes are
    // compared.
    await new Promise((resolve) => setTimeout(resolve, 40))
    await settle()
    expect(routes()).toBe('my/my/helpCenter > my/my/commonList')
  })

  it('dials the hotline at once, without asking for the call permission', async () => {
    const dialled: string[] = []
    // Records the link instead of handing it to the platform.
    setDialler((href) => dialled.push(href))
    const asked = vi.spyOn(permissions.applyPermission, 'getAndroidCallPhonePermission')
    const root = await open()
    ;[...root.querySelectorAll<HTMLElement>('button')].find((b) => b.textContent?.includes('电话客服'))!.click()
    await settle()
    // Blanks and brackets are stripped from the number while other characters stay, so "(12) 34"
    // would be dialled as tel:1234.
    expect(dialled).toEqual([`tel:${settings.hotline.replace(/[ ()]/g, '')}`])
    expect(asked).not.toHaveBeenCalled()
  })

  it('"在线咨询" opens the second customer-service account', async () => {
    // The log is shared and may already hold chats, so only the entries added after this point are
    // compared.
    const before = demoWeChatLog.chats.length
    const root = await open()
    ;[...root.querySelectorAll<HTMLElement>('button')].find((b) => b.textContent?.includes('在线咨询'))!.click()
    await settle()
    expect(demoWeChatLog.chats.slice(before)).toEqual([
      { corpid: settings.kefuCorpId, url: `${settings.kefuHost}/kfid/${settings.kefuAccount2}` },
    ])
  })
})

describe('questions from list to answer', () => {
  it('a question with "&", "#", "%", "+" and markup arrives intact and shows as text', async () => {
    // Each character here breaks under a particular mistake: an unescaped & or # would cut the
    // query short, a second decoding would turn 50%20 into "50 ", and form decoding would turn +1
    // into " 1". The extra field stands for data that the pages do not display.
    const question = { id: 9, problemInfo: `${MARKUP_QUESTION} #1 50%20 +1`, problemAnswer: '<b>答</b> & 100% + #2', extra: { keep: 1 } }
    await open(`/my/my/commonList?item=${encodeRecord([question, { problemInfo: '另一个' }])}`)
    const list = topElement()
    expect(texts(list, 'help-question')).toEqual([question.problemInfo, '另一个'])
    // No element inside the span means the markup was drawn as text.
    expect(list.querySelectorAll('[data-testid="help-question"] span *')).toHaveLength(0)

    tap(list, 'help-question', '积分&优惠券')
    await settle()
    const answer = topElement()
    expect(routes()).toBe('my/my/commonList > my/my/commonDetail')
    expect(answer.querySelector('[data-testid="help-question-text"]')?.textContent).toBe(question.problemInfo)
    expect(answer.querySelector('[data-testid="help-answer"]')?.textContent).toBe(question.problemAnswer)
    expect(answer.querySelector('[data-testid="help-answer"] b')).toBeNull()
    expect((window as { __helpHacked?: number }).__helpHacked).toBeUndefined()
  })

  // The first value decodes to a list that breaks off inside its first key, and %ZZ is no valid
  // escape. The single object is not an array, and the texts, the number and the null are dropped
  // because only plain objects count as questions. With undefined, the query is left out
  // altogether.
  it.each([
    ['JSON that is cut short', '%5B%7B%22problemInfo'],
    ['a broken escape', '%E4%ZZ'],
    ['JSON that is no list', encodeRecord({ problemInfo: 'x' })],
    ['a list of texts', encodeRecord(['x', 1, null])],
    ['no item at all', undefined],
  ])('%s: an empty list and an empty answer', async (_what, item) => {
    const query = item === undefined ? '' : `?item=${item}`
    await open(`/my/my/commonList${query}`)
    expect(topElement().querySelectorAll('[data-testid="help-question"]')).toHaveLength(0)
    // Closes the list page before the second open replaces its handle.
    await closePages(outlet)
    await open(`/my/my/commonDetail${query}`)
    expect(topElement().querySelector('[data-testid="help-question-text"]')?.textContent).toBe('')
    expect(topElement().querySelector('[data-testid="help-answer"]')?.textContent).toBe('')
  })
})

describe('the helpful mark', () => {
  // The answer page takes the same kind of list as the question page, so a single question is
  // still wrapped in an array.
  const url = `/my/my/commonDetail?item=${encodeRecord([{ problemInfo: '问', problemAnswer: '答' }])}`
  const markPicture = (root: HTMLElement, which: string) =>
    root.querySelector(`[data-testid="mark-${which}"] img`)?.getAttribute('src')

  // The last two columns are the pictures after marking. Unmarked, the buttons show 1 and 3;
  // marking useless turns 1 into 2, and marking useful turns 3 into 4, while the other button
  // keeps its picture.
  it.each([
    ['useless', 'useful', '20250704/0704iamge2.png', '20250704/0704iamge3.png'],
    ['useful', 'useless', '20250704/0704iamge1.png', '20250704/0704iamge4.png'],
  ])('"%s" marks once; the other button then changes nothing', async (first, second, useless, useful) => {
    const root = await open(url)
    expect(markPicture(root, 'useless')).toBe(img('20250704/0704iamge1.png'))
    expect(markPicture(root, 'useful')).toBe(img('20250704/0704iamge3.png'))
    // Before the first mark the popup is not in the document at all, unlike after it has been
    // closed.
    expect(document.querySelector('[data-testid="help-thanks"]')).toBeNull()
    root.querySelector<HTMLElement>(`[data-testid="mark-${first}"]`)!.click()
    const thanks = await drawn('[data-testid="help-thanks"]')
    expect(thanks.textContent).toContain('评价成功')
    expect(thanks.textContent).toContain('感谢您的评价')
    expect(thanks.textContent).toContain('您的评价对我们很有帮助')
    ;[...thanks.querySelectorAll<HTMLElement>('button')].find((b) => b.textContent === '我知道啦')!.click()
    await settle()
    // A closed popup stays in the document and is only hidden, so its wrapper's display style is
    // checked instead of its absence.
    expect(document.querySelector<HTMLElement>('[data-testid="help-thanks"]')?.closest<HTMLElement>('.van-popup')?.style.display).toBe('none')

    // Presses the other button and then the marked one again: neither may change a picture or
    // bring the thanks back.
    root.querySelector<HTMLElement>(`[data-testid="mark-${second}"]`)!.click()
    root.querySelector<HTMLElement>(`[data-testid="mark-${first}"]`)!.click()
    await settle()
    expect(markPicture(root, 'useless')).toBe(img(useless))
    expect(markPicture(root, 'useful')).toBe(img(useful))
    expect(document.querySelector<HTMLElement>('[data-testid="help-thanks"]')?.closest<HTMLElement>('.van-popup')?.style.display).toBe('none')
  })

  it('opening the same answer again starts unmarked, and nothing is sent', async () => {
    const sent: string[] = []
    // Listens to requests as they start, so even one that is never answered would be noted.
    server.events.on('request:start', ({ request }) => void sent.push(request.url))
    let root = await open(url)
    root.querySelector<HTMLElement>('[data-testid="mark-useful"]')!.click()
    await settle()
    await closePages(outlet)
    // A fresh opening shows picture 3 again, so the mark lives only as long as the page.
    root = await open(url)
    expect(markPicture(root, 'useful')).toBe(img('20250704/0704iamge3.png'))
    // Only calls to the back end count; requests for other addresses are ignored.
    expect(sent.filter((u) => u.includes('/demo-api/'))).toEqual([])
    expect(Object.keys(localStorage)).toEqual([])
    // The listener sits on the shared server and would otherwise go on collecting during later
    // tests.
    server.events.removeAllListeners()
  })
})
