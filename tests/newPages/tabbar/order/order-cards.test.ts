/*
 * Checks what an order card displays for a row: status text with its colour, the total, the line
 * of facts, nights, the cancel rule and whether a change is barred. Rows come from the fixture
 * builders with a few fields overridden, and go straight into the helper functions without
 * mounting a page. Status texts are looked up in the dictionaries, so these are loaded again
 * before every test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import {
  ACCENT_COLOR,
  cancelRule,
  flightFacts,
  flightStatus,
  flightTotal,
  hotelStatus,
  isChangeBarred,
  nightsOf,
  trainFacts,
  trainStatus,
  trainTotal,
} from '@/newPages/tabbar/order/order-cards'
import { flightRow, hotelRow, trainRow, useOrderDictionaries } from './fixture'

// The expected status texts come from the loaded dictionaries; without this step the lookups would
// have no entries to find.
beforeEach(useOrderDictionaries)

describe('order card status', () => {
  // The order of precedence shows in the first row: it is also unpaid and new, yet the approval
  // status 20 decides the text. Codes may arrive as number or text, so '7' and 3 both find their
  // entry. A status outside the coloured groups, such as -2, keeps its dictionary text and takes
  // the fallback colour.
  it.each([
    ['over-standard 20 before unpaid', { exceedingRequisitionStatus: 20 }, '待审批', ACCENT_COLOR],
    ['unpaid and new, codes as text', { orderPayStatus: '0', orderStatus: '0' }, '待支付', ACCENT_COLOR],
    ['issuing group', { orderPayStatus: 1, orderStatus: 0 }, '待出票', '#4664cd'],
    ['done group', { orderPayStatus: 1, orderStatus: '7' }, '改签成功', '#303133'],
    ['failed group', { orderPayStatus: 1, orderStatus: 3 }, '出票失败', '#909399'],
    ['cancelled', { orderPayStatus: 0, orderStatus: 13 }, '已取消', '#c0c4cc'],
    ['any other', { orderPayStatus: 1, orderStatus: -2 }, '待退票', '#606266'],
  ])('flight: %s', (_case, fields, text, color) => {
    expect(flightStatus(flightRow(fields))).toEqual({ text, color })
  })

  it('train: "待支付" only once the seat lock has succeeded', () => {
    expect(trainStatus(trainRow()).text).toBe('待支付')
    expect(trainStatus(trainRow({ orderSuccess: null }))).toEqual({ text: '待出票', color: '#4664cd' })
    expect(trainStatus(trainRow({ exceedingRequisitionStatus: '20' })).text).toBe('待审批')
  })

  // Only the number 0 switches to the pay status dictionary. The text '0' is looked up among the
  // hotel statuses, which have no such code, so the text is empty while the colour stays the same.
  // Other codes match as text too, as '8' shows.
  it.each([
    ['new (number 0): its pay status', { orderStatus: 0, orderPayStatus: 0 }, '未支付', '#feb951'],
    ['the text "0" is not new', { orderStatus: '0', orderPayStatus: 0 }, '', '#feb951'],
    ['confirming', { orderStatus: 1 }, '确认中', '#4664cd'],
    ['confirmed', { orderStatus: 2 }, '已确认', '#333'],
    ['cancelled', { orderStatus: 6 }, '已取消', '#999'],
    ['checked in, code as text', { orderStatus: '8' }, '已入住', '#606266'],
    ['under approval', { exceedingRequisitionId: 'OA1', exceedingRequisitionStatus: 20, orderStatus: 0 }, '审批中', '#feb951'],
  ])('hotel: %s', (_case, fields, text, color) => {
    expect(hotelStatus(hotelRow(fields))).toEqual({ text, color })
  })
})

describe('order card totals', () => {
  // The order type picks the fields to add: RETURN sums both refunds, 1000 + 250 = 1250, and
  // CHANGE counts a null share as 0, giving 3000. An unknown type yields 0 even when totalAmount
  // is filled.
  it.each([
    ['ORDER', { totalAmount: 55300 }, 55300],
    ['RETURN', { companiesRefundAmount: 1000, individualRefundAmount: 250 }, 1250],
    ['CHANGE', { companiesToUndertake: 3000, individualToAssume: null }, 3000],
    ['MIXED', { totalAmount: 55300 }, 0],
  ])('train %s', (orderType, zudOrderTradeInfo, total) => {
    expect(trainTotal(trainRow({ orderType, zudOrderTradeInfo }))).toBe(total)
  })

  it('is 0 without a payment summary', () => {
    expect(trainTotal(trainRow({ zudOrderTradeInfo: null }))).toBe(0)
    expect(flightTotal(flightRow({ zudOrderTradeInfo: undefined }))).toBe(0)
  })
})

describe('order card facts', () => {
  // A discount of 85 is shown as 8.5折. When the detail is null or cut-off JSON, the parts read
  // from it vanish together with their separators, leaving the cabin letter and flight number from
  // the row itself.
  it('reads the flight facts, and shows blanks for a missing or broken flight detail', () => {
    expect(flightFacts(flightRow())).toBe('经济舱Y | 8.5折 | MU5102 | 空客A320')
    expect(flightFacts(flightRow({ flightDetail: null }))).toBe('Y | MU5102')
    expect(flightFacts(flightRow({ flightDetail: '{"cabinTypeName":' }))).toBe('Y | MU5102')
  })

  // Only a readable policy of "F" bars the change. The broken case is a bare F, which is not valid
  // JSON and must neither throw nor count as a refusal.
  it.each([
    ['"F"', JSON.stringify({ isChangePolicy: 'F' }), true],
    ['"T"', JSON.stringify({ isChangePolicy: 'T' }), false],
    ['missing', null, false],
    ['broken', 'F', false],
  ])('a change rule %s bars the change: %s', (_case, refundChangeInfo, barred) => {
    expect(isChangeBarred(flightRow({ refundChangeInfo }))).toBe(barred)
  })

  it('adds the seat class and seat of the first passenger to the train code', () => {
    expect(trainFacts(trainRow())).toBe('G1 | 二等座 | 05车12F号')
    expect(trainFacts(trainRow({ trainOrderDetailVos: [] }))).toBe('G1')
  })

  // Without a check-out date the count is an empty text, not 0 or NaN. In the last case the
  // free-cancel end date is still set, so allowsReturn false has to win over it.
  it('counts nights rounded up and tells the free-cancel rule', () => {
    expect(nightsOf(hotelRow())).toBe('2')
    expect(nightsOf(hotelRow({ checkOutDate: undefined }))).toBe('')
    expect(cancelRule(hotelRow())).toBe('05月01日 18:00前可免费取消')
    expect(cancelRule(hotelRow({ allowsReturn: false }))).toBe('不可取消')
  })
})
