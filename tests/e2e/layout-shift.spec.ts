import type { Locator, Page } from '@playwright/test'
import { expect, setScene, test, topPage } from './fixtures'

const MEMBER = {
  Authorization: 'demo-token-member-1001',
  openid: 'demo-openid-1001',
  user: { id: 1001, username: 'LV20250001', nickname: '豆豆的铲屎官', mobile: '13907910001' },
}

interface Shifts {
  value: number
  /** what moved, for the failure message */
  moved: string[]
}

/** The layout shifts without recent input the page has recorded so far. */
function layoutShifts(page: Page): Promise<Shifts> {
  return page.evaluate(
    () =>
      new Promise<Shifts>((resolve) => {
        type Shift = PerformanceEntry & { value: number; hadRecentInput: boolean; sources: { node?: Node }[] }
        new PerformanceObserver((list) => {
          const entries = (list.getEntries() as Shift[]).filter((e) => !e.hadRecentInput)
          resolve({
            value: entries.reduce((sum, e) => sum + e.value, 0),
            moved: entries.flatMap((e) => e.sources.map((s) => (s.node instanceof Element ? s.node.className : String(s.node?.nodeName)))),
          })
        }).observe({ type: 'layout-shift', buffered: true })
        // With no shift at all the observer never calls back.
        setTimeout(() => resolve({ value: 0, moved: [] }), 300)
      }),
  )
}

interface Case {
  name: string
  url: string
  /** the operation whose reply fills the page, held back */
  slow: string[]
  /** what shows once the reply is in */
  loaded: (top: Locator) => Locator
}

const HELD_MS = 1200

const pages: Case[] = [
  { name: 'service detail', url: '/#/serve/serve/serveProDetail?id=2101&type=1&businessId=2&isService=1', slow: ['serveFindById'], loaded: (top) => top.getByRole('button', { name: '2次/天' }) },
  {
    name: 'partner service detail',
    url: '/#/serve/serve/unofficialServeProDetail?id=3002&type=2&businessId=2&isService=1',
    slow: ['serveFindById'],
    loaded: (top) => top.getByRole('button', { name: '专车接送' }),
  },
  {
    name: 'wash detail',
    url: '/#/serve/serve/serveProWashDetail?id=1686&type=1&businessId=2&isService=1',
    slow: ['serveFindById', 'serviceSpuPetList', 'serveCommentList'],
    loaded: (top) => top.getByRole('button', { name: /护毛素/ }),
  },
  {
    name: 'grooming detail',
    url: '/#/serve/serve/matchLevelProtectDateil?id=1688&type=2&businessId=2&isService=1',
    slow: ['serveFindById2', 'serveCommentList'],
    loaded: (top) => top.getByRole('button', { name: /开结/ }),
  },
  { name: 'trial pack', url: '/#/mall/mall/sampleDetail?id=104&merchantId=2&userId=', slow: ['shopInfo'], loaded: (top) => top.getByTestId('sample-entry').first() },
  { name: 'set meal', url: '/#/mall/mall/xlComboDetail?id=107&merchantId=2&petType=1&userId=', slow: ['shopInfo'], loaded: (top) => top.getByRole('tab').first() },
]

test.describe('no layout shift while a detail comes in', () => {
  for (const { name, url, slow, loaded } of pages) {
    test(`${name}: nothing moves when its slow reply arrives`, async ({ page }) => {
      await setScene(page, { storage: MEMBER, demo: { slow: Object.fromEntries(slow.map((op) => [op, HELD_MS])) } })
      await page.goto(url)
      await expect(loaded(topPage(page))).toBeVisible()
      await page.waitForLoadState('networkidle')
      const shifts = await layoutShifts(page)
      expect(shifts.value, shifts.moved.join(', ')).toBe(0)
    })
  }
})
