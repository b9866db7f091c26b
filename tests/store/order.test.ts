/*
 * Checks that the two actions, called by their constant names, each fill their own part of
 * airOrder.
 */
import { createPinia, setActivePinia } from 'pinia'
import { describe, expect, it } from 'vitest'
import { REFUND_CHANGE, SET_REASON, useOrderStore } from '@/store/modules/order'
import { fake } from '../support/platform'

describe('order namespace', () => {
  it('carries the reason and kind of a flight refund or change, in memory only', () => {
    setActivePinia(createPinia())
    const order = useOrderStore()
    expect(order.airOrder).toEqual({})
    order[SET_REASON]({ code: '1', name: '行程变更' })
    order[REFUND_CHANGE]('refund')
    expect(order.airOrder).toEqual({ reason: { code: '1', name: '行程变更' }, type: 'refund' })
    // An empty fake storage proves that neither action persisted anything.
    expect(fake.storage.data.size).toBe(0)
  })
})
