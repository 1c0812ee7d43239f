/*
 * Mounts the machine selection, wash, drying and disinfection pages and drives them as a member
 * would, by tapping buttons and reading the text shown. Requests go to the demo back end unless a
 * test overrides a route, while the broker client and the hand-off of a start command are replaced
 * by recorders. A typical test opens a page by its address, taps, lets pending work settle and
 * then compares the requests, connections, toasts and labels. Pinia, the recorders and the broker
 * fakes are set up anew for each test, so a test that needs another fake must install it before
 * opening its page.
 */
import { EventEmitter } from 'node:events'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { createPinia, setActivePinia } from 'pinia'
import type { MqttClient } from 'mqtt'
import { server } from '@demo/node'
import { DEMO_TOKEN } from '@demo/data/user'
import { setStartHandOff } from '@demo/machineLink'
import { getSecureItem, removeSecureItem, setSecureItem } from '@/platform/secureStorage'
import { getCurrentPages } from '@/platform/pageStack'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import * as ui from '@/platform/ui'
import { BROKER_CONFIG_KEY, setBrokerLoader, useMqttStore } from '@/store/mqtt'
import { closePages, openPages, routes, settle, toastTitles, topElement } from '@/test/pageTestKit'
import dryerSel from './dryerSel.vue'
import fineWash from './fineWash.vue'
import dryMode from './dryMode.vue'
import disinfect from './disinfect.vue'

/**
 * The keys are page routes without the leading slash, the form in which `routes()` and the page
 * stack report them.
 */
const PAGES = { 'home/home/dryerSel': dryerSel, 'home/home/fineWash': fineWash, 'home/home/dryMode': dryMode, 'home/home/disinfect': disinfect }
const START = '*/demo-api/app/mqtt/start/:mac'

let outlet: Awaited<ReturnType<typeof openPages>> | undefined
let connections: string[]
let handed: { deviceId: string; rinseType: number }[]

beforeEach(() => {
  setActivePinia(createPinia())
  setStorageSync('Authorization', DEMO_TOKEN)
  vi.spyOn(ui, 'showToast')
  vi.spyOn(console, 'log').mockImplementation(() => {})
  connections = []
  handed = []
  // The loader resolves to a connect function. This one notes the address and client id and
  // returns a client that never emits an event, so a test sees that a connection was asked for
  // without opening a socket.
  setBrokerLoader(async () => (url, options) => {
    connections.push(`${url} ${options.clientId}`)
    return { on: () => {}, end: () => {} } as unknown as MqttClient
  })
  // Keeps each start command the demo back end passes on and answers true, which lets the start
  // succeed without a real machine.
  setStartHandOff(async (command) => {
    handed.push(command)
    return true
  })
})
afterEach(async () => {
  // The pages close while the fakes are still in place. The stored configuration goes too, since a
  // later test relies on having none to show that nothing connects.
  await closePages(outlet)
  outlet = undefined
  setBrokerLoader()
  setStartHandOff()
  removeSecureItem(BROKER_CONFIG_KEY)
})

async function open(url: string) {
  outlet = await openPages(PAGES, url)
  return topElement()
}

/**
 * The trimmed text must match in full, so a label that merely contains the wanted text is not
 * picked up.
 */
const buttons = (root: HTMLElement, text: string) => [...root.querySelectorAll<HTMLButtonElement>('button')].filter((b) => b.textContent?.trim() === text)
const startButton = (root: HTMLElement) => root.querySelector<HTMLButtonElement>('[data-testid="machine-start"]')!
/**
 * The wash page opens a moment after "选择" is tapped, so these tests wait 550 ms of real time
 * before they look at the route.
 */
const waitForOpening = () => new Promise((resolve) => setTimeout(resolve, 550))

/** Start requests as the back end received them: machine segment and programme. */
function recordStarts(reply: () => Response | Promise<Response> = () => HttpResponse.json({ code: 200, message: '', data: null })) {
  const seen: string[] = []
  server.use(
    http.get(START, ({ request }) => {
      const url = new URL(request.url)
      // `pathname` keeps percent escapes while `searchParams` decodes them, so the machine segment
      // is recorded just as it was sent and a missing or doubled encoding would show.
      seen.push(`${url.pathname.split('/').pop()} ${url.searchParams.get('rinseType')}`)
      return reply()
    }),
  )
  return seen
}

describe('machine selection page', () => {
  it('lists the modes, keeps the machine for the login page and fetches the broker configuration', async () => {
    const root = await open('/home/home/dryerSel?deviceId=WM-0001')
    // Whitespace is removed, so the fields of a card run together and one pattern can cover the
    // whole card.
    const cards = [...root.querySelectorAll('[data-testid="wash-mode"]')].map((c) => c.textContent?.replace(/\s+/g, ''))
    expect(cards).toHaveLength(4)
    expect(cards[0]).toMatch(/^净味清洁模式植萃除味香波.+¥39\.935min选择$/)
    expect(getStorageSync('deviceId')).toBe('WM-0001')
    expect(getSecureItem<{ topic: string }>(BROKER_CONFIG_KEY)?.topic).toBeTruthy()
    expect(JSON.stringify({ ...localStorage })).not.toContain('password')
  })

  it('an id holding "&" and "=" reaches the wash page and the start request as one id', async () => {
    const starts = recordStarts()
    // The code decodes to "code=M1&id=4", and what follows its first "=" is the machine id
    // "M1&id=4". Unescaped in the next address, its tail would read as a second `id` parameter and
    // could displace the chosen programme.
    const root = await open(`/home/home/dryerSel?q=${encodeURIComponent('code=M1&id=4')}`)
    buttons(root, '选择')[0].click()
    expect(routes()).toBe('home/home/dryerSel')
    await waitForOpening()
    await settle()
    const wash = getCurrentPages()[1]
    expect(wash.route).toBe('home/home/fineWash')
    // The page's options hold the id still escaped, "&" as %26 and "=" as %3D, and the programme
    // stays 1.
    expect(wash.options).toEqual({ mac: 'M1%26id%3D4', id: '1' })
    expect(topElement().textContent).toContain('净味清洁模式')
    startButton(topElement()).click()
    await settle()
    expect(starts).toEqual(['M1%26id%3D4 1'])
    // Only `q` was given, so the `deviceId` kept for the login page is empty and not the scanned
    // id.
    expect(getStorageSync('deviceId')).toBe('')
  })

  it('without a machine id the cards still show and "选择" says so instead of opening', async () => {
    const root = await open('/home/home/dryerSel')
    expect(root.querySelectorAll('[data-testid="wash-mode"]')).toHaveLength(4)
    buttons(root, '选择')[1].click()
    // Waiting out the opening delay is what gives the unchanged route meaning; checked at once, it
    // would hold even if the page were about to open.
    await waitForOpening()
    await settle()
    expect(routes()).toBe('home/home/dryerSel')
    expect(toastTitles()).toEqual(['未识别到设备，请重新扫描机器上的二维码'])
  })

  it('a failed list shows the failed-load state; "重试" brings the cards', async () => {
    let fail = true
    // A resolver that returns undefined lets msw go on to the next matching handler, so clearing
    // `fail` hands the retry to the demo back end's own list.
    server.use(http.get('*/demo-api/device/wash/list', () => (fail ? HttpResponse.error() : undefined)))
    const root = await open('/home/home/dryerSel?deviceId=WM-0001')
    expect(root.textContent).toContain('加载失败')
    fail = false
    buttons(root, '重试')[0].click()
    await settle()
    expect(root.querySelectorAll('[data-testid="wash-mode"]')).toHaveLength(4)
  })
})

describe('wash page', () => {
  const config = { hostUrl: 'ws://127.0.0.1:1', clientId: 'app-7', username: 'u', password: 'p', topic: 't' }

  it('starts once, locks as "已启动", keeps the programme and connects the machine state', async () => {
    setSecureItem(BROKER_CONFIG_KEY, config)
    const root = await open('/home/home/fineWash?mac=WM-0001&id=2')
    expect(root.querySelector('.title')?.textContent).toBe('深层养护模式')
    expect(root.querySelectorAll('.step')).toHaveLength(16)
    startButton(root).click()
    // The second tap comes before the first request has settled, so the single command below shows
    // that the page guards itself while a start is pending.
    startButton(root).click()
    await settle()
    // The query carries the programme as text, and the back end hands it on as the number 2.
    expect(handed).toEqual([{ deviceId: 'WM-0001', rinseType: 2 }])
    expect(toastTitles()).toEqual(['启动成功！'])
    expect(startButton(root).textContent?.trim()).toBe('已启动')
    expect(startButton(root).disabled).toBe(true)
    // The programme is kept as the text "2", not as a number.
    expect(getStorageSync('startMqtt')).toBe('2')
    expect(connections).toEqual(['ws://127.0.0.1:1 app-7'])
  })

  // Two taps must give two requests: a failed start releases the button, whether the back end
  // refuses or the network fails. The broker is not contacted in either case.
  it.each<[string, () => Response]>([
    ['an offline machine', () => HttpResponse.json({ code: '500', message: '设备离线，请稍后再试', data: null })],
    ['a lost network', () => HttpResponse.error()],
  ])('after %s the button keeps "启动" and may be tapped again', async (_what, reply) => {
    const starts = recordStarts(reply)
    const root = await open('/home/home/fineWash?mac=WM-0009&id=1')
    startButton(root).click()
    await settle()
    expect(startButton(root).textContent?.trim()).toBe('启动')
    startButton(root).click()
    await settle()
    expect(starts).toHaveLength(2)
    expect(connections).toEqual([])
  })

  // `beforeEach` stores no configuration, so this start finds none. The missing connection must
  // not turn a successful start into a failure.
  it('a start succeeds without a stored configuration and connects nothing', async () => {
    const root = await open('/home/home/fineWash?mac=WM-0001&id=1')
    startButton(root).click()
    await settle()
    expect(startButton(root).textContent?.trim()).toBe('已启动')
    expect(connections).toEqual([])
  })

  it('the dots follow the reports that arrive while the page is open', async () => {
    const store = useMqttStore()
    // This report is already in the store when the page opens, and the page must not show it: it
    // may belong to an earlier wash. Only a change of `msg` after opening moves the dots.
    store.msg = JSON.stringify({ start: 1, moist: 1 })
    const root = await open('/home/home/fineWash?mac=WM-0001&id=1')
    const dotted = () => [...root.querySelectorAll('.step')].filter((s) => s.querySelector('[data-testid="step-dot"]')).map((s) => s.textContent?.trim())
    expect(dotted()).toEqual([])
    store.msg = JSON.stringify({ start: 1, moist: 0 })
    await settle()
    expect(dotted()).toEqual(['照明'])
    // State 2 replaces the 1 on `start`, which no longer reads as running, and the dot passes to
    // `feelTheWind_1`. Other steps are also labelled "吹风", but they have different keys and stay
    // unmarked.
    store.msg = JSON.stringify({ start: 2, feelTheWind_1: 1 })
    await settle()
    expect(dotted()).toEqual(['吹风'])
  })

  it('says while a started wash has lost the broker, and again once the link is back; nothing is started again', async () => {
    const starts = recordStarts()
    // An emitter stands in for the client, so the test can play the link events itself; the
    // methods added below do nothing.
    const client = new EventEmitter() as EventEmitter & { end: () => void; reconnect: () => void; subscribe: () => void }
    Object.assign(client, { end: () => {}, reconnect: () => {}, subscribe: () => {} })
    setBrokerLoader(async () => () => client as unknown as MqttClient)
    setSecureItem(BROKER_CONFIG_KEY, config)
    const store = useMqttStore()
    // A link lost before this page started is none of its business.
    store.link = 'down'
    const root = await open('/home/home/fineWash?mac=WM-0001&id=1')
    const line = () => root.querySelector('[data-testid="machine-link"]')?.textContent?.trim()
    await settle()
    // An empty text, unlike undefined, also proves that the line's element is present before there
    // is anything to say.
    expect(line()).toBe('')
    startButton(root).click()
    await settle()
    client.emit('connect')
    await settle()
    expect(line()).toBe('')

    // A lost link can raise both events, and the page must show one message for the pair and keep
    // the start button locked.
    client.emit('close')
    client.emit('offline')
    await settle()
    expect(line()).toBe('与机器的连接已断开，正在重新连接…')
    expect(startButton(root).textContent?.trim()).toBe('已启动')
    // Drops the toast of the successful start, so the list below holds only what the reconnection
    // adds.
    vi.mocked(ui.showToast).mockClear()
    client.emit('connect')
    await settle()
    expect(line()).toBe('')
    expect(toastTitles()).toEqual(['已重新连接到机器'])
    expect(starts).toHaveLength(1)
  })

  // `getMqttStep` gives {} for 7, which leaves the page without title or steps. The start does not
  // depend on that lookup, so the id still reaches the back end.
  it('an unknown mode shows no title and no steps, and still sends its id', async () => {
    const starts = recordStarts()
    const root = await open('/home/home/fineWash?mac=WM-0001&id=7')
    expect(root.querySelector('.title')?.textContent).toBe('')
    expect(root.querySelectorAll('.step')).toHaveLength(0)
    startButton(root).click()
    await settle()
    expect(starts).toEqual(['WM-0001 7'])
  })
})

describe('drying page', () => {
  // The columns are the index in the address, the expected start requests and the button's label
  // afterwards. Of these, only index 3 sends a start; 2 and an empty index leave the button as it
  // was.
  it.each<[string, string[], string]>([
    ['3', ['WM-0002 3'], '已启动'],
    ['2', [], '启动'],
    ['', [], '启动'],
  ])('opened with index %j', async (index, expected, label) => {
    const starts = recordStarts()
    const root = await open(`/home/home/dryMode?mac=WM-0002&index=${index}`)
    expect(root.textContent).toContain('负离子烘吹干模式')
    startButton(root).click()
    await settle()
    expect(starts).toEqual(expected)
    expect(startButton(root).textContent?.trim()).toBe(label)
    // Even after a successful start this page keeps no programme and opens no broker connection,
    // unlike the wash page.
    expect(getStorageSync('startMqtt')).toBeUndefined()
    expect(connections).toEqual([])
  })
})

describe('disinfection page', () => {
  it('shows the ring, the fixed countdown and the warning, and asks the back end nothing', async () => {
    const asked: string[] = []
    // msw reports every request it sees, including ones that are not for the back end, so the list
    // is filtered by path before it is compared.
    server.events.on('request:start', ({ request }) => void asked.push(request.url))
    const root = await open('/home/home/disinfect')
    expect(root.querySelector('[data-testid="disinfect-ring"]')).not.toBeNull()
    expect(root.textContent).toContain('消毒倒计时01:00')
    expect(root.textContent).toContain('高压臭氧消毒中请勿使用')
    expect(asked.filter((url) => url.includes('/demo-api/'))).toEqual([])
    // Removes the listener so that it does not go on collecting requests after this test.
    server.events.removeAllListeners()
  })
})
