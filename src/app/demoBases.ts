// Apart from the settings, which read the build's variables: the build's own configuration reads these too.

/** Where the demo back end listens when no real back end is configured. */
export const DEMO_API_BASE = '/demo-api'
export const DEMO_ASSET_BASE = '/demo-assets/'
