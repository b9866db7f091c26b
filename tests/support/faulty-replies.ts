import { expect } from 'vitest'
import type { ScriptedAnswer } from '@/platform/testing'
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
