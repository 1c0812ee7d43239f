import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import { loadDomain } from './answers'
import { handlers } from './handlers'
import { domainLoaders, type Domain } from './operations/domains'
import { demoPictureSvg } from './pictureArt'
import { isDemoPicture } from './pictures'

// Unit tests expect a reply within a few ticks: every domain and handler is loaded before the
// server starts, where the page loads each on its first request.
await Promise.all((Object.keys(domainLoaders) as Domain[]).map(loadDomain))

// The pictures, which the browser gets from the web server.
const pictures = http.get('*/demo-assets/*', ({ request }) => {
  const { pathname, search } = new URL(request.url)
  return isDemoPicture(pathname) ? new HttpResponse(demoPictureSvg(pathname + search), { headers: { 'content-type': 'image/svg+xml' } }) : undefined
})

/** The demo back end for unit tests. */
export const server = setupServer(...handlers, pictures)
