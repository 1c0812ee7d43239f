/*
 * Checks where focus lands as pages are announced and left, with sections appended to the test
 * document acting as page hosts. Whether a first page was already shown is module state, so each
 * test starts from an emptied document with that flag cleared.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { announcePage, pageLeft, resetPageFocus } from './pageFocus'

function host(html: string): HTMLElement {
  const section = document.createElement('section')
  section.innerHTML = html
  document.body.appendChild(section)
  return section
}

beforeEach(() => {
  document.body.innerHTML = ''
  resetPageFocus()
})

describe('focus across page changes', () => {
  it('leaves the first page alone, then takes a new page to its heading and a revealed one back to its control', () => {
    const first = host('<h1>服务</h1><button id="open">open</button>')
    announcePage(first)
    expect(document.activeElement).toBe(document.body)

    const opener = first.querySelector<HTMLElement>('#open')!
    opener.focus()
    // Has to run while the button is still focused, because the control to restore is read from
    // the active element.
    pageLeft(first)
    const second = host('<h1>地址</h1><input />')
    announcePage(second)
    const heading = second.querySelector('h1')!
    expect(document.activeElement).toBe(heading)
    expect(heading.getAttribute('tabindex')).toBe('-1')

    announcePage(first)
    expect(document.activeElement).toBe(opener)
  })

  it.each([
    ['a page without a heading takes focus itself', '<p>text</p>', 'host'],
    ['a page that focused its own field keeps it', '<h1>搜索</h1><input id="own" />', 'own'],
  ])('%s', (_name, html, expected) => {
    // Uses up the first-page exemption; without it the page under test would be left alone.
    announcePage(host('<h1>first</h1>'))
    const page = host(html)
    page.querySelector<HTMLElement>('#own')?.focus()
    announcePage(page)
    expect(document.activeElement).toBe(expected === 'host' ? page : page.querySelector('#own'))
  })
})
