/*
 * Builds the filter groups offered for flight, train and hotel orders. Short id and text pairs are
 * shared between the products, and `group` turns them into option objects, so the order of the
 * pairs decides both the display and the starting choice. The finished lists are frozen down to
 * the single option, which means that whoever marks a choice has to copy them first.
 */
import type { ScreenGroup, ScreenOption } from '@/components/zud-popup-screen-new/types'

type Choice = readonly [id: string | number, text: string]

// The first choice of every group starts chosen; a chosen button stays chosen when tapped again.
function group(code: string, name: string, choices: readonly Choice[], btnSize = 'default'): ScreenGroup {
  // Makes new option objects on each call, so groups built from the same choices share no
  // `selected` state.
  const list: ScreenOption[] = choices.map(([id, text], index) => ({ id, text, selected: index === 0 }))
  return { code, name, btnSize, more: false, isRadioCancel: false, list }
}

/**
 * Freezes the value in place, children first, and returns that same object. It has no guard
 * against cycles, so it suits plain trees only.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze)
    Object.freeze(value)
  }
  return value
}

/**
 * `orderListBody` drops an empty order type, order status or pay status from the request, which is
 * how this choice means no restriction. It has to stand first in a group to be the starting
 * choice.
 */
const ALL: Choice = ['', '全部']
const TRIP_TYPE: readonly Choice[] = [
  [0, '因公'],
  [1, '因私'],
]
const ORDER_TYPE: readonly Choice[] = [ALL, ['ORDER', '预订'], ['CHANGE', '改签'], ['RETURN', '退票']]
const PAY_STATUS: readonly Choice[] = [ALL, [0, '未支付'], [1, '已支付'], [2, '支付失败']]
/**
 * Stops at 3 because code 4 is offered for trains only, which add it themselves.
 */
const ISSUE_STATUS: readonly Choice[] = [
  [0, '待出票'],
  [1, '出票中'],
  [2, '出票成功'],
  [3, '出票失败'],
]
const CHANGE_REFUND_STATUS: readonly Choice[] = [
  [5, '改签中'],
  [6, '已改签'],
  [7, '改签成功'],
  [8, '改签失败'],
  [9, '退票中'],
  [10, '已退票'],
  [11, '退票成功'],
  [12, '退票失败'],
  [13, '已取消'],
]

const bookingKind = (travelText: string): ScreenGroup =>
  group(
    'searchType',
    '预订类型',
    [
      [0, '我的预订订单'],
      [1, travelText],
    ],
    'adaption',
  )

/** The flight pane's filter groups. Read-only: the orders tab marks choices in its own copy. */
export const filterAir: readonly ScreenGroup[] = deepFreeze([
  group('tripType', '预订状态', TRIP_TYPE),
  bookingKind('我的出行订单'),
  group('orderType', '订单类型', ORDER_TYPE),
  group('orderStatus', '机票订单状态', [ALL, ...ISSUE_STATUS, ...CHANGE_REFUND_STATUS, [-2, '待退票'], [-1, '待改签']]),
  group('orderPayStatus', '支付状态', PAY_STATUS),
])

/**
 * Differs from the flight list in its order statuses: 4 and -3 exist only here.
 */
export const filterTrain: readonly ScreenGroup[] = deepFreeze([
  group('tripType', '预订状态', TRIP_TYPE),
  bookingKind('我的出行订单'),
  group('orderType', '订单类型', ORDER_TYPE),
  group('orderStatus', '火车票订单状态', [
    ALL,
    ...ISSUE_STATUS,
    [4, '出票异常'],
    ...CHANGE_REFUND_STATUS,
    [-1, '待改签'],
    [-2, '待退票'],
    [-3, '待核验'],
  ]),
  group('orderPayStatus', '支付状态', PAY_STATUS),
])

// The back end takes the hotel codes -1, 7 and 8 as text.
export const filterHotel: readonly ScreenGroup[] = deepFreeze([
  group('tripType', '预订状态', TRIP_TYPE),
  bookingKind('我的入住订单'),
  group('orderStatus', '酒店订单状态', [
    ALL,
    [0, '待确认'],
    [1, '确认中'],
    [2, '已确认'],
    [3, '退订中'],
    [4, '退房成功'],
    [5, '退房失败'],
    [6, '已取消'],
    ['-1', '待退房'],
    ['7', '预订失败'],
    ['8', '已入住'],
  ]),
  group('orderPayStatus', '支付状态', [
    ...PAY_STATUS,
    [3, '待退款'],
    [4, '退款成功'],
    [5, '退款失败'],
    [6, '已取消'],
  ]),
])
