/*
 * Pins the route table to the page list and spot-checks the window styles that result for seven
 * sample pages. The checks read the finished routeTable and windowStyleOf, so they cover a page's
 * own fields together with the defaults merged under them. Counts and lists are exact: adding or
 * restyling a page can require a change here.
 */
import { describe, expect, it } from 'vitest'
import { appConfig, isPagePath, pages, routeTable, windowStyleOf } from './routes'

describe('route table', () => {
  it('holds the page list in the same order, the entry page first and alone marked to quit', () => {
    expect(routeTable.map((r) => r.path)).toEqual(pages.map((p) => `/${p}`))
    expect(new Set(pages).size).toBe(pages.length)
    expect(pages[0]).toBe(appConfig.entryPagePath)
    expect(routeTable.filter((r) => r.meta.isQuit).map((r) => r.path)).toEqual(['/pages/tabBar/serve/serve'])
  })

  it('gives pull-down refresh to the activities tab only', () => {
    expect(routeTable.filter((r) => r.window.enablePullDownRefresh).map((r) => r.path)).toEqual([
      '/pages/tabBar/community/community',
    ])
  })

  // imageList has an empty title and colour in its row, so it shows the defaults, '' and #FCF7E6;
  // myPet replaces both.
  it.each([
    ['home/home/myPet', undefined, '我的宠物', '#FDFBF9'],
    ['home/home/imageList', undefined, '', '#FCF7E6'],
    ['home/home/naturalResources', undefined, '资源覆盖', '#FCF7E6'],
    ['my/my/setInfo', undefined, '编辑信息', '#FDFAF1'],
    ['pages/tabBar/home/home', 'custom', 'Tovrin', '#FCF7E6'],
    ['home/login/login', 'custom', '登录', '#FCF7E6'],
    ['other/my/my', 'custom', '', '#FCF7E6'],
  ])('%s: style %s, title "%s", bar %s', (page, style, title, colour) => {
    const w = windowStyleOf(page as (typeof pages)[number])
    expect(w.navigationStyle).toBe(style)
    expect(w.navigationBarTitleText).toBe(title)
    expect(w.navigationBarBackgroundColor).toBe(colour)
    expect(w.navigationBarTextStyle).toBe('black')
  })

  it('splits into 48 custom pages and 61 with the container bar', () => {
    // The two numbers add up to the 109 listed pages; an undefined navigationStyle counts as the
    // container bar.
    const custom = pages.filter((p) => windowStyleOf(p).navigationStyle === 'custom')
    expect(custom).toHaveLength(48)
    expect(pages.length - custom.length).toBe(61)
  })

  it.each(['community/community/friendTrendsDetail', 'community/community/aiChat', 'pages/webPage/webPage', 'pages/login/login'])(
    '%s is not a page of the app',
    (path) => expect(isPagePath(path)).toBe(false),
  )
})
