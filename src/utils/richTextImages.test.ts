/*
 * Checks styleRichTextImages first as exact text, because it is a plain string replacement, and
 * then through a parsed element, because the HTML parser decides which of two style attributes
 * counts.
 */
import { describe, expect, it } from 'vitest'
import { RICH_TEXT_IMAGE_STYLE, styleRichTextImages } from './richTextImages'

/**
 * Left open on purpose: the tag's remaining attributes follow the inserted style. "<IMG" also
 * comes out as lower-case "<img".
 */
const styled = `<img style="${RICH_TEXT_IMAGE_STYLE}"`

describe('pictures of back-end HTML', () => {
  it.each([
    ['', ''],
    [null, ''],
    ['<p>text</p>', '<p>text</p>'],
    ['<img src="a.png">', `${styled} src="a.png">`],
    ['<IMG src="a.png"><Img src="b.png">', `${styled} src="a.png">${styled} src="b.png">`],
    ['<img style="width:10px" src="a.png">', `${styled} style="width:10px" src="a.png">`],
    ['<imgx src="a">', '<imgx src="a">'],
  ])('%j becomes %j', (html, expected) => {
    expect(styleRichTextImages(html)).toBe(expected)
  })

  it('keeps the style of ours when the tag carries one too: the first attribute counts', () => {
    const box = document.createElement('div')
    box.innerHTML = styleRichTextImages('<img style="width:10px" src="a.png">')
    expect(box.querySelector('img')?.getAttribute('style')).toBe(RICH_TEXT_IMAGE_STYLE)
  })
})
