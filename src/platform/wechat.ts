import { settings } from '@/app/settings'
import { setLaunchArguments } from './launch'
import { showToast } from './ui'

export type WeChatResult<T = object> = ({ ok: true } & T) | { ok: false; errMsg: string }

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
  /** opens the maker's mini-program at a page path */
  launchMiniProgram(arg: { id: string; path: string }): Promise<WeChatResult>
  /** the enterprise customer-service chat */
  openCustomerService(arg: { corpid: string; url: string }): Promise<WeChatResult>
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
  launches: [] as { id: string; path: string }[],
  chats: [] as { corpid: string; url: string }[],
}

/** Stands in for WeChat in the demo: a demo code, recorded shares, a payment that succeeds. */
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
    demoWeChatLog.launches.push(arg)
    // The mini-program's pay page hands back {"appPay": true} and brings the app forward.
    setTimeout(() => {
      setLaunchArguments(JSON.stringify({ appPay: true }))
      foreground()
    }, 800)
    return { ok: true }
  },
  async openCustomerService(arg) {
    demoWeChatLog.chats.push(arg)
    showToast({ title: '已打开微信客服', icon: 'none' })
    return { ok: true }
  },
}

let bridge: WeChatBridge | null = settings.demo ? demoWeChat : null

/** The WeChat of the container, or null where WeChat is not there (a plain browser). */
export function getWeChat(): WeChatBridge | null {
  return bridge
}

export function setWeChat(next: WeChatBridge | null): void {
  bridge = next
}
