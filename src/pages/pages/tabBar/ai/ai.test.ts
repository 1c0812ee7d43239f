/*
 * Opens the pet-care tab and compares its share answer for three events: the menu, a plain button
 * and an element carrying distribution data. The first two give the default title and a bare path;
 * the third takes the store name as title and adds its keys to the path.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { shareAnswerOfTopPage } from '@/platform/pageHooks'
import { closePages, openPages } from '@/test/pageTestKit'
import type { ShareEvent } from '@/types/share'

describe('the pet-care tab’s share answer', () => {
  let outlet: Awaited<ReturnType<typeof openPages>> | undefined
  afterEach(async () => {
    await closePages(outlet)
    outlet = undefined
  })

  // The "&" inside businessId must come out as %26, or it would split the query into another pair.
  it.each<[string, ShareEvent, { title: string; path: string }]>([
    ['the menu', { from: 'menu' }, { title: 'Lumavale', path: '/pages/tabBar/ai/ai' }],
    ['a button without distribution data', { from: 'button', target: { dataset: {} } }, { title: 'Lumavale', path: '/pages/tabBar/ai/ai' }],
    [
      'a distribution element, its keys encoded',
      { from: 'button', target: { dataset: { sharedistribution: { storeName: '城东店', businessId: '2&3', reference: 2001 } } } },
      { title: '城东店', path: '/pages/tabBar/ai/ai?businessId=2%263&reference=2001' },
    ],
  ])('from %s', async (_, event, expected) => {
    const Ai = (await import('./ai.vue')).default
    outlet = await openPages({ 'pages/tabBar/ai/ai': Ai }, '/pages/tabBar/ai/ai')
    // Only the end of the picture address is matched, so its host may vary.
    expect(shareAnswerOfTopPage(event)).toEqual({ ...expected, imageUrl: expect.stringMatching(/20250611\/0611image1\.png$/) })
  })
})
