/** The back-end operation catalogue every page reaches as `$api`. */
export const api = {}

export type ApiCatalogue = typeof api
