/**
 * Pictures at fixed names under the app's picture base that a page shows in its first screen.
 * When that page is the first one, the document asks for them beside its scripts, so that the
 * picture is there when the page draws it rather than one round trip later.
 */
export const firstScreenPictures: Record<string, readonly string[]> = {
  'home/login/login': ['login_welcome.png'],
}

/** The same table with full addresses under `imgUrl`. */
export function firstScreenPictureAddresses(imgUrl: string): Record<string, string[]> {
  return Object.fromEntries(Object.entries(firstScreenPictures).map(([route, names]) => [route, names.map((name) => `${imgUrl}${name}`)]))
}
