/*
 * Checks that the picture addresses named by the pages and by the demo's replies get a drawing of
 * their own and not the placeholder. pagePictures scans source text, while replyPictures loads and
 * walks the data modules and scans the operations; both map a picture key to a file naming it.
 * They run once, in the describe body, and the tests share their maps. The remaining tests cover
 * the drawings themselves, their sizes and words, and which modules may import the picture code.
 */
import { execSync } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { demoPictureSvg, kindSvg, PICTURE_SET, placeholderSvg, setIcon } from './pictureArt'
import { tileSvg } from './mapTiles'
import { drawingOf, KINDS, kindOf, pictureKey, type KindName } from './pictureTable'

/**
 * Lists only files git tracks, so a new file is not scanned until it is added. Callers put the
 * patterns in quotes so that git, not the shell, expands them. Test files are dropped, which also
 * keeps this file's own addresses and imports out of the checks.
 */
const sources = (pattern: string) =>
  execSync(`git ls-files ${pattern}`, { encoding: 'utf8' })
    .split('\n')
    .filter((file) => file && !file.endsWith('.test.ts'))

// Literal names in a source; a template's parts stand for the values it takes.
const LITERAL = /['"`]([\w./${}+ -]*\.(?:png|jpe?g|gif|webp|svg))['"`]/g
/**
 * Each pattern is anchored to the start and swaps a template's base for its folder:
 * ${settings.imgUrl}a.png becomes img/a.png. A literal with none of these bases is taken to lie
 * under img/.
 */
const BASES: [RegExp, string][] = [
  [/^\$\{DEMO_ASSET_BASE\}/, ''],
  [/^\$\{(buildSettings\.|settings\.)?imgUrl\}/, 'img/'],
  [/^\$\{settings\.imageSiteBase\}/, 'site/'],
]
// What a template's part may be, for the pictures named by pet kind.
const EXPANSIONS: Record<string, string[]> = { kind: ['dog', 'cat'] }

/**
 * Replaces the first template part by each of its values and calls itself for the rest, so parts
 * multiply: pet-${kind}-${n}.png gives dog-1, dog-2, cat-1 and cat-2. A part without an entry in
 * EXPANSIONS takes 1 and 2.
 */
function expanded(name: string): string[] {
  // A map tile's template: one tile of the default position.
  if (name.includes('{z}')) return [name.replace('{z}', '16').replace('{x}', '53870').replace('{y}', '27350')]
  const part = name.match(/\$\{([^}]*)\}/)
  if (!part) return [name]
  const values = EXPANSIONS[part[1]] ?? ['1', '2']
  return values.flatMap((value) => expanded(name.replace(part[0], value)))
}

/** Every picture address the pages name, under the demo's picture base. */
function pagePictures(): Map<string, string> {
  const found = new Map<string, string>()
  for (const file of sources("'src/**/*.vue' 'src/**/*.ts'")) {
    for (const [, literal] of readFileSync(file, 'utf8').matchAll(LITERAL)) {
      // A file name for a saved picture, a page's own file, or the end of a longer name.
      if (/^[.}]|^\$\{textOf|qrcode\.png$|^\.\//.test(literal)) continue
      const base = BASES.find(([pattern]) => pattern.test(literal))
      const name = base ? literal.replace(base[0], base[1]) : `img/${literal}`
      // A picture named in several files keeps the last one; the file serves to say where a
      // failing address comes from.
      for (const key of expanded(name)) found.set(key, file)
    }
  }
  return found
}

/** Every picture address the demo's replies give: its data walked, its answers' templates read. */
async function replyPictures(): Promise<Map<string, string>> {
  const found = new Map<string, string>()
  const addAll = (text: string, where: string) => {
    // The lookahead leaves out uploads, videos and two site folders, which are therefore not
    // required to have a drawing.
    for (const [address] of text.matchAll(/\/demo-assets\/(?!uploads\/|video\/|site\/static|site\/pay)[^"'`\s),]*\.(?:png|jpe?g|gif|svg)/g)) {
      for (const key of expanded(address)) found.set(pictureKey(key), where)
    }
  }
  // The seen set stops the walk on objects that refer to each other and avoids repeating shared
  // ones. It starts afresh for each module, since the default is made on each outer call.
  const walk = (value: unknown, where: string, seen = new Set<unknown>()): void => {
    if (typeof value === 'string') {
      addAll(value, where)
      // Product and option pictures given as a path take the goods base.
      if (/^\/?(goods|service)\/[\w/-]+\.png$/.test(value)) found.set(`goods/${value.replace(/^\/+/, '')}`, where)
      return
    }
    // Functions stop here too, so a module's functions are not called, apart from the read of a
    // table.
    if (!value || typeof value !== 'object' || seen.has(value)) return
    seen.add(value)
    // A table kept for the session: its seed.
    const table = value as { read?: unknown }
    if (typeof table.read === 'function') walk((table.read as () => unknown)(), where, seen)
    for (const inner of Object.values(value)) walk(inner, where, seen)
  }
  const modules = import.meta.glob(['./data/*.ts', '!./data/*.test.ts'])
  for (const [path, load] of Object.entries(modules)) walk(await load(), path)
  // Operations are read as text because their addresses stand in templates inside handlers, which
  // walking the module's values would not reach.
  for (const file of sources("'demo/operations/*.ts'")) addAll(readFileSync(file, 'utf8'), file)
  return found
}

/**
 * Removes the numbered prefixes that placed gives to gradient ids, so that two drawings compare by
 * content and not by the position of an icon in its picture.
 */
const normalised = (svg: string) => svg.replace(/\bi\d+-/g, '')

describe('the demo picture table', async () => {
  const pages = pagePictures()
  const replies = await replyPictures()

  it('finds the pictures of the pages and of the replies', () => {
    // The collectors themselves: a few addresses that every demo page set shows.
    expect(pages.get('img/20250426/0426image6.png')).toMatch(/signInPopups/)
    expect(pages.get('img/20250222dogIcon1.png')).toBeDefined()
    expect(replies.has('catalogue/service-1687.png')).toBe(true)
    expect(replies.has('goods/goods/mix-chicken.png')).toBe(true)
    expect(replies.has('oss/pet-doudou.png')).toBe(true)
    expect(replies.has('oss/activity-1.png')).toBe(true)
  })

  it('gives every address a page or a reply can ask for its own drawing', () => {
    // Collects every failure with its file before asserting, so one run shows the whole list
    // instead of the first gap.
    const unknown = [...pages, ...replies]
      .filter(([key]) => !drawingOf(`/demo-assets/${key}`) && !tileSvg(`/demo-assets/${key}`))
      .map(([key, file]) => `${key} (${file})`)
    expect(unknown).toEqual([])
    for (const key of [...pages.keys(), ...replies.keys()]) {
      // The placeholder depends on the file name, so the comparison uses the one for this same
      // name.
      expect(demoPictureSvg(`/demo-assets/${key}`), key).not.toBe(placeholderSvg(key.split('/').pop()!))
    }
  })

  it('draws no two kinds alike, and each from icons the set has', () => {
    const names = Object.keys(KINDS) as KindName[]
    for (const name of names) for (const icon of KINDS[name].icons) expect(setIcon(icon), `${name}: ${icon}`).toBeDefined()
    // Maps each drawing to the kind that first produced it, so a clash can name both kinds.
    const drawings = new Map<string, KindName>()
    for (const name of names) {
      const svg = normalised(kindSvg(name))
      expect(svg, name).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="\d+" height="\d+"/)
      expect(drawings.get(svg), `${name} is drawn as ${drawings.get(svg)}`).toBeUndefined()
      drawings.set(svg, name)
    }
  })

  it.each([
    ['a dog by its picture', '/demo-assets/oss/pet-doudou.png', 'dog'],
    ['a cat by its picture', '/demo-assets/oss/pet-xueqiu.png', 'cat'],
    ['a cropped avatar', '/demo-assets/img/demo-avatar-1001.png?imageMogr2/crop/200x200/gravity/center', 'avatar-dog'],
    ['the cat wash of the catalogue', '/demo-assets/catalogue/service-1687.png', 'bath'],
    ['a product path on the goods base', '/demo-assets/goods/goods/mix-chicken.png', 'food-chicken'],
    ['the 7-day reward popup', '/demo-assets/img/20250426/0426image6.png', 'signin-7'],
    ['an unknown address', '/demo-assets/img/nothing-here.png', undefined],
  ])('reads %s', (_, path, kind) => {
    expect(kindOf(path)).toBe(kind)
  })

  // A crop in the address decides the size. Without one the kind's own size is used, or 200 by 200
  // if it sets none.
  it.each([
    ['a crop of the picture service, at the crop’s size', '/demo-assets/oss/activity-1.png?imageMogr2/crop/330x200/gravity/center', 'width="330" height="200"'],
    ['a banner at the size its page lays it out', '/demo-assets/img/serve/cover.png', 'width="750" height="460"'],
    ['an icon, square', '/demo-assets/img/20250409_icon9.png', 'width="200" height="200"'],
  ])('draws %s', (_, address, size) => {
    expect(demoPictureSvg(address)).toContain(size)
  })

  it('draws a record tag as a plain ground the page stretches behind its words', () => {
    const badge = demoPictureSvg('/demo-assets/img/20250409_icon21.png')
    expect(badge).toContain('preserveAspectRatio="none"')
    // Placed icons open with an x attribute, while the root svg opens with xmlns, so this finds
    // icons only.
    expect(badge).not.toContain('<svg x=')
  })

  it('greys a points item no longer to be had, drawn as itself', () => {
    const icons = (svg: string) => {
      const drawn = normalised(svg)
      // Cuts from the first placed icon up to the root's closing tag. That drops the root and any
      // ground before the icons, leaving a run of markup that the grey drawing must contain
      // unchanged inside its fading group.
      return drawn.slice(drawn.indexOf('<svg x='), drawn.lastIndexOf('</svg>'))
    }
    const gone = demoPictureSvg('/demo-assets/oss/points-goods-4-grey.png')
    expect(gone).toContain('opacity="0.45"')
    expect(normalised(gone)).toContain(icons(demoPictureSvg('/demo-assets/oss/points-goods-4.png')))
  })

  it('writes the words of a picture that has them', () => {
    // The words can be searched for directly, as escaping touches only the five XML special
    // characters.
    expect(demoPictureSvg('/demo-assets/oss/activity-5.png?imageMogr2/crop/288x176/gravity/center')).toContain('狗狗游泳课')
    expect(demoPictureSvg('/demo-assets/img/20250426/0426image6.png')).toContain('连续签到7天')
    expect(demoPictureSvg('/demo-assets/img/20250426/0426image4.png')).toContain('满30天大礼任选')
  })

  it('keeps the set on the server: no module the browser loads imports it or the picture server', () => {
    // These two files are left out because they may use the picture code; everything else listed
    // here must not.
    const browserSide = [...sources("'src/**/*.vue' 'src/**/*.ts'"), ...sources("'demo/*.ts' 'demo/**/*.ts'")].filter(
      (file) => !['demo/node.ts', 'demo/pictureArt.ts'].includes(file),
    )
    // Matches the module name after from or inside import(), whichever folder the path goes
    // through. The picture table is barred along with the server and the icon set.
    const importers = browserSide.filter((file) => /(from|import\()\s*['"][^'"]*(pictureArt|pictureTable|@iconify-json)/.test(readFileSync(file, 'utf8')))
    expect(importers).toEqual([])
    expect(PICTURE_SET).toBe('@iconify-json/fluent-emoji-flat')
  })
})
