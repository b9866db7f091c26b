/*
 * Checks the functions that turn a train order into the header's title, line and note, its glyph,
 * the ticketing time and each traveller's two lines, without mounting a page. Each table row
 * overrides a few fields of a fixture order and compares the whole result. Rows where several
 * fields could decide the outcome show which of them wins, so they fix the order of the checks
 * inside those functions.
 */
import { describe, expect, it } from 'vitest'
import { passengerState, statusHead, statusIconName, ticketingSpan } from '@/newPages/order/train/train-order-detail-new/train-order-detail'
import type { TrainOrder, TrainOrderPassenger } from '@/types/train'
import { issuedPair, trainOrder, zhang } from './fixture'

/**
 * `jindu` appears with one decimal, 16 as "16.0%", and `useTime` ends up in the note of a paid
 * order that is not yet ticketing.
 */
const clock = { jindu: 16, countdown: '00:12:30', useTime: '00:02:26' }
/**
 * Only these two statuses have a name. Any other lookup gives an empty title, so a row that fell
 * through to the dictionary by mistake would fail.
 */
const names: Record<string, string> = { '4': '出票异常', '-1': '待改签' }
const statusName = (status: unknown) => names[String(status)] ?? ''

describe('train order status header', () => {
  // The columns after the fields are title, line and note. One status is given as text, '2',
  // because numbers and numeric text must be treated alike.
  it.each<[string, Partial<TrainOrder>, string, string, string]>([
    ['the lock running', { orderSuccess: null }, '锁定席位16.0%', 'progress', ''],
    ['the lock held, payable, counting down', { orderSuccess: '1', showPayButton: true }, '待支付', 'countdown', ''],
    ['paid, not yet ticketing', { orderPayStatus: 1, orderStatus: 0 }, '支付成功', 'note', '您的订单支付成功，累计出票用时 00:02:26'],
    ['ticketing', { orderPayStatus: 1, orderStatus: 1 }, '购票中', 'order', ''],
    ['issued, the status as text', { orderPayStatus: 1, orderStatus: '2' }, '购票成功', 'order', ''],
    ['refunding', { orderPayStatus: 1, orderStatus: 9 }, '退票中', 'refund', ''],
    ['refunded', { orderPayStatus: 1, orderStatus: 10 }, '已退票', 'refund', ''],
    ['refund done', { orderPayStatus: 1, orderStatus: 11 }, '退票成功', 'refund', ''],
    ['payment failed', { orderPayStatus: 2 }, '支付失败', 'note', '您的订单支付失败，请再次支付'],
    ['ticketing failed', { orderSuccess: '0', orderStatus: 3 }, '出票失败', 'note', '您的订单出票失败，请重新购买'],
    ['cancelled', { orderStatus: 13 }, '已取消', 'note', '您的订单已取消，实际未支付票款，无需等待退款'],
    ['any other status, by the dictionary', { orderPayStatus: 1, orderStatus: 4 }, '出票异常', 'order', ''],
    ['the lock held without a countdown', { orderSuccess: '1', showPayButton: true, orderStatus: -1 }, '待改签', 'order', ''],
  ])('%s', (_case, fields, title, line, note) => {
    // Only the last row has status -1, and it alone runs without a countdown. The same payable
    // order then loses "待支付" and takes its title from the dictionary.
    const countdown = fields.orderStatus === -1 ? null : clock.countdown
    expect(statusHead(trainOrder(fields), { ...clock, countdown }, statusName)).toEqual({ title, line, note })
  })

  // Payment and order status decide together: status 0 gives "pay" while unpaid but "fail" once
  // the payment has failed, and statuses 8, 12 and 13 give "fail" in either payment state listed.
  it.each<[Partial<TrainOrder>, string]>([
    [{ orderPayStatus: 0, orderStatus: 0 }, 'pay'],
    [{ orderPayStatus: '0', orderStatus: '0' }, 'pay'],
    [{ orderPayStatus: 1, orderStatus: 1 }, 'ticket'],
    [{ orderPayStatus: 0, orderStatus: -1 }, 'ticket'],
    [{ orderPayStatus: 0, orderStatus: 13 }, 'fail'],
    [{ orderPayStatus: 1, orderStatus: 12 }, 'fail'],
    [{ orderPayStatus: 1, orderStatus: 8 }, 'fail'],
    [{ orderPayStatus: 2, orderStatus: 0 }, 'fail'],
    [{ orderPayStatus: 1, orderStatus: 2 }, 'success'],
    [{ orderPayStatus: 1, orderStatus: -3 }, 'success'],
  ])('draws %o with the glyph "%s"', (fields, icon) => {
    expect(statusIconName(trainOrder(fields))).toBe(icon)
  })

  it('takes the ticketing time only when both of its ends are known', () => {
    // From 09:42:00 to 09:44:26 is 2 minutes 26 seconds. With one end missing the result is empty
    // text, not a zero time.
    expect(ticketingSpan({ orderConfirmDate: '2027-06-01 09:42:00', orderReturnDate: '2027-06-01 09:44:26' })).toBe('00:02:26')
    expect(ticketingSpan({ orderConfirmDate: '2027-06-01 09:42:00', orderReturnDate: null })).toBe('')
  })
})

describe('train order traveller states', () => {
  // Spreads into a new object, so the overrides do not touch the shared fixture traveller.
  const row = (fields: Partial<TrainOrderPassenger>): TrainOrderPassenger => ({ ...zhang, ...fields })
  // The order's state outranks the row's: with the lock running or the payment failed, even a row
  // with status 2 reads "待支付". Once tickets are issued the lines change roles, with the seat above
  // and the class with its fare below. A status that matches nothing leaves both empty.
  it.each<[string, Partial<TrainOrder>, Partial<TrainOrderPassenger>, string, string]>([
    ['lock running', { orderSuccess: null, orderPayStatus: 1 }, { orderStatus: 2 }, '二等座￥553', '待支付'],
    ['unpaid', { orderPayStatus: 0 }, { orderStatus: 0 }, '二等座￥553', '待支付'],
    ['payment failed', { orderPayStatus: 2 }, { orderStatus: 2 }, '二等座￥553', '待支付'],
    ['a cancelled ticket', { orderPayStatus: 1 }, { orderStatus: 13 }, '二等座￥553', '待支付'],
    ['paid, changing', { orderPayStatus: 1 }, { orderStatus: 5 }, '二等座￥553', '改签中'],
    ['paid, changed', { orderPayStatus: 1 }, { orderStatus: 6 }, '二等座￥553', '已改签'],
    ['paid, refunding', { orderPayStatus: 1 }, { orderStatus: 9 }, '二等座￥553', '退票中'],
    ['paid, refunded', { orderPayStatus: 1 }, { orderStatus: 10 }, '二等座￥553', '已退票'],
    ['paid, waiting for tickets', { orderPayStatus: 1 }, { orderStatus: 0 }, '二等座￥553', '已支付'],
    ['ticketing', { orderPayStatus: 3 }, { orderStatus: 1 }, '二等座￥553', '出票中'],
    ['issued', { orderPayStatus: 1 }, { orderStatus: 2 }, '05车12D号', '二等座￥553'],
    ['changed, paid otherwise', { orderPayStatus: 4 }, { orderStatus: 7 }, '05车12D号', '二等座￥553'],
    ['any other', { orderPayStatus: 1 }, { orderStatus: 3 }, '', ''],
  ])('%s', (_case, orderFields, rowFields, upper, lower) => {
    // `orderSuccess` comes before the spread, so the "lock running" row can still set it back to
    // null.
    const order = trainOrder({ orderSuccess: '1', ...orderFields })
    expect(passengerState(order, row(rowFields))).toEqual({ upper, lower })
  })

  it('reads a fare under code 9 where code 4 is missing, and the seat class alone without a fare', () => {
    const order = issuedPair()
    expect(passengerState(order, order.trainOrderDetailVos[1]).lower).toBe('二等座￥553')
    // Clearing the fees on a copy removes the fare, and the price sign goes with it instead of
    // standing alone.
    expect(passengerState({ ...order, feeVOS: [] }, order.trainOrderDetailVos[1]).lower).toBe('二等座')
  })
})
