import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { gzipSync } from 'node:zlib'
import type { Connect, Plugin } from 'vite'
import { demoPictureSvg } from '../demo/pictureArt.ts'
import { DEMO_OPERATION_PATHS, isDemoPicture } from '../demo/pictures.ts'

export const WORKER_FILE = 'mockServiceWorker.js'

const FETCH_LISTENER = "addEventListener('fetch', function (event) {"

/**
 * The demo's service worker: MSW's own script, made to hand on at once every request that is
 * not a demo operation, so scripts, styles and pictures never wait for the page's main thread.
 */
export function demoWorkerSource(original: string, operationPaths: readonly string[] = DEMO_OPERATION_PATHS): string {
  if (!original.includes(FETCH_LISTENER)) throw new Error(`${WORKER_FILE}: its fetch listener was not found`)
  const filter = [
    FETCH_LISTENER,
    `  const demoPaths = ${JSON.stringify(operationPaths)}`,
    '  const path = new URL(event.request.url).pathname',
    '  if (!demoPaths.some((prefix) => path.includes(prefix))) return',
  ].join('\n')
  return original.replace(FETCH_LISTENER, filter)
}

function workerSource(): string {
  const require = createRequire(import.meta.url)
  return demoWorkerSource(readFileSync(require.resolve('msw/mockServiceWorker.js'), 'utf8'))
}

/** The document's own start of the worker; the demo's start registers the same script again, and is given this one. */
export function workerRegistration(base: string): string {
  return `navigator.serviceWorker&&navigator.serviceWorker.register(${JSON.stringify(`${base}${WORKER_FILE}`)}).catch(function(){})`
}

/** Serves the demo's pictures as plain files, each drawn as what it shows. */
function pictures(): Connect.NextHandleFunction {
  return (req, res, next) => {
    const path = (req.url ?? '').split(/[?#]/)[0]
    if (!isDemoPicture(path)) return next()
    res.setHeader('content-type', 'image/svg+xml')
    res.setHeader('cache-control', 'max-age=3600')
    const svg = demoPictureSvg(req.url ?? path)
    // Compressed, as a web host sends SVG: a page's pictures together are several times its code.
    if (!/\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) return void res.end(svg)
    res.setHeader('content-encoding', 'gzip')
    res.setHeader('vary', 'accept-encoding')
    res.end(gzipSync(svg))
  }
}

/**
 * The mock library's own copies of its cookie and status helpers, resolved to the demo's
 * stand-ins (the library's other helpers are named in the aliases).
 */
export function mockLibraryShimsPlugin(standIns: string): Plugin {
  return {
    name: 'lumavale-mock-library-shims',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer?.replace(/\\/g, '/').includes('/node_modules/msw/')) return null
      return /\/shims\/(statuses|cookie)\.mjs$/.test(source) ? standIns : null
    },
  }
}

/**
 * The demo back end is chosen at build time: without `VITE_BASE_URL` the worker script is
 * served and emitted and the pictures served; a build for a real back end carries neither.
 */
export function demoBackEndPlugin(): Plugin {
  let demo = false
  let base = '/'
  return {
    name: 'lumavale-demo-back-end',
    configResolved(config) {
      demo = !config.env.VITE_BASE_URL
      base = config.base
    },
    // The worker installs while the entry loads, not after it: a page's first request waits for
    // it, and its script would otherwise queue behind the page's code and pictures.
    transformIndexHtml: {
      order: 'post',
      handler() {
        if (!demo) return
        return [{ tag: 'script', injectTo: 'head-prepend', children: workerRegistration(base) }]
      },
    },
    configureServer(server) {
      if (!demo) return
      server.middlewares.use(pictures())
      server.middlewares.use(`/${WORKER_FILE}`, (_req, res) => {
        res.setHeader('content-type', 'text/javascript')
        res.end(workerSource())
      })
    },
    configurePreviewServer(server) {
      if (demo) server.middlewares.use(pictures())
    },
    generateBundle() {
      if (demo) this.emitFile({ type: 'asset', fileName: WORKER_FILE, source: workerSource() })
    },
  }
}
