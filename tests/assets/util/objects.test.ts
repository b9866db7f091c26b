/*
 * Covers a deep copy made through JSON and a helper that copies chosen members between records.
 * The checks look at identity as well as content, since callers depend on which object is changed
 * and which is left alone.
 */
import { describe, expect, it } from 'vitest'
import { assign, copyObjectAttrs } from '@/assets/js/util/objects'

describe('assign', () => {
  it('makes a deep copy the way JSON holds it', () => {
    const source = { list: [{ n: 1 }], when: new Date(Date.UTC(2024, 2, 5)), skip: () => 1, gone: undefined }
    const copy = assign(source)
    expect(copy).toEqual({ list: [{ n: 1 }], when: '2024-03-05T00:00:00.000Z' })
    copy.list[0].n = 2
    expect(source.list[0].n).toBe(1)
  })

  // These need a path of their own: JSON has no text for undefined, and parsing that result would
  // throw.
  it.each([null, undefined])('gives %s back unchanged', (value) => {
    expect(assign(value)).toBe(value)
  })
})

describe('copyObjectAttrs', () => {
  // In the pair, c is the name written and b the name read.
  it('copies names and [target, source] pairs into a new record', () => {
    expect(copyObjectAttrs(undefined, { a: 1, b: 2 }, ['a', ['c', 'b']])).toEqual({ a: 1, c: 2 })
  })

  it('writes into the given target and copies absent members as absent', () => {
    const target: Record<string, unknown> = { a: 0, keep: true }
    const result = copyObjectAttrs(target, { b: 2 }, ['a', 'b'])
    expect(result).toBe(target)
    expect(target).toEqual({ a: undefined, b: 2, keep: true })
    // toEqual treats an undefined member like a missing one, so this line is what proves the name
    // was written.
    expect('a' in target).toBe(true)
  })

  // The error is returned and not thrown, so callers must inspect the result.
  it('returns the error value and changes nothing when the names are not a list', () => {
    const target = { a: 1 }
    const result = copyObjectAttrs(target, { a: 2 }, 'a' as unknown as string[])
    expect(result).toBeInstanceOf(Error)
    expect((result as Error).message).toBe('attrs 参数不是数组')
    expect(target).toEqual({ a: 1 })
  })
})
