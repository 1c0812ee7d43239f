/*
 * Opens three knowledge pages with hostile HTML in their data and checks that the HTML reaches the
 * rich text viewer and does not turn into elements of the page. The viewer is replaced by a box
 * that pushes its html prop to the shared list handed and draws plain text. Each test feeds its
 * page in another way: a packed record in the query, an encoded text in the query, or the article
 * exposed by the page beneath.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { navigateTo } from '@/platform/pageStack'
import { encodeRecord } from '@/utils/pageQuery'
import { closePages, openPages, settle, topElement } from '@/test/pageTestKit'

// The viewer stands in as a box that records what it was handed: HTML must reach it, never the page.
const handed: string[] = []
vi.mock('@/components/richText.vue', () => ({
  default: defineComponent({
    props: { html: { type: String, default: '' } },
    setup(props) {
      return () => {
        // Recorded on each render, so one text can appear more than once; the tests ask only
        // whether it is contained, not how many times.
        handed.push(props.html)
        return h('div', { class: 'viewer-stand-in' }, 'viewer')
      }
    },
  }),
}))

const HOSTILE = '<img src=x onerror="window.__bad=1"><b>粗</b>'

describe('every HTML of the knowledge pages goes through the sanitising viewer', () => {
  let outlet: Awaited<ReturnType<typeof openPages>> | undefined
  afterEach(async () => {
    await closePages(outlet)
    outlet = undefined
    handed.length = 0
  })

  it('the fact sheet hands over its six sections', async () => {
    const SickDetail = (await import('./sickDetail.vue')).default
    const keys = ['information', 'overview', 'pathogenesis', 'symptom', 'diagnosticCriteria', 'treatment']
    const info = Object.fromEntries(keys.map((k) => [k, `${HOSTILE}${k}`]))
    outlet = await openPages({ 'community/community/sickDetail': SickDetail }, `/community/community/sickDetail?info=${encodeRecord(info)}`)
    await settle()
    for (const k of keys) expect(handed).toContain(`${HOSTILE}${k}`)
    expect(topElement().querySelector('img[onerror], b')).toBeNull()
  })

  it('the symptom page hands over the description from its query', async () => {
    const SymptomDetail = (await import('./symptomDetail.vue')).default
    // The description ends in &, # and ?, which would cut the query short if it were not encoded.
    outlet = await openPages(
      { 'community/community/symptomDetail': SymptomDetail },
      `/community/community/symptomDetail?id=101&describes=${encodeURIComponent(`${HOSTILE}&#?`)}`,
    )
    await settle()
    expect(handed).toContain(`${HOSTILE}&#?`)
    expect(topElement().querySelector('img[onerror], b')).toBeNull()
  })

  it('the article page hands over the content of the article tapped on the list beneath', async () => {
    const EncycDetail = (await import('./encycDetail.vue')).default
    // The list as the article page sees it: only the tapped article it exposes.
    const ListBeneath = defineComponent({
      setup(_, { expose }) {
        expose({ itemDetail: ref({ title: '误食', content: `${HOSTILE}催吐` }) })
        return () => h('p', 'list')
      },
    })
    outlet = await openPages(
      { 'community/community/encycList': ListBeneath, 'community/community/encycDetail': EncycDetail },
      '/community/community/encycList',
    )
    // The list page must be open first: the article page reads the tapped article from the page
    // beneath it.
    await navigateTo('/community/community/encycDetail')
    await settle()
    expect(handed).toContain(`${HOSTILE}催吐`)
    expect(topElement().querySelector('img[onerror], b')).toBeNull()
  })
})
