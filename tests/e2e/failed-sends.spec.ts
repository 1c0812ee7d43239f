/*
 * Crosses a table of forms with three ways a request can break and makes one test for each pair. A
 * test fills the form while the back end still works, then breaks the one operation, sends, and
 * checks the toast, the address and the kept values in that order. The fault comes after filling
 * so that the loads a form needs still succeed. A hung request is brought to its time-out by a
 * controlled clock instead of a real wait. FORMS holds what differs between forms, the loop at the
 * end what they share.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, setScene, switchDemo, test, topPage } from './fixtures'

// Every form that sends, its send broken on the way: the form says so with the fixed text, stays,
// and keeps every value typed into it.

const NETWORK = '网络异常，请稍后重试'
const FALLBACK = '操作失败，请稍后重试'
const MEMBER = {
  Authorization: 'demo-token-member-1001',
  openid: 'demo-openid-1001',
  user: { id: 1001, username: 'LV20250001', nickname: '豆豆的铲屎官', mobile: '13907910001' },
}

type Breakage = 'abort' | 'http500' | 'hang'

/**
 * fill and send are separate steps because the fault is set between them. They get the page as
 * well as the form, since a form may send from a different page than the one it began on.
 */
interface Form {
  name: string
  url: string
  /** the operation whose exchange breaks */
  operation: string
  /** types the values (and any step before the send); resolves once the form is ready to send */
  fill: (top: Locator, page: Page) => Promise<void>
  send: (top: Locator, page: Page) => Promise<void>
  /** every typed value, still there */
  kept: (top: Locator, page: Page) => Promise<void>
  /** the page the form stays on */
  stays: RegExp
  /** the text for an HTTP 500, where it differs from the network text */
  onStatus500?: string
}

/**
 * Builds the send step for the usual case of one named button. The exact match matters: names are
 * otherwise matched by substring, so '保存' would also find a button named '保存档案'.
 */
const tap = (name: string) => (top: Locator) => top.getByRole('button', { name, exact: true }).click()
const value = (top: Locator, placeholder: string, text: string) => expect(top.getByPlaceholder(placeholder)).toHaveValue(text)

const FORMS: Form[] = [
  {
    name: 'the pet form',
    url: '/#/home/home/addPet?id=502',
    operation: 'memberPetEdit',
    fill: async (top) => {
      // The stored name has to arrive before typing starts, otherwise a late reply could overwrite
      // the typed one.
      await expect(top.getByPlaceholder('请输入名称')).toHaveValue('年糕')
      await top.getByPlaceholder('请输入名称').fill('年糕糕')
      await top.getByPlaceholder('请输入毛色').fill('橘白')
    },
    send: tap('保存档案'),
    kept: async (top) => {
      await value(top, '请输入名称', '年糕糕')
      await value(top, '请输入毛色', '橘白')
    },
    stays: /addPet\?id=502$/,
  },
  {
    name: 'hospital membership',
    url: `/#/other/customer/hospitalMember?scene=${encodeURIComponent('parentId=12&businessId=6')}`,
    operation: 'addHospitalMember',
    // In the address above, the scene value holds its own & and =, so it is encoded; left plain,
    // businessId would become a separate parameter.
    fill: async (top) => {
      await expect(top.getByTestId('hospital-member')).toContainText('豆豆的铲屎官')
      await top.getByPlaceholder('请输入用户名称').fill('豆豆妈')
    },
    send: tap('提交'),
    kept: (top) => value(top, '请输入用户名称', '豆豆妈'),
    stays: /hospitalMember/,
  },
  {
    name: 'the card binding',
    url: '/#/mall/mall/nfcPetBinding?petIdCard=LV-NFC-0999',
    operation: 'infoBinding',
    fill: async (top, page) => {
      await expect(top.getByTestId('nb-number')).toHaveText('LV-NFC-0999')
      await top.getByPlaceholder('请输入联系人姓名').fill('李晓雯')
      await top.getByPlaceholder('请输入联系方式').fill('13907910001')
      await top.getByPlaceholder('请输入宠主寄语').fill('找到请联系')
      // Confirming the details leads from the form to a preview page, from which the binding is
      // sent. From here on the top page is looked up anew, and the typed values are read as text
      // instead of from fields.
      await top.getByRole('button', { name: '确认信息' }).click()
      await expect(topPage(page)).toContainText('宠物姓名/Name豆豆')
    },
    send: (_top, page) => topPage(page).getByRole('button', { name: '确认绑定' }).click(),
    kept: async (_top, page) => {
      const preview = topPage(page)
      await expect(preview).toContainText('李晓雯')
      await expect(preview).toContainText('13907910001')
      await expect(preview).toContainText('找到请联系')
    },
    stays: /petIdentityCard$/,
  },
  {
    name: 'the pet status',
    url: '/#/mall/mall/updatePetInfo?petIdCard=LV-NFC-0003',
    operation: 'updatePetStatus',
    fill: (top) => top.getByPlaceholder('请输入宠物当前情况，输入内容宠主可以查看').fill('在小区门口，精神不错'),
    send: tap('保存'),
    kept: (top) => value(top, '请输入宠物当前情况，输入内容宠主可以查看', '在小区门口，精神不错'),
    stays: /updatePetInfo/,
  },
  {
    name: 'the phone change',
    url: '/#/my/my/setInfo?type=mobile',
    operation: 'updatePhoneNumber',
    fill: (top) => top.getByPlaceholder('请输入手机号').fill('13907918888'),
    send: tap('确认'),
    kept: (top) => value(top, '请输入手机号', '13907918888'),
    stays: /setInfo\?type=mobile$/,
  },
  {
    name: 'the phone rebinding',
    url: '/#/my/my/modify',
    operation: 'rebindPhone',
    fill: async (top) => {
      await top.getByPlaceholder('请输入手机号').fill('13907919999')
      await top.getByPlaceholder('请输入验证码').fill('888888')
    },
    send: tap('提交'),
    kept: async (top) => {
      await value(top, '请输入手机号', '13907919999')
      await value(top, '请输入验证码', '888888')
    },
    stays: /modify$/,
    // Past the request client: a reply that is no reply body gets the fixed failure text.
    onStatus500: FALLBACK,
  },
  {
    name: 'activity publishing',
    url: '/#/my/my/releaseActivity?id=12',
    operation: 'activityBusinessEdit',
    fill: async (top) => {
      await expect(top.getByTestId('release-intro')).toContainText('已编辑完活动介绍')
      await top.getByTestId('release-title').fill('宠物沙龙特别期')
    },
    send: (top) => top.getByTestId('release-submit').click(),
    kept: async (top) => {
      await expect(top.getByTestId('release-title')).toHaveValue('宠物沙龙特别期')
      await expect(top.getByTestId('release-intro')).toContainText('已编辑完活动介绍')
    },
    stays: /releaseActivity\?id=12$/,
  },
  {
    name: 'the goods review',
    url: '/#/order/order/goEvaluate?id=LV20250627SHOP0017',
    operation: 'commentSubmit',
    fill: async (top) => {
      // The count waits for the order's four lines. One tap on the praise button is expected to
      // give each line five stars, so kept later looks for four checked five-star radios.
      await expect(top.getByTestId('review-line')).toHaveCount(4)
      await top.getByLabel('评价鸡肉鲜粮').fill('豆豆很爱吃')
      await top.getByRole('button', { name: '一键好评' }).click()
    },
    send: tap('提交评论'),
    kept: async (top) => {
      await expect(top.getByLabel('评价鸡肉鲜粮')).toHaveValue('豆豆很爱吃')
      await expect(top.getByRole('radio', { name: '5星', checked: true })).toHaveCount(4)
    },
    stays: /goEvaluate/,
  },
  {
    name: 'the profile editor',
    url: '/#/my/my/userInfo',
    operation: 'uptUserInfo',
    fill: async (top) => {
      await expect(top.getByPlaceholder('请输入名称')).toHaveValue('豆豆的铲屎官')
      await top.getByPlaceholder('请输入名称').fill('豆豆妈')
    },
    send: tap('保存'),
    kept: (top) => value(top, '请输入名称', '豆豆妈'),
    stays: /userInfo$/,
  },
  {
    name: 'the event record',
    url: '/#/home/home/eventRecord',
    operation: 'memberPetInfoSave',
    fill: async (top, page) => {
      await top.getByTestId('er-pet').click()
      // The picker is sought on the whole page, not within top; :visible singles out the confirm
      // button of the open picker, should others be in the document.
      await page.locator('.van-picker-column__item').filter({ hasText: '年糕' }).click()
      await page.locator('.van-picker__confirm:visible').click()
      await expect(top.getByTestId('er-pet')).toContainText('年糕')
      await top.getByPlaceholder('请输入事件名称').fill('第一次洗澡')
      await top.getByPlaceholder('请输入你想要记的内容~').fill('很乖')
    },
    send: tap('保存'),
    kept: async (top) => {
      await expect(top.getByTestId('er-pet')).toContainText('年糕')
      await value(top, '请输入事件名称', '第一次洗澡')
      await value(top, '请输入你想要记的内容~', '很乖')
    },
    stays: /eventRecord$/,
  },
  {
    name: 'the partner enquiry',
    url: '/#/home/home/cooperateConsult',
    operation: 'partnerSave',
    fill: async (top) => {
      await top.getByRole('textbox', { name: '姓名' }).fill('李四')
      await top.getByRole('textbox', { name: '手机号' }).fill('13800000000')
      await top.getByRole('textbox', { name: '验证码' }).fill('123456')
    },
    send: tap('成为授权加盟商'),
    kept: async (top) => {
      // The success panel must be absent: a failed enquiry may not end on it.
      await expect(top.getByTestId('consult-done')).toHaveCount(0)
      await expect(top.getByRole('textbox', { name: '姓名' })).toHaveValue('李四')
      await expect(top.getByRole('textbox', { name: '手机号' })).toHaveValue('13800000000')
      await expect(top.getByRole('textbox', { name: '验证码' })).toHaveValue('123456')
    },
    stays: /cooperateConsult$/,
  },
]

const BREAKAGES: Breakage[] = ['abort', 'http500', 'hang']
/**
 * Completes the test titles; the Record type makes the compiler demand a phrase for a newly added
 * breakage.
 */
const SAID: Record<Breakage, string> = { abort: 'lost on the network', http500: 'answered with HTTP 500', hang: 'unanswered until the time-out' }
// The app gives up on a request after this long.
const REQUEST_TIMEOUT_MS = 60_000

test.describe('a failed send is told and keeps what was typed', () => {
  for (const form of FORMS) {
    for (const how of BREAKAGES) {
      test(`${form.name}, its send ${SAID[how]}`, async ({ page }) => {
        // The page's clock runs as usual until the hung send is to time out.
        if (how === 'hang') await page.clock.install()
        // The clock, when installed, and the scene must both be in place before the page opens and
        // starts its timers.
        await setScene(page, { storage: MEMBER })
        await page.goto(form.url)
        const top = topPage(page)
        await form.fill(top, page)
        await switchDemo(page, { broken: { [form.operation]: how } })
        // The wait is created before the send, since a request that left earlier would be missed.
        const sent = how === 'hang' ? page.waitForRequest((request) => request.method() === 'POST') : undefined
        await form.send(top, page)
        if (sent) {
          // Time is moved on once the request is out; time passed before its time-out had started
          // would not count towards it. The toast is checked as hidden first, which ties its later
          // appearance to the time-out.
          await sent
          await expect(page.locator('.van-toast').getByText(NETWORK)).toBeHidden()
          await page.clock.runFor(REQUEST_TIMEOUT_MS)
        }
        // For example, the phone rebinding expects FALLBACK on HTTP 500 but NETWORK when aborted
        // or hung; a form without onStatus500 expects NETWORK in all three cases.
        const text = how === 'http500' && form.onStatus500 ? form.onStatus500 : NETWORK
        await expect(page.locator('.van-toast').getByText(text)).toBeVisible()
        await expect(page).toHaveURL(form.stays)
        await form.kept(top, page)
      })
    }
  }
})
