/** What the container's video context lends a page: start and pause one player. */
export interface VideoContext {
  play(): void
  pause(): void
}

/**
 * The context of a page's video element. A refused start (no gesture, a source that will not
 * play) stays quiet, as the container's did: the player's own events tell the page what happened.
 */
export function createVideoContext(element: () => HTMLVideoElement | null | undefined): VideoContext {
  return {
    play() {
      void element()
        ?.play()
        ?.catch(() => undefined)
    },
    pause() {
      element()?.pause()
    },
  }
}
