import { http, HttpResponse } from 'msw'
import { placeholderSvg } from './pictures'

export { placeholderSvg }

// The browser gets these from the web server; Node tests get them here.
export const assetHandlers = [
  http.get('*/demo-assets/:kind/*', ({ request }) => {
    const name = new URL(request.url).pathname.split('/').pop() ?? ''
    if (/\.(png|jpe?g|gif|webp|svg)$/i.test(name)) {
      return new HttpResponse(placeholderSvg(name), { headers: { 'content-type': 'image/svg+xml' } })
    }
    return undefined
  }),
]
