import { setupServer } from 'msw/node'
import { loadDomain } from './answers'
import { handlers, loadAllHandlers } from './handlers'
import { domainLoaders, type Domain } from './operations/domains'

// Unit tests expect a reply within a few ticks: every domain and handler is loaded before the
// server starts, where the page loads each on its first request.
await Promise.all([...(Object.keys(domainLoaders) as Domain[]).map(loadDomain), loadAllHandlers()])

/** The demo back end for unit tests. */
export const server = setupServer(...handlers)
