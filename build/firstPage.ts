import { minifySync, type Plugin } from 'vite'
import { routeOfModule } from './pageChunks.ts'

type Chunk = {
  type: 'chunk'
  fileName: string
  imports: string[]
  dynamicImports?: string[]
  isEntry: boolean
  isDynamicEntry: boolean
  facadeModuleId: string | null
  moduleIds?: string[]
  viteMetadata?: { importedCss?: Set<string> }
}
type Output = Chunk | { type: 'asset'; fileName: string; source?: string | Uint8Array }

export interface FirstPageTable {
  /** every file any page needs, once */
  files: string[]
  /** per route, the indices of its files in `files`, in load order */
  pages: Record<string, number[]>
}

export interface FirstPageModules {
  /** per route, modules (ends of ids) that the page is drawn with though its chunk does not import them */
  drawnWith?: Record<string, readonly string[]>
}

/**
 * Per page, the scripts and style sheets it needs beyond the entry's own, in load order: the
 * page's own, then those of the modules it is drawn with.
 */
export function firstPageTable(bundle: Record<string, Output>, modules: FirstPageModules = {}): FirstPageTable {
  const { drawnWith = {} } = modules
  const chunkOf = (file: string) => {
    const output = bundle[file]
    return output?.type === 'chunk' ? output : undefined
  }
  const closure = (file: string, into: Set<string>) => {
    const chunk = chunkOf(file)
    if (!chunk || into.has(file)) return into
    into.add(file)
    for (const imported of chunk.imports) closure(imported, into)
    return into
  }
  const entry = Object.values(bundle).find((output): output is Chunk => output.type === 'chunk' && output.isEntry)
  const withEntry = entry ? closure(entry.fileName, new Set()) : new Set<string>()
  const files: string[] = []
  const index = new Map<string, number>()
  const indexOf = (file: string) => {
    let at = index.get(file)
    if (at === undefined) {
      at = files.push(file) - 1
      index.set(file, at)
    }
    return at
  }
  const filesOf = (chunk: Chunk) => {
    const needed = [...closure(chunk.fileName, new Set())].filter((file) => !withEntry.has(file))
    const css = needed.flatMap((file) => [...(chunkOf(file)?.viteMetadata?.importedCss ?? [])])
    return [...new Set([...css, ...needed])].map(indexOf)
  }
  const chunks = Object.values(bundle).filter((output): output is Chunk => output.type === 'chunk')
  const holding = (ends: readonly string[]) => (chunk: Chunk) =>
    (chunk.moduleIds ?? [chunk.facadeModuleId ?? '']).some((id) => {
      const path = id.replace(/\\/g, '/').replace(/\?.*$/, '')
      return ends.some((end) => path.endsWith(`/${end}`))
    })
  const filesHolding = (ends: readonly string[]) => chunks.filter((chunk) => !withEntry.has(chunk.fileName) && holding(ends)(chunk)).flatMap(filesOf)
  const pages: Record<string, number[]> = {}
  for (const [route, chunk] of pageChunksOf(bundle)) pages[route] = [...new Set([...filesOf(chunk), ...filesHolding(drawnWith[route] ?? [])])]
  return { files, pages }
}

/** The page chunks, by route: what the shell's page table loads (a component kept beside its pages is none). */
function pageChunksOf(bundle: Record<string, Output>): [string, Chunk][] {
  const chunks = Object.values(bundle).filter((output): output is Chunk => output.type === 'chunk')
  const loadedByShell = new Set(chunks.find((chunk) => chunk.isEntry)?.dynamicImports ?? [])
  return chunks.flatMap((chunk): [string, Chunk][] => {
    const route = loadedByShell.has(chunk.fileName) ? routeOfModule(chunk.facadeModuleId) : undefined
    return route ? [[route, chunk]] : []
  })
}

/** Each page's module id, by route. */
function pageModulesOf(bundle: Record<string, Output>): Record<string, string> {
  return Object.fromEntries(pageChunksOf(bundle).flatMap(([route, chunk]) => (chunk.facadeModuleId ? [[route, chunk.facadeModuleId]] : [])))
}

/**
 * Puts `tag` before the document's first style sheet, else at the end of its head: after the
 * entry's script tag, which the browser then asks for before it has read the table, and before
 * any sheet, which a classic script would wait for.
 */
export function beforeFirstStyleSheet(html: string, tag: string): string {
  const at = html.search(/<link\b[^>]*rel="stylesheet"/)
  const head = html.indexOf('</head>')
  const where = at >= 0 && (head < 0 || at < head) ? at : head
  return where < 0 ? html : `${html.slice(0, where)}${tag}\n    ${html.slice(where)}`
}

/**
 * The first page's requests that its largest content waits for, sent as the app sends them (its
 * headers, login token and JSON body; those naming the member only with a stored member), left
 * for the app to take. An entry may be a function of the page's query, given the member's id and
 * the app's ways of writing fields and address parts; it returns nothing when the page would not
 * send that request, and its address is under the entry's base. An entry with `after` sends it,
 * then from a copy of its reply the next request and the pictures it names.
 */
/** How many of a reply's pictures the first screen shows: the rest wait for the page. */
const FIRST_SCREEN_ITEMS = 4

const FETCHES = `var F=function(f){if(!f.length)return;var s=localStorage,p='lv:',g=function(k){var v=s.getItem(p+k);try{return JSON.parse(v)}catch(y){return v}},u=g('user'),a=g('Authorization'),i=u&&typeof u==='object'?u.id:undefined,n=i===undefined||i===null||i==='';a=typeof a==='string'?a:typeof a==='number'?String(a):'';var h={'content-type':'application/json'};if(a){h.token=a;h.Source='app'}var m=window.__firstFetches||{},w={},z=H.indexOf('?');if(z>=0)H.slice(z+1).split('&').forEach(function(x){if(!x)return;var e=x.indexOf('='),v=e<0?'':x.slice(e+1);try{v=decodeURIComponent(v)}catch(y){}w[e<0?x:x.slice(0,e)]=v});var c={member:n?'':String(i),signedIn:!!a,fields:function(o){var r=new URLSearchParams();for(var k in o)if(o[k]!==undefined&&o[k]!==null)r.append(k,typeof o[k]==='object'?JSON.stringify(o[k]):String(o[k]));return r.toString()},part:function(v){return v===undefined||v===null?'':encodeURIComponent(String(v)).replace(/%2C/gi,',')},text:function(v){return typeof v==='string'?v:typeof v==='number'||typeof v==='boolean'?String(v):''},records:function(j){return j&&String(j.code)==='200'&&j.data&&Array.isArray(j.data.records)?j.data.records.filter(function(x){return !!x&&typeof x==='object'}):[]}};var S=function(t,x){if(t&&t.of){x=t.of(w,c);if(!x)return;t=typeof x==='string'?t.base+x:[t.base+x[0],x[1]]}var q=typeof t==='string'?[t]:t,l=q[0],d=q[1],o={method:'GET',headers:h};if(n&&(l+(d||'')).indexOf('{memberId}')>=0)return;l=l.split('{memberId}').join(n?'':encodeURIComponent(String(i)));if(typeof d==='string'){d=d.split('{memberId}').join(n?'':JSON.stringify(String(i)).slice(1,-1));o={method:'POST',headers:h,body:d}}x=fetch(l,o);m[o.method+' '+l+(o.body===undefined?'':' '+d)]={at:Date.now(),token:a,reply:x};window.__firstFetches=m;return x};f.forEach(function(t){var A=t&&t.after,p=S(A||t);if(p&&A)p.then(function(y){return y.clone().json().catch(function(){return null})}).then(function(j){var x=!W&&t.next&&t.next(j,w,c);if(x)S(typeof x==='string'?t.base+x:[t.base+x[0],x[1]]);var P=t.pictures&&t.pictures(j,w,c);if(Array.isArray(P))P.slice(0,${FIRST_SCREEN_ITEMS}).forEach(function(u){if(typeof u!=='string'||!u)return;var k=document.createElement('link');k.rel='preload';k.as='image';k.href=u;document.head.appendChild(k)})}).catch(function(){})})},Q=t.fetches[r]||[],N=function(x){return !!(x&&x.after)};if(!W)F(Q.filter(N));`

/** A request the document makes from the page's query: a function, written into the document as its source. */
export interface FetchOfQuery {
  base: string
  of: (...args: never[]) => unknown
}
/**
 * A request whose reply makes the next request (`next`) and names the pictures of the items it
 * lists (`pictures`, addresses in order, '' for none; the first screen's are asked for): both are
 * written into the document as `of` is.
 */
export interface FetchAfter {
  base: string
  after: string | readonly [string, string]
  next?: (...args: never[]) => unknown
  pictures?: (...args: never[]) => unknown
}
export type DocumentFetch = string | readonly [string, string] | FetchOfQuery | FetchAfter

/** JSON, but with the functions of the table written as code. */
export function tableSource(table: unknown): string {
  const sources: string[] = []
  const json = JSON.stringify(table, (_key, value: unknown) => {
    if (typeof value !== 'function') return value
    // Run in the document, apart from the module it was written in: it may use nothing else.
    return `\u0000fn${sources.push(String(value)) - 1}\u0000`
  })
  // Minified: the document carries it to every first page.
  const code = (source: string) => minifySync('fetch.js', `f=${source}`, { compress: true, mangle: true }).code.replace(/^f=/, '').replace(/;\s*$/, '')
  return json.replace(/"\\u0000fn(\d+)\\u0000"/g, (_whole, at: string) => `(${code(sources[Number(at)])})`)
}

/** Pictures that a component shows in the first screen of every page drawn with it. */
export interface PicturesDrawnWith {
  /** the end of the component's module id */
  module: string
  pictures: readonly string[]
  /** pages that draw it without them */
  except?: readonly string[]
}

/** Whether the static imports of `from` lead to a module whose id ends with `/end`. */
export function importsReach(importsOf: (id: string) => readonly string[] | undefined, from: string, end: string): boolean {
  const seen = new Set<string>()
  const queue = [from]
  while (queue.length) {
    const id = queue.pop() as string
    if (seen.has(id)) continue
    seen.add(id)
    if (id.replace(/\\/g, '/').replace(/\?.*$/, '').endsWith(`/${end}`)) return true
    queue.push(...(importsOf(id) ?? []))
  }
  return false
}

/** The per-route pictures, with those of the components each page is drawn with added. */
export function withPicturesDrawnWith(
  pictures: Record<string, readonly string[]>,
  pageModules: Record<string, string>,
  importsOf: (id: string) => readonly string[] | undefined,
  drawnWith: readonly PicturesDrawnWith[],
): Record<string, string[]> {
  const result: Record<string, string[]> = Object.fromEntries(Object.entries(pictures).map(([route, list]) => [route, [...list]]))
  for (const [route, id] of Object.entries(pageModules)) {
    for (const rule of drawnWith) {
      if (rule.except?.includes(route) || !importsReach(importsOf, id, rule.module)) continue
      result[route] = [...new Set([...(result[route] ?? []), ...rule.pictures])]
    }
  }
  return result
}

export interface FirstPageOptions extends FirstPageModules {
  /** the page an address outside the route table opens */
  entryPage: string
  /** per route, the addresses of the pictures its first screen shows, fetched after its code */
  pictures?: Record<string, readonly string[]>
  /** pictures of the first screen of every page drawn with a component, beside `pictures` */
  picturesDrawnWith?: readonly PicturesDrawnWith[]
  /**
   * what stands, at the start of a picture's address, for the stored member's avatar: the
   * document asks for that address with the avatar in its place, and for nothing without one
   */
  memberAvatar?: string
  /**
   * per route, what its first screen waits for: GET addresses, or a POST's address and JSON
   * body; `{memberId}` the stored member's id; or a function of the page's query
   */
  fetches?: Record<string, readonly DocumentFetch[]>
  /** per route, a query value without which the page goes on to the entry page */
  needs?: Record<string, string>
  /**
   * the name of a function the document leaves on `window` instead of sending `fetches` while it
   * is read, for the code that knows when the back end can answer to call, once. The app's own
   * requests then go out with the document's, so a request made from a reply (`next`) is left
   * to the app, which makes it as soon; the pictures a reply names are still asked for at once
   */
  fetchesOnceCalled?: string
}

/**
 * The first page's code is asked for beside the entry, not after it: a small script in the
 * document reads the page from the address and preloads its chunks and style sheets (fetched
 * only: the app applies the sheets in their order when the page loads).
 */
export function firstPagePlugin(options: FirstPageOptions): Plugin {
  const { entryPage, pictures = {}, picturesDrawnWith = [], fetches = {}, needs = {}, memberAvatar = '', fetchesOnceCalled = '' } = options
  let base = '/'
  return {
    name: 'lumavale-first-page',
    apply: 'build',
    // After the style sheets of lazily loaded chunks have moved into them.
    enforce: 'post',
    configResolved(config) {
      base = config.base
    },
    generateBundle(_options, bundle) {
      const outputs = bundle as unknown as Record<string, Output>
      const importsOf = (id: string) => this.getModuleInfo(id)?.importedIds
      const table = { ...firstPageTable(outputs, options), pictures: withPicturesDrawnWith(pictures, pageModulesOf(outputs), importsOf, picturesDrawnWith), fetches, needs }
      // A request whose reply makes the next goes out before the chunks are asked for: with a few
      // connections per host it would otherwise queue behind them. The others go after them, as
      // a reply that comes before the page's code only takes bandwidth from it.
      const script = `(function(t,b,e,v,W){try{var h=location.hash,H=h,r=h.indexOf('#/')===0?h.slice(2).split('?')[0]:'';var o=function(x){return Object.prototype.hasOwnProperty.call(x,r)};if(!o(t.pages)||o(t.needs)&&!new RegExp('[?&]'+t.needs[r]+'=[^&]').test(h))r=e;${FETCHES}(t.pages[r]||[]).forEach(function(i){var f=t.files[i],k=document.createElement('link');if(/\\.css$/.test(f)){k.rel='preload';k.as='style'}else{k.rel='modulepreload'}k.crossOrigin='';k.href=b+f;document.head.appendChild(k)});(t.pictures[r]||[]).forEach(function(p){if(v&&p.indexOf(v)===0){var u;try{u=JSON.parse(localStorage.getItem('lv:user'))}catch(y){}u=u&&typeof u==='object'&&typeof u.avatar==='string'?u.avatar:'';if(!u)return;p=u+p.slice(v.length)}var k=document.createElement('link');k.rel='preload';k.as='image';k.href=p;document.head.appendChild(k)});var R=function(x){return !N(x)};if(W)window[W]=function(){delete window[W];F(Q.filter(N));F(Q.filter(R))};else F(Q.filter(R))}catch(x){}})(${tableSource(table)},${JSON.stringify(base)},${JSON.stringify(entryPage)},${JSON.stringify(memberAvatar)},${JSON.stringify(fetchesOnceCalled)})`
      for (const output of Object.values(outputs)) {
        if (output.type !== 'asset' || !output.fileName.endsWith('.html') || output.source === undefined) continue
        const html = typeof output.source === 'string' ? output.source : new TextDecoder().decode(output.source)
        output.source = beforeFirstStyleSheet(html, `<script>${script}</script>`)
      }
    },
  }
}
