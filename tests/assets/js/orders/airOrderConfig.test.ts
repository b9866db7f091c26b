/*
 * Checks when a flight order can be paid, is being issued or waits for approval, and fixes the
 * contents of the option tables. Cases start from one payable order and change a few fields. The
 * payment check may also write a new status into the order it is given, so those cases read the
 * same object again after the call.
 */
import { describe, expect, it } from 'vitest'
import { airOrderConfig } from '@/assets/js/orders/airOrderConfig'
import type { FlightOrder } from '@/types/flight-order'

/**
 * The base order's deadline lies 30 minutes after this moment, so a case that changes neither time
 * nor status is payable.
 */
const SERVER = '2027-06-01 10:00:00'

/**
 * The given fields are spread last, so even an explicit null replaces the default, as the case
 * without a server time needs.
 */
function order(fields: Partial<FlightOrder>): FlightOrder {
  return { kroOrderId: 'F1', orderType: 'ORDER', orderStatus: 0, orderPayStatus: 0, serverTime: SERVER, ticketDeadline: '2027-06-01 10:30:00', ...fields }
}

describe('airOrderConfig.isShowPay', () => {
  // The last column is the status left on the order. An order waiting with 0 or -1 becomes 13 once
  // its deadline is reached, equality included, while status 2 stays although its deadline has
  // passed. When a time is missing or unreadable, the order is not payable but keeps its status.
  it.each<[string, Partial<FlightOrder>, boolean, number | string]>([
    ['waiting for issue, deadline ahead', { orderStatus: 0 }, true, 0],
    ['waiting for a change, deadline ahead', { orderStatus: -1 }, true, -1],
    ['status given as text', { orderStatus: '0' }, true, '0'],
    ['one second past the deadline', { ticketDeadline: '2027-06-01 09:59:59' }, false, 13],
    ['at the deadline', { ticketDeadline: SERVER }, false, 13],
    ['a change past its deadline', { orderStatus: -1, ticketDeadline: '2027-06-01 09:00:00' }, false, 13],
    ['tickets being issued', { orderStatus: 1 }, false, 1],
    ['issued', { orderStatus: 2, ticketDeadline: '2027-06-01 09:00:00' }, false, 2],
    ['a deadline that cannot be read', { ticketDeadline: 'soon' }, false, 0],
    ['no server time', { serverTime: null }, false, 0],
  ])('%s: payable %s, shown with status %s', (_case, fields, payable, status) => {
    const subject = order(fields)
    // This call has to come first, because it may change the status that the next line reads.
    expect(airOrderConfig.isShowPay(subject)).toBe(payable)
    expect(subject.orderStatus).toBe(status)
    expect(subject.orderPayStatus).toBe(0)
  })

  it('tells tickets being issued by status 1 only', () => {
    expect(airOrderConfig.isShowSureing(order({ orderStatus: 1 }))).toBe(true)
    expect(airOrderConfig.isShowSureing(order({ orderStatus: 2 }))).toBe(false)
  })
})

describe('airOrderConfig.isOverAuditing', () => {
  // Both an application id and status 20 are needed, and the status may be a number or text. An
  // empty or null id gives false even with 20.
  it.each<[Partial<FlightOrder>, boolean]>([
    [{ exceedingRequisitionId: 'AP1', exceedingRequisitionStatus: 20 }, true],
    [{ exceedingRequisitionId: 'AP1', exceedingRequisitionStatus: '20' }, true],
    [{ exceedingRequisitionId: 'AP1', exceedingRequisitionStatus: 30 }, false],
    [{ exceedingRequisitionId: '', exceedingRequisitionStatus: 20 }, false],
    [{ exceedingRequisitionId: null, exceedingRequisitionStatus: 20 }, false],
  ])('%o waits for approval: %s', (fields, waiting) => {
    expect(airOrderConfig.isOverAuditing(order(fields))).toBe(waiting)
  })
})

describe('airOrderConfig tables', () => {
  it('keep number statuses and text types and pay statuses, "全部" first', () => {
    expect(airOrderConfig.orderStatusList[0]).toEqual({ value: '', text: '全部' })
    // toEqual tells 0 from '0', so this fixes the values as numbers, and their order with -2 and
    // -1 at the end.
    expect(airOrderConfig.orderStatusList.map((entry) => entry.value)).toEqual(['', 0, 1, 2, 3, 5, 6, 7, 8, 9, 10, 11, 12, 13, -2, -1])
    expect(airOrderConfig.orderTypeList.map((entry) => entry.value)).toEqual(['', '1', '2', '3', '4'])
    expect(airOrderConfig.orderPayStatusList.map((entry) => entry.text)).toEqual(['全部', '未支付', '已支付', '支付失败'])
    expect(airOrderConfig.reserveTypeList).toEqual([
      { value: 0, text: '我的预订订单' },
      { value: 1, text: '我的出行订单' },
    ])
    expect(Object.isFrozen(airOrderConfig)).toBe(true)
  })
})
