import type { MiniProgramSide } from './miniProgramSide'

/**
 * The demo's payment mini-program: the app's own pay page, run as a second app in a full-screen
 * layer over this one. The page inside talks back through the host object on this window.
 */
const HOST_KEY = '__lvMiniProgramHost'
const LAYER_FLAG = 'lvMiniProgram'

interface LayerHost {
  launchApp(parameter: string): void
  back(extraData: Record<string, unknown>): void
}

type HostWindow = Window & { [HOST_KEY]?: LayerHost }

let layer: HTMLElement | null = null

function closeLayer(): void {
  layer?.remove()
  layer = null
}

/** Opens the mini-program at `path`; its launch-app button ends the layer and calls `onLaunchApp`. */
export function openMiniProgramLayer(path: string, onLaunchApp: (parameter: string) => void): void {
  closeLayer()
  const frame = document.createElement('iframe')
  frame.src = `${location.pathname}?${LAYER_FLAG}=1#${path.startsWith('/') ? path : `/${path}`}`
  frame.title = '微信小程序'
  frame.setAttribute('data-testid', 'mini-program-frame')
  frame.style.cssText = 'width:100%;height:100%;border:0;display:block;background:#fff'
  const box = document.createElement('div')
  box.setAttribute('data-testid', 'mini-program-layer')
  box.style.cssText = 'position:fixed;inset:0;z-index:5000;background:#fff'
  box.appendChild(frame)
  document.body.appendChild(box)
  layer = box
  ;(window as HostWindow)[HOST_KEY] = {
    launchApp(parameter) {
      closeLayer()
      onLaunchApp(parameter)
    },
    // No other mini-program called this one in the demo: going back just ends it.
    back: closeLayer,
  }
}

/** The WeChat of a page running inside the demo's mini-program layer; null anywhere else. */
export function demoMiniProgramSide(): MiniProgramSide | null {
  if (typeof window === 'undefined' || window.parent === window) return null
  if (new URLSearchParams(location.search).get(LAYER_FLAG) !== '1') return null
  let host: LayerHost | undefined
  try {
    host = (window.parent as HostWindow)[HOST_KEY]
  } catch {
    return null
  }
  if (!host) return null
  const parent = host
  return {
    // The demo back end has settled the order already; WeChat's own payment always goes through.
    async requestPayment() {
      return { ok: true }
    },
    async launchApp({ parameter }) {
      parent.launchApp(parameter)
      return { ok: true }
    },
    async navigateBackMiniProgram({ extraData }) {
      parent.back(extraData)
      return { ok: true }
    },
  }
}
