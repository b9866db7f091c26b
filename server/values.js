// The plain values the calls read from a body and write into replies. A body is the client's to shape,
// so every reading tolerates a missing or mistyped member.

/** Any value as text; absent is empty. */
export const text = (value) => String(value ?? '')

/** A typed-in value: text trimmed, a number as its digits, anything else empty. */
export const trimmed = (value) => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '')

/** A member the client actually sent: not absent and not empty text. */
export const present = (value) => value !== undefined && value !== null && value !== ''

export const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value)

/** A "yyyy-MM-dd" day. */
export const isDay = (value) => /^\d{4}-\d{2}-\d{2}$/.test(value)

/** An amount in fen as the price records carry it. */
export const money = (fen) => ({ value: fen / 100, doubleValue: fen / 100, fixedValue: fen })
