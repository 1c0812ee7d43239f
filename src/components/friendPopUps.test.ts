/*
 * Mounts the two friend popups alone, fills their exposed state through `wrapper.vm` and checks
 * what they draw and how they close. Setting `showPopup` opens a popup, but its content arrives
 * later, so tests that read the markup first wait with `drawn`. The timing test reads `showPopup`
 * instead and runs on a fake clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { setStorageSync } from '@/platform/storage'
import * as pageStack from '@/platform/pageStack'
import { decodeRecord } from '@/utils/pageQuery'
import applyPopUp from './applyPopUp.vue'
import pairPopUp from './pairPopUp.vue'

// The timing test installs fake timers; without this they would stay in force for the tests after
// it.
afterEach(() => {
  vi.useRealTimers()
})

/** The popups are drawn closed with their page; their popup's code comes when they first open. */
async function drawn(wrapper: { find: (selector: string) => { exists: () => boolean } }, selector: string): Promise<void> {
  await vi.waitFor(() => expect(wrapper.find(selector).exists()).toBe(true), { timeout: 5000 })
}

describe('applyPopUp', () => {
  // The rows go down the fallback order for the name: `userName` wins over `remark`, and `--`
  // stands in when both are absent.
  it.each([
    [{ userName: '阿花', remark: '邻居' }, '您与阿花成为遛狗搭子'],
    [{ remark: '邻居' }, '您与邻居成为遛狗搭子'],
    [{}, '您与--成为遛狗搭子'],
  ])('names the friend %j', async (friend, title) => {
    const wrapper = mount(applyPopUp)
    wrapper.vm.friendInfo = friend
    wrapper.vm.showPopup = true
    await drawn(wrapper, '[data-testid="apply-title"]')
    expect(wrapper.find('[data-testid="apply-title"]').text()).toBe(title)
  })

  it('crops the avatars it has and draws none for an empty address', async () => {
    setStorageSync('user', { id: 1001, avatar: 'https://oss.example/me.png' })
    const wrapper = mount(applyPopUp)
    wrapper.vm.friendInfo = { avatar: '', userName: '阿花' }
    wrapper.vm.showPopup = true
    await drawn(wrapper, '.apply-heads')
    // The friend's avatar is empty, so the one picture expected is the stored user's, with the
    // crop suffix added.
    const heads = wrapper.findAll('.apply-head').map((img) => img.attributes('src'))
    expect(heads).toEqual(['https://oss.example/me.png?imageMogr2/crop/100x100/gravity/center'])
  })

  it('"发私信" asks for the chat with the friend record and closes', async () => {
    const open = vi.spyOn(pageStack, 'navigateTo')
    const wrapper = mount(applyPopUp)
    // `&` and `#` would cut a query string short if they went into the address unencoded, so the
    // decoded record below shows that they survive. `userName` travels as `friendName`.
    const friend = { avatar: 'https://oss.example/f.png', userName: 'A&B', remark: '#1', id: 9 }
    wrapper.vm.friendInfo = friend
    wrapper.vm.showPopup = true
    await drawn(wrapper, '.apply-message')
    await wrapper.find('.apply-message').trigger('click')
    const url = String(open.mock.calls[0][0])
    expect(url.startsWith('/community/community/friendChat?friendData=')).toBe(true)
    expect(decodeRecord(url.split('friendData=')[1])).toEqual({ avatar: friend.avatar, friendName: 'A&B', id: 9, remark: '#1' })
    expect(wrapper.vm.showPopup).toBe(false)
    expect(wrapper.vm.friendInfo).toEqual({})
  })
})

describe('pairPopUp', () => {
  it('closes 5 s after each opening, even when reopened in between', async () => {
    vi.useFakeTimers()
    const wrapper = mount(pairPopUp)
    wrapper.vm.showPopup = true
    // Each change gets its own tick: Vue batches changes, so closing and reopening within one tick
    // would look like no change to a watcher.
    await nextTick()
    vi.advanceTimersByTime(3000)
    wrapper.vm.showPopup = false
    await nextTick()
    wrapper.vm.showPopup = true
    await nextTick()
    // The first opening's timer closes the reopened popup.
    vi.advanceTimersByTime(2000)
    expect(wrapper.vm.showPopup).toBe(false)
    // This moves the clock to 8000 ms, five seconds after the reopening at 3000, so no timer from
    // that opening can cut the next measurement short.
    vi.advanceTimersByTime(3000)
    await nextTick()
    wrapper.vm.showPopup = true
    await nextTick()
    vi.advanceTimersByTime(4999)
    expect(wrapper.vm.showPopup).toBe(true)
    vi.advanceTimersByTime(1)
    expect(wrapper.vm.showPopup).toBe(false)
  })

  it.each([
    ['男', '20250301_icon18.png', true, '有经验'],
    ['女', '20250301_icon17.png', false, '无经验'],
  ])('shows a %s pet with its sex mark and experience', async (sex, icon, experience, text) => {
    const wrapper = mount(pairPopUp)
    wrapper.vm.petInfo = { myPetHead: '', friendPetHead: 'https://oss.example/p.png', friendPetSex: sex, friendPetAge: '2岁', friendPetExperience: experience }
    wrapper.vm.showPopup = true
    await drawn(wrapper, '.pair-sex img')
    expect(wrapper.find('.pair-sex img').attributes('src')).toContain(icon)
    expect(wrapper.find('.pair-experience').text()).toBe(text)
    // `myPetHead` is empty, so one head is drawn rather than two.
    expect(wrapper.findAll('.pair-head').map((i) => i.attributes('src'))).toEqual([
      'https://oss.example/p.png?imageMogr2/crop/120x120/gravity/center',
    ])
  })
})
