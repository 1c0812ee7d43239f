/** What a build for a real back end has in place of the demo's start: nothing to start. */
export function startDemo(): Promise<void> {
  return Promise.resolve()
}
