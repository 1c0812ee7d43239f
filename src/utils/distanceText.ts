// Apart from the date formats and the distance arithmetic: the tabs show a distance before
// they need either.

/** A distance in km as "--", "10m内", whole metres, or km with one decimal. */
export function formatDistance(distance: number | string | null | undefined): string {
  // An empty text counts as 0.
  const km = Number(distance)
  if (Number.isNaN(km)) return '--'
  // Products such as 0.57 × 1000 fall just short of the whole metre they stand for.
  const metres = Number((km * 1000).toFixed(6))
  if (metres === 0 || metres < 10) return '10m内'
  if (metres < 1000) return `${Math.floor(metres)}m`
  const tenths = Math.round(Number((km * 10).toFixed(6)))
  return `${(tenths / 10).toFixed(1)}km`
}
