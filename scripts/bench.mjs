// First-paint benchmark (not a test): builds the app for a real back end and with the demo,
// and a Vue + Vant hello world as the floor, then loads every built page in Chromium with a
// 4x slower CPU and a mobile network, three times, and prints each median beside the floor's,
// loaded beside every page.
// BENCH_PAGES=route,route limits the pages; BENCH_RUNS changes the three; BENCH_BUILDS=real or
// demo measures one build; BENCH_PUSHES=0 leaves out the page pushes.
import { spawnSync } from 'node:child_process'
import { createReadStream, existsSync, readFileSync, readdirSync, statSync } from 'node:fs'
import { createServer } from 'node:http'
import { extname, join, relative, resolve } from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium, devices } from '@playwright/test'

const ROOT = resolve(import.meta.dirname, '..')
const OUT = join(ROOT, 'dist-bench')
const RUNS = Number(process.env.BENCH_RUNS || 3)
const API_PATH = '/demo-api'
// Lighthouse's mobile profile: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up.
const NETWORK = { offline: false, latency: 150, downloadThroughput: (1638.4 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 }
const CPU_SLOWDOWN = 4
// A page's floor: the floor's loads beside it and beside the two pages on either side.
const FLOOR_SPAN = 2
const FLOOR_WINDOW = 2 * FLOOR_SPAN + 1
const MEMBER = {
  Authorization: 'demo-token-member-1001',
  user: { id: 1001, username: 'LV20250001', nickname: '豆豆的铲屎官', avatar: '/demo-assets/img/demo-avatar-1001.png' },
}
/** Page pushes timed from a tap to the pushed page showing its data. */
const PUSHES = [
  {
    name: 'my tab → profile',
    from: 'other/my/my',
    tap: '.page-host:not([style*="display: none"]) [data-testid="my-row"]',
    shown: () => [...document.querySelectorAll('.page-host[data-route="my/my/userInfo"] input')].some((i) => i.value),
  },
  {
    name: 'my tab → address book',
    from: 'other/my/my',
    tap: '.page-host:not([style*="display: none"]) [data-testid="my-row"]:nth-child(2)',
    shown: () => !!document.querySelector('.page-host[data-route="my/my/addressList"] .van-swipe-cell'),
  },
]
const FLOOR_PUSH = {
  tap: '[data-testid="floor-push"]',
  shown: () => !!document.querySelector('[data-testid="floor-data"]'),
}

function run(cmd, args, env = {}) {
  // Production bundles, whatever the environment says: the demo answerer's Vite server sets
  // NODE_ENV to development in this process, which would make every build a development one.
  const result = spawnSync(cmd, args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, NODE_ENV: 'production', ...env } })
  if (result.status !== 0) process.exit(result.status ?? 1)
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  const found = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' })
  return found.stdout.trim() || '/usr/bin/chromium'
}

/**
 * Phones have a Chinese font. Without one, Chromium searches the system for every Chinese glyph
 * in each first layout and draws boxes: the pages, full of Chinese text, would pay for it far
 * more than the floor, with a few words, does.
 */
function warnWithoutChineseFont() {
  const found = spawnSync('fc-list', [':lang=zh', 'family'], { encoding: 'utf8' })
  if (found.status === 0 && found.stdout.trim()) return
  console.warn('No Chinese font found (fc-list :lang=zh): install one, as phones have (Debian: fonts-noto-cjk), or layouts are measured slower than a phone lays them out.')
}

function builtPages() {
  const pages = []
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name)
      if (statSync(path).isDirectory()) {
        if (name !== 'components') walk(path)
      } else if (name.endsWith('.vue')) {
        pages.push(relative(join(ROOT, 'src/pages'), path).replace(/\\/g, '/').replace(/\.vue$/, ''))
      }
    }
  }
  walk(join(ROOT, 'src/pages'))
  const only = process.env.BENCH_PAGES?.split(',').filter(Boolean)
  return pages.sort().filter((page) => !only || only.includes(page))
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
}

const COMPRESSED = /^(?:text\/|application\/json|image\/svg)/
const gzipCache = new Map()
function gzipped(file) {
  if (!gzipCache.has(file)) gzipCache.set(file, gzipSync(readFileSync(file)))
  return gzipCache.get(file)
}

/** The demo handlers, loaded from source, answer the real-back-end build from this server. */
async function demoAnswerer() {
  const { createServer: createVite } = await import('vite')
  const vite = await createVite({ root: ROOT, configFile: join(ROOT, 'vite.config.ts'), logLevel: 'error', server: { middlewareMode: true, hmr: false }, appType: 'custom',
    // Packages whose Node entry does not load are taken through Vite as the browser gets them.
    ssr: { noExternal: true, external: ['msw', 'qrcode', 'dayjs'] } })
  const { handlers } = await vite.ssrLoadModule('/demo/handlers.ts')
  const { isDemoPicture } = await vite.ssrLoadModule('/demo/pictures.ts')
  const { demoPictureSvg } = await vite.ssrLoadModule('/demo/pictureArt.ts')
  const { demoRequired } = await vite.ssrLoadModule('/src/app/demoSettings.ts')
  const { getResponse } = await import('msw')
  return {
    close: () => vite.close(),
    /** The demo's values of the settings a build for a real back end must be given. */
    settings: Object.fromEntries(Object.entries(demoRequired).map(([name, value]) => [`VITE_${name}`, value])),
    // As the app's own demo server sends them (and any picture host would, with a lifetime):
    // without one, the browser fetches a picture the document preloaded a second time.
    picture(req, res, path, search = '') {
      if (!isDemoPicture(path)) return false
      // Compressed, as a web host sends SVG, like the app's other text.
      const svg = demoPictureSvg(path + search)
      if (/\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
        res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600', 'content-encoding': 'gzip', vary: 'accept-encoding' })
        res.end(gzipSync(svg))
      } else {
        res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' })
        res.end(svg)
      }
      return true
    },
    async answer(req, res, url) {
      const chunks = []
      for await (const chunk of req) chunks.push(chunk)
      const body = chunks.length ? Buffer.concat(chunks) : undefined
      const request = new Request(url, { method: req.method, headers: req.headers, body: req.method === 'GET' || req.method === 'HEAD' ? undefined : body })
      const response = await getResponse(handlers, request)
      if (!response) return false
      res.writeHead(response.status, Object.fromEntries(response.headers))
      res.end(Buffer.from(await response.arrayBuffer()))
      return true
    },
  }
}

function serve(dir, answerer) {
  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', `http://${req.headers.host}`)
    res.setHeader('access-control-allow-origin', '*')
    res.setHeader('access-control-allow-headers', '*')
    if (req.method === 'OPTIONS') return void res.writeHead(204).end()
    if (url.pathname === '/floor-data.json') {
      res.writeHead(200, { 'content-type': 'application/json' })
      return void res.end(JSON.stringify({ text: '数据已到' }))
    }
    let file = join(dir, decodeURIComponent(url.pathname))
    if (!file.startsWith(dir)) return void res.writeHead(403).end()
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html')
    if (existsSync(file)) {
      const type = TYPES[extname(file)] ?? 'application/octet-stream'
      // Text is sent compressed, as any web host does (the size budget is gzip too).
      if (COMPRESSED.test(type) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
        res.writeHead(200, { 'content-type': type, 'content-encoding': 'gzip', vary: 'accept-encoding' })
        return void res.end(gzipped(file))
      }
      res.writeHead(200, { 'content-type': type })
      return void createReadStream(file).pipe(res)
    }
    if (answerer?.picture(req, res, url.pathname, url.search)) return
    try {
      if (answerer && (await answerer.answer(req, res, url.href))) return
    } catch (error) {
      // A handler that throws answers as a failing back end would; the run goes on.
      console.error(`demo handler failed for ${url.pathname}: ${error}`)
      if (!res.headersSent) res.writeHead(500)
      return void res.end()
    }
    res.writeHead(404).end()
  })
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done({ server, port: server.address().port })))
}

/** Collected in the page from its first script on. */
function observe() {
  const seen = { fcp: 0, lcp: 0, cls: 0, longTasks: [] }
  Object.assign(window, { __bench: seen })
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') seen.fcp = entry.startTime
  }).observe({ type: 'paint', buffered: true })
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.lcp = entry.startTime
  }).observe({ type: 'largest-contentful-paint', buffered: true })
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) seen.cls += entry.value
  }).observe({ type: 'layout-shift', buffered: true })
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.longTasks.push([entry.startTime, entry.duration])
  }).observe({ type: 'longtask', buffered: true })
}

async function throttled(browser, storage) {
  const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'zh-CN' })
  await context.addInitScript(
    ({ storage }) => {
      if (sessionStorage.getItem('__benchSet')) return
      sessionStorage.setItem('__benchSet', '1')
      localStorage.setItem('__privacyAccepted', '1')
      for (const [key, value] of Object.entries(storage)) localStorage.setItem(`lv:${key}`, JSON.stringify(value))
    },
    { storage },
  )
  await context.addInitScript(observe)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.emulateNetworkConditions', NETWORK)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  return { context, page }
}

/** Waits until the page has been quiet on the network for a while, then reads the figures. */
async function settle(page) {
  await page.waitForLoadState('load')
  await page.waitForLoadState('networkidle').catch(() => {})
  await page.waitForTimeout(1500)
  return page.evaluate(() => {
    const seen = window.__bench
    const blocking = seen.longTasks.filter(([start]) => start >= seen.fcp).reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0)
    return { fcp: seen.fcp, lcp: seen.lcp || seen.fcp, cls: seen.cls, tbt: blocking }
  })
}

async function loadOnce(browser, url, storage) {
  const { context, page } = await throttled(browser, storage)
  await page.goto(url)
  const figures = await settle(page)
  await context.close()
  return figures
}

async function pushOnce(browser, url, storage, push) {
  const { context, page } = await throttled(browser, storage)
  await page.goto(url)
  await settle(page)
  await page.waitForSelector(push.tap)
  const ms = await page.evaluate(
    ({ tap, shown }) =>
      new Promise((done) => {
        const isShown = new Function(`return (${shown})()`)
        const start = performance.now()
        document.querySelector(tap).click()
        const check = () => (isShown() ? done(performance.now() - start) : requestAnimationFrame(check))
        check()
      }),
    { tap: push.tap, shown: push.shown.toString() },
  )
  await context.close()
  return ms
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]

function medians(samples) {
  return Object.fromEntries(['fcp', 'lcp', 'cls', 'tbt'].map((key) => [key, median(samples.map((s) => s[key]))]))
}

const ms = (value) => `${Math.round(value)} ms`
// A page that draws nothing contentful (no paint entry) has no ratio.
const ratio = (value, floor) => (floor > 0 && value > 0 ? `${(value / floor).toFixed(2)}x` : value > 0 ? '-' : 'no paint')

async function measureBuild(browser, label, dir, pages, answerer) {
  const { server, port } = await serve(dir, answerer)
  const floor = await serve(join(OUT, 'floor'))
  const base = `http://127.0.0.1:${port}/`
  const floorUrl = `http://127.0.0.1:${floor.port}/`
  // The floor is loaded beside every page, and each page is set against the floor's loads
  // nearest to it: a machine that slows down or gets busy during the run moves both alike.
  const floorRuns = pages.length >= FLOOR_WINDOW ? 1 : RUNS
  const floorNear = []
  const rows = []
  for (const route of pages) {
    const samples = []
    const floorHere = []
    for (let i = 0; i < RUNS; i++) {
      samples.push(await loadOnce(browser, `${base}#/${route}`, MEMBER))
      if (i < floorRuns) floorHere.push(await loadOnce(browser, floorUrl, {}))
    }
    rows.push({ route, ...medians(samples) })
    floorNear.push(floorHere)
  }
  const floorFig = medians(floorNear.flat())
  rows.forEach((row, i) => (row.floor = medians(floorNear.slice(Math.max(0, i - FLOOR_SPAN), i + FLOOR_SPAN + 1).flat())))
  const floorLcps = rows.map((row) => row.floor.lcp)
  const pushRows = []
  const floorPush = []
  for (const push of process.env.BENCH_PUSHES === '0' ? [] : PUSHES) {
    const times = []
    for (let i = 0; i < RUNS; i++) {
      times.push(await pushOnce(browser, `${base}#/${push.from}`, MEMBER, push))
      if (floorPush.length < RUNS) floorPush.push(await pushOnce(browser, floorUrl, {}, FLOOR_PUSH))
    }
    pushRows.push({ name: push.name, ms: median(times) })
  }
  server.close()
  floor.server.close()
  const floorPushMs = floorPush.length ? median(floorPush) : 0

  console.log(`\n${label}: median of ${RUNS}, CPU ${CPU_SLOWDOWN}x slower, mobile network`)
  console.log(`floor (Vue + Vant hello world): FCP ${ms(floorFig.fcp)}, LCP ${ms(floorFig.lcp)}, CLS ${floorFig.cls.toFixed(3)}, TBT ${ms(floorFig.tbt)}, push ${ms(floorPushMs)}`)
  if (rows.length) console.log(`each page against the floor loaded beside it and its neighbours: LCP ${ms(Math.min(...floorLcps))} to ${ms(Math.max(...floorLcps))}`)
  console.table(
    Object.fromEntries(
      rows.map((row) => [
        row.route,
        {
          FCP: ms(row.fcp),
          'FCP/floor': ratio(row.fcp, row.floor.fcp),
          LCP: ms(row.lcp),
          'LCP/floor': ratio(row.lcp, row.floor.lcp),
          CLS: Number(row.cls.toFixed(3)),
          TBT: ms(row.tbt),
        },
      ]),
    ),
  )
  if (pushRows.length) console.table(Object.fromEntries(pushRows.map((row) => [row.name, { push: ms(row.ms), 'push/floor': ratio(row.ms, floorPushMs) }])))
}

warnWithoutChineseFont()
const pages = builtPages()
const answerer = await demoAnswerer()

run('npx', ['vite', 'build', '--config', 'bench/floor/vite.config.ts', '--outDir', join(OUT, 'floor')])
const builds = (process.env.BENCH_BUILDS || 'real,demo').split(',')
if (builds.includes('demo')) run('npx', ['vite', 'build', '--mode', 'demo', '--outDir', join(OUT, 'demo'), '--emptyOutDir', '--logLevel', 'warn'], { VITE_BASE_URL: '' })
// The real-back-end build talks to this script's server, which answers with the demo handlers:
// it is given the demo's settings, as its own.
if (builds.includes('real')) run('npx', ['vite', 'build', '--outDir', join(OUT, 'real'), '--emptyOutDir', '--logLevel', 'warn'], { ...answerer.settings, VITE_BASE_URL: API_PATH })

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] })
if (builds.includes('real')) await measureBuild(browser, 'Real back end', join(OUT, 'real'), pages, answerer)
if (builds.includes('demo')) await measureBuild(browser, 'Demo back end', join(OUT, 'demo'), pages, answerer)
await browser.close()
await answerer.close()
