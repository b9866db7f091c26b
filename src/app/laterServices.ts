import type { LaterServices } from './laterServiceMembers'

// The `$store` namespaces, the `$utils`/`$filters` members and the page helpers that only pages after the
// first screens use arrive in a chunk of their own, which every such page waits for beside its own chunk:
// the start-up, the launch page and the login screen never carry them.
let registered: LaterServices | undefined
let loading: Promise<void> | undefined

/** Makes the later members readable; a page of its own (the chat client, a test harness) registers them at its start. */
export function registerLaterServices(services: LaterServices): void {
  registered = services
}

/** Fetches the later members once and registers them; a failed fetch is tried again on the next call. */
export function loadLaterServices(): Promise<void> {
  loading ??= import('./laterServiceMembers').then(
    (later) => {
      registerLaterServices(later.laterServices)
      // The dictionaries the filters read download with them; the filters download again while they have none.
      later.loadAppDic().catch(() => undefined)
      // Loaded before any tap on a later page, so the order details' request can go out with the tap.
      later.registerFlightOrderOpening()
    },
    (error: unknown) => {
      loading = undefined
      throw error
    },
  )
  return loading
}

type Part = keyof LaterServices

/** The member `name` of `part`; reading one before the later services are registered is a fault of the page host's order. */
export function laterMember<P extends Part>(part: P, name: keyof LaterServices[P]): LaterServices[P][keyof LaterServices[P]] {
  if (!registered) {
    const member = part === 'globals' ? String(name) : `$${part}.${String(name)}`
    throw new Error(`${member} was read before the later pages' services were loaded`)
  }
  return registered[part][name]
}

/** `eager` with a getter for each of `names`, the members of `part` that the later services bring. */
export function withLaterMembers<T extends object, P extends Exclude<Part, 'store'>>(
  eager: T,
  part: P,
  names: Record<keyof LaterServices[P], true>,
): T & LaterServices[P] {
  for (const name of Object.keys(names) as (keyof LaterServices[P])[]) {
    Object.defineProperty(eager, name, { enumerable: true, get: () => laterMember(part, name) })
  }
  return eager as T & LaterServices[P]
}
