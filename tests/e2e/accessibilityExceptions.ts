/**
 * The accessibility visits' one list of accepted findings, each with where and why: the colours
 * the product's design fixes that fall short of the contrast rule, and findings of other rules
 * in markup the UI kit draws.
 */

export interface ColourException {
  /** the route of the page it is drawn on, or undefined on every page */
  route?: string
  /** the text colour axe reports, lower-case #rrggbb */
  fg?: string
  /** the background colour axe reports, lower-case #rrggbb */
  bg?: string
  /** a class or test id in the element's selector or its markup */
  where?: string
  why: string
}

export const colourExceptions: ColourException[] = [
  { fg: '#999999', where: 'tabbar-item', why: 'the tab bar\'s labels are grey #999 by design' },
  { route: 'home/home/exclusiveService', fg: '#f29d5c', where: 'segments__tab', why: 'the segmented control\'s active colour is #F29D5C by design' },
  { route: 'my/my/userUnsubscribe', fg: '#ff6e00', where: 'van-dialog__confirm', why: 'the deletion dialog\'s "再想想" is #FF6E00 by design' },
  { route: 'my/my/userUnsubscribe', fg: '#808080', where: 'van-dialog__cancel', why: 'and its "确定注销" #808080' },
  { route: 'order/order/logistics', fg: '#ff9a1c', where: 'logistics__context', why: 'the first tracking entry is highlighted in #FF9A1C by design' },
  {
    where: 'van-calendar__day--disabled',
    why: 'the kit\'s calendar greys the days that cannot be chosen: inactive controls, which the contrast rule leaves out',
  },
  {
    route: 'community/community/petMap',
    where: 'leaflet-tooltip',
    why: 'the map\'s callouts take the friendliness colours #FF9F44, #FF685E and #AC83DF by design',
  },
]

/** Other rules' findings that are accepted for now, keyed by rule and route. */
export interface RuleException {
  rule: string
  route: string
  why: string
}

export const ruleExceptions: RuleException[] = [
  // The kit's popups: its overlay and close icon are unnamed buttons; named with the shared popup behaviour.
  { rule: 'aria-command-name', route: 'other/my/my', why: 'the income calendar\'s overlay and close icon' },
  { rule: 'aria-command-name', route: 'my/my/userInfo', why: 'the birthday picker\'s overlay' },
  // The kit's calendar and picker markup: a grid without rows, and columns of list items with another role.
  { rule: 'aria-required-children', route: 'other/my/my', why: 'the kit\'s calendar grid holds its cells without rows' },
  { rule: 'aria-required-parent', route: 'other/my/my', why: 'the kit\'s calendar cells sit in no row' },
  { rule: 'list', route: 'my/my/userInfo', why: 'the kit\'s picker columns are lists of items with the button role' },
]

interface ColourFinding {
  route: string
  fg?: string
  bg?: string
  /** the element's selector and markup */
  target: string
}

/** Whether a contrast finding is one of the listed exceptions. */
export function acceptedColour(finding: ColourFinding): boolean {
  return colourExceptions.some(
    (e) =>
      (!e.route || e.route === finding.route) &&
      (!e.fg || e.fg === finding.fg) &&
      (!e.bg || e.bg === finding.bg) &&
      (!e.where || finding.target.includes(e.where)),
  )
}

export function acceptedRule(rule: string, route: string): boolean {
  return ruleExceptions.some((e) => e.rule === rule && e.route === route)
}
