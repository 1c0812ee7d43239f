/**
 * Per page, code it is drawn with that its own chunk does not import: when it is the first
 * page, the document asks for it beside the page's code instead of once the page host runs.
 * None with a real back end: the page host's pull-down wrapper comes after the first paint. The
 * demo adds the code that answers a page's first requests.
 */
export const firstPageModules: Record<string, readonly string[]> = {}
