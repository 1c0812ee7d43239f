/** The order pages' toast when they are opened without an order made on the serve tab. */
export const BROKEN_ORDER_TOAST = '订单信息有误，请重新选择服务'

/**
 * Pages that a link cannot open without one of its values. Opened first without it, the entry
 * page opens in their place with the page's own toast, and the document asks for the entry
 * page's code instead of theirs. A value that is there but unreadable is still the page's to judge.
 */
export const linkNeeds: Readonly<Record<string, { query: string; toast: string }>> = {
  'serve/serve/ScheduledOrder': { query: 'form', toast: BROKEN_ORDER_TOAST },
  'serve/serve/washAndProtectDetail': { query: 'form', toast: BROKEN_ORDER_TOAST },
}

/** The toast for a first page whose link lacks what the page needs; undefined when it has it. */
export function missingFromLink(route: string, query: Readonly<Record<string, string | undefined>>): string | undefined {
  const need = Object.prototype.hasOwnProperty.call(linkNeeds, route) ? linkNeeds[route] : undefined
  return need && !query[need.query] ? need.toast : undefined
}

/** Per route, the query value the document checks for before it asks for the page's code. */
export function linkNeedsByRoute(): Record<string, string> {
  return Object.fromEntries(Object.entries(linkNeeds).map(([route, need]) => [route, need.query]))
}
