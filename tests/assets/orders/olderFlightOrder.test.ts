/*
 * Checks the order total and the split of payment amounts computed for older flight orders. Both
 * functions take a whole order record, which the order helper builds with one passenger and
 * neutral states, so a test names just the fields that matter to it.
 */
import { describe, expect, it } from 'vitest'
import { olderOrderTotal, olderPayAmounts } from '@/assets/js/orders/olderFlightOrder'
import type { FlightFee, FlightOrder } from '@/types/flight-order'

const passenger = (passengerId: string) => ({ passengerId, passengerName: passengerId })

function order(feeVOS: FlightFee[] | null, fields: Partial<FlightOrder> = {}): FlightOrder {
  // The given fields are spread last, so they replace the defaults, including the single
  // passenger.
  return { kroOrderId: 'F1', orderType: 'ORDER', orderStatus: 0, orderPayStatus: 0, feeVOS, flightOrderDetailVOS: [passenger('U1')], ...fields }
}

describe('older order total', () => {
  // Fees with code 10 are multiplied by the passenger count, and so is the service fee: 2 × 500 +
  // 2 × 100 = 1200. A change order takes its code 20 fee as it stands, 8800 even with two
  // passengers.
  it.each<[string, FlightOrder, number]>([
    ['a change order by its change total', order([{ feeCode: 10, payPrice: 500 }, { feeCode: 20, payPrice: 8800 }], { orderType: 'CHANGE', flightOrderDetailVOS: [passenger('U1'), passenger('U2')] }), 8800],
    ['an order without fees', order(null), 0],
    ['the last total fee per passenger', order([{ feeCode: 10, payPrice: 400 }, { feeCode: 10, payPrice: 500 }], { flightOrderDetailVOS: [passenger('U1'), passenger('U2')] }), 1000],
    ['taxes plus card fare without a total fee', order([{ feeCode: 7, payPrice: 11000 }, { feeCode: 9, payPrice: 90000 }]), 101000],
    ['taxes plus card fare when the total fee is 0', order([{ feeCode: 10, payPrice: 0 }, { feeCode: 7, payPrice: 100 }, { feeCode: 9, payPrice: 900 }]), 1000],
    [
      'two passengers with a total fee and a service fee',
      order([{ feeCode: 10, payPrice: 500 }], { flightOrderDetailVOS: [passenger('U1'), passenger('U2')], flightServiceFeeVO: { serviceFeeTotal: 100 } }),
      1200,
    ],
  ])('counts %s', (_name, record, fen) => {
    expect(olderOrderTotal(record)).toBe(fen)
  })
})

describe('older before-pay amounts', () => {
  it('sums the payment rows with the service fee; the company share carries its service amount', () => {
    const record = order([], {
      flightOrderTradeVOS: [
        { payModes: 1, totalAmount: 110000, serviceAmount: 500 },
        { payModes: 0, totalAmount: 16000 },
      ],
      flightServiceFeeVO: { serviceFeeTotal: 2000 },
    })
    // The total is 110000 + 16000 + 2000 = 128000, without the 500; the company share is 110000 +
    // 500.
    expect(olderPayAmounts(record)).toEqual({ total: 128000, company: 110500, personal: 16000 })
  })
})
