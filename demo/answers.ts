import { domainAnswers, domainLoaders, type Domain } from './operations/domains'
import { operations, type OperationHandler } from './registry'

/** The domain whose module answers each operation, from the generated table. */
const domainByName = new Map<string, Domain>()
for (const [domain, names] of Object.entries(domainAnswers) as [Domain, readonly string[]][]) {
  for (const name of names) domainByName.set(name, domain)
}

export function domainOf(name: string): Domain | undefined {
  return domainByName.get(name)
}

/**
 * Whether the demo answers an operation, known before its domain is loaded (answers defined at
 * run time, outside every domain, count too).
 */
export function hasDemoAnswer(name: string): boolean {
  return domainByName.has(name) || operations.has(name)
}

const loading = new Map<Domain, Promise<void>>()

/**
 * Loads a domain's answers once: requests that come while it loads wait for the same import, and
 * an import that failed is tried again by the next request.
 */
export function loadDomain(domain: Domain): Promise<void> {
  let load = loading.get(domain)
  if (!load) {
    load = domainLoaders[domain]().then(
      () => undefined,
      (error: unknown) => {
        loading.delete(domain)
        throw error
      },
    )
    loading.set(domain, load)
  }
  return load
}

/** The demo answer of an operation, its domain loaded first; undefined when the demo has none. */
export async function answerFor(name: string): Promise<OperationHandler | undefined> {
  const domain = domainByName.get(name)
  if (domain) await loadDomain(domain)
  return operations.get(name)
}
