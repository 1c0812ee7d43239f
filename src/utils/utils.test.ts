/*
 * Runs `utils` and `mediaLayout` against tables of inputs and the exact outputs expected of them.
 * The timing tests swap in a fake clock and move it by hand, the upload tests answer through mock
 * server handlers, and the image tests put in their own file picker and simulated phone.
 * `pageStack` is also imported as a namespace, because `vi.spyOn` needs an object whose property
 * it can replace; that is how navigation is observed without opening a page. Clock, picker and
 * phone are shared state, so they are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import * as pageStack from '@/platform/pageStack'
import { navigateTo, resetStack, setPageResolver } from '@/platform/pageStack'
import { setFilePicker } from '@/platform/media'
import { simulatePhone } from '@/platform/permissions'
import { setStorageSync } from '@/platform/storage'
import * as ui from '@/platform/ui'
import { mediaLayout, utils } from './utils'

// These three outlive a test unless undone: a fake clock left running would stall later tests that
// wait on real timers, and a leftover picker or phone would answer for the next image test.
afterEach(() => {
  vi.useRealTimers()
  setFilePicker(null)
  simulatePhone(null)
})

describe('throttle', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    // A fixed start far above the longest wait in the table, 1000 ms, keeps the recorded offsets
    // exact.
    vi.setSystemTime(1_000_000)
  })

  // The wait itself is still blocked: with 400, a call at 400 is dropped and one at 401 runs. Both
  // 0 and a missing wait behave as 300, hence 300 dropped and 301 run.
  it.each([
    [1000, [0, 500, 1000, 1001], [0, 1001]],
    [400, [0, 400], [0]],
    [400, [0, 401], [0, 401]],
    [0, [0, 300, 301], [0, 301]],
    [undefined, [0, 299, 300, 301], [0, 301]],
  ])('with wait %s, calls at %j run at %j', (wait, calls, runs) => {
    const ran: number[] = []
    const start = Date.now()
    const wrapped = utils.throttle(() => ran.push(Date.now() - start), wait)
    for (const at of calls) {
      // Setting the system time fires no timers, so a run recorded here was decided during the
      // call itself, by the clock.
      vi.setSystemTime(start + at)
      wrapped()
    }
    expect(ran).toEqual(runs)
  })

  it('hands the handler the list of arguments, on the calling instance', () => {
    const seen: unknown[] = []
    const page = {
      name: 'page',
      tap: utils.throttle(function (this: { name: string }, args) {
        // The handler receives all arguments as one array, not spread. It is a plain function
        // because an arrow function would ignore the `this` that the wrapper passes on.
        seen.push(this.name, args)
      }),
    }
    const event = { type: 'tap' }
    page.tap(event, 2)
    expect(seen).toEqual(['page', [event, 2]])
  })
})

describe('debounce', () => {
  beforeEach(() => vi.useFakeTimers())

  // The delay counts from the last call: 250 + 300 = 550. Both 0 and a missing wait mean 500, so a
  // last call at 400 runs at 900.
  it.each([
    [300, [0, 100, 250], 550],
    [0, [0, 400], 900],
    [undefined, [0], 500],
  ])('with wait %s, calls at %j run once at %s ms with the last arguments', (wait, calls, runsAt) => {
    const ran: [number, unknown[]][] = []
    // The callback reads `start` before its declaration in the text, which works because it runs
    // only once the timers advance, after `start` has been set.
    const wrapped = utils.debounce((args) => ran.push([Date.now() - start, args]), wait)
    const start = Date.now()
    let elapsed = 0
    for (const at of calls) {
      // The timer function takes a step, not a moment, so calls at 0, 100 and 250 advance the
      // clock by 0, 100 and 150.
      vi.advanceTimersByTime(at - elapsed)
      elapsed = at
      wrapped(`call@${at}`)
    }
    // Stops one millisecond short, for 550 at 299 ms after the last call, to prove that nothing
    // runs early; the single millisecond that follows must then trigger it.
    vi.advanceTimersByTime(runsAt - elapsed - 1)
    expect(ran).toEqual([])
    vi.advanceTimersByTime(1)
    expect(ran).toEqual([[runsAt, [`call@${calls.at(-1)}`]]])
  })

  it('does not call back a page that closed meanwhile', async () => {
    // Each address resolves to an empty component, so the stack can be filled without loading real
    // pages.
    setPageResolver(() => () => Promise.resolve({ default: {} }))
    await navigateTo('/home/home/myPet')
    await navigateTo('/home/home/addPet')
    const handler = vi.fn()
    const wrapped = utils.debounce(handler, 300)
    // The call is made while the second page is on top; going back before its 300 ms are up must
    // drop it.
    wrapped('typed')
    await pageStack.navigateBack()
    vi.advanceTimersByTime(300)
    expect(handler).not.toHaveBeenCalled()
    // Dropping one call must not disable the wrapper: a later call, made on the page that is still
    // open, goes through.
    wrapped('again')
    vi.advanceTimersByTime(300)
    expect(handler).toHaveBeenCalledWith(['again'])
    resetStack()
  })
})

describe('isLogin', () => {
  // Only a non-empty `id` on the stored user counts as signed in. The token is stored for every
  // row, including those that expect false.
  it.each([
    ['a stored member', { id: 7 }, true],
    ['a member without id', { nickname: 'x' }, false],
    ['a member with an empty id', { id: '' }, false],
    ['nothing stored', undefined, false],
  ])('with %s gives %s', (_name, user, expected) => {
    const open = vi.spyOn(pageStack, 'navigateTo').mockResolvedValue({ ok: true, errMsg: '' })
    if (user) setStorageSync('user', user)
    setStorageSync('Authorization', 'token-ignored')
    expect(utils.isLogin()).toBe(expected)
    // A negative answer has a side effect, opening the login page, so `isLogin` is not a plain
    // question to ask in passing.
    if (expected) expect(open).not.toHaveBeenCalled()
    else expect(open).toHaveBeenCalledWith('/home/login/login')
  })
})

describe('formatTime', () => {
  // Month 5 is June, as months count from zero. The date is built in local time, so the expected
  // texts hold in any time zone.
  const at = new Date(2025, 5, 11, 9, 5, 3).getTime()
  it.each([
    ['yymmdd', '2025-06-11'],
    ['hhmmss', '09:05:03'],
    ['hhmm', '09:05'],
    ['yymmddhhmm', '2025-06-11 09:05'],
    ['mmddhhmm', '06-11 09:05'],
    ['', '2025-06-11 09:05:03'],
    [undefined, '2025-06-11 09:05:03'],
    ['other', '2025-06-11 09:05:03'],
  ])('key %j gives %s', (key, text) => {
    expect(utils.formatTime(at, key)).toBe(text)
  })

  // A string of digits is read as milliseconds, other text as a date, and unreadable text gives an
  // empty string.
  it.each([
    ['2025-06-11 09:05:03', '2025-06-11 09:05'],
    [String(at), '2025-06-11 09:05'],
    ['not a date', ''],
  ])('reads %j', (input, text) => {
    expect(utils.formatTime(input, 'yymmddhhmm')).toBe(text)
  })
})

describe('formatTimeA', () => {
  const DAY = 86_400_000
  // A unit is used only when the count exceeds 1: exactly 60,000 ms is still "刚刚", while 90,000
  // gives 1.5, cut to 1. A year counts as 360 days, so 360 days stay 12 months of 30 and 361 days
  // become a year.
  it.each([
    [-5000, '刚刚'],
    [59_000, '刚刚'],
    [60_000, '刚刚'],
    [90_000, '1分钟前'],
    [2 * 3_600_000 + 1, '2小时前'],
    [8 * DAY, '1周前'],
    [31 * DAY, '1月前'],
    [360 * DAY, '12月前'],
    [361 * DAY, '1年前'],
  ])('%s ms ago gives %s', (ago, text) => {
    vi.useFakeTimers()
    // With a running clock, a millisecond passing between the two readings of the time would turn
    // the 60,000 row into a minute.
    vi.setSystemTime(new Date(2025, 5, 11, 12, 0, 0))
    expect(utils.formatTimeA(Date.now() - ago)).toBe(text)
  })
})

describe('toFixedWithoutRounding', () => {
  // Digits are cut toward zero, so -1.239 gives -1.23. The value 1e-7 covers numbers that
  // JavaScript prints with an exponent, which have to be written out before cutting.
  it.each([
    [12, '12.00'],
    [12.5, '12.50'],
    [12.999, '12.99'],
    [2.679, '2.67'],
    [0.1 + 0.2, '0.30'],
    [19.9 * 0.95, '18.90'],
    [0, '0.00'],
    [-1.239, '-1.23'],
    [1e-7, '0.00'],
    [Number.NaN, '--'],
  ])('%s gives %s', (value, text) => {
    expect(utils.toFixedWithoutRounding(value)).toBe(text)
  })
})

describe('formatDistance', () => {
  // Metres are cut, so 0.9999 km stays 999m, while kilometres are rounded: 1.45 gives 1.5, where a
  // bare `toFixed(1)` would give 1.4.
  it.each([
    [0, '10m内'],
    [0.0099, '10m内'],
    [-3, '10m内'],
    ['', '10m内'],
    [0.01, '10m'],
    [0.5, '500m'],
    [0.57, '570m'],
    [0.9999, '999m'],
    [1, '1.0km'],
    [1.45, '1.5km'],
    [12.34, '12.3km'],
    ['2.5', '2.5km'],
    ['abc', '--'],
    [undefined, '--'],
  ])('%j km gives %s', (km, text) => {
    expect(utils.formatDistance(km)).toBe(text)
  })
})

describe('captureLocation', () => {
  // Columns are address, province, city, district and detail. In "江西省南昌市县前街5号" the text after the
  // city starts with a lone "县", too short for a name, so the district stays empty and the street
  // stays whole.
  it.each([
    ['广东省深圳市南山区科技园路1号', '广东省', '深圳市', '南山区', '科技园路1号'],
    ['广东省广州市天河区体育西路1号', '广东省', '广州市', '天河区', '体育西路1号'],
    ['浙江省 杭州市 西湖区，文三路（东段）8号', '浙江省', '杭州市', '西湖区', '文三路(东段)8号'],
    ['甘肃省临夏回族自治州临夏县韩集镇', '甘肃省', '临夏回族自治州', '临夏县', '韩集镇'],
    ['北京市朝阳区建国路88号', '北京市', '北京市', '朝阳区', '建国路88号'],
    ['北京市通州区新华大街1号', '北京市', '北京市', '通州区', '新华大街1号'],
    ['重庆市万州区太白路', '重庆市', '重庆市', '万州区', '太白路'],
    ['深圳市南山区科技园', '', '深圳市', '南山区', '科技园'],
    ['广州市天河区体育西路', '', '广州市', '天河区', '体育西路'],
    ['江西省南昌市', '江西省', '南昌市', '', ''],
    ['科技园路1号', '', '', '', '科技园路1号'],
    // Only the province is recognised: the rest stays one text.
    ['江西省 红谷滩（丰和中大道）', '江西省', '', '', '江西省 红谷滩（丰和中大道）'],
    ['江西省红谷滩', '江西省', '', '', '江西省红谷滩'],
    // Street and place names holding "市", "区" or "县" stay whole in the detail.
    ['北京市朝阳区建国路88号家乐福超市', '北京市', '北京市', '朝阳区', '建国路88号家乐福超市'],
    ['上海市浦东新区东方路菜市场', '上海市', '上海市', '浦东新区', '东方路菜市场'],
    ['天津市滨海新区第三大街', '天津市', '天津市', '滨海新区', '第三大街'],
    ['广东省深圳市东方路菜市场', '广东省', '深圳市', '', '东方路菜市场'],
    ['浙江省杭州市西湖区文三路县前街', '浙江省', '杭州市', '西湖区', '文三路县前街'],
    ['江西省南昌市县前街5号', '江西省', '南昌市', '', '县前街5号'],
    ['江西省南昌市区政府路', '江西省', '南昌市', '', '区政府路'],
    ['南昌市东湖区菜市场', '', '南昌市', '东湖区', '菜市场'],
    // Autonomous regions and prefectures, county-level cities and counties.
    ['内蒙古自治区呼和浩特市新城区中山东路', '内蒙古自治区', '呼和浩特市', '新城区', '中山东路'],
    ['广西壮族自治区南宁市青秀区民族大道', '广西壮族自治区', '南宁市', '青秀区', '民族大道'],
    ['新疆维吾尔自治区伊犁哈萨克自治州伊宁市解放路', '新疆维吾尔自治区', '伊犁哈萨克自治州', '伊宁市', '解放路'],
    ['云南省大理白族自治州大理市下关镇', '云南省', '大理白族自治州', '大理市', '下关镇'],
    ['江苏省苏州市昆山市玉山镇前进路', '江苏省', '苏州市', '昆山市', '玉山镇前进路'],
    ['河北省石家庄市正定县常山路', '河北省', '石家庄市', '正定县', '常山路'],
    ['湖北省仙桃市钱沟路18号', '湖北省', '仙桃市', '', '钱沟路18号'],
    ['香港特别行政区中西区皇后大道', '香港特别行政区', '香港特别行政区', '中西区', '皇后大道'],
    // Names the table does not know are read by their endings.
    ['某某省新城市东区前进路', '某某省', '新城市', '东区', '前进路'],
  ])('%s', (address, province, city, district, detail) => {
    expect(utils.captureLocation(address)).toEqual({ province, city, district, detail })
  })

  it('writes a console line and gives the empty parts for input that is not text', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    // `null` has no `replace`, so the error arises inside the `try`, and the result prepared
    // beforehand is returned.
    expect(utils.captureLocation(null as unknown as string)).toEqual({ province: '', city: '', district: '', detail: '' })
    expect(log).toHaveBeenCalledWith('地址解析失败:', expect.anything())
  })
})

describe('uploadImage', () => {
  it('calls back with the one chosen path', async () => {
    setFilePicker(async () => [new File(['x'], 'a.png', { type: 'image/png' })])
    const callback = vi.fn()
    await utils.uploadImage(callback)
    expect(callback).toHaveBeenCalledWith(null, [expect.stringMatching(/^blob:/)])
  })

  it('calls back with an error when the choice is cancelled', async () => {
    // An empty list from the picker counts as a cancelled choice.
    setFilePicker(async () => [])
    const callback = vi.fn()
    await utils.uploadImage(callback)
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ message: 'chooseImage:fail cancel' }))
  })

  it('without the camera permission ends silently', async () => {
    simulatePhone({ kind: 'android' })
    vi.spyOn(ui, 'showModal').mockResolvedValue({ confirm: false, cancel: true })
    const picker = vi.fn(async () => [])
    setFilePicker(picker)
    const callback = vi.fn()
    await utils.uploadImage(callback)
    // A refusal reaches neither the picker nor the callback, so a caller cannot rely on the
    // callback to learn that the attempt ended.
    expect(picker).not.toHaveBeenCalled()
    expect(callback).not.toHaveBeenCalled()
  })
})

describe('uploadTask', () => {
  // The second reply carries a failure code yet arrives as a result with a null error: callers
  // must check `code` themselves.
  it.each([
    ['a stored file', { code: 200, data: { url: 'u' } }],
    ['a refused file, handed over as it is', { code: '500', message: '文件过大' }],
  ])('calls back with the parsed reply of %s', async (_name, reply) => {
    let user: FormDataEntryValue | null = null
    server.use(
      http.post('*/upload/file', async ({ request }) => {
        user = (await request.formData()).get('user')
        return HttpResponse.json(reply)
      }),
    )
    const callback = vi.fn()
    await utils.uploadTask(new File(['x'], 'a.png', { type: 'image/png' }), callback)
    expect(callback).toHaveBeenCalledWith(null, reply)
    expect(user).toBe('test')
  })

  it.each([
    ['a reply that is not JSON', () => new HttpResponse('<html>bad gateway</html>', { status: 502 })],
    ['a transfer failure', () => HttpResponse.error()],
  ])('calls back with an error on %s', async (_name, answer) => {
    server.use(http.post('*/upload/file', answer))
    const callback = vi.fn()
    await utils.uploadTask(new Blob(['x']), callback)
    expect(callback).toHaveBeenCalledWith(expect.any(Error))
  })
})

describe('pageRedirect', () => {
  // Kind 1 encodes the address so that its own "?" and "=" stay inside the `url` parameter; kind 2
  // passes it on untouched, and another kind opens nothing.
  it.each([
    [1, 'https://m.example/a?b=1', '/serve/webViewPage?url=https%3A%2F%2Fm.example%2Fa%3Fb%3D1'],
    [2, '/my/my/setUp', '/my/my/setUp'],
    [3, '/my/my/setUp', undefined],
  ])('kind %s with %s opens %s', (kind, address, url) => {
    const nav = vi.spyOn(pageStack, 'navigateTo').mockResolvedValue({ ok: true, errMsg: '' })
    utils.pageRedirect(kind, address)
    if (url) expect(nav).toHaveBeenCalledWith(url)
    else expect(nav).not.toHaveBeenCalled()
  })
})

describe('maskMobile', () => {
  // Only a string of exactly eleven digits is masked; the same digits as a number come back as
  // that number.
  it.each([
    ['13812345678', '138****5678'],
    ['1381234567', '1381234567'],
    ['138123456789', '138123456789'],
    ['138 1234 567', '138 1234 567'],
    [13812345678, 13812345678],
    ['', ''],
  ])('%j gives %j', (phone, shown) => {
    expect(utils.maskMobile(phone)).toBe(shown)
  })
})

describe('mediaLayout', () => {
  // For 1920x1080 the ratio 0.5625 is rounded to 0.563, and 400 × 0.563 gives 225.2. Portrait and
  // square boxes are 300 wide: 1.778 × 300 is 533.4. A suffix without "x" falls back to the
  // square.
  it.each([
    ['https://x/v.mp4?1080x1920', '300rpx', '533.4rpx'],
    ['https://x/v.mp4?1920x1080', '400rpx', '225.2rpx'],
    ['https://x/p.png?500x500', '300rpx', '300rpx'],
    ['https://x/p.png', '300rpx', '300rpx'],
    ['https://x/p.png?v=2', '300rpx', '300rpx'],
  ])('%s is %s by %s', (address, width, height) => {
    expect(mediaLayout.showMediaLayout(address)).toEqual({ width, height })
  })
})
