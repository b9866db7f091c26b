import type { PageQuery } from '../types'

/** Sends a page's first request, made from the query the page opens with. */
export type OpeningRequest = (query: PageQuery) => Promise<unknown>

/**
 * A page's first request sent on the tap that opens the page, beside the fetch of its code, so that its
 * first load finds the reply on its way or already in and draws it in the mount's own frame.
 */
export interface OpeningRequests {
  /** The request sent when `route` opens; a route without one opens as before. */
  register(route: string, request: OpeningRequest): void
  /** Sends the request of the page being opened, if it has one; whatever an earlier opening left untaken is dropped. */
  start(route: string, query: PageQuery): void
  /** The reply started for this route and query, once; undefined otherwise, and the page sends its own. Every take drops it. */
  take(route: string, query: PageQuery): Promise<unknown> | undefined
}

export function createOpeningRequests(): OpeningRequests {
  const requests = new Map<string, OpeningRequest>()
  let key = ''
  let reply: Promise<unknown> | undefined
  return {
    register: (route, request) => void requests.set(route, request),
    start(route, query) {
      const request = requests.get(route)
      key = route + JSON.stringify(query)
      // A request that throws reaches the page as a failed reply, never the navigation.
      reply = request && new Promise((resolve) => resolve(request(query)))
      // Not taken, its failure is nobody's to tell; the page that takes it tells it.
      reply?.catch(() => undefined)
    },
    take(route, query) {
      const taken = key === route + JSON.stringify(query) ? reply : undefined
      reply = undefined
      return taken
    },
  }
}

/** The app's opening requests: pages' modules register theirs, the navigation host starts them. */
export const openingRequests = createOpeningRequests()
