/*
 * Tests the reward pick page's rules: choosing tiles, turning the picks into a text or a toast,
 * the tabs of a reward type, and the state derived from a loaded record. The reward type is a
 * string, "7" or "30", and decides whether a soup belongs to the reward. Expected amounts and
 * links are built from the settings, so a changed setting doesn't break them.
 */
import { describe, expect, it } from 'vitest'
import { settings } from '@/app/settings'
import { alimentList, allList, cartList, confirmPick, dogList, helpWebLink, pickOutState, postageLine, submittedText, tabsFor, togglePick, type Picks } from './pickOut'

const none: Picks = { selectName: '', alimentSelectName: '', llaSelectName: '' }

describe('pick rules', () => {
  it('keeps one recipe for both kinds: a dog recipe replaces a cat one, a second tap clears it', () => {
    // Cat and dog recipes share the selectName group, which is why the second tap replaces the
    // first. togglePick returns a new object, so none stays blank for the cases below.
    let picks = togglePick(none, 'selectName', '紫气金麦煲香鸡')
    picks = togglePick(picks, 'selectName', '双鱼鲜虾胶原膳')
    expect(picks.selectName).toBe('双鱼鲜虾胶原膳')
    expect(togglePick(picks, 'selectName', '双鱼鲜虾胶原膳').selectName).toBe('')
  })

  it.each([
    ['30 with recipe and nutrition', '30', { selectName: '紫气金麦煲香鸡', alimentSelectName: '卵磷脂', llaSelectName: '' }, { productNmae: '紫气金麦煲香鸡x7包,卵磷脂x7包' }],
    ['7 with all three: recipe, soup, nutrition', '7', { selectName: '双鱼鲜虾胶原膳', alimentSelectName: '益生菌', llaSelectName: '白术小鸡啵啵汤' }, { productNmae: '双鱼鲜虾胶原膳,白术小鸡啵啵汤,益生菌' }],
    ['7 without nutrition names it before the soup', '7', { selectName: '双鱼鲜虾胶原膳', alimentSelectName: '', llaSelectName: '白术小鸡啵啵汤' }, { toast: '请选择营养品' }],
    ['7 without soup', '7', { selectName: '双鱼鲜虾胶原膳', alimentSelectName: '益生菌', llaSelectName: '' }, { toast: '请选择汤包' }],
    ['nothing picked', '30', none, { toast: '请选择猫粮或狗粮' }],
  ])('%s', (_name, type, picks, result) => {
    // Type "30" returns before the soup is looked at and writes x7包 after both names. The other
    // path joins recipe, soup, nutrition, though it asks for nutrition before soup.
    expect(confirmPick(type, picks)).toEqual(result)
  })

  it('holds the fixed lists with their pictures numbered series by series', () => {
    expect(cartList.flatMap((s) => s.list)).toHaveLength(15)
    // Picture numbers run on across series: series index 2 and tile index 4 give 2 * 5 + 4 + 1 =
    // 15.
    expect(dogList[2].list[4]).toEqual({ name: '苜蓿白参炖鹿肉', picture: '20250225_lable_dog15.png' })
    expect(allList.map((t) => t.picture).at(-1)).toBe('20250225_lable_all8.png')
    expect(alimentList.map((t) => t.picture).at(-1)).toBe('20250228yinyanpin10.png')
  })

  it.each([
    ['7', ['猫狗鲜粮', '营养品', '通用汤包']],
    ['30', ['猫狗鲜粮', '营养品']],
    ['15', []],
  ])('tabs of type %s', (type, labels) => {
    // An unknown type such as "15" gets no tabs at all.
    expect(tabsFor(type).map((t) => t.label)).toEqual(labels)
  })
})

describe('pick-out states', () => {
  // Only the length of memberList matters to the state, so the nicknames are filler.
  const supporters = (n: number) => Array.from({ length: n }, (_, i) => ({ nickname: `f${i}` }))
  it.each([
    ['no record', null, { locked: false, sharing: false, canPay: false }],
    ['a record without status', { id: 1, memberList: [] }, { locked: false, sharing: false, canPay: false }],
    ['outstanding, two supporters', { id: 1, status: 0, memberList: supporters(2) }, { locked: true, sharing: true, canPay: true }],
    ['outstanding, three supporters', { id: 1, status: 0, memberList: supporters(3) }, { locked: true, sharing: false, canPay: true }],
    ['settled, fewer than three', { id: 1, status: 1, memberList: supporters(1) }, { locked: true, sharing: true, canPay: false }],
  ])('%s', (_name, record, state) => {
    // The status decides locked and canPay: any status locks the page, and 0 alone allows payment.
    // Sharing also needs fewer than three supporters, so it ends at exactly three.
    expect(pickOutState(record)).toEqual(state)
  })

  it('names one postage amount in both texts', () => {
    expect(postageLine()).toBe(`支付${settings.rewardPostageYuan}元邮费可不邀请新用户`)
    expect(submittedText()).toBe(`提交成功，支付${settings.rewardPostageYuan}元邮费或邀请三个新用户`)
  })

  it('links the help to the login page of the web site with the record and the member', () => {
    // The whole path is encoded after the #, so its own ? and & stay part of the fragment.
    expect(helpWebLink(9001, 1001)).toBe(`${settings.mobileWebBase}#${encodeURIComponent('/home/login/login?orderId=9001&myUserId=1001')}`)
  })
})
