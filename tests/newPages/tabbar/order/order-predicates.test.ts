/*
 * Checks the yes-or-no questions asked about an order row: payable, seat lock running, under
 * approval, being confirmed, buttons shown. The payable checks do more than answer: when a
 * deadline has passed they also write the cancelled status into the row, 13 for flights and trains
 * and 6 for hotels. Many tests therefore keep the row in a variable and look at its status after
 * the call. No dictionaries are needed, since only codes and times are compared.
 */
import { describe, expect, it } from 'vitest'
import {
  isOverAirAuditing,
  isOverHotelAuditing,
  isShowAirPay,
  isShowHotelButton,
  isShowHotelPay,
  isShowHotelSureing,
  isShowTrainPay,
  isTrainLock,
} from '@/newPages/tabbar/order/order-predicates'
import { flightRow, hotelRow, SERVER_TIME, trainRow } from './fixture'

describe('order predicates: payable flights', () => {
  // The deadline has to lie strictly after the server time. At 10:00:00 exactly the order is
  // already closed, just as it is one second later, and its status becomes 13.
  it.each([
    ['thirty minutes before the deadline', '2027-05-01 10:30:00', true, 0],
    ['one second after the deadline', '2027-05-01 09:59:59', false, 13],
    ['at the deadline', SERVER_TIME, false, 13],
  ])('server time %s: payable %s, status afterwards %s', (_case, ticketDeadline, payable, status) => {
    const row = flightRow({ ticketDeadline })
    expect(isShowAirPay(row)).toBe(payable)
    expect(row.orderStatus).toBe(status)
  })

  // The first case shows the order of the checks: at status 20 the answer is no before the
  // deadline is looked at, so a deadline of 09:00 does not cancel the row. Status 30 and null both
  // let payment go ahead.
  it.each([
    ['under approval (20), deadline passed', 20, '2027-05-01 09:00:00', false],
    ['approved (30)', 30, '2027-05-01 10:30:00', true],
    ['absent (null)', null, '2027-05-01 10:30:00', true],
  ])('an over-standard status %s decides payability and leaves the status', (_case, exceedingRequisitionStatus, ticketDeadline, payable) => {
    const row = flightRow({ exceedingRequisitionId: 'OA1', exceedingRequisitionStatus, ticketDeadline })
    expect(isShowAirPay(row)).toBe(payable)
    expect(row.orderStatus).toBe(0)
  })

  it('takes the pay status strictly: the text "0" is not unpaid', () => {
    expect(isShowAirPay(flightRow({ orderPayStatus: '0' }))).toBe(false)
    expect(isShowAirPay(flightRow({ orderPayStatus: 1 }))).toBe(false)
  })

  // A time that cannot be parsed is no proof of expiry. The row is not payable, but it keeps
  // status 0 instead of being marked cancelled.
  it.each([
    ['deadline', { ticketDeadline: '明天' }],
    ['server time', { serverTime: null }],
  ])('an unreadable %s makes the row not payable and leaves its status', (_case, fields) => {
    const row = flightRow(fields)
    expect(isShowAirPay(row)).toBe(false)
    expect(row.orderStatus).toBe(0)
  })
})

describe('order predicates: payable trains', () => {
  // Unlike the flight check, '0' and even an empty text count as unpaid. A null or empty clearTime
  // means there is no deadline to miss, so the row stays payable.
  it('takes the pay status loosely and pays without a deadline', () => {
    expect(isShowTrainPay(trainRow({ orderPayStatus: '0', clearTime: null }))).toBe(true)
    expect(isShowTrainPay(trainRow({ orderPayStatus: '', clearTime: '' }))).toBe(true)
  })

  it('closes a row at its deadline as cancelled (13)', () => {
    const row = trainRow({ clearTime: SERVER_TIME })
    expect(isShowTrainPay(row)).toBe(false)
    expect(row.orderStatus).toBe(13)
  })

  // An unreadable clearTime differs from an absent one: 'soon' blocks payment, whereas null allows
  // it. Neither cancels the row.
  it('is not payable while held, and leaves an unreadable deadline alone', () => {
    expect(isShowTrainPay(trainRow({ exceedingRequisitionStatus: 20 }))).toBe(false)
    const row = trainRow({ clearTime: 'soon' })
    expect(isShowTrainPay(row)).toBe(false)
    expect(row.orderStatus).toBe(0)
  })

  // Both null and undefined count as missing, so a field left out of the reply reads like an
  // explicit null.
  it('knows a running seat lock by a missing orderSuccess', () => {
    expect(isTrainLock(trainRow({ orderSuccess: undefined }))).toBe(true)
    expect(isTrainLock(trainRow({ orderSuccess: null }))).toBe(true)
    expect(isTrainLock(trainRow({ orderSuccess: 1 }))).toBe(false)
  })
})

describe('order predicates: hotels and approvals', () => {
  // Just serverCurrentTime is moved, one second past the stop time of 10:15:00, while serverTime
  // stays at 10:00:00. The result therefore shows which of the two clocks is compared.
  it('compares the hotel clock, and marks a passed stop time cancelled (6)', () => {
    expect(isShowHotelPay(hotelRow())).toBe(true)
    const row = hotelRow({ serverCurrentTime: '2027-05-01 10:15:01' })
    expect(isShowHotelPay(row)).toBe(false)
    expect(row.orderStatus).toBe(6)
  })

  // Both conditions are required. Status 20 without an application id is not under approval, and
  // an id with status 30 is not either, but the status may be the text '20'.
  it('reads an approval under way from the application id and a loose status 20', () => {
    expect(isOverAirAuditing(flightRow({ exceedingRequisitionId: 'OA1', exceedingRequisitionStatus: '20' }))).toBe(true)
    expect(isOverAirAuditing(flightRow({ exceedingRequisitionId: '', exceedingRequisitionStatus: 20 }))).toBe(false)
    expect(isOverHotelAuditing(hotelRow({ exceedingRequisitionId: 'OA2', exceedingRequisitionStatus: 30 }))).toBe(false)
  })

  // No text codes here: '1' is not taken for 1. Buttons appear for 0 and 2 but not for 3.
  it('compares hotel states as numbers', () => {
    expect(isShowHotelSureing(hotelRow({ orderStatus: 1 }))).toBe(true)
    expect(isShowHotelSureing(hotelRow({ orderStatus: '1' }))).toBe(false)
    expect([0, 2, 3].map((orderStatus) => isShowHotelButton(hotelRow({ orderStatus })))).toEqual([true, true, false])
  })
})
