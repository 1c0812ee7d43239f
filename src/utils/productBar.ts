/** A product or service page's own bar turns opaque once the page has scrolled past this. */
export const OPAQUE_BAR_FROM_PX = 100
