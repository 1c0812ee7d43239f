/** The band's lowest height in px, kept on tall windows where the margin rule would close it. */
export const MIN_BAND_PX = 8
/** From this window height on the margin rule leaves no band at all. */
export const TALL_WINDOW_PX = 1143

/** The margin cut from the top and from the bottom of a window of this height, in px. */
export function bandMargin(windowHeight: number): number {
  if (windowHeight >= TALL_WINDOW_PX) return (windowHeight - MIN_BAND_PX) / 2
  return (windowHeight - 80) / 1.86
}
