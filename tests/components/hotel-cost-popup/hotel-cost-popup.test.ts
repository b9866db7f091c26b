/*
 * Mounts the popup once with two nights and once with none, and compares the text of its rows in
 * order. The price of a night comes from a callback and the total as finished text, so both are
 * the page's to work out.
 */
import { describe, expect, it } from 'vitest'
import HotelCostPopup from '@/components/hotel-cost-popup/hotel-cost-popup.vue'
import type { NightPrice, RoomGoods } from '@/types/hotel'
import { mountWidget } from '../../support/widget'

const GOODS: RoomGoods = {
  goodsId: 'G1',
  dailayHotelRoomInfo: [
    { dailayDate: '2027-05-01', dailayCurrency: { fixedValue: 30000, value: '300' }, breakfast: 1, breakfastNum: 2 },
    { dailayDate: '2027-05-02', dailayCurrency: { fixedValue: 35050, value: '350.5' }, breakfast: 0 },
  ],
}

/**
 * Dropping all whitespace makes the total "共 ￥1301.00" read "共￥1301.00" in the expectations.
 */
const rows = (widget: ReturnType<typeof mountWidget>) => widget.findAll('.hotel-cost__row').map((row) => row.text().replace(/\s+/g, ''))

describe('hotel cost popup', () => {
  it('lists each night with its breakfast and the page\'s price times the rooms, then the total', async () => {
    // The total agrees with the nights: 300 * 2 + 350.5 * 2 = 1301.
    const widget = mountWidget(HotelCostPopup, {
      props: { value: true, goodsInfo: GOODS, roomCount: 2, nightPrice: (night: NightPrice) => String(night.dailayCurrency?.value ?? ''), totalLabel: '总价', totalText: '共 ￥1301.00' },
    })
    await widget.vm.$nextTick()
    expect(rows(widget)).toEqual(['05月01日含早餐￥300*2', '05月02日无早餐￥350.5*2', '总价共￥1301.00'])
  })

  it('shows a service fee only when there is one', async () => {
    const widget = mountWidget(HotelCostPopup, {
      props: { value: true, goodsInfo: { goodsId: 'G1' }, roomCount: 1, nightPrice: () => '0', moneyService: 20, totalLabel: '总价共计', totalText: '￥20' },
    })
    await widget.vm.$nextTick()
    // Goods without nights leave just the fee and the total.
    expect(rows(widget)).toEqual(['服务费￥20', '总价共计￥20'])
  })
})
