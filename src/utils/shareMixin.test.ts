/*
 * Calls the share handlers directly with hand-made events and compares the whole answer, so an
 * extra picture or path would fail a case too.
 */
import { describe, expect, it } from 'vitest'
import { settings } from '@/app/settings'
import { shareMixin } from './shareMixin'

/**
 * Written out instead of imported from shareMixin, so a change to its title or picture constant
 * fails here.
 */
const fixed = { title: 'Lumavale', imageUrl: `${settings.imgUrl}20250611/0611image1.png` }

describe('default share answers', () => {
  it('a pet-map marker shares its own title and path, without picture', () => {
    const answer = shareMixin.onShareAppMessage({
      from: 'button',
      target: { dataset: { from: 'petMap', detail: { id: 15, title: '宠物友好公园' } } },
    })
    expect(answer).toEqual({ title: '宠物友好公园', path: '/community/community/petMap?markerId=15' })
  })

  // None of these events carries dataset.from 'petMap', so each falls through to mpShare.
  it.each([
    ['the share menu', { from: 'menu' as const }],
    ['a share button without data', { from: 'button' as const, target: { dataset: {} } }],
    ['no event', undefined],
  ])('%s gets the product name and the fixed picture', (_, event) => {
    expect(shareMixin.onShareAppMessage(event)).toEqual(fixed)
  })

  it('the timeline always gets the fixed answer', () => {
    expect(shareMixin.onShareTimeline()).toEqual(fixed)
  })
})
