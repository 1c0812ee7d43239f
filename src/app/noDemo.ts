/** What a build for a real back end has in place of the demo's start: nothing to start. */
export function startDemo(): Promise<void> {
  return Promise.resolve()
}

/** A build for a real back end has no demo values: each setting is its own or its public default. */
export const demoSettings: Readonly<Record<string, string>> = {}
