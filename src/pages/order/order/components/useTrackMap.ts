// The route a service ran, by day: the days it ran on, the day shown, its points and its two end markers.
import { computed, ref, shallowRef } from 'vue'
import { rpx2px } from '@/platform/system'
import { trackDates, trackPoints } from '@/utils/orderView'
import { img } from '@/utils/picture'

/**
 * Both icon addresses are worked out once, when the module loads, and shared by each map.
 */
const trackStartIcon = img('20250401/trackStart.png')
const trackEndIcon = img('20250401/trackEnd.png')

export function useTrackMap(addressMap: () => unknown) {
  const mapList = ref<string[]>([])
  const mapListItem = ref<string | undefined>(undefined)
  const mapVersion = ref(0)
  // Shallow, so only a replaced array reaches the markers; a point changed in place goes
  // unnoticed.
  const track = shallowRef<{ latitude: number; longitude: number }[]>([])

  function drawTrack(date: string | undefined): void {
    mapListItem.value = date
    track.value = trackPoints(addressMap(), date)
    // Rises with each draw, so it changes even when the same day is drawn twice.
    mapVersion.value++
  }

  /** The latest day's route, or none. */
  function showTrack(): void {
    mapList.value = trackDates(addressMap())
    // The last date is taken, so this is the latest day only while trackDates lists the days in
    // ascending order.
    if (mapList.value.length) drawTrack(mapList.value[mapList.value.length - 1])
    else {
      mapListItem.value = undefined
      track.value = []
    }
  }

  // No points give no markers; a route of one point gives two on the same spot, as first and last
  // are then the same.
  const trackMarkers = computed(() => {
    const points = track.value
    if (!points.length) return []
    const first = points[0]
    const last = points[points.length - 1]
    return [
      { ...first, iconPath: trackStartIcon, size: rpx2px(32), label: '起点', color: '#333333' },
      { ...last, iconPath: trackEndIcon, size: rpx2px(48), label: '终点', color: '#FFBD6A' },
    ]
  })

  return { mapList, mapListItem, mapVersion, track, drawTrack, showTrack, trackMarkers }
}
