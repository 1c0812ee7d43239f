/*
 * Checks the attributes that the video component draws from its props, and that each instance gets
 * its own element id.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import sqVideo from './sqVideo.vue'

describe('Video', () => {
  it('draws one video with three sources and only the flags that are set', () => {
    // An empty poster must leave the attribute out, just like the flags that are not passed.
    const w = mount(sqVideo, { props: { src: 'https://v/a.mp4', autoplay: true, poster: '' } })
    const video = w.get('video')
    expect(video.attributes('autoplay')).toBeDefined()
    expect(video.attributes('loop')).toBeUndefined()
    expect(video.attributes('controls')).toBeUndefined()
    expect(video.attributes('poster')).toBeUndefined()
    expect(video.attributes('playsinline')).toBeDefined()
    expect(w.findAll('source').map((s) => s.attributes('type'))).toEqual(['video/mp4', 'video/ogg', 'video/webm'])
  })

  it('keeps two instances apart and treats the address as an attribute, never as markup', () => {
    // Its opening quote and bracket would end the attribute and add an img element if the markup
    // were joined together as text.
    const src = '"><img src=x onerror=alert(1)>'
    const a = mount(sqVideo, { props: { src } })
    const b = mount(sqVideo, { props: { src } })
    expect(a.get('video').attributes('id')).toMatch(/^dom-html-video_\d{1,3}-\d{1,3}$/)
    expect(a.get('video').attributes('src')).toBe(src)
    expect(a.find('img').exists()).toBe(false)
    expect(b.get('video').attributes('id')).not.toBe(a.get('video').attributes('id'))
  })
})
