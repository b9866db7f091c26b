/*
 * Checks the readers that stand between a raw reply and the pages. One demands a record, one
 * demands a list but takes null or undefined as empty, and one turns whatever is no list into no
 * rows. What fails a demand throws a shape error, which the message helpers turn into readable
 * Chinese text.
 */
import { describe, expect, it } from 'vitest'
import { errorText, loadFailedText, showToastError } from '@/assets/js/util/messages'
import { readList, readRecord, readRows, ReplyShapeError } from '@/service/replyShape'
import { fake } from '../support/platform'

describe('readRecord', () => {
  it('hands back a record reply as it came', () => {
    const reply = { orderNo: 'F1', flightOrderDetailVOS: [] }
    // Identity, not equality: the reply is passed on without a copy.
    expect(readRecord(reply)).toBe(reply)
    expect(readRecord({})).toEqual({})
  })

  it.each([
    ['text', 'OK'],
    ['markup', '<!DOCTYPE html><html><body>portal</body></html>'],
    ['the empty text', ''],
    ['null', null],
    ['nothing', undefined],
    ['a number', 42],
    ['a list', [{ orderNo: 'F1' }]],
  ])('throws a shape error on %s, which reads as Chinese', (_name, reply) => {
    // Caught by hand so that one error can go through three checks. If nothing is thrown it stays
    // undefined and the first check fails.
    let thrown: unknown
    try {
      readRecord(reply)
    } catch (error) {
      thrown = error
    }
    expect(thrown).toBeInstanceOf(ReplyShapeError)
    expect(errorText(thrown)).toBe('数据异常，请稍后重试')
    expect(loadFailedText(thrown)).toBe('数据异常，请稍后重试')
  })
})

describe('readRows', () => {
  it('keeps the record rows of a list in order and drops the rest', () => {
    // The nested list is an object to typeof, yet it is no record and is dropped like the text and
    // the numbers.
    const rows = readRows([{ id: 1 }, null, 'x', 3, [{ id: 9 }], { id: 2 }, undefined])
    expect(rows).toEqual([{ id: 1 }, { id: 2 }])
  })

  it.each([null, undefined, 'rows', 5, { list: [{ id: 1 }] }])('reads %j as no rows', (value) => {
    expect(readRows(value)).toEqual([])
  })
})

describe('readList', () => {
  it('keeps the record rows of a list reply, and reads nothing as no rows', () => {
    expect(readList([null, { id: 1 }, 'x'])).toEqual([{ id: 1 }])
    expect(readList(null)).toEqual([])
    expect(readList(undefined)).toEqual([])
  })

  // The empty text and 0 are falsy like null but throw all the same; a test for truthiness would
  // let them through as empty lists.
  it.each(['', 'OK', '<html></html>', 0, 42, { list: [] }])('throws a shape error on %j', (reply) => {
    expect(() => readList(reply)).toThrow(ReplyShapeError)
  })
})

describe('shape failures reaching the user', () => {
  it('toasts the readable reason', () => {
    showToastError(new ReplyShapeError())
    expect(fake.ui.toasts.map((toast) => toast.title)).toEqual(['数据异常，请稍后重试'])
  })

  it('gives a load-failed state a reason even when the request layer already spoke', () => {
    expect(loadFailedText({ statusCode: 502, data: '' })).toBe('网络异常，请稍后重试')
    expect(loadFailedText({ statusCode: 500, data: { message: '服务器繁忙' } })).toBe('服务器繁忙')
    expect(loadFailedText({ errMsg: 'request:fail timeout' })).toBe('网络连接超时，请稍后重试')
  })
})
