import { settings } from '@/app/settings'

/**
 * What the web view does with an address: a page of another listed site opens in a frame of its
 * own origin; a page of the app's own origin is fetched and shown apart from it; anything else is
 * refused. Only absolute addresses open: a relative one, or stray text, would land on the app's
 * origin, whose fallback answers any path with the app itself.
 */
export type WebViewTarget = { kind: 'site'; url: string } | { kind: 'own'; url: string } | { kind: 'refused' }

/** An address of the app's settings, absolute: a demo build's sites are paths on the app's origin. */
export function settingAddress(address: string): string {
  try {
    return new URL(address, location.href).href
  } catch {
    return ''
  }
}

/** The app's own document, which the web view never draws inside the app. */
function isAppDocument(url: URL): boolean {
  if (url.origin !== location.origin) return false
  const base = new URL(import.meta.env.BASE_URL, location.href).pathname
  return url.pathname === base || url.pathname === `${base}index.html` || url.pathname === location.pathname
}

/** Pages of the demo's own sites (the settings' sites, on the app's origin in a demo build). */
function isDemoSitePage(url: URL): boolean {
  const sites = [settings.imageSiteBase, `${settings.staticPageUrl}/`].map(settingAddress).filter(Boolean)
  const pages = [settings.privacyPolicyUrl, settings.webPayUrl].map(settingAddress)
  const page = url.origin + url.pathname
  return sites.some((site) => page.startsWith(site) && page !== site) || pages.includes(page)
}

export function webViewTarget(src: string): WebViewTarget {
  let url: URL
  try {
    url = new URL(src.trim())
  } catch {
    return { kind: 'refused' }
  }
  if (isAppDocument(url)) return { kind: 'refused' }
  const listed = url.protocol === 'https:' && settings.webViewHosts.includes(url.host)
  if (url.origin === location.origin) {
    return listed || (settings.demo && isDemoSitePage(url)) ? { kind: 'own', url: url.href } : { kind: 'refused' }
  }
  return listed ? { kind: 'site', url: url.href } : { kind: 'refused' }
}

/**
 * Whether a fetched page is the app's own document (a server that answers unknown paths with the
 * app): it loads the app's entry script.
 */
export function isAppPage(html: string): boolean {
  const entries = [...document.querySelectorAll<HTMLScriptElement>('script[type="module"][src]')].map((script) => script.getAttribute('src') ?? '')
  return entries.some((entry) => entry !== '' && html.includes(`src="${entry}"`))
}
