import { http, HttpResponse } from 'msw'

// The browser gets the pictures from the web server (build/demoBackEnd.ts); Node tests from the
// picture handler of demo/node.ts.
export const assetHandlers = [
  // The course clips come from the worker in the browser too: the web server has no such files.
  // They load with the first one asked for, not with the demo's start.
  http.get('*/demo-assets/video/:name', async ({ params }) => {
    const { DEMO_VIDEOS } = await import('./data/partnerVideos')
    const clip = DEMO_VIDEOS[String(params.name)]
    if (!clip) return new HttpResponse('Not Found', { status: 404 })
    const bytes = Uint8Array.from(atob(clip), (c) => c.charCodeAt(0))
    return new HttpResponse(bytes, { headers: { 'content-type': 'video/webm', 'content-length': String(bytes.length) } })
  }),
]
