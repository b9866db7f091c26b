/*
 * Tests the socket client alone, with FakeSocket standing in for the browser's WebSocket and no
 * kit around it. FakeSocket.made lists the sockets created and FakeSocket.last is the newest, so
 * the tests tell a reconnect from a reused connection by counting. They open, drop or feed a
 * socket by hand and then look at the frames sent and the callbacks run. Reconnects and heartbeats
 * run on timers, so those tests switch to fake timers before connecting and move the clock
 * themselves.
 */
import { describe, expect, it, vi } from 'vitest'
import { ImSocketClient, type ImSocketOptions } from '@/static/chatSDK/KroChatSdk-0.11.0/im/imSocketClient'
import { FakeSocket, useFakeIm } from '../../../../support/chat-im'

useFakeIm()

const OPTIONS: ImSocketOptions = { wsUrl: 'ws://im.test/ws', userId: 'u1', tenantCode: 't1', channelCode: 'c1', fromInType: '1', toNo: 'p1', chatType: 'C2B' }

/**
 * Only constructs the client; no socket exists until a test calls connect.
 */
function client(options: Partial<ImSocketOptions> = {}): ImSocketClient {
  return new ImSocketClient({ ...OPTIONS, ...options })
}

describe('ImSocketClient address', () => {
  // An argument replaces the options' extra data as a whole, even when it is an empty object. Only
  // a call without an argument falls back to the options. The value need not be an object, as the
  // 7 shows.
  it.each([
    ['no argument: the options’ extra data', undefined, { extraData: { from: 'app' } }, '{"tenantCode":"t1","channelCode":"c1","userId":"u1","extraData":{"from":"app"}}'],
    ['an argument without extra data: none, even with the options’', {}, { extraData: { from: 'app' } }, '{"tenantCode":"t1","channelCode":"c1","userId":"u1"}'],
    ['an argument’s extra data', { extraData: 7 }, {}, '{"tenantCode":"t1","channelCode":"c1","userId":"u1","extraData":7}'],
  ])('carries the parameter as compact JSON, not URL-encoded, with %s', (_, argument, options, param) => {
    client(options).connect(argument)
    expect(FakeSocket.last.url).toBe(`ws://im.test/ws?param=${param}`)
  })

  it('appends "?param=" to an address that already has a query', () => {
    client({ wsUrl: 'ws://im.test/ws?region=sh' }).connect()
    expect(FakeSocket.last.url.startsWith('ws://im.test/ws?region=sh?param={')).toBe(true)
  })
})

describe('ImSocketClient connection', () => {
  it('sends what the open callback sends before the frames that waited, each completed', () => {
    // The callback refers to im before its declaration has finished, which works because it runs
    // only when the socket opens, long after the assignment.
    const im = client({ onOpend: () => im.sendMessage({ msgType: '4', msgBody: { eventType: 'PRE_CHAT' } }) })
    // Sent before connect, so it has to wait. The message type, receiver and id are missing and
    // get filled in, while the fromNo given here is overwritten with the client's own user.
    im.sendMessage({ msgBody: { msgForm: '1', msgContent: 'hi' }, fromNo: 'someone else' })
    im.connect()
    FakeSocket.last.open()
    const [first, second] = FakeSocket.last.frames()
    expect(first.msgType).toBe('4')
    expect(second).toMatchObject({ msgType: '2', fromNo: 'u1', fromInType: '1', toNo: 'p1', chatType: 'C2B', msgId: expect.stringMatching(/^_L[0-9A-Za-z]{16}\d+$/) })
    expect(im.$waitingSendList).toEqual([])
  })

  it('drops what waited when the attempt closes first, then reconnects after 1 s with a log line', () => {
    vi.useFakeTimers()
    const log = vi.spyOn(console, 'log')
    const onClose = vi.fn()
    const im = client({ onClose })
    im.connect()
    // The socket is still connecting, so this message goes into the waiting list, which the close
    // then empties.
    im.sendMessage({ msgBody: { msgForm: '1', msgContent: 'lost' } })
    FakeSocket.last.drop()
    expect(im.$waitingSendList).toEqual([])
    expect(onClose).toHaveBeenCalledOnce()
    expect(log).toHaveBeenCalledWith('触发重连')
    // Checks both sides of the delay: still one socket after 999 ms, a second one at 1000 ms.
    vi.advanceTimersByTime(999)
    expect(FakeSocket.made).toHaveLength(1)
    vi.advanceTimersByTime(1)
    FakeSocket.last.open()
    expect(FakeSocket.made).toHaveLength(2)
    // The new connection opens with nothing to send, so the lost message does not reappear after
    // the reconnect.
    expect(FakeSocket.last.frames()).toEqual([])
  })

  it('calls the first-open callback once, the reopen one at every later open', () => {
    vi.useFakeTimers()
    const onOpend = vi.fn()
    const onReOpend = vi.fn()
    const im = client({ onOpend, onReOpend })
    im.connect()
    FakeSocket.last.open()
    for (const _ of [1, 2]) {
      FakeSocket.last.drop()
      vi.advanceTimersByTime(1000)
      FakeSocket.last.open()
    }
    // One first open and two reopenings: the first-open callback stays at 1 while the other
    // reaches 2.
    expect([onOpend.mock.calls.length, onReOpend.mock.calls.length, im.$hasConnect]).toEqual([1, 2, true])
  })

  it('opens no second socket while one is open or under way', () => {
    const im = client()
    im.connect()
    // Repeats the call while the first socket is still connecting; the one after open covers the
    // other state.
    im.connect()
    FakeSocket.last.open()
    im.connect()
    expect(FakeSocket.made).toHaveLength(1)
  })

  it('hands each JSON frame to the message callback and drops anything else, binary included', () => {
    const onMessage = vi.fn()
    client({ onMessage }).connect()
    const socket = FakeSocket.last
    socket.open()
    socket.receive({ msgId: 's1', msgType: '2' })
    socket.receive('not json')
    // Binary data is passed straight to the handler, which must ignore it without throwing.
    socket.onmessage?.({ data: new ArrayBuffer(2) })
    expect(onMessage.mock.calls).toEqual([[{ msgId: 's1', msgType: '2' }]])
  })
})

describe('ImSocketClient reconnect verdicts', () => {
  it.each([
    ['false: stays closed', () => false, undefined],
    ['a rejected promise: stays closed', () => Promise.reject(new Error('no')), undefined],
    ['nothing: connects without argument', () => undefined, { extraData: 'options' }],
    ['a record: connects with it', () => ({ extraData: 'hook' }), { extraData: 'hook' }],
    ['a record without extra data: none', () => ({ other: 1 }), {}],
    ['a promise: connects with its value', () => Promise.resolve({ extraData: 'later' }), { extraData: 'later' }],
  ])('beforeAutoReconnect returning %s', async (_, beforeAutoReconnect, expected) => {
    vi.useFakeTimers()
    const im = client({ extraData: 'options', beforeAutoReconnect })
    im.connect()
    FakeSocket.last.drop()
    // The async form lets promises settle between timers, which the two cases with a promise need
    // before their verdict takes effect.
    await vi.advanceTimersByTimeAsync(1000)
    // An undefined expectation marks the verdicts that refuse. The client must then stay closed
    // for a further 5 s as well, yet an explicit connect still works, so a refusal stops the
    // automatic attempt without ending the client.
    if (expected === undefined) {
      expect(FakeSocket.made).toHaveLength(1)
      await vi.advanceTimersByTimeAsync(5000)
      expect(FakeSocket.made).toHaveLength(1)
      im.connect()
      expect(FakeSocket.made).toHaveLength(2)
      return
    }
    expect(FakeSocket.made).toHaveLength(2)
    const { extraData } = FakeSocket.last.param()
    // A parameter without extra data is turned into an empty object so that it can be compared
    // with the table's {}.
    expect(extraData === undefined ? {} : { extraData }).toEqual(expected)
  })
})

describe('ImSocketClient heartbeat and teardown', () => {
  it('beats at once with the two bytes 0x68 0x00, then every 5 s on one timer, and stops at a close', () => {
    vi.useFakeTimers()
    const im = client()
    im.connect()
    const socket = FakeSocket.last
    socket.open()
    im.startHeartbeat()
    im.startHeartbeat()
    vi.advanceTimersByTime(10000)
    const beats = socket.sent.filter((data) => typeof data !== 'string')
    // Each start beats at once, which makes 2, and the single timer adds beats at 5 s and 10 s,
    // which makes 4. Two timers running side by side would give 6.
    expect(beats).toHaveLength(4)
    expect([...new Uint8Array(beats[0] as Uint8Array)]).toEqual([0x68, 0x00])
    im.stopHeartbeat()
    vi.advanceTimersByTime(10000)
    // Another 10 s pass without a further beat, so stopping has cleared the timer.
    expect(socket.sent).toHaveLength(4)
  })

  it('destroy while open or connecting: no close callback, no reconnect, no further heartbeat', () => {
    vi.useFakeTimers()
    for (const opened of [true, false]) {
      // Emptied on each pass so that the socket counts below refer to this client alone.
      FakeSocket.made = []
      const onClose = vi.fn()
      const im = client({ onClose })
      im.connect()
      const socket = FakeSocket.last
      if (opened) {
        socket.open()
        im.startHeartbeat()
      }
      im.destroy()
      vi.advanceTimersByTime(10000)
      expect(onClose).not.toHaveBeenCalled()
      expect(FakeSocket.made).toHaveLength(1)
      // The one entry is the immediate beat from startHeartbeat; the socket that was still
      // connecting has sent nothing.
      expect(socket.sent).toHaveLength(opened ? 1 : 0)
      // Destroying is final: unlike after a refused reconnect, an explicit connect opens no
      // socket.
      im.connect()
      expect(FakeSocket.made).toHaveLength(1)
    }
  })

  it('builds the read event for the sender of the message read', () => {
    // Fixes the clock so that the time of the event can be told from the time of the message being
    // read.
    vi.useFakeTimers({ now: 1_700_000_000_000 })
    const im = client()
    im.connect()
    FakeSocket.last.open()
    im.sendReadEvent({ chatType: 'C2B', fromNo: 'kf-1', msgId: 's9', msgTime: 1_600_000_000_000 })
    // The receiver is the sender of the message read, kf-1, not the p1 from the options. The clock
    // fills msgTime and eventTime, while the message's own time goes into msgRead.timestamp.
    expect(FakeSocket.last.frames()[0]).toMatchObject({
      msgType: '4',
      toNo: 'kf-1',
      chatType: 'C2B',
      fromNo: 'u1',
      msgTime: 1_700_000_000_000,
      msgBody: { eventType: 'MSG_READ', eventTime: 1_700_000_000_000, eventContent: { msgRead: { msgId: 's9', userId: 'u1', timestamp: 1_600_000_000_000 } } },
    })
  })
})
