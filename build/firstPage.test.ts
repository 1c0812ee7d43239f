/*
 * Checks how a build works out what the first page needs and puts it into the document as an
 * inline script. The helpers are called directly on hand-made data; the plugin cases pass an
 * index.html asset to generateBundle, take the script out of its changed source and run it in the
 * test's DOM. That script reads the address hash and localStorage, so both have to be set before
 * it runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { beforeFirstStyleSheet, firstPagePlugin, firstPageTable, importsReach, withPicturesDrawnWith } from './firstPage'

const chunk = (fileName: string, imports: string[], extra: Record<string, unknown> = {}) => ({
  type: 'chunk' as const,
  fileName,
  imports,
  isEntry: false,
  isDynamicEntry: false,
  facadeModuleId: null,
  ...extra,
})

describe('what the first page needs beyond the entry', () => {
  const bundle = {
    'index.js': chunk('index.js', ['vue.js'], { isEntry: true, dynamicImports: ['login.js', 'picker.js'] }),
    'vue.js': chunk('vue.js', []),
    'login.js': chunk('login.js', ['vue.js', 'popup.js'], {
      dynamicImports: ['sheet.js'],
      isDynamicEntry: true,
      facadeModuleId: '/app/src/pages/home/login/login.vue',
      viteMetadata: { importedCss: new Set(['login.css']) },
    }),
    'popup.js': chunk('popup.js', ['vue.js'], { viteMetadata: { importedCss: new Set(['popup.css']) } }),
    'picker.js': chunk('picker.js', [], { isDynamicEntry: true, facadeModuleId: '/app/src/components/picker.vue' }),
    // A component kept beside its page, which loads it.
    'sheet.js': chunk('sheet.js', [], { isDynamicEntry: true, facadeModuleId: '/app/src/pages/home/login/components/sheet.vue' }),
    'logo.png': { type: 'asset' as const, fileName: 'logo.png' },
  }

  it('lists its sheets first, then its scripts, leaving out what the entry holds and what the shell does not load as a page', () => {
    // The page needs login.js and, through its static import, popup.js. The entry already loads
    // vue.js, picker.vue is no page, and sheet.js is loaded by the login page and not by the
    // entry, so none of these is listed.
    const table = firstPageTable(bundle)
    expect(Object.keys(table.pages)).toEqual(['home/login/login'])
    // A page holds indexes into one shared list of file names, so they are turned back into names
    // before comparing.
    expect(table.pages['home/login/login'].map((i) => table.files[i])).toEqual(['login.css', 'popup.css', 'login.js', 'popup.js'])
  })
})

describe('the modules a page is drawn with, and where the preload script goes', () => {
  const bundle = {
    'index.js': chunk('index.js', ['vue.js'], { isEntry: true, dynamicImports: ['feed.js', 'pull.js'] }),
    'vue.js': chunk('vue.js', []),
    'rows.js': chunk('rows.js', []),
  }

  it('adds to a page the chunks of modules it is drawn with beyond its own imports, once', () => {
    const withPage = {
      ...bundle,
      'feed.js': chunk('feed.js', ['rows.js'], { isDynamicEntry: true, facadeModuleId: '/app/src/pages/a/a/feed.vue' }),
      'pull.js': chunk('pull.js', ['rows.js'], { isDynamicEntry: true, moduleIds: ['/app/node_modules/kit/pull/index.mjs'] }),
    }
    // pull.js is found by the end of one of its module ids, and rows.js, which both chunks import,
    // is listed once. A route that matches no page gets no entry.
    const table = firstPageTable(withPage, { drawnWith: { 'a/a/feed': ['kit/pull/index.mjs'], 'no/such/page': ['kit/pull/index.mjs'] } })
    expect(table.pages['a/a/feed'].map((i) => table.files[i])).toEqual(['feed.js', 'rows.js', 'pull.js'])
    expect(Object.keys(table.pages)).toEqual(['a/a/feed'])
  })

  // Browsers hold back an inline script while a style sheet before it is still loading, so the
  // script has to stand ahead of the first sheet to ask for files early.
  it.each([
    ['after the entry script, before the first style sheet', '<head><meta charset="UTF-8"><script type="module" src="/a.js"></script><link rel="modulepreload" href="/r.js"><link rel="stylesheet" href="/a.css"></head>', '<link rel="modulepreload" href="/r.js"><X>\n    <link rel="stylesheet"'],
    ['before a style sheet that comes first', '<head><meta charset="UTF-8"><link rel="icon" href="/i.svg"><link rel="stylesheet" href="/a.css"><script type="module" src="/a.js"></script></head>', '<link rel="icon" href="/i.svg"><X>'],
    ['at the end of a head without sheets', '<head><title>t</title><script type="module" src="/a.js"></script></head><body></body>', '</script><X>\n    </head>'],
  ])('puts the script %s', (_case, html, expected) => {
    expect(beforeFirstStyleSheet(html, '<X>')).toContain(expected)
  })
})

describe('the preload script in the document', () => {
  const bundle = {
    'index.js': chunk('index.js', [], { isEntry: true, dynamicImports: ['login.js', 'serve.js'] }),
    'login.js': chunk('login.js', [], { isDynamicEntry: true, facadeModuleId: '/app/src/pages/home/login/login.vue' }),
    'serve.js': chunk('serve.js', [], { isDynamicEntry: true, facadeModuleId: '/app/src/pages/pages/tabBar/serve/serve.vue' }),
  }
  const pictures = { 'home/login/login': ['/img/welcome.png'] }

  function preloadsFor(hash: string): string[] {
    const plugin = firstPagePlugin({ entryPage: 'pages/tabBar/serve/serve', pictures })
    const page = { type: 'asset' as const, fileName: 'index.html', source: '<head><script type="module" src="/index.js"></script></head>' }
    ;(plugin.generateBundle as (options: unknown, bundle: unknown) => void)({}, { ...bundle, 'index.html': page })
    const html = page.source
    // Only a script tag without attributes matches, which passes over the entry's module script.
    const script = /<script>(.*?)<\/script>/s.exec(html)?.[1] ?? ''
    // Links added by an earlier run would otherwise be counted again.
    document.head.innerHTML = ''
    location.hash = hash
    new Function(script)()
    // Each link becomes rel:as:path, so a modulepreload, which has no as here, shows two colons in
    // a row.
    return [...document.head.querySelectorAll('link')].map((link) => `${link.rel}:${link.getAttribute('as') ?? ''}:${new URL(link.href).pathname}`)
  }

  // The placeholder named by memberAvatar gives way to the stored avatar: {me}?crop/80 with
  // /oss/a.png becomes /oss/a.png?crop/80. With no avatar the picture is dropped rather than asked
  // for with the placeholder in it.
  it.each([
    ['with the stored member\'s avatar in its place', { avatar: '/oss/a.png', id: 7 }, ['/oss/a.png?crop/80']],
    ['not at all without a stored avatar', { id: 7 }, []],
  ])('asks for a picture of the stored member %s', (_case, user, expected) => {
    localStorage.setItem('lv:user', JSON.stringify(user))
    try {
      const plugin = firstPagePlugin({ entryPage: 'home/login/login', pictures: { 'home/login/login': ['{me}?crop/80'] }, memberAvatar: '{me}' })
      const page = { type: 'asset' as const, fileName: 'index.html', source: '<head></head>' }
      ;(plugin.generateBundle as (options: unknown, bundle: unknown) => void)({}, { ...bundle, 'index.html': page })
      document.head.innerHTML = ''
      location.hash = '#/home/login/login'
      new Function(/<script>(.*?)<\/script>/s.exec(page.source)?.[1] ?? '')()
      expect([...document.head.querySelectorAll('link[as="image"]')].map((link) => link.getAttribute('href'))).toEqual(expected)
    } finally {
      // Removed even when an expectation fails, so the member does not leak into later cases.
      localStorage.removeItem('lv:user')
    }
  })

  // The query after the route plays no part in finding the page. For an unknown address the script
  // falls back to entryPage, and the login page's picture must not come along.
  it.each([
    ['the linked page, then the pictures of its first screen', '#/home/login/login?x=1', ['modulepreload::/login.js', 'preload:image:/img/welcome.png']],
    ['the entry page for an address that is no page, with no pictures of another', '#/no/such/page', ['modulepreload::/serve.js']],
  ])('preloads %s', (_case, hash, expected) => {
    expect(preloadsFor(hash)).toEqual(expected)
  })
})

describe('pictures of a component that pages are drawn with', () => {
  // Static imports by module id, as the bundler knows them; the bar reaches the login page through a form.
  const graph: Record<string, string[]> = {
    '/app/src/pages/home/login/login.vue': ['/app/src/pages/home/login/components/form.vue', '/app/node_modules/vue/index.js'],
    '/app/src/pages/home/login/components/form.vue': ['/app/src/components/navigtion.vue?vue&type=style&index=0&lang.css', '/app/src/pages/home/login/login.vue'],
    '/app/src/pages/my/my/setUp.vue': ['/app/src/components/navigtion.vue'],
    '/app/src/pages/pages/tabBar/ai/ai.vue': ['/app/src/components/navigtion.vue'],
    '/app/src/pages/order/order/logistics.vue': ['/app/src/components/navigtionIcons.ts', '/app/src/utils/mynavigtion.vue'],
  }
  // Gives undefined for a module the graph does not list, such as vue, so the walk has to accept
  // missing imports.
  const importsOf = (id: string) => graph[id]
  const pages = {
    'home/login/login': '/app/src/pages/home/login/login.vue',
    'my/my/setUp': '/app/src/pages/my/my/setUp.vue',
    'pages/tabBar/ai/ai': '/app/src/pages/pages/tabBar/ai/ai.vue',
    'order/order/logistics': '/app/src/pages/order/order/logistics.vue',
  }
  // The module is given from the project root while the graph's ids are absolute. The except list
  // names a page that imports the bar but must not ask for these pictures.
  const bar = { module: 'src/components/navigtion.vue', pictures: ['/img/home.png'], except: ['pages/tabBar/ai/ai'] }

  // The login page reaches the bar in two steps, from login.vue to form.vue to an id with a query.
  // form.vue also imports login.vue back, a cycle the walk must survive.
  it.each([
    ['directly', 'my/my/setUp', true],
    ['through a component of its own, past an import cycle and a query on the id', 'home/login/login', true],
    ['not by a module whose name only ends like it, nor by one beside it', 'order/order/logistics', false],
  ])('finds a page drawn with it %s', (_case, route, reached) => {
    expect(importsReach(importsOf, pages[route as keyof typeof pages], bar.module)).toBe(reached)
  })

  it('adds its pictures after a page\'s own, once, and not to a page that draws it without them', () => {
    const own = { 'home/login/login': ['/img/welcome.png', '/img/home.png'], 'order/order/logistics': ['/img/truck.png'] }
    // The login page already names home.png, so it gains nothing. setUp has no list of its own and
    // gets one, ai imports the bar but is excepted and gets no key at all, and logistics keeps
    // just its own picture.
    expect(withPicturesDrawnWith(own, pages, importsOf, [bar])).toEqual({
      'home/login/login': ['/img/welcome.png', '/img/home.png'],
      'my/my/setUp': ['/img/home.png'],
      'order/order/logistics': ['/img/truck.png'],
    })
    // The merge must leave the table it was given unchanged.
    expect(own['home/login/login']).toEqual(['/img/welcome.png', '/img/home.png'])
  })

  it('has the document ask for them when such a page is the first', () => {
    // No picture is listed for the page itself, so home.png can come only from the bar. The plugin
    // follows the bundler's graph through this.getModuleInfo, which is why the hook is called
    // below with a context that has it.
    const plugin = firstPagePlugin({ entryPage: 'my/my/setUp', picturesDrawnWith: [bar] })
    const page = { type: 'asset' as const, fileName: 'index.html', source: '<head></head>' }
    const built = {
      'index.js': chunk('index.js', [], { isEntry: true, dynamicImports: ['setUp.js'] }),
      'setUp.js': chunk('setUp.js', [], { isDynamicEntry: true, facadeModuleId: pages['my/my/setUp'] }),
      'index.html': page,
    }
    ;(plugin.generateBundle as (this: unknown, options: unknown, bundle: unknown) => void).call({ getModuleInfo: (id: string) => ({ importedIds: graph[id] ?? [] }) }, {}, built)
    document.head.innerHTML = ''
    location.hash = '#/my/my/setUp'
    new Function(/<script>(.*?)<\/script>/s.exec(page.source)?.[1] ?? '')()
    expect([...document.head.querySelectorAll('link[as="image"]')].map((link) => new URL((link as HTMLLinkElement).href).pathname)).toEqual(['/img/home.png'])
  })
})

describe('the first requests in the document', () => {
  const bundle = {
    'index.js': chunk('index.js', [], { isEntry: true, dynamicImports: ['list.js', 'agreement.js', 'myPet.js'] }),
    'list.js': chunk('list.js', [], { isDynamicEntry: true, facadeModuleId: '/app/src/pages/my/my/addressList.vue' }),
    'agreement.js': chunk('agreement.js', [], { isDynamicEntry: true, facadeModuleId: '/app/src/pages/my/my/agreement.vue' }),
    'myPet.js': chunk('myPet.js', [], { isDynamicEntry: true, facadeModuleId: '/app/src/pages/home/home/myPet.vue' }),
  }
  // A request is written in one of three ways: a text is the url of a GET, a pair is the url and
  // body of a POST, and an object builds its request from the link. {memberId} stands for the
  // stored member's id, and a request that names it is not sent without one.
  const fetches = {
    'my/my/agreement': [
      {
        base: 'https://api.example',
        // q holds the decoded query of the link. s.part encodes one value for the path, and
        // s.fields writes a query and leaves out nulls. Returning undefined means no request, a
        // text means a GET on base plus that path, and a pair means a POST.
        of: (q: Record<string, string>, s: { member: string; signedIn: boolean; fields: (values: Record<string, unknown>) => string; part: (value: unknown) => string }) =>
          q.id === undefined ? undefined : `/item/${s.part(q.id)}?${s.fields({ kind: q.kind ?? null, member: s.member, signedIn: s.signedIn })}`,
      },
      { base: 'https://api.example', of: (q: Record<string, string>) => (q.note === undefined ? undefined : (['/notes', JSON.stringify({ note: q.note })] as const)) },
    ],
    'my/my/addressList': ['https://api.example/app/address/list?memberId={memberId}', 'https://api.example/app/list?pageNum=1'],
    'home/home/myPet': [['https://api.example/pets', '{"pageNum":1,"memberId":"{memberId}"}'] as const, ['https://api.example/tips', '{}'] as const],
  }

  afterEach(() => {
    localStorage.clear()
    // runFor reads this global, so a value left by one case would look like a request of the next.
    delete (window as unknown as Record<string, unknown>).__firstFetches
  })

  function runFor(hash: string, storage: Record<string, string>) {
    const plugin = firstPagePlugin({ entryPage: 'my/my/agreement', fetches })
    const page = { type: 'asset' as const, fileName: 'index.html', source: '<head></head>' }
    ;(plugin.generateBundle as (options: unknown, bundle: unknown) => void)({}, { ...bundle, 'index.html': page })
    const script = /<script>(.*?)<\/script>/s.exec(page.source)?.[1] ?? ''
    for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value)
    // The promise never settles, so only the sending is seen and no reply can start further work.
    const sent = vi.fn((..._args: unknown[]) => new Promise<Response>(() => {}))
    vi.stubGlobal('fetch', sent)
    location.hash = hash
    new Function(script)()
    vi.unstubAllGlobals()
    // The script keeps each request here under its method, url and, for a POST, its body, together
    // with the token it was sent with.
    const left = (window as unknown as Record<string, Record<string, { token: string }>>).__firstFetches
    return { sent: sent.mock.calls, left: left ? Object.fromEntries(Object.entries(left).map(([key, value]) => [key, value.token])) : undefined }
  }

  const LIST = 'GET https://api.example/app/list?pageNum=1'
  // Stored values are JSON, so the token is kept with its quotes. Without a token, its header and
  // Source are left out and the record holds an empty text. An id is encoded for the url, so 10 01
  // becomes 10%2001.
  it.each([
    ['a member with a login: as the app sends it, the id encoded', { 'lv:user': '{"id":"10 01"}', 'lv:Authorization': '"tok"' },
      { 'GET https://api.example/app/address/list?memberId=10%2001': 'tok', [LIST]: 'tok' }, { 'content-type': 'application/json', token: 'tok', Source: 'app' }],
    ['a member with a numeric id and no token', { 'lv:user': '{"id":1001}' },
      { 'GET https://api.example/app/address/list?memberId=1001': '', [LIST]: '' }, { 'content-type': 'application/json' }],
    // What names the member waits for one; the rest goes out as the app would send it.
    ['a guest', {}, { [LIST]: '' }, { 'content-type': 'application/json' }],
    ['a stored member without an id, with a token', { 'lv:user': '{"nickname":"x"}', 'lv:Authorization': '"tok"' }, { [LIST]: 'tok' }, { 'content-type': 'application/json', token: 'tok', Source: 'app' }],
    ['unreadable storage', { 'lv:user': '{' }, { [LIST]: '' }, { 'content-type': 'application/json' }],
  ])('sends them for %s', (_case, storage, left, headers) => {
    const result = runFor('#/my/my/addressList', storage)
    expect(result.left).toEqual(left)
    // Dropping the first four characters, the method and its space, leaves the url that fetch was
    // given.
    expect(result.sent).toEqual(Object.keys(left).map((key) => [key.slice(4), { method: 'GET', headers }]))
  })

  // In a body the quoted placeholder is replaced by the id as JSON, so a quote inside the id stays
  // escaped and the body still parses.
  it.each([
    ['a member: the id as JSON text in the body', { 'lv:user': '{"id":"10 \\"01"}', 'lv:Authorization': '"tok"' },
      ['https://api.example/pets {"pageNum":1,"memberId":"10 \\"01"}', 'https://api.example/tips {}']],
    ['a guest: only what names no member', {}, ['https://api.example/tips {}']],
  ])('sends POSTs with their bodies for %s', (_case, storage, sent) => {
    const result = runFor('#/home/home/myPet', storage)
    expect(Object.keys(result.left ?? {})).toEqual(sent.map((key) => `POST ${key}`))
    expect(result.sent.map(([url, init]) => `${url as string} ${(init as RequestInit).body as string}`)).toEqual(sent)
    expect(result.sent.every(([, init]) => (init as RequestInit).method === 'POST')).toBe(true)
  })

  // The page does have requests listed, but this link carries neither id nor note, so both
  // functions return undefined and the global is not even created.
  it('sends nothing for a page with none', () => {
    expect(runFor('#/my/my/agreement', { 'lv:user': '{"id":1}' })).toEqual({ sent: [], left: undefined })
  })

  // In the second case id decodes to a,b c and is written a,b%20c, and the last kind, y&z, becomes
  // y%26z. In the third, 100% cannot be decoded, so it stays and is written 100%25; the null kind
  // drops out, while the missing member leaves an empty value.
  it.each([
    ['a link without what the requests need: none', '#/my/my/agreement', {}, []],
    ['values decoded, the last of a repeated key, then written as the app writes them', '#/my/my/agreement?id=a%2Cb%20c&kind=x&kind=y%26z', { 'lv:user': '{"id":7}', 'lv:Authorization': '"tok"' },
      ['GET https://api.example/item/a,b%20c?kind=y%26z&member=7&signedIn=true']],
    ['a value that does not decode is taken as it stands; no member, no login', '#/my/my/agreement?id=100%', {}, ['GET https://api.example/item/100%25?member=&signedIn=false']],
    ['a POST made from the link', '#/my/my/agreement?note=%E4%BD%A0"', {}, ['POST https://api.example/notes {"note":"你\\""}']],
  ])('makes requests from the page\'s link: %s', (_case, hash, storage, left) => {
    expect(Object.keys(runFor(hash, storage).left ?? {})).toEqual(left)
  })
})
