import { defineStore } from 'pinia'

export const SET_REASON = 'SET_REASON'
export const REFUND_CHANGE = 'REFUND_CHANGE'

/** The reason chosen on the flight order details; pages show its `name`. */
export interface OrderReason {
  name?: string
  [member: string]: unknown
}

export interface AirOrder {
  reason?: OrderReason
  /** Refund or change, as the flight order details set it. */
  type?: string | number
  refundChange?: unknown
}

export interface OrderState {
  airOrder: AirOrder
}

/** Committed directly by the flight pages; the store offers each under its own name. */
export const orderMutations = {
  [SET_REASON](state: OrderState, reason: OrderReason): void {
    state.airOrder.reason = reason
  },
  [REFUND_CHANGE](state: OrderState, type: string | number): void {
    state.airOrder.type = type
  },
}

export const useOrderStore = defineStore('order', {
  state: (): OrderState => ({ airOrder: {} }),
  actions: {
    [SET_REASON](reason: OrderReason): void {
      orderMutations[SET_REASON](this.$state, reason)
    },
    [REFUND_CHANGE](type: string | number): void {
      orderMutations[REFUND_CHANGE](this.$state, type)
    },
  },
})

export type OrderStore = ReturnType<typeof useOrderStore>
