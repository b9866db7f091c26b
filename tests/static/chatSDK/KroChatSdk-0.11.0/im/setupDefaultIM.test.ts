/*
 * Drives the default IM client through a kit whose HTTP service and socket are fakes, from the
 * option check and the first open to drops, reopens and destroy. The cases build a kit, let
 * pending promises settle, open or drop the newest fake socket by hand, and then read the message
 * list, the recorded service calls and the sent frames. Cases that start from openKit already have
 * their first open behind them, so a later drop and open there is a reopen. The last block runs
 * markSendingFailed on plain records, without a kit.
 */
import { describe, expect, it, vi } from 'vitest'
import { DefaultImClient } from '@/static/chatSDK/KroChatSdk-0.11.0/im/defaultImClient'
import { markSendingFailed } from '@/static/chatSDK/KroChatSdk-0.11.0/im/setupDefaultIM'
import type { ChatKit } from '@/static/chatSDK/KroChatSdk-0.11.0/kroChatSdk'
import type { ChatMessageRecord } from '@/static/chatSDK/KroChatSdk-0.11.0/types/message'
import type { DefaultIMOptions } from '@/static/chatSDK/KroChatSdk-0.11.0/types/options'
import { agentFrame, APP_IM, FakeSocket, fakeImService, settle, useFakeIm } from '../../../../support/chat-im'
import { createKit } from '../../../../support/chat-kit'

useFakeIm()

/**
 * Gives the text of each message, or its type when there is no text. A system record whose whole
 * text looks like "09:07" is left out, so a clock line cannot upset exact comparisons, while
 * system tips such as the connecting text stay in. A kit without a list gives [].
 */
const texts = (kit: ChatKit): string[] => (kit.getOriginalMessageList() ?? []).filter((message) => message.type !== 'system' || !/^\d\d:\d\d$/.test(String(message.content.text))).map((message) => String(message.content.text ?? message.type))

/** A kit with the app's IM options whose socket is open (its first open done). */
async function openKit(options: DefaultIMOptions = {}, config = {}) {
  // The order matters: the socket is made only after the user information has been answered, so
  // the first settle has to come before FakeSocket.last can be opened. The second settle lets the
  // work started by that open finish.
  const service = fakeImService()
  const kit = createKit({ config: { autoLoadHistory: true, ...config }, defaultIM: { ...APP_IM, ...options } })
  await settle()
  FakeSocket.last.open()
  await settle()
  // The socket handed back stays the first one. After a drop and reconnect the new one has to be
  // read from FakeSocket.last.
  return { kit, service, im: kit.defaultIM as DefaultImClient, socket: FakeSocket.last }
}

describe('IM set-up', () => {
  // Each row spreads one blank value over the usual options, so the name in the error can only
  // come from that field. An empty text and undefined both count as missing.
  it.each([
    ['wsUrl', { wsUrl: '' }],
    ['userId', { userId: '' }],
    ['tenantCode', { tenantCode: undefined }],
    ['channelCode', { channelCode: '' }],
    ['fromInType', { fromInType: '' }],
  ])('names the first missing option (%s) and makes no client, call or socket', async (name, missing) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const service = fakeImService()
    const kit = createKit({ defaultIM: { ...APP_IM, ...missing } })
    await settle()
    expect(error).toHaveBeenCalledWith(`${name} is required for defaultIM`)
    expect([kit.defaultIM, service.calls.length, FakeSocket.made.length]).toEqual([null, 0, 0])
    expect(texts(kit)).toEqual([])
  })

  it('fetches the own user first, then connects; one call when the partner is the tenant', async () => {
    const service = fakeImService()
    service.answer('/user-center/user/info', { rspCode: '0000', data: { userId: 'cs-U1', nickName: '张三', userAvatar: '/a.png', extData: '{"level":2}' } })
    const kit = createKit({ defaultIM: APP_IM })
    // Checked before anything is awaited: the tip does not wait for the user call, but the socket
    // does.
    expect(texts(kit)).toEqual(['正在初始化建立连接，请稍后。。。'])
    expect(FakeSocket.made).toHaveLength(0)
    await settle()
    expect(service.calls.map((call) => [call.path, call.body])).toEqual([['/user-center/user/info', { userId: 'cs-U1' }]])
    // The answer's fields are renamed on their way into the table: nickName becomes name,
    // userAvatar becomes avatar, and the JSON text in extData is parsed into extra.
    expect(kit.getUserDB()).toEqual({ 'cs-U1': { name: '张三', avatar: '/a.png', extra: { level: 2 } } })
    expect(FakeSocket.made).toHaveLength(1)
  })

  it('with an address still to come: the connecting tip at once, the client and its calls once it is there', async () => {
    const service = fakeImService()
    // The promise executor runs at once, so give already holds the real resolve when createKit is
    // called; the no-op only gives the variable a value until then.
    let give: (wsUrl: string) => void = () => undefined
    const kit = createKit({ defaultIM: { ...APP_IM, wsUrl: new Promise<string>((resolve) => (give = resolve)) } })
    await settle()
    expect(texts(kit)).toEqual(['正在初始化建立连接，请稍后。。。'])
    expect([kit.defaultIM, service.calls.length, FakeSocket.made.length]).toEqual([null, 0, 0])
    give('ws://im.later')
    await settle()
    expect((kit.defaultIM as DefaultImClient | null)?.$wsUrl).toBe('ws://im.later')
    expect(FakeSocket.made).toHaveLength(1)
  })

  // The address comes from a function so that the rejected promise is made inside its own case and
  // not while the table is built. In the second row destroy runs synchronously after createKit,
  // and so before the resolved address can reach the kit.
  it.each([
    ['refused', (kit: ChatKit) => kit, () => Promise.reject(new Error('no address'))],
    ['given after the kit was destroyed', (kit: ChatKit) => kit.destroy(), () => Promise.resolve('ws://im.late')],
  ])('an address %s leaves the kit without a client', async (_, act, address) => {
    const service = fakeImService()
    const kit = createKit({ defaultIM: { ...APP_IM, wsUrl: address() } })
    act(kit)
    await settle()
    expect([kit.defaultIM, service.calls.length, FakeSocket.made.length]).toEqual([null, 0, 0])
  })

  it('retries the user information every second and never connects while it fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const service = fakeImService()
    service.answer('/user-center/user/info', { rspCode: '9999' })
    createKit({ defaultIM: APP_IM })
    // No await lies between createKit and this line, so the first failed answer is handled with
    // fake timers in force and its retry can be advanced.
    vi.useFakeTimers()
    await vi.advanceTimersByTimeAsync(3000)
    // One call at the start and one a second after it come at about 0, 1000, 2000 and 3000 ms; a
    // bound of three does not depend on the call at the very edge.
    expect(service.callsTo('/user-center/user/info').length).toBeGreaterThanOrEqual(3)
    expect(FakeSocket.made).toHaveLength(0)
  })

  it.each([
    ['autoConnect false: no tip and no connection until the host connects', { autoConnect: false }, [], 0],
    ['connectionTip false: no connecting tip', { connectionTip: false as const }, ['初始化完成，可以开始聊天'], 1],
    ['connectSuccessTip false: no success tip', { connectSuccessTip: false as const }, ['正在初始化建立连接，请稍后。。。'], 1],
    ['an onOpend hook returning false: no success tip', { onOpend: () => false }, ['正在初始化建立连接，请稍后。。。'], 1],
    ['own texts', { connectionTip: '连接中', connectSuccessTip: '已连接' }, ['连接中', '已连接'], 1],
  ])('%s', async (_, options, tips, sockets) => {
    fakeImService()
    const kit = createKit({ defaultIM: { ...APP_IM, ...options } })
    await settle()
    // With autoConnect false there is no socket, so at(-1) is undefined and nothing is opened; the
    // other rows open their only socket here.
    FakeSocket.made.at(-1)?.open()
    await settle()
    expect(texts(kit)).toEqual(tips)
    expect(FakeSocket.made).toHaveLength(sockets)
  })

  it('at the first open beats, sends PRE_CHAT first, loads the first history page, then shows the success tip', async () => {
    const service = fakeImService()
    const kit = createKit({ config: { autoLoadHistory: true }, defaultIM: APP_IM })
    // Posted before any socket exists, so the text has to wait and may go out only behind
    // PRE_CHAT.
    kit.postMessage({ type: 'text', content: { text: '在吗' } })
    await settle()
    const socket = FakeSocket.last
    socket.open()
    // Nothing is awaited after open, so the beat, both frames, the history request and the success
    // tip must all come out of the open itself. The binary beat is sent[0], yet frames[0] is
    // PRE_CHAT: frames() does not count the beat.
    const frames = socket.frames()
    expect(socket.sent[0]).toBeInstanceOf(Uint8Array)
    expect(frames.map((frame) => frame.msgType)).toEqual(['4', '2'])
    expect(frames[0]).toMatchObject({
      toNo: 'tenant-1',
      chatType: 'C2B',
      msgBody: { eventType: 'PRE_CHAT', eventContent: { preChat: { fromUid: 'cs-U1', chatObjId: 'tenant-1', chatType: 'C2B' } } },
    })
    expect(service.callsTo('/im-admin/c2b/message')).toHaveLength(1)
    expect(texts(kit).at(-1)).toBe('初始化完成，可以开始聊天')
  })
})

describe('IM connection lifecycle', () => {
  it('at a close fails what was sending, drops held frames and reconnects; a reopen sends no PRE_CHAT', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const onClose = vi.fn()
    const { kit, socket } = await openKit({ onClose })
    // Timers turn fake before the drop, because the reconnect timer it starts is the one advanced
    // below.
    vi.useFakeTimers()
    kit.postMessage({ id: 'own-1', type: 'text', content: { text: 'a' } })
    socket.drop()
    expect(kit.getMessage('own-1')?.sendStatus).toBe('fail')
    expect(onClose).toHaveBeenCalledOnce()
    await vi.advanceTimersByTimeAsync(1000)
    FakeSocket.last.open()
    // FakeSocket.last is now the socket made by the reconnect. PRE_CHAT belongs to the first open
    // alone, while the beat leads on this socket too.
    expect(FakeSocket.last.frames().some((frame) => frame.msgBody?.eventType === 'PRE_CHAT')).toBe(false)
    expect(FakeSocket.last.sent[0]).toBeInstanceOf(Uint8Array)
  })

  it('holds frames during the catch-up after a reopen, appends the missed rows first, then the held frames', async () => {
    const { kit, service, im, socket } = await openKit()
    // Puts a message with the service id s1 into the list; the catch-up needs such an id as its
    // starting point.
    socket.receive(agentFrame('s1', '1', 'first'))
    vi.useFakeTimers()
    socket.drop()
    // The first catch-up fails and the second brings s2, so the lock has to outlast a failed try.
    service.answer('/im-admin/c2b/new/message', { rspCode: '9999' }, { rspCode: '0000', data: { messages: [{ msgId: 's2', msgForm: '1', msgContent: 'missed', msgTime: Date.now(), userId: 'kf-1', readStatus: '0' }] } })
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    await vi.advanceTimersByTimeAsync(1000)
    const reopened = FakeSocket.last
    reopened.open()
    expect(im.IMLock).toBe(true)
    reopened.receive(agentFrame('s3', '1', 'meanwhile'))
    await vi.advanceTimersByTimeAsync(0)
    expect(texts(kit)).not.toContain('meanwhile')
    await vi.advanceTimersByTimeAsync(2000)
    // Both tries start from s1. The frame s3 had arrived before the retry, but as a held frame it
    // is not in the list and does not move the starting point; otherwise s2 would be skipped.
    expect(service.callsTo('/im-admin/c2b/new/message').map((call) => call.body)).toEqual([
      { tenantCode: 'tenant-1', fromNo: 'cs-U1', toNo: 'tenant-1', msgId: 's1' },
      { tenantCode: 'tenant-1', fromNo: 'cs-U1', toNo: 'tenant-1', msgId: 's1' },
    ])
    expect(texts(kit).filter((text) => ['first', 'missed', 'meanwhile'].includes(text))).toEqual(['first', 'missed', 'meanwhile'])
    expect(im.IMLock).toBe(false)
    expect(reopened.frames().find((frame) => frame.msgBody?.eventType === 'MSG_READ')?.msgBody).toMatchObject({ eventContent: { msgRead: { msgId: 's2' } } })
  })

  it('releases the lock at once when no message of the list has a service id', async () => {
    const { service, im, socket } = await openKit()
    vi.useFakeTimers()
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    socket.drop()
    await vi.advanceTimersByTimeAsync(1000)
    FakeSocket.last.open()
    // The list holds no message from the service, so there is nothing to catch up from. Waiting
    // for an answer here would keep the lock closed with no request under way.
    expect(im.IMLock).toBe(false)
    expect(service.callsTo('/im-admin/c2b/new/message')).toHaveLength(0)
  })

  it('a close cancels a pending catch-up retry', async () => {
    const { service, socket } = await openKit()
    socket.receive(agentFrame('s1', '1', 'first'))
    vi.useFakeTimers()
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    service.answer('/im-admin/c2b/new/message', 'offline')
    socket.drop()
    await vi.advanceTimersByTimeAsync(1000)
    FakeSocket.last.open()
    await vi.advanceTimersByTimeAsync(0)
    FakeSocket.last.drop()
    // The reconnect may make another socket in this time, but nobody opens it, so no new catch-up
    // starts and the one call after the reopen stays the only one.
    await vi.advanceTimersByTimeAsync(1900)
    expect(service.callsTo('/im-admin/c2b/new/message')).toHaveLength(1)
  })

  it('destroying the kit ends the socket: no reconnect, no heartbeat', async () => {
    const { kit, socket } = await openKit()
    vi.useFakeTimers()
    kit.destroy()
    await vi.advanceTimersByTimeAsync(10000)
    expect(FakeSocket.made).toHaveLength(1)
    // Beats are the data that is not a string; the single one left is from the first open.
    expect(socket.sent.filter((data) => typeof data !== 'string')).toHaveLength(1)
  })
})

describe('failing what was sending at a close', () => {
  const own = (sendStatus: string): ChatMessageRecord => ({ id: sendStatus, content: {}, position: 'right', mesTime: 0, remoteId: '', isSpecial: false, sendStatus })
  const theirs = (): ChatMessageRecord => ({ id: 'l', content: {}, position: 'left', mesTime: 0, remoteId: '', isSpecial: false })

  it('walks back to the sixteenth own message in a row that was not sending; the other side does not count', () => {
    // Walked from the end: index 20 turns to fail, 19 is a settled own message, 18 is skipped, 17
    // turns to fail, and the sixteen settled ones from 16 down to 1 end the walk. Index 0
    // therefore stays sending.
    const list = [own('sending'), ...Array.from({ length: 16 }, () => own('success')), own('sending'), theirs(), own('success'), own('sending')]
    markSendingFailed(list)
    expect(list.map((message) => message.sendStatus ?? '-').join(',')).toBe(['sending', ...Array(16).fill('success'), 'fail', '-', 'success', 'fail'].join(','))
    // With fifteen settled messages the limit is not reached, so the walk gets to index 0 and
    // fails it.
    const reachable = [own('sending'), ...Array.from({ length: 15 }, () => own('success'))]
    markSendingFailed(reachable)
    expect(reachable[0].sendStatus).toBe('fail')
  })
})
