import fixtures from '@page-fixtures'
import { remembering, type PageLoader } from '@/platform/chunks'

export type { PageLoader }

function byRoute(modules: Record<string, unknown>, prefix: string): Map<string, PageLoader> {
  const map = new Map<string, PageLoader>()
  for (const [file, loader] of Object.entries(modules)) {
    const route = file.slice(file.indexOf(prefix) + prefix.length).replace(/\.vue$/, '')
    map.set(route, remembering(loader as PageLoader))
  }
  return map
}

// One lazily loaded chunk per page, found at its route path.
// Page-local components live in components/ folders and are no pages.
const built = byRoute(import.meta.glob(['../pages/**/*.vue', '!../pages/**/components/**']), '/pages/')
// Stand-ins that only the end-to-end build carries, for pages not built yet.
const standIns = byRoute(fixtures, '/pages/')

export function pageLoaderOf(route: string): PageLoader | undefined {
  return built.get(route) ?? standIns.get(route)
}
