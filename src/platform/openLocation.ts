import { createApp, h } from 'vue'

export interface OpenLocationOptions {
  latitude: number
  longitude: number
  name?: string
  address?: string
  /** map zoom, 5 to 18 as the system map takes it */
  scale?: number
}

/** The system map at a point; resolves once it is shown, or fails for a point that is no place. */
export async function openLocation(options: OpenLocationOptions): Promise<{ ok: boolean; errMsg: string }> {
  const { latitude, longitude } = options
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
    return { ok: false, errMsg: 'openLocation:fail invalid coordinates' }
  }
  let view
  try {
    view = (await import('./view/MapPoint.vue')).default
  } catch (error) {
    return { ok: false, errMsg: `openLocation:fail ${String(error)}` }
  }
  const host = document.createElement('div')
  ;(document.getElementById('app') ?? document.body).appendChild(host)
  const layer = createApp({
    render: () =>
      h(view, {
        ...options,
        onClose: () => {
          layer.unmount()
          host.remove()
        },
      }),
  })
  layer.mount(host)
  return { ok: true, errMsg: 'openLocation:ok' }
}
