import { settings } from '@/app/settings'

/**
 * What the web view does with an address: a page of another listed site opens in a frame of its
 * own origin; a page of the app's own origin is fetched and shown apart from it; anything else is
 * refused.
 */
export type WebViewTarget = { kind: 'site'; url: string } | { kind: 'own'; url: string } | { kind: 'refused' }

export function webViewTarget(src: string): WebViewTarget {
  let url: URL
  try {
    url = new URL(src, location.href)
  } catch {
    return { kind: 'refused' }
  }
  const listed = url.protocol === 'https:' && settings.webViewHosts.includes(url.host)
  if (url.origin === location.origin) {
    return listed || settings.demo ? { kind: 'own', url: url.href } : { kind: 'refused' }
  }
  return listed ? { kind: 'site', url: url.href } : { kind: 'refused' }
}
