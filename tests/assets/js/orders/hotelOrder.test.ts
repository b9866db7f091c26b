/*
 * Checks the rules that decide which actions a hotel order offers, and the texts that older pages
 * derive from it. The predicates read the status fields of a plain order object. The status texts
 * also depend on dictionaries placed in storage before each case, while fee lines, nights and the
 * room summary come from the order alone.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { hotelOrder } from '@/assets/js/orders/hotelOrder'
import { hotelStatusText, nightFeeLines, readRoomDetail, stayNights, totalLineText } from '@/assets/js/orders/hotelOrderView'
import { FILTERS_DATA_KEY, resetDictionaries } from '@/assets/js/util/dictionaries'
import type { HotelOrder } from '@/types/hotel-order'
import { fake } from '../../../support/platform'

const order = (fields: Partial<HotelOrder>): HotelOrder => ({ kroOrderId: 'H1', orderStatus: 0, orderPayStatus: 0, ...fields })

describe('hotelOrder predicates', () => {
  type Name = 'isShowCancelOrder' | 'isShowCancelReserve' | 'isShowPay' | 'isShowSureing' | 'isShowButton' | 'isPaySuccess'
  // The second column names all predicates that must hold, so those left out are checked to be
  // false. An application with status 20 removes payment but leaves cancelling, and 30 brings
  // payment back. Text does not match here: order status '0' satisfies nothing, and pay status '1'
  // is not a successful payment.
  it.each<[Partial<HotelOrder>, Name[]]>([
    [{ orderStatus: 0 }, ['isShowCancelOrder', 'isShowPay', 'isShowButton']],
    [{ orderStatus: 0, exceedingRequisitionId: 'AP1', exceedingRequisitionStatus: 20 }, ['isShowCancelOrder', 'isShowButton']],
    [{ orderStatus: 0, exceedingRequisitionId: 'AP1', exceedingRequisitionStatus: 30 }, ['isShowCancelOrder', 'isShowPay', 'isShowButton']],
    [{ orderStatus: '0' }, []],
    [{ orderStatus: 1, orderPayStatus: 1 }, ['isShowSureing', 'isPaySuccess']],
    [{ orderStatus: 2, orderPayStatus: '1' }, ['isShowCancelReserve', 'isShowButton']],
    [{ orderStatus: 6, orderPayStatus: 6 }, []],
  ])('%o satisfies exactly %o', (fields, holding) => {
    const names: Name[] = ['isShowCancelOrder', 'isShowCancelReserve', 'isShowPay', 'isShowSureing', 'isShowButton', 'isPaySuccess']
    // The filter keeps the order of names, so the expected lists have to follow that order too.
    expect(names.filter((name) => hotelOrder[name](order(fields)))).toEqual(holding)
  })

  it('counts an application as under approval by number or text, never without its id', () => {
    // Unlike the order status above, the application status is accepted as text.
    expect(hotelOrder.isOverAuditing(order({ exceedingRequisitionId: 'AP1', exceedingRequisitionStatus: '20' }))).toBe(true)
    expect(hotelOrder.isOverAuditing(order({ exceedingRequisitionId: '', exceedingRequisitionStatus: 20 }))).toBe(false)
  })

  it('lists the status ids as text, "全部" first, in the filter order', () => {
    // These ids are text although the predicates compare numbers, and '-1' stands between '6' and
    // '7'.
    expect(hotelOrder.orderStatusList.map((entry) => entry.value)).toEqual(['', '0', '1', '2', '3', '4', '5', '6', '-1', '7', '8'])
    expect(hotelOrder.reserveTypeList.map((entry) => entry.text)).toEqual(['我的预订订单', '我的入住订单'])
  })
})

describe('hotel order texts', () => {
  beforeEach(() => {
    // The reset comes before the new tables are stored, so that a case works with these texts and
    // not with ones left by an earlier case.
    resetDictionaries()
    fake.storage.setSync(FILTERS_DATA_KEY, {
      order_pay_status: [{ dicCode: '0', dicValue: '未支付' }],
      hotel_order_status: [
        { dicCode: '0', dicValue: '待确认' },
        { dicCode: '4', dicValue: '退房成功' },
      ],
    })
  })

  // Approval in progress wins over the other texts. An unpaid order with status 0 shows the pay
  // status text and not 待确认, which the order status table holds for the same code. With 4 the text
  // comes from the order status table, as the pay table has no such code.
  it.each<[Partial<HotelOrder>, string]>([
    [{ orderStatus: 0, exceedingRequisitionId: 'AP1', exceedingRequisitionStatus: 20 }, '审批中'],
    [{ orderStatus: 0, exceedingRequisitionId: 'AP1', exceedingRequisitionStatus: 30 }, '未支付'],
    [{ orderStatus: 0 }, '未支付'],
    [{ orderStatus: 4, orderPayStatus: 4 }, '退房成功'],
  ])('the older pages show %o as "%s"', (fields, text) => {
    expect(hotelStatusText(order(fields))).toBe(text)
  })

  it('lists only the nightly room charges, then the total as a plain number', () => {
    // Prices are in hundredths, so 43000 shows as ￥430.00, and the room count is written beside
    // it, not multiplied in. Fee type 13 counts as number or text; type 20 is left out. The nights
    // would add up to 2 × 86050 = 172100, so the expected 1720 shows that the total comes from
    // totalPrice.
    const subject = order({
      roomCount: 2,
      totalPrice: 172000,
      feeVOS: [
        { feeType: 13, date: '2027-06-08', payPrice: 43000 },
        { feeType: 20, date: null, payPrice: 500 },
        { feeType: '13', date: '2027-06-09', payPrice: 43050 },
      ],
    })
    expect(nightFeeLines(subject)).toEqual([
      { night: '06月08日', amount: '￥430.00 * 2' },
      { night: '06月09日', amount: '￥430.50 * 2' },
    ])
    expect(totalLineText(subject)).toBe('共 ￥1720')
    expect(nightFeeLines(order({ feeVOS: [{ feeType: 20, payPrice: 1 }] }))).toEqual([])
    expect(nightFeeLines(order({ feeVOS: null }))).toEqual([])
  })

  it('counts the nights, a started day as a whole one', () => {
    // June 8 to June 10 is two nights; without a check-out date the count is 0, not NaN.
    expect(stayNights(order({ checkInDate: '2027-06-08', checkOutDate: '2027-06-10' }))).toBe(2)
    expect(stayNights(order({ checkInDate: '2027-06-08' }))).toBe(0)
  })

  // The summary may arrive as an object or as JSON text. An array is valid JSON but no record, so
  // it reads as empty, like broken text and null.
  it.each<[HotelOrder['roomDetail'], object]>([
    [{ maxPerson: 2, area: 30 }, { maxPerson: 2, area: 30 }],
    ['{"hasWindows":"有窗"}', { hasWindows: '有窗' }],
    ['not json', {}],
    ['[1,2]', {}],
    [null, {}],
  ])('reads the older room summary %j as %o', (roomDetail, summary) => {
    expect(readRoomDetail(order({ roomDetail }))).toEqual(summary)
  })
})
