/*
 * Checks which text, duration and kind of display each message helper picks, and how its promise
 * ends. System toasts and modals are read back from fake.ui, while in-page modals are recorded by
 * a local helper whose buttons the tests press by calling the stored callbacks. Some promises are
 * meant to stay pending for good, so a separate probe tells pending from settled without hanging
 * the test.
 */
import { describe, expect, it, vi } from 'vitest'
import { showHttpError, showModal, showToast, showToastError } from '@/assets/js/util/messages'
import type { InPageModal, ZudModalOpenParams } from '@/types/modal'
import { fake } from '../../support/platform'

/**
 * Records the parameters of every open call and presses nothing itself, so a test decides when
 * confirm or cancel happens.
 */
function inPageModal(): InPageModal & { opened: ZudModalOpenParams[] } {
  const opened: ZudModalOpenParams[] = []
  return { opened, open: (params) => opened.push(params) }
}

/** Whether a promise has settled once pending callbacks ran. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  // A promise that has already settled wins the race, because its callbacks run before the
  // zero-delay timer. Both outcomes map to true, which also handles a rejection. The timer must be
  // a real one, since under fake timers a pending promise would leave the race waiting.
  const pending = Symbol('pending')
  const outcome = await Promise.race([promise.then(() => true, () => true), new Promise((go) => setTimeout(() => go(pending)))])
  return outcome !== pending
}

describe('showToast', () => {
  it('shows a plain three-second toast by default and reports success', () => {
    const success = vi.fn()
    showToast({ title: '已保存', success })
    expect(fake.ui.toasts).toEqual([{ title: '已保存', icon: 'none', duration: 3000 }])
    expect(success).toHaveBeenCalledTimes(1)
  })

  it('keeps the icon and duration it is given', () => {
    showToast({ title: '成功', icon: 'success', duration: 1000 })
    expect(fake.ui.lastToast).toEqual({ title: '成功', icon: 'success', duration: 1000 })
  })
})

describe('showToastError', () => {
  // Text is taken from message, then description, then data, then errMsg, skipping values that are
  // empty, not strings or markup. For example, an empty message with description 已过期 shows the
  // latter, and the number 404 leads to the fallback sentence. Network failures are the exception
  // for errMsg: they become a readable sentence, while getLocation:fail auth deny is shown as it
  // is.
  it.each([
    ['message first', { message: '余额不足', description: 'd', errMsg: 'e' }, '余额不足'],
    ['description when message is empty', { message: '', description: '已过期' }, '已过期'],
    ['data when it is text', { code: 'X', data: '无权限' }, '无权限'],
    ['a sentence for a time-out', { errMsg: 'request:fail timeout' }, '网络连接超时，请稍后重试'],
    ['a sentence for no network', { errMsg: 'request:fail Failed to fetch' }, '网络不可用，请检查网络后重试'],
    ['a sentence for a failed upload', { errMsg: 'uploadFile:fail NetworkError' }, '网络不可用，请检查网络后重试'],
    ['errMsg of another platform failure', { errMsg: 'getLocation:fail auth deny' }, 'getLocation:fail auth deny'],
    ['the message of a reply body', { statusCode: 500, data: { message: '服务器繁忙' }, errMsg: 'request:ok' }, '服务器繁忙'],
    ['the description of a reply body', { statusCode: 503, data: { description: '维护中' }, errMsg: 'request:ok' }, '维护中'],
    ['past markup in an envelope', { code: 'X', message: '<html><body>error</body></html>' }, '系统开了个小差，请重试。'],
    ['past a numeric message', { message: 404 }, '系统开了个小差，请重试。'],
    ['the fallback for no text', { code: 'X' }, '系统开了个小差，请重试。'],
    ['the fallback for no record', null, '系统开了个小差，请重试。'],
  ])('takes %s', (_case, error, title) => {
    showToastError(error)
    expect(fake.ui.toasts).toEqual([{ title, icon: 'none', duration: 2000 }])
  })

  // These records are whole replies with a statusCode and no readable message or description in
  // the body. They must not reach the fallback sentence, or the user would see a second toast for
  // one failure.
  it.each([
    ['a reply with a data record', { statusCode: 500, data: { error: 'boom' }, errMsg: 'request:ok' }],
    ['a reply with an error page', { statusCode: 502, data: '<html><h1>Bad Gateway</h1></html>', errMsg: 'request:ok' }],
    ['a 200 reply that is not an envelope', { statusCode: 200, data: 'OK', errMsg: 'request:ok' }],
  ])('adds nothing to what the request layer showed for %s', (_case, error) => {
    showToastError(error)
    expect(fake.ui.toasts).toEqual([])
  })

  it('uses the duration it is given', () => {
    showToastError({ message: 'm' }, 5000)
    expect(fake.ui.lastToast?.duration).toBe(5000)
  })
})

describe('showHttpError', () => {
  // The code default applies only when the argument is omitted or undefined, so passing an empty
  // string really tests an empty code.
  const business = (tip: unknown, code: unknown = 'A100400') => ({ code, message: '行程已变更', tip })

  // Tips 13 and 16 give 3 and 6 seconds, the amount above ten, but tip 10 gives 3 seconds and not
  // zero. A tip of 25 would open the modal, yet with code ZUD100000 or an empty code it falls back
  // to the two-second toast.
  it.each([
    ['tip 13', business(13), 3000],
    ['tip 10', business(10), 3000],
    ['tip 16', business(16), 6000],
    ['tip 0', business(0), 2000],
    ['no tip', business(undefined), 2000],
    ['an unreadable tip', business('soon'), 2000],
    ['code ZUD100000', business(25, 'ZUD100000'), 2000],
    ['an empty code', business(25, ''), 2000],
  ])('with a modal and %s shows a toast that never settles', async (_case, error, duration) => {
    const modal = inPageModal()
    const result = showHttpError(error, modal)
    expect(fake.ui.toasts).toEqual([{ title: '行程已变更', icon: 'none', duration }])
    expect(modal.opened).toEqual([])
    // The pending promise keeps code that awaits the result from going on after the failure was
    // shown.
    expect(await settled(result)).toBe(false)
  })

  it('shows a two-second toast whatever the tip when there is no modal', async () => {
    const result = showHttpError(business(25))
    expect(fake.ui.toasts).toEqual([{ title: '行程已变更', icon: 'none', duration: 2000 }])
    expect(await settled(result)).toBe(false)
  })

  // The lock is the tip minus twenty: 25 gives 5 seconds and 20 gives 0, which still opens the
  // modal. The text "25" counts the same as the number.
  it.each([
    ['25', business(25), 5],
    ['"25" as text', business('25'), 5],
    ['20', business(20), 0],
  ])('with tip %s opens the modal locked for its seconds and resolves on confirm', async (_case, error, duration) => {
    const modal = inPageModal()
    const result = showHttpError(error, modal)
    expect(fake.ui.toasts).toEqual([])
    expect(modal.opened).toEqual([expect.objectContaining({ content: '行程已变更', duration })])
    // Opening the modal must not settle the promise; the confirm callback does, and it hands back
    // the very same error object.
    expect(await settled(result)).toBe(false)
    modal.opened[0].confirm?.()
    await expect(result).resolves.toBe(error)
  })

  // A tip of 30 lies outside both the toast and the modal cases, so the caller gets neither a
  // display nor an answer.
  it('shows nothing and never settles for another kind of tip', async () => {
    const modal = inPageModal()
    const result = showHttpError(business(30), modal)
    expect(fake.ui.toasts).toEqual([])
    expect(modal.opened).toEqual([])
    expect(await settled(result)).toBe(false)
  })
})

describe('showModal', () => {
  it('asks with the system modal and its defaults, resolving with a confirm', async () => {
    await expect(showModal({ content: '确定删除？' })).resolves.toEqual({ confirm: true, cancel: false })
    expect(fake.ui.modals).toEqual([{ title: '询问', content: '确定删除？', confirmText: '确认', cancelText: '取消', showCancel: true }])
  })

  // A refusal rejects just as a technical failure does, so callers need a rejection handler even
  // for an ordinary cancel. The reason tells them apart: the answer record for a refusal, an
  // errMsg record for a failure.
  it.each([
    ['a refusal with the answer', { confirm: false, cancel: true } as const, { confirm: false, cancel: true }],
    ['a failure with the failure record', 'error' as const, { errMsg: 'showModal:fail' }],
  ])('rejects on %s', async (_case, answer, reason) => {
    fake.ui.modalAnswer = answer
    await expect(showModal({ content: 'c' })).rejects.toEqual(reason)
  })

  // Unlike the system modal, the in-page one settles with undefined both ways, so callers can't
  // read a confirm flag from the result.
  it('opens the in-page modal instead, settling by its buttons', async () => {
    const modal = inPageModal()
    const confirmed = showModal({ title: '提示', content: '提交？', showCancel: false }, modal)
    expect(modal.opened[0]).toMatchObject({
      title: '提示',
      content: '提交？',
      confirmText: '确认',
      cancelText: '取消',
      showConfirmButton: true,
      showCancelButton: false,
      animation: 300,
    })
    modal.opened[0].confirm?.()
    await expect(confirmed).resolves.toBeUndefined()

    const refused = showModal({ content: '放弃？' }, modal)
    expect(modal.opened[1].showCancelButton).toBe(true)
    modal.opened[1].cancel?.()
    await expect(refused).rejects.toBeUndefined()
    // Given an in-page modal, the system modal must stay unused, or the user would be asked twice.
    expect(fake.ui.modals).toEqual([])
  })
})
