import { reactive } from 'vue'
import { appConfig } from './routes'
import type { AppGlobalData, LaunchArguments } from '@/types/app'
import { clearLaunchArguments, getLaunchArguments } from '@/platform/launch'
import { navigateTo, reLaunch } from '@/platform/pageStack'
import { getNetworkType, getSystemInfoSync } from '@/platform/system'
import { showModal, showToast } from '@/platform/ui'
import { getUpdateManager } from '@/platform/update'

export const OFFLINE_POLL_MS = 1000

const globalData: AppGlobalData = reactive({
  navigationData: { navHeight: 0, menuButtonObject: {} },
  globalStatus: {},
})

let offlinePoll: ReturnType<typeof setInterval> | null = null

function stopOfflinePoll(): void {
  if (offlinePoll !== null) clearInterval(offlinePoll)
  offlinePoll = null
}

/** The app definition: app-wide data and the handlers the container calls. */
export const App = {
  globalData,

  onLaunch(): void {
    App.checkForUpdates()
    App.getNavigationData()
    void App.getNetWork()
  },

  onShow(): void {
    App.appOnShow()
  },

  onHide(): void {
    // For good: a later show does not start it again.
    stopOfflinePoll()
  },

  checkForUpdates(): void {
    const manager = getUpdateManager()
    if (!manager) return
    manager.onCheckForUpdate(() => {})
    manager.onUpdateReady(async () => {
      const answer = await showModal({ title: '更新提示', content: '新版本已经准备好，请您重启应用！' })
      if (answer.confirm) manager.applyUpdate()
    })
    manager.onUpdateFailed(() => showToast({ title: '更新失败，请重新加载', icon: 'none' }))
  },

  getNavigationData(): void {
    const { statusBarHeight } = getSystemInfoSync()
    globalData.navigationData = {
      navHeight: statusBarHeight + 40,
      menuButtonObject: { top: statusBarHeight, height: 40 },
    }
  },

  async getNetWork(): Promise<void> {
    const result = await getNetworkType()
    if (result.ok && result.networkType === 'none') App.getNetWorkStatus()
  },

  getNetWorkStatus(): void {
    if (offlinePoll !== null) return
    const timer = setInterval(async () => {
      const result = await getNetworkType()
      // The poll may have been stopped while the query was under way.
      if (offlinePoll !== timer || !result.ok || result.networkType === 'none') return
      stopOfflinePoll()
      void reLaunch(`/${appConfig.entryPagePath}`)
    }, OFFLINE_POLL_MS)
    offlinePoll = timer
  },

  appOnShow(): void {
    const text = getLaunchArguments()
    if (!text) return
    try {
      const args = JSON.parse(text) as LaunchArguments | null
      if (args?.appPay) {
        void reLaunch('/order/order/orderList')
      } else if (typeof args?.path === 'string' && args.path) {
        void navigateTo(decodeURIComponent(args.path))
      }
      clearLaunchArguments()
    } catch {
      // Not JSON, or a path that does not decode: keep the text and ignore it.
    }
  },
}

export function getApp(): typeof App {
  return App
}

/** True while the offline poll runs; for tests. */
export function isOfflinePolling(): boolean {
  return offlinePoll !== null
}
