/*
 * Exercises requests that are sent as a page starts to open and whose reply the page picks up
 * later. register ties a route to a request function, start calls it with the query, and take
 * returns the pending promise only when route and query both match. A reply can be taken once, and
 * starting another opening discards the one waiting.
 */
import { describe, expect, it } from 'vitest'
import { createOpeningRequests, type OpeningRequests } from '@/platform/navigation/openingRequests'
import type { PageQuery } from '@/platform/types'

const ORDER = 'pages/order/order'

/**
 * The registered request resolves at once and logs its query, so a case can check both what was
 * sent and what comes back.
 */
function orderOpening() {
  const requests = createOpeningRequests()
  const sent: PageQuery[] = []
  requests.register(ORDER, (query) => {
    sent.push(query)
    return Promise.resolve(`order ${String(query.id)}`)
  })
  return { requests, sent }
}

describe('opening requests', () => {
  it('gives the reply once, to the page of the route and query it was sent for', async () => {
    const { requests, sent } = orderOpening()
    requests.start(ORDER, { id: '1', action: 'pay' })
    expect(sent).toEqual([{ id: '1', action: 'pay' }])
    await expect(requests.take(ORDER, { id: '1', action: 'pay' })).resolves.toBe('order 1')
    expect(requests.take(ORDER, { id: '1', action: 'pay' })).toBeUndefined()
  })

  // Each case first starts the order request with id 1 alone, then takes in a way that must miss.
  // In the last one the other route has no registered request, yet starting it still clears the
  // waiting reply.
  it.each<[string, (requests: OpeningRequests) => Promise<unknown> | undefined]>([
    ['another query', (requests) => requests.take(ORDER, { id: '2' })],
    ['a query with one more key', (requests) => requests.take(ORDER, { id: '1', action: 'pay' })],
    ['another route', (requests) => requests.take('pages/other/other', { id: '1' })],
    ['the page once another has opened', (requests) => (requests.start('pages/other/other', {}), requests.take(ORDER, { id: '1' }))],
  ])('gives nothing to %s', (_name, take) => {
    const { requests } = orderOpening()
    requests.start(ORDER, { id: '1' })
    expect(take(requests)).toBeUndefined()
  })

  it('sends nothing for a route without a request', () => {
    const { requests, sent } = orderOpening()
    requests.start('pages/other/other', { id: '1' })
    expect(sent).toEqual([])
    expect(requests.take('pages/other/other', { id: '1' })).toBeUndefined()
  })

  it('turns a request that throws into a failed reply for the page, and drops an untaken failure quietly', async () => {
    const requests = createOpeningRequests()
    requests.register(ORDER, (query) => (query.id === '1' ? Promise.reject(new Error('offline')) : Promise.reject(new Error('never taken'))))
    // Throws synchronously instead of returning a rejected promise; start must not let that
    // escape, and take must deliver it as a rejection.
    requests.register('pages/bad/bad', () => {
      throw new Error('bad body')
    })
    expect(() => requests.start('pages/bad/bad', {})).not.toThrow()
    await expect(requests.take('pages/bad/bad', {})).rejects.toThrow('bad body')
    // The next start displaces this reply, so nobody takes its failure. It still has to be handled
    // inside, because vitest fails a run on an unhandled rejection.
    requests.start(ORDER, { id: '2' })
    requests.start(ORDER, { id: '1' })
    await expect(requests.take(ORDER, { id: '1' })).rejects.toThrow('offline')
  })
})
