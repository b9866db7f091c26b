import { isRecord } from '@/types/api'

/** What the user reads when a reply arrived but is not the data the page asked for. */
export const REPLY_SHAPE_TEXT = '数据异常，请稍后重试'

/** A reply that is not the record a page writes into its state: text, markup, null, a number or a list. */
export class ReplyShapeError extends Error {
  constructor() {
    super(REPLY_SHAPE_TEXT)
    this.name = 'ReplyShapeError'
  }
}

/** The reply as the record a page reads; anything else throws a `ReplyShapeError` before the page is half drawn. */
export function readRecord<T extends object>(reply: unknown): T {
  if (!isRecord(reply)) throw new ReplyShapeError()
  return reply as T
}

/** The record rows of a list; rows that are not records are dropped, and anything but an array is no rows. */
export function readRows<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : []
}

/**
 * The record rows of a list reply. Nothing (null or absent) is no rows, as the back end answers an empty list;
 * text, markup, a number or a record throws a `ReplyShapeError`.
 */
export function readList<T extends object>(reply: unknown): T[] {
  if (reply === null || reply === undefined) return []
  if (!Array.isArray(reply)) throw new ReplyShapeError()
  return readRows<T>(reply)
}
