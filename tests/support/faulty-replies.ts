import { flushPromises } from '@vue/test-utils'
import { expect, it, vi } from 'vitest'
import { LOAD_FAILED_TEXT } from '@/assets/js/util/messages'
import { ok, type CapturedRequest, type ScriptedAnswer } from '@/platform/testing'
import { REPLY_SHAPE_TEXT } from '@/service/replyShape'
import type { MountedPage } from './page'
import { fake } from './platform'

/** Replies of a faulty or hostile back end, proxy or network, for calls whose success a page announces. */
export const FAULTY_REPLIES: Array<[string, ScriptedAnswer]> = [
  ['a 200 HTML portal page', { raw: '<!DOCTYPE html><html><head><title>登录</title></head><body>Wi-Fi</body></html>' }],
  ['a 200 text body', { raw: 'OK' }],
  ['a 200 empty body', { raw: '' }],
  ['a 200 JSON null', { raw: 'null' }],
  ['a 500 envelope', { status: 500, body: { code: 'ZUD100000', message: '服务器繁忙' } }],
  ['a 500 record without code', { status: 500, body: { message: '服务器繁忙' } }],
  ['a 500 error page', { status: 500, raw: '<html><body><h1>500 Internal Server Error</h1></body></html>' }],
  ['a 502 empty body', { status: 502, raw: '' }],
  ['a time-out', { failure: { errMsg: 'request:fail timeout' } }],
  ['an offline phone', { failure: { errMsg: 'request:fail Failed to fetch' } }],
]

/** What every toast of a failed call must be: readable text, never the client's status or markup. */
export function expectReadableFailure(success: string): void {
  const titles = fake.ui.toasts.map((toast) => toast.title)
  expect(titles.length).toBeGreaterThan(0)
  for (const title of titles) {
    expect(title).not.toBe(success)
    expect(title).not.toMatch(/request:|uploadFile:|<[a-z!/]/i)
    expect(title.trim()).not.toBe('')
  }
}

/** Replies that arrive as success yet hold no record a page can draw. */
export const MISSHAPEN_REPLIES: Array<[string, ScriptedAnswer]> = [
  ['a 200 text body', { raw: 'OK' }],
  ['a 200 HTML page', { raw: '<!DOCTYPE html><html><body><h1>Wi-Fi</h1></body></html>' }],
  ['a 200 empty body', { raw: '' }],
  ['a 200 JSON null', { raw: 'null' }],
  ['an envelope whose data is null', ok(null)],
  ['an envelope whose data is text', ok('订单')],
  ['an envelope whose data is a number', ok(42)],
]

/** Replies of a list call that hold no list; an envelope whose data is null is no rows, as the back end answers an empty list. */
export const NOT_LIST_REPLIES: Array<[string, ScriptedAnswer]> = [
  ...MISSHAPEN_REPLIES.filter(([name]) => name !== 'an envelope whose data is null'),
  ['an envelope whose data is a record', ok({ list: [{ id: 1 }] })],
]

/**
 * The page shows its load-failed state: the reason and one "重试" button. Without a reason given, a reply that
 * is no data reads as a data fault, or as the network when a page that needs an envelope refused it.
 */
export function expectLoadFailed(page: { find: (selector: string) => { exists: () => boolean; text: () => string } }, reason?: string): void {
  expect(page.find('.zud-load-failed').exists()).toBe(true)
  const shown = page.find('.zud-load-failed__text').text()
  if (reason === undefined) expect([REPLY_SHAPE_TEXT, LOAD_FAILED_TEXT]).toContain(shown)
  else expect(shown).toBe(reason)
  expect(page.find('.zud-load-failed__retry').text()).toBe('重试')
}

export interface GuardedLoad {
  /** The endpoint whose reply the page writes into its state. */
  path: string
  /** Its good reply, answered from the second call on. */
  good: ScriptedAnswer | ((request: CapturedRequest) => ScriptedAnswer)
  /** Mounts the page, which loads at once. */
  mount: () => Promise<MountedPage>
  /** What the page draws of the good reply. */
  drawn: string
}

/** Each misshapen first reply shows the load-failed state and nothing drawn; "重试" loads the good reply and draws it. */
export function itShowsLoadFailedOn(load: GuardedLoad, replies = MISSHAPEN_REPLIES): void {
  it.each(replies)('shows the load-failed state on %s, and the data after "重试"', async (_name, answer) => {
    // The request layer notes every reply that is not JSON or no envelope.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    fake.http.on(load.path, load.good)
    fake.http.once(load.path, answer)
    const { wrapper } = await load.mount()
    await flushPromises()
    expectLoadFailed(wrapper)
    expect(wrapper.find(load.drawn).exists()).toBe(false)
    await wrapper.find('.zud-load-failed__retry').trigger('click')
    await flushPromises()
    expect(wrapper.find('.zud-load-failed').exists()).toBe(false)
    expect(wrapper.find(load.drawn).exists()).toBe(true)
    log.mockRestore()
  })
}
