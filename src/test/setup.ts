import { afterAll, afterEach, beforeAll } from 'vitest'
import { server } from '@demo/node'

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
afterEach(() => {
  server.resetHandlers()
  // Node-environment tests (a real server) have no browser storage.
  globalThis.localStorage?.clear()
  globalThis.sessionStorage?.clear()
})
afterAll(() => server.close())
