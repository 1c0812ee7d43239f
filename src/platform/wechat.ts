import { setLaunchArguments } from './launch'
import { demoMiniProgramSide, openMiniProgramLayer } from './miniProgramLayer'
import { showToast } from './ui'
import type { MiniProgramSide, WeChatResult } from './miniProgramSide'

export type { MiniProgramSide, WeChatResult } from './miniProgramSide'

/** A web-page card shared to a chat or to moments. */
export interface WeChatShareCard {
  scene: 'WXSceneSession' | 'WXSceneTimeline'
  title: string
  summary: string
  imageUrl: string
  href: string
}

/** Everything the app asks of WeChat, through the container. */
export interface WeChatBridge {
  /** the OAuth providers the container offers ("weixin" among them when WeChat is there) */
  getProviders(): Promise<string[]>
  /** an authorise-only login: the code the back end exchanges */
  login(): Promise<WeChatResult<{ code: string }>>
  share(card: WeChatShareCard): Promise<WeChatResult>
  /** opens the maker's mini-program at a page path; `miniprogramType` 0 is the release version */
  launchMiniProgram(arg: MiniProgramLaunch): Promise<WeChatResult>
  /** a web page in the official-account article view */
  openArticle(arg: { url: string }): Promise<WeChatResult>
  /** the enterprise customer-service chat */
  openCustomerService(arg: { corpid: string; url: string }): Promise<WeChatResult>
  /** a WeChat business view, only where the container offers it */
  openBusinessView?: BusinessView
}

/** WeChat's business view (such as "weappOrderConfirm"); it answers with its own extra data. */
export type BusinessView = (arg: {
  businessType: string
  extraData: Record<string, unknown>
}) => Promise<WeChatResult<{ extraData: Record<string, unknown> }>>

export interface MiniProgramLaunch {
  id: string
  path: string
  miniprogramType?: number
}


/** The demo's session switch of WeChat (JSON text): "down" makes every mini-program launch fail. */
export const DEMO_WECHAT_SWITCH = 'demo:wechatService'

function demoServiceDown(): boolean {
  try {
    const raw = globalThis.sessionStorage?.getItem(DEMO_WECHAT_SWITCH)
    return raw ? JSON.parse(raw) === 'down' : false
  } catch {
    return false
  }
}

/**
 * The demo's session switch of the business view (JSON text): absent, the container offers none,
 * as the app container does; "success" or "fail" is the status it answers, "cancel" closes it.
 */
export const DEMO_BUSINESS_VIEW_SWITCH = 'demo:wechatBusinessView'

function demoBusinessView(): BusinessView | undefined {
  let answer: unknown
  try {
    const raw = globalThis.sessionStorage?.getItem(DEMO_BUSINESS_VIEW_SWITCH)
    answer = raw ? JSON.parse(raw) : undefined
  } catch {
    answer = undefined
  }
  if (answer !== 'success' && answer !== 'fail' && answer !== 'cancel') return undefined
  return async (arg) => {
    demoWeChatLog.businessViews.push(arg)
    if (answer === 'cancel') return { ok: false, errMsg: 'openBusinessView:fail cancel' }
    return { ok: true, extraData: { status: answer } }
  }
}

let foreground: () => void = () => {}

/** The lifecycle lends this so that the demo bridge can bring the app back to the foreground. */
export function setForegroundHandler(handler: () => void): void {
  foreground = handler
}

/** What the demo WeChat did, for the demo's own screens and the tests. */
export const demoWeChatLog = {
  logins: 0,
  shares: [] as WeChatShareCard[],
  launches: [] as MiniProgramLaunch[],
  articles: [] as string[],
  chats: [] as { corpid: string; url: string }[],
  businessViews: [] as { businessType: string; extraData: Record<string, unknown> }[],
}

/** Stands in for WeChat in the demo: a demo code, recorded shares, the payment mini-program. */
export const demoWeChat: WeChatBridge = {
  async getProviders() {
    return ['weixin']
  },
  async login() {
    demoWeChatLog.logins++
    return { ok: true, code: `demo-wx-code-${demoWeChatLog.logins}` }
  },
  async share(card) {
    demoWeChatLog.shares.push(card)
    showToast({ title: card.scene === 'WXSceneTimeline' ? '已分享到朋友圈' : '已分享给微信好友', icon: 'none' })
    return { ok: true }
  },
  async launchMiniProgram(arg) {
    if (demoServiceDown()) return { ok: false, errMsg: 'launchMiniProgram:fail service unavailable' }
    demoWeChatLog.launches.push(arg)
    // The mini-program shows the app's own pay page in a layer over the app, as WeChat would.
    openMiniProgramLayer(arg.path, (parameter) => {
      if (parameter) setLaunchArguments(parameter)
      foreground()
    })
    return { ok: true }
  },
  async openArticle(arg) {
    demoWeChatLog.articles.push(arg.url)
    window.open(arg.url, '_blank', 'noopener')
    return { ok: true }
  },
  async openCustomerService(arg) {
    demoWeChatLog.chats.push(arg)
    showToast({ title: '已打开微信客服', icon: 'none' })
    return { ok: true }
  },
}

// Decided at build time, so that a build for a real back end carries no demo WeChat.
const DEMO = !import.meta.env.VITE_BASE_URL

let bridge: WeChatBridge | null = DEMO ? demoWeChat : null

/** The business view of the container's WeChat, or null where it is not offered. */
export function getBusinessView(): BusinessView | null {
  if (!bridge) return null
  if (bridge === demoWeChat) return demoBusinessView() ?? null
  return bridge.openBusinessView ? bridge.openBusinessView.bind(bridge) : null
}

/** The WeChat of the container, or null where WeChat is not there (a plain browser). */
export function getWeChat(): WeChatBridge | null {
  return bridge
}

export function setWeChat(next: WeChatBridge | null): void {
  bridge = next
}

let miniProgram: MiniProgramSide | null = null

/** WeChat of the mini-program when the page runs inside it; null inside the app container. */
export function getMiniProgram(): MiniProgramSide | null {
  return miniProgram
}

export function setMiniProgram(next: MiniProgramSide | null): void {
  miniProgram = next
}

if (DEMO) miniProgram = demoMiniProgramSide()
