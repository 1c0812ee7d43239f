import { buildSettings } from '@/app/settings'

/** A picture of the app's picture site, by its name there. */
export function img(name: string): string {
  return `${buildSettings.imgUrl}${name}`
}

/** The picture service's centred crop of a stored picture; "" for no picture. */
export function cropped(url: unknown, width: number, height = width): string {
  return typeof url === 'string' && url ? `${url}?imageMogr2/crop/${width}x${height}/gravity/center` : ''
}
