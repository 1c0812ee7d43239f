/** When a page scrolled to its bottom has reached it, for the page's reach-bottom event. */
export interface ScrollMetrics {
  scrollTop: number
  scrollHeight: number
  clientHeight: number
}

/**
 * A detector of the bottom edge, given how near counts as there: true on the scroll that comes
 * near the bottom, and again on one near it once the content has grown since. A list whose next
 * page was appended without a scroll in between has a new bottom, however the member then gets
 * there (a fling, the End key, a jump).
 */
export function bottomEdge(distance: number): (metrics: ScrollMetrics) => boolean {
  let wasNear = false
  let heightThere = 0
  return ({ scrollTop, scrollHeight, clientHeight }) => {
    const near = scrollHeight - scrollTop - clientHeight <= distance
    const reached = near && (!wasNear || scrollHeight > heightThere)
    wasNear = near
    if (near) heightThere = scrollHeight
    return reached
  }
}
