/*
 * Checks how a push payload becomes a page path, first through the jump table alone and then
 * through pushTarget, which prefers the payload's own url. getJumpUrl looks up the type, fills the
 * template's placeholders from the payload's members and gives undefined when either step fails.
 * pushTarget falls back to that table for an empty url and lets through only registered in-app
 * paths.
 */
import { describe, expect, it } from 'vitest'
import { getJumpUrl } from '@/app/jumpUrl'
import { isRegisteredPagePath } from '@/app/pagePath'
import { pushTarget } from '@/app/pushHandler'
import type { PushPayload } from '@/types/push'

/**
 * One set of members serves all the templates: businessType fills applyType, msgType fills the
 * message center's type, and kroOrderId fills either orderId or kroOrderId. Numbers and strings
 * are mixed on purpose of coverage, as both must fill a placeholder.
 */
const ids = { businessType: 20, applyId: 'A9', reimburseId: 31, msgType: '20', kroOrderId: 42 }
const details = '/newPages/application/details/details?applyType=20&applyId=A9'

describe('getJumpUrl', () => {
  it.each([
    ['APPLY_PROCESS_HURRY', details],
    ['APPLY_MYAUDIT_LIST', details],
    ['APPLY_PROCESS_AGREE', details],
    ['APPLY_PROCESS_REJECT', details],
    ['APPLY_PROCESS_WITHDRAW', details],
    ['APPLY_PROCESS_COPY', details],
    ['REIMBURSE_DETAIL', '/newPages/reimburse/new-detail/new-detail?isEditMode=0&reimburseId=31'],
    ['MESSAGE_CENTER', '/newPages/setup/message-center/list/list?type=20'],
    ['ORDER_HOTEL_DETAIL', '/newPages/order/hotel/details/details?orderId=42'],
    ['ORDER_FLIGHT_DETAIL', '/newPages/order/airTicket/details/details?orderId=42'],
    ['ORDER_TRAIN_DETAIL', '/newPages/order/train/train-order-detail-new/train-order-detail-new?kroOrderId=42'],
  ])('%s opens %s, a registered page', (type, path) => {
    const url = getJumpUrl({ type, ...ids })
    expect(url).toBe(path)
    expect(isRegisteredPagePath(url)).toBe(true)
  })

  it.each<[string, Record<string, unknown> | undefined]>([
    ['a missing payload', undefined],
    ['no type', { kroOrderId: 42 }],
    ['an empty type', { type: '', kroOrderId: 42 }],
    ['a key in lower case', { type: 'order_flight_detail', kroOrderId: 42 }],
    ['an unknown key', { type: 'ORDER_CAR_DETAIL', kroOrderId: 42 }],
    ['a key of every record', { type: 'toString' }],
    ['a placeholder no member fills', { type: 'ORDER_FLIGHT_DETAIL' }],
    ['a null member', { type: 'ORDER_FLIGHT_DETAIL', kroOrderId: null }],
    ['one of two placeholders filled', { type: 'APPLY_PROCESS_AGREE', applyId: 7 }],
  ])('gives no path for %s', (_case, payload) => {
    // A half-filled path is never returned: with applyId 7 but no businessType the result is still
    // undefined. The "toString" row matters because a plain object inherits that key, so a bare
    // lookup would find a function instead of a template.
    expect(getJumpUrl(payload)).toBeUndefined()
  })

  it('percent-encodes filled values, so they cannot add query members or placeholders', () => {
    // Encoding turns & into %26 and = into %3D, so the whole text stays the value of orderId.
    expect(getJumpUrl({ type: 'ORDER_HOTEL_DETAIL', kroOrderId: '42&isEditMode=1' })).toBe(
      '/newPages/order/hotel/details/details?orderId=42%26isEditMode%3D1',
    )
    // The filled-in text looks like a placeholder itself. It must come out encoded and not be
    // replaced by 5 in a later replacement.
    expect(getJumpUrl({ businessType: '${applyId}', type: 'APPLY_PROCESS_COPY', applyId: 5 })).toBe(
      '/newPages/application/details/details?applyType=%24%7BapplyId%7D&applyId=5',
    )
  })
})

describe('pushTarget', () => {
  it.each<[string, PushPayload, string | undefined]>([
    ['its url before its type', { url: '/newPages/setup/about/about?from=push', type: 'ORDER_FLIGHT_DETAIL', kroOrderId: 1 }, '/newPages/setup/about/about?from=push'],
    ['the jump table for an empty url', { url: '', type: 'ORDER_FLIGHT_DETAIL', kroOrderId: 1 }, '/newPages/order/airTicket/details/details?orderId=1'],
    ['nothing for an outside address', { url: 'https://evil.example/newPages/setup/about/about' }, undefined],
    ['nothing for a host-relative address', { url: '//evil.example/newPages/setup/about/about' }, undefined],
    ['nothing for a path outside the registry', { url: '/newPages/setup/../tabbar/home/home' }, undefined],
    ['nothing for a relative path', { url: 'newPages/setup/about/about' }, undefined],
    ['nothing for a script address', { url: 'javascript:alert(1)' }, undefined],
  ])('takes %s', (_case, payload, target) => {
    // The refused rows carry no type, so undefined comes from the url check alone. A leading slash
    // is not enough to pass: the host-relative address and the path with ".." both start with one.
    expect(pushTarget(payload)).toBe(target)
  })
})
