import { appConfig } from '@/app/routes'
import { settings } from '@/app/settings'
import type { ShareData, ShareEvent } from '@/types/share'
import { shareAnswerOfTopPage } from './pageHooks'
import { showToast } from './ui'
import { getWeChat, type WeChatShareCard } from './wechat'

/** How the container leaves the app while WeChat shares and brings it back afterwards. */
let appSwitch: { hide(): void; show(): void } = { hide() {}, show() {} }

export function setAppSwitch(next: { hide(): void; show(): void }): void {
  appSwitch = next
}

/** A page path as a link of the mobile web site, which opens the same page. */
export function webLinkOf(path: string | undefined): string {
  return path ? `${settings.mobileWebBase}#${encodeURIComponent(path)}` : settings.mobileWebBase
}

function cardOf(answer: ShareData): WeChatShareCard {
  return {
    scene: 'WXSceneSession',
    title: answer.title || appConfig.appname,
    summary: answer.title ?? '',
    imageUrl: answer.imageUrl ?? '',
    href: webLinkOf(answer.path),
  }
}

/**
 * A share the container runs: it asks the top page's share hook for its answer and hands it to
 * WeChat; the app goes to the background meanwhile, and its coming back shows the page again.
 */
async function runShare(event: ShareEvent): Promise<ShareData | undefined> {
  const answer = shareAnswerOfTopPage(event)
  const wechat = getWeChat()
  if (!answer) return undefined
  if (!wechat) {
    showToast({ title: '未检测到微信，无法分享', icon: 'none' })
    return undefined
  }
  appSwitch.hide()
  try {
    await wechat.share(cardOf(answer))
  } catch (error) {
    console.warn('share failed', error)
  } finally {
    appSwitch.show()
  }
  return answer
}

/** A page's share button: the answer is asked with `from` "button" and the button's data. */
export function shareFromButton(dataset?: Record<string, unknown>): Promise<ShareData | undefined> {
  return runShare({ from: 'button', target: { dataset: dataset ?? {} } })
}

/** The container's own share menu. */
export function shareFromMenu(): Promise<ShareData | undefined> {
  return runShare({ from: 'menu' })
}
