/** The page host's wrapper for pages that refresh by a pull, a chunk of its own. */
export const PULL_REFRESH_MODULES = ['vant/es/pull-refresh/index.mjs', 'vant/es/pull-refresh/style/index.mjs'] as const

/**
 * Per page, code it is drawn with that its own chunk does not import: when it is the first
 * page, the document asks for it beside the page's code instead of once the page host runs.
 */
export const firstPageModules: Record<string, readonly string[]> = {
  'pages/tabBar/community/community': PULL_REFRESH_MODULES,
}
