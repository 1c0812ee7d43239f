import { getResponse, http, HttpResponse, type RequestHandler } from 'msw'
import { fail } from './reply'

/** Handlers under their addresses whose code loads with the first request to one of them. */
export interface LoadedOnUse {
  handlers: RequestHandler[]
  /** loads the code now (the unit tests' server does, so that replies come within a few ticks) */
  load: () => Promise<void>
}

/**
 * Stands for handlers that the demo's start need not wait for: a request to one of `paths`
 * loads them and is answered by them, or goes on to the next handler as it would have. A load
 * that fails fails that request only, with the demo's failure reply; the next one loads again.
 */
export function loadedOnUse(paths: readonly string[], load: () => Promise<readonly RequestHandler[]>): LoadedOnUse {
  let loading: Promise<readonly RequestHandler[]> | undefined
  const loaded = () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined
      throw error
    })
    return loading
  }
  return {
    handlers: paths.map((path) =>
      http.all(path, async ({ request }) => {
        let handlers: readonly RequestHandler[]
        try {
          handlers = await loaded()
        } catch {
          return HttpResponse.json(fail('演示后端未能载入，请重试'), { status: 503 })
        }
        return getResponse([...handlers], request)
      }),
    ),
    load: async () => {
      await loaded()
    },
  }
}
