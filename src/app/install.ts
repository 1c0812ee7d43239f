import type { App as VueApp } from 'vue'
import { createPinia, type Pinia } from 'pinia'
import { api } from '@/api'
import navigtion from '@/components/navigtion.vue'
import { config } from '@/config'
import { installKitKeys, vTap } from '@/platform/keyboard'
import { lazyComponent } from '@/platform/lazy'
import { setDefaultShare } from '@/platform/pageHooks'
import { sessionStoreFacade, useSessionStore } from '@/store'
import { mqttStoreFacade, useMqttStore } from '@/store/mqtt'
import { $noMore } from '@/utils/noMore'
import { shareMixin } from '@/utils/shareMixin'
import { buildSettings } from './settings'

/** Installs, in their order, the services that every page and component reaches by name. */
// Drawn by few pages: its code comes with the first one.
const sqVideo = lazyComponent(() => import('@/components/sqVideo.vue'))

export function installPageWideServices(app: VueApp, pinia: Pinia = createPinia()): void {
  app.use(pinia)
  // Creating the stores runs their start-time reads (the session store's three storage keys).
  const session = sessionStoreFacade(useSessionStore(pinia))
  const mqtt = mqttStoreFacade(useMqttStore(pinia))
  const globals = app.config.globalProperties

  globals.$noMore = $noMore
  globals.$mqtt = mqtt
  // The UI control kit comes in per component at build time; nothing to register here.
  app.component('navigtion', navigtion)
  // eslint-disable-next-line vue/no-reserved-component-names -- the global name pages use
  app.component('Video', sqVideo)
  // Elements that stand in for buttons take a tab stop and answer Enter and Space.
  app.directive('tap', vTap)
  installKitKeys()
  globals.$imgUrl = buildSettings.imgUrl
  globals.config = config
  globals.$store = session
  globals.$api = api
  setDefaultShare(shareMixin)
  globals.mpShare = shareMixin.mpShare()
}

declare module 'vue' {
  interface GlobalDirectives {
    vTap: typeof vTap
  }
  interface ComponentCustomProperties {
    $noMore: typeof $noMore
    $mqtt: ReturnType<typeof mqttStoreFacade>
    $imgUrl: string
    config: typeof config
    $store: ReturnType<typeof sessionStoreFacade>
    $api: typeof api
    mpShare: ReturnType<typeof shareMixin.mpShare>
  }
}
