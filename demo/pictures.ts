/** Addresses under these prefixes are demo operations; the worker hands every other request on. */
export const DEMO_OPERATION_PATHS = ['/demo-api/', '/demo-map/', '/demo-ai/', '/demo-assets/uploads/', '/demo-assets/video/', '/demo-assets/site/static/', '/demo-assets/site/pay.html']

const PICTURE = /\/demo-assets\/(?!uploads\/)[^?#]*\.(?:png|jpe?g|gif|webp|svg)(?:[?#].*)?$/i

/** A demo picture address (an app picture, not an upload): served as a file by the web server. */
export function isDemoPicture(path: string): boolean {
  return PICTURE.test(path)
}

function hue(text: string): number {
  let h = 0
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) % 360
  return h
}

/** A placeholder for a picture nobody drew: an upload the session no longer holds, an unknown address. */
export function placeholderSvg(name: string): string {
  const h = hue(name)
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200"><rect width="200" height="200" rx="24" fill="hsl(${h},60%,82%)"/><circle cx="100" cy="86" r="34" fill="hsl(${h},55%,62%)"/><rect x="46" y="134" width="108" height="18" rx="9" fill="hsl(${h},55%,62%)"/></svg>`
}
