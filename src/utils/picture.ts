import { buildSettings, settings } from '@/app/settings'

/** A picture of the app's picture site, by its name there. */
export function img(name: string): string {
  return `${buildSettings.imgUrl}${name}`
}

/** The picture service's centred crop of a stored picture; "" for no picture. */
export function cropped(url: unknown, width: number, height = width): string {
  return typeof url === 'string' && url ? `${url}?imageMogr2/crop/${width}x${height}/gravity/center` : ''
}

/** A product or option picture: a path gets the goods-picture base address, an address stays. */
export function goodsPicture(url: unknown): string {
  if (typeof url !== 'string' || !url) return ''
  if (/^https?:\/\//i.test(url)) return url
  const base = settings.goodsImageUrl.endsWith('/') ? settings.goodsImageUrl : `${settings.goodsImageUrl}/`
  return `${base}${url.replace(/^\/+/, '')}`
}
