/** Addresses under these prefixes are demo operations; the worker hands every other request on. */
export const DEMO_OPERATION_PATHS = ['/demo-api/', '/demo-map/', '/demo-ai/', '/demo-assets/uploads/', '/demo-assets/video/', '/demo-assets/site/static/', '/demo-assets/site/pay.html']

const PICTURE = /\/demo-assets\/(?!uploads\/)[^?#]*\.(?:png|jpe?g|gif|webp|svg)(?:[?#].*)?$/i

/** A demo picture address (an app picture, not an upload): served as a file by the web server. */
export function isDemoPicture(path: string): boolean {
  return PICTURE.test(path)
}
