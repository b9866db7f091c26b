/*
 * Checks how loose input becomes a full message record: which defaults are filled in, which keys
 * are dropped, how the two sides differ in statuses and sender, and what the helpers for lists and
 * text records add. The clock is fixed before each test, so a default time can be compared exactly
 * with NOW.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ChatMessage, createMessages, createTextMessage } from '@/static/chatSDK/KroChatSdk-0.11.0/message/chatMessage'

const NOW = new Date(2024, 2, 5, 9, 7, 2).getTime()

beforeEach(() => {
  vi.useFakeTimers({ now: NOW })
})

afterEach(() => {
  vi.useRealTimers()
})

describe('ChatMessage', () => {
  it('fills a right-side record of no options with its defaults', () => {
    const message = new ChatMessage({ type: 'text', content: { text: 'hi' } })
    expect(message.id).toMatch(/^_L[0-9A-Za-z]{16}\d{13}$/)
    expect(message).toEqual({
      id: message.id,
      type: 'text',
      content: { text: 'hi' },
      position: 'right',
      user: undefined,
      mesTime: NOW,
      showMesTime: undefined,
      remoteId: message.id,
      sendStatus: 'success',
      readStatus: 'read',
      isSpecial: false,
    })
    // toEqual treats a key holding undefined like an absent one, so this list is what proves that
    // user and showMesTime exist as fields, and in which order.
    expect(Object.keys(message)).toEqual([
      'id', 'type', 'content', 'position', 'user', 'mesTime', 'showMesTime', 'remoteId', 'sendStatus', 'readStatus', 'isSpecial',
    ])
  })

  it('takes empty texts and zeros as no value, and drops keys that are not its fields', () => {
    const message = new ChatMessage({ id: 'm1', content: undefined, position: '', mesTime: 0, remoteId: '', msgForm: '1' })
    // A time of 0 becomes NOW and the empty remoteId falls back to the id 'm1'.
    expect(message).toMatchObject({ id: 'm1', content: {}, position: 'right', mesTime: NOW, remoteId: 'm1' })
    expect(message).not.toHaveProperty('msgForm')
  })

  it('drops the statuses given for a left-side record', () => {
    const message = new ChatMessage({ position: 'left', sendStatus: 'fail', readStatus: 'unread' })
    expect(message.sendStatus).toBeUndefined()
    expect(message.readStatus).toBeUndefined()
    // The key is still on the record with the value undefined; JSON leaves such keys out.
    expect(JSON.parse(JSON.stringify(message))).not.toHaveProperty('sendStatus')
  })

  // An explicit null counts as given and keeps the side's default sender away. The right side has
  // no default in these options and gets {}, and a system record gets no sender.
  it.each([
    ['a left text', { position: 'left', type: 'text' }, { name: 'A' }],
    ['a right text', { type: 'text' }, {}],
    ['a system record', { position: 'left', type: 'system' }, undefined],
    ['a record given null', { position: 'left', type: 'text', user: null }, null],
  ])('takes the sender of %s from the options', (_, input, user) => {
    const options = { user: { left: { name: 'A' } } }
    const message = new ChatMessage(input, options)
    expect(message.user).toEqual(user)
    // Changes the options after the record was made: the sender must be a copy, or old messages
    // would change with them.
    options.user.left.name = 'B'
    expect(message.user).toEqual(user)
  })
})

describe('createMessages', () => {
  it('makes a list of none, one record or every entry, keeping the ids given', () => {
    expect(createMessages(undefined)).toEqual([])
    expect(createMessages({ id: 'a', type: 'text' })).toHaveLength(1)
    const list = createMessages([{ id: 'a' }, { type: 'image' }], { user: { right: { name: 'me' } } })
    expect(list.map((message) => message.id)).toEqual(['a', expect.stringMatching(/^_L/)])
    expect(list.every((message) => message instanceof ChatMessage)).toBe(true)
    expect(list.map((message) => message.user)).toEqual([{ name: 'me' }, { name: 'me' }])
  })
})

describe('createTextMessage', () => {
  it('lays the overrides over the text record, an override content replacing the text whole', () => {
    const sending = createTextMessage('hello', { sendStatus: 'sending', readStatus: 'unread' })
    expect(sending).toMatchObject({ type: 'text', content: { text: 'hello' }, sendStatus: 'sending', readStatus: 'unread' })
    // The overrides replace whole fields and are not merged into them, so 'hello' is gone here; an
    // override content has to bring its own text.
    const replaced = createTextMessage('hello', { content: { text: 'other', extra: 1 } })
    expect(replaced.content).toEqual({ text: 'other', extra: 1 })
  })
})
