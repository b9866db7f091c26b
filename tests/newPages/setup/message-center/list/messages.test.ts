/*
 * Checks how a message row leads to a page address and how raw list data becomes rows.
 * messageTarget parses the row's JSON payload, picks an address by its type and fills in the
 * payload's members, giving undefined when no complete address results. readMessages reduces
 * unknown input to text-only records of the shape messageTarget takes.
 */
import { describe, expect, it } from 'vitest'
import { messageTarget, readMessages } from '@/newPages/setup/message-center/list/messages'
import type { MessageRecord } from '@/types/message'

/**
 * A string payload goes in untouched, so broken JSON can be tested; other values are serialised,
 * and undefined leaves the member out altogether.
 */
const message = (payload?: unknown): MessageRecord => ({
  msgId: 'M1',
  sendTitle: '审批通过',
  sendTime: '2027-05-01 09:00:00',
  sendContent: '',
  ...(payload === undefined ? {} : { payload: typeof payload === 'string' ? payload : JSON.stringify(payload) }),
})

describe('messageTarget', () => {
  // Member values are URL-encoded: H1&action=pay becomes H1%26action%3Dpay, so it stays one
  // orderId and cannot add a second query parameter.
  it.each<[string, MessageRecord, string, string | undefined]>([
    ['a train over-standard approval', message({ type: 'APPLY_PROCESS_AGREE', businessType: 40, applyId: 'OA1' }), '1', '/newPages/application/details/details?applyType=40&applyId=OA1'],
    ['a flight order', message({ type: 'ORDER_FLIGHT_DETAIL', kroOrderId: 'F1' }), '1', '/newPages/order/airTicket/details/details?orderId=F1'],
    ['another message list, by its type alone', message({ type: 'MESSAGE_CENTER', msgType: '10' }), '1', '/newPages/setup/message-center/list/list?type=10'],
    ['a value that would break the query, encoded', message({ type: 'ORDER_HOTEL_DETAIL', kroOrderId: 'H1&action=pay' }), '1', '/newPages/order/hotel/details/details?orderId=H1%26action%3Dpay'],
    ['a category that opens nothing', message({ type: 'APPLY_PROCESS_AGREE', businessType: 10, applyId: 'A1' }), '0', undefined],
    ['a type the table does not know', message({ type: 'UNKNOWN', applyId: 'A1' }), '1', undefined],
    ['a ready address instead of a type', message({ url: '/newPages/setup/index/index' }), '1', undefined],
    ['a template member missing', message({ type: 'APPLY_PROCESS_AGREE', businessType: 10 }), '1', undefined],
    ['text that is not JSON', message('{type:'), '1', undefined],
    ['JSON that is no record', message('"APPLY_PROCESS_AGREE"'), '1', undefined],
    ['no payload', message(), '1', undefined],
  ])('%s', (_, row, navigateTo, target) => {
    expect(messageTarget(row, navigateTo)).toBe(target)
  })
})

describe('readMessages', () => {
  it('keeps records only, with every field as text and a payload only when it is text', () => {
    const rows = readMessages([{ msgId: 7, sendTitle: '通知', payload: { type: 'x' } }, null, 'row', { msgId: 'M2', payload: '{}' }])
    // The number 7 becomes '7' and absent fields become '', but an object payload is dropped
    // rather than serialised. The null and 'row' entries yield no rows.
    expect(rows).toEqual([
      { msgId: '7', sendTitle: '通知', sendTime: '', sendContent: '' },
      { msgId: 'M2', sendTitle: '', sendTime: '', sendContent: '', payload: '{}' },
    ])
    // Input that is not itself an array gives an empty list, even when it wraps one.
    expect(readMessages({ rows: [] })).toEqual([])
  })
})
