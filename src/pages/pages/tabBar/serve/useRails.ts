/*
 * Keeps the selected tab, pet class and rail entries in step with the scroll position of the page.
 * A tap sets the index and scrolls to a measured anchor; in the other direction, trackScroll turns
 * a scroll position back into the fresh-food index. Both rely on anchorPositions, which must be
 * measured again whenever the content above or between the anchors changes.
 */
import { computed, nextTick, ref, type Ref } from 'vue'
import { pageScrollTo } from '@/platform/scroll'
import { rpx2px } from '@/platform/system'
import { throttle } from '@/utils/timing'
import { trackedIndex, type TabIndex } from './serveTab'
import type { ServeLife } from './useServeLife'

const TRACK_DEBOUNCE_MS = 100
const HEADER_MEASURE_MS = 1000
const RAIL_SCROLL_MS = 300
const REMEASURE_MS = 350

/**
 * The serve tab's tabs and category rails: the tab and the highlighted category, the measured
 * sticky header and category anchors a rail tap scrolls to, and the fresh-food rail following
 * the scroll.
 */
export function useRails(life: ServeLife, root: Ref<HTMLElement | null>, positioner: Ref<HTMLElement | null>) {
  const { unloaded, later } = life

  const current = ref<TabIndex>(0)
  const currentPetClass = ref<0 | 1>(1)
  const fresGrainIndex = ref(0)
  const num = ref(0)
  const anchorPositions = ref<number[] | null>(null)
  const positionerH = ref(0)
  const navHeight = ref(0)
  const tabbarHeight = ref(0)

  // The sum of both measured heights and a gap that depends on the tab: with 44 and 100 on tab 1
  // it is 144 plus 32 rpx in pixels.
  const anchorOffset = computed(() => navHeight.value + positionerH.value + rpx2px(current.value === 0 ? 122 : 32))

  function scrollBox(): HTMLElement | null {
    return root.value?.closest<HTMLElement>('.page-scroll') ?? null
  }

  function measureHeader(): void {
    if (positioner.value) positionerH.value = positioner.value.offsetHeight
  }
  const measureHeaderThrottled = throttle(measureHeader, HEADER_MEASURE_MS)

  async function measureAnchors(): Promise<void> {
    // Waits for Vue to render pending changes; without it the places of the old content would be
    // read.
    await nextTick()
    const box = scrollBox()
    if (!box || !root.value) return
    // The place where the scrolled content begins, in viewport terms. With the box at 50 and
    // scrolled by 200, top is -150, so an element seen at 350 gets the anchor 500, whatever the
    // scroll position is.
    const top = box.getBoundingClientRect().top - box.scrollTop
    const anchors = [...root.value.querySelectorAll<HTMLElement>('[data-anchor]')]
    // Anchors are kept in document order, so a rail's index must follow that same order.
    anchorPositions.value = anchors.map((el) => el.getBoundingClientRect().top - top)
  }

  function scrollToAnchor(index: number, duration = RAIL_SCROLL_MS): void {
    // Before the first measurement, or for an index with no anchor, the page stays where it is.
    const at = anchorPositions.value?.[index]
    if (at !== undefined) void pageScrollTo({ scrollTop: at, duration })
  }

  async function typeService(index: TabIndex): Promise<void> {
    current.value = index
    num.value = 0
    fresGrainIndex.value = 0
    // Awaited because the anchors still belong to the previous tab until this is done.
    await measureAnchors()
    scrollToAnchor(0)
  }

  function fresGrainTab(index: number): void {
    fresGrainIndex.value = index
    scrollToAnchor(index)
    // The wait of 350 ms is longer than the 300 ms scroll, so the measurement falls after the
    // scroll's set duration.
    if (index === 0) later(() => void measureAnchors(), REMEASURE_MS)
  }

  function asid(index: number): void {
    num.value = index
    scrollToAnchor(index)
  }

  async function PetClassClick(value: 0 | 1): Promise<void> {
    currentPetClass.value = value
    await measureAnchors()
    fresGrainTab(0)
  }

  let trackTimer: ReturnType<typeof setTimeout> | undefined
  function trackScroll(scrollTop: number): void {
    // Each scroll event restarts the wait, so only the last position of a burst is looked up, 100
    // ms after it.
    clearTimeout(trackTimer)
    trackTimer = setTimeout(() => {
      // Checked when the timer fires, since the tab may have changed or closed meanwhile. This
      // timer is not set through later, so unload does not clear it; stopTracking does.
      if (unloaded() || current.value !== 0) return
      const index = trackedIndex(anchorPositions.value, scrollTop, rpx2px(90))
      if (index !== undefined && index !== fresGrainIndex.value) fresGrainIndex.value = index
    }, TRACK_DEBOUNCE_MS)
  }

  function stopTracking(): void {
    clearTimeout(trackTimer)
  }

  return {
    current,
    currentPetClass,
    fresGrainIndex,
    num,
    positionerH,
    navHeight,
    tabbarHeight,
    anchorOffset,
    measureHeader,
    measureHeaderThrottled,
    measureAnchors,
    typeService,
    fresGrainTab,
    asid,
    PetClassClick,
    trackScroll,
    stopTracking,
  }
}
