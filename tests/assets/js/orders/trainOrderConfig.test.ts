/*
 * Checks when a train order can be paid, whether its seat lock is running, whether tickets are
 * being issued and whether an application is under approval, and fixes the option tables. Cases
 * vary a payable base order. The payment check compares the server time with the clearing time and
 * may write status 13 into the order, so its cases look at the object again after the call.
 */
import { describe, expect, it } from 'vitest'
import { trainOrderConfig } from '@/assets/js/orders/trainOrderConfig'
import type { TrainOrder } from '@/types/train'

/**
 * Shared with the case that sets the server time to this same text, which makes the two moments
 * exactly equal.
 */
const CLEAR = '2027-06-01 10:30:00'

function order(fields: Partial<TrainOrder>): TrainOrder {
  // Overrides come last, so a case can remove the deadline by passing null.
  return { kroOrderId: 'T1', orderType: 'ORDER', orderStatus: 0, orderPayStatus: 0, serverTime: '2027-06-01 10:00:00', clearTime: CLEAR, trainOrderDetailVos: [], ...fields }
}

describe('trainOrderConfig.isShowPay', () => {
  // An order with status 0, '0' or -1 is payable until the deadline: 10:29:59 passes, 10:30:00
  // does not and turns the status into 13. A null or empty deadline never expires, even with a
  // clock in 2099, whereas an unreadable one blocks payment and leaves the status alone. Other
  // statuses are neither payable nor changed, as the issued order past its deadline shows.
  it.each<[string, Partial<TrainOrder>, boolean, number | string]>([
    ['one second before the deadline', { serverTime: '2027-06-01 10:29:59' }, true, 0],
    ['exactly at the deadline', { serverTime: CLEAR }, false, 13],
    ['past the deadline', { serverTime: '2027-06-01 11:00:00' }, false, 13],
    ['waiting for a change before its deadline', { orderStatus: -1 }, true, -1],
    ['waiting for a change past its deadline', { orderStatus: -1, serverTime: '2027-06-01 11:00:00' }, false, 13],
    ['status as text', { orderStatus: '0' }, true, '0'],
    ['no deadline, however late the clock', { clearTime: null, serverTime: '2099-01-01 00:00:00' }, true, 0],
    ['an empty deadline', { clearTime: '' }, true, 0],
    ['tickets issued, deadline passed', { orderStatus: 2, serverTime: '2027-06-01 11:00:00' }, false, 2],
    ['waiting for a refund', { orderStatus: -2 }, false, -2],
    ['waiting for verification', { orderStatus: -3 }, false, -3],
    ['a deadline that cannot be read', { clearTime: 'soon' }, false, 0],
  ])('%s: payable %s, status then %s', (_case, fields, payable, status) => {
    const subject = order(fields)
    // Runs before the status is read, because the expected status is the one this call leaves
    // behind.
    expect(trainOrderConfig.isShowPay(subject)).toBe(payable)
    expect(subject.orderStatus).toBe(status)
  })
})

describe('trainOrderConfig predicates', () => {
  // The lock counts as running while there is no result at all. The text '0' is a result and ends
  // it, so the rule depends on null or undefined and not on truthiness.
  it.each<[Partial<TrainOrder>, boolean]>([
    [{ orderSuccess: null }, true],
    [{ orderSuccess: undefined }, true],
    [{ orderSuccess: '1' }, false],
    [{ orderSuccess: 1 }, false],
    [{ orderSuccess: '0' }, false],
  ])('%o: seat lock running %s', (fields, running) => {
    expect(trainOrderConfig.isLock(order(fields))).toBe(running)
  })

  // Only the number 1 matches here; the text '1' does not, although the payment check accepts a
  // status given as text.
  it.each<[number | string, boolean]>([
    [1, true],
    ['1', false],
    [2, false],
  ])('status %j is ticketing in progress: %s', (orderStatus, shown) => {
    expect(trainOrderConfig.isShowSureing(order({ orderStatus }))).toBe(shown)
  })

  // The application status matches as number or text, but an empty or null id makes the answer
  // false whatever the status is.
  it.each<[Partial<TrainOrder>, boolean]>([
    [{ exceedingRequisitionId: 'OA1', exceedingRequisitionStatus: 20 }, true],
    [{ exceedingRequisitionId: 'OA1', exceedingRequisitionStatus: '20' }, true],
    [{ exceedingRequisitionId: 'OA1', exceedingRequisitionStatus: 30 }, false],
    [{ exceedingRequisitionId: '', exceedingRequisitionStatus: 20 }, false],
    [{ exceedingRequisitionId: null, exceedingRequisitionStatus: 20 }, false],
  ])('%o: over-standard application under approval %s', (fields, auditing) => {
    expect(trainOrderConfig.isOverAuditing(order(fields))).toBe(auditing)
  })
})

describe('trainOrderConfig option lists', () => {
  it('hold the tables as the back end codes them', () => {
    expect(trainOrderConfig.reserveTypeList).toEqual([
      { value: 0, name: '我的预订订单' },
      { value: 1, name: '我的出行订单' },
    ])
    // Joining value and name into one text hides whether a value is a number or a string, so this
    // fixes codes, names and order but not the value's type.
    expect(trainOrderConfig.orderTypeList.map(({ value, name }) => `${value}:${name}`)).toEqual([':全部', '1:预订', '2:改签', '3:退票', '4:取消'])
    expect(trainOrderConfig.orderPayStatusList.map(({ value, name }) => `${value}:${name}`)).toEqual([':全部', '0:未支付', '1:已支付', '2:支付失败'])
    // Here the values are compared as they are, so 0 and '0' would differ. The negative statuses
    // come last, from -1 down to -3.
    expect(trainOrderConfig.orderStatusList.map(({ value, name }) => [value, name])).toEqual([
      ['', '全部'],
      [0, '待出票'],
      [1, '出票中'],
      [2, '出票成功'],
      [3, '出票失败'],
      [4, '出票异常'],
      [5, '改签中'],
      [6, '已改签'],
      [7, '改签成功'],
      [8, '改签失败'],
      [9, '退票中'],
      [10, '已退票'],
      [11, '退票成功'],
      [12, '退票失败'],
      [13, '已取消'],
      [-1, '待改签'],
      [-2, '待退票'],
      [-3, '待核验'],
    ])
    expect(Object.isFrozen(trainOrderConfig)).toBe(true)
  })
})
