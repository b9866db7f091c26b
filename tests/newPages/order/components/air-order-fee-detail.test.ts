/*
 * Checks how the fee popup turns an order's fees into titled rows, first through the pure
 * `feeRows` function and then in the mounted popup. The order type decides which fee codes are
 * listed, and each fee is shown per traveller with the head count beside it.
 */
import { describe, expect, it } from 'vitest'
import AirOrderFeeDetail from '@/newPages/order/components/air-order-fee-detail/air-order-fee-detail.vue'
import { feeRows } from '@/newPages/order/components/air-order-fee-detail/fee-rows'
import type { FlightFee } from '@/types/flight-order'
import { mountWidget } from './widget'

/**
 * Amounts are in hundredths, and a fraction is printed only when there is one: 100000 gives ￥1000
 * and 10050 gives ￥100.50.
 */
const fees: FlightFee[] = [
  { feeCode: 4, payPrice: 100000 },
  { feeCode: 7, payPrice: 10050 },
  { feeCode: 8, payPrice: 30000 },
  { feeCode: 3, payPrice: 20000 },
]

/**
 * The total is passed in, not summed from the rows: 2 × (100000 + 10050) = 220100 fits the plain
 * order, and it stays ￥2201 when a service fee is added or the fees are empty.
 */
const rows = (orderType: string, extra: { service?: number; feeVOS?: FlightFee[] } = {}) =>
  feeRows({
    zudOrderTradeInfo: { totalAmount: 220100 },
    feeVOS: extra.feeVOS ?? fees,
    flightServiceFeeVO: { serviceFeeTotal: extra.service ?? 0 },
    orderType,
    passengerCount: 2,
  }).map(({ title, value }) => `${title} ${value}`)

describe('flight order fee popup', () => {
  it.each<[string, { service?: number; feeVOS?: FlightFee[] }, string[]]>([
    ['ORDER', {}, ['票价 ￥1000 * 2人', '税款合计(机建+燃油) ￥100.50 * 2人', '总价共计 ￥2201']],
    ['ORDER', { service: 3000 }, ['票价 ￥1000 * 2人', '税款合计(机建+燃油) ￥100.50 * 2人', '服务费 ￥30', '总价共计 ￥2201']],
    ['CHANGE', {}, ['升舱费 ￥300 * 2人', '改签手续费 ￥200 * 2人', '总价共计 ￥2201']],
    ['RETURN', {}, ['退票手续费 ￥200 * 2人', '总价共计 ￥2201']],
    ['ORDER', { feeVOS: [] }, ['票价 ￥0 * 2人', '税款合计(机建+燃油) ￥0 * 2人', '总价共计 ￥2201']],
  ])('a %s order with %o lists %o', (orderType, extra, shown) => {
    expect(rows(orderType, extra)).toEqual(shown)
  })

  it('draws the rows with dashes between them and the total title in blue, and closes', async () => {
    const wrapper = mountWidget(AirOrderFeeDetail, {
      value: true,
      zudOrderTradeInfo: { totalAmount: 220100 },
      feeVOS: fees,
      flightServiceFeeVO: {},
      orderType: 'RETURN',
      passengerCount: 1,
    })
    // The popup is drawn under the document body, so the wrapper can't find its rows.
    const drawn = document.body.querySelectorAll('.display-module')
    expect(Array.from(drawn, (row) => row.textContent?.replace(/\s+/g, ''))).toEqual(['退票手续费￥200*1人', '总价共计￥2201'])
    expect(drawn[0].classList.contains('display-module--dashed-bottom')).toBe(true)
    expect(drawn[1].classList.contains('display-module--dashed-bottom')).toBe(false)
    expect((drawn[1].querySelector('.display-module__title') as HTMLElement).style.color).toBe('#4664cd')
    ;(document.body.querySelector('.sheet__close') as HTMLElement).dispatchEvent(new Event('click'))
    // Closing reports twice: `input` updates the bound value, and `close` tells the parent.
    expect(wrapper.emitted('input')).toEqual([[false]])
    expect(wrapper.emitted('close')).toEqual([[false]])
  })
})
