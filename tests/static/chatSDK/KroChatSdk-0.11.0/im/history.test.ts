/*
 * Drives a kit's history loading against a faked IM service and socket, and checks the requests,
 * message list and loader status that result. kitWith starts a kit and opens its socket,
 * service.answer queues replies for one path, and load triggers a load and waits for it to finish.
 * Rows made by row are wrapped by page into a service reply, and top reduces the resulting list to
 * short strings that can be compared. Replies have to be queued before the load that uses them,
 * and several replies for one path are used up in order.
 */
import { describe, expect, it, vi } from 'vitest'
import type { DefaultImClient } from '@/static/chatSDK/KroChatSdk-0.11.0/im/defaultImClient'
import type { IMServerMessage } from '@/static/chatSDK/KroChatSdk-0.11.0/im/frames'
import type { ChatKit } from '@/static/chatSDK/KroChatSdk-0.11.0/kroChatSdk'
import type { DefaultIMOptions } from '@/static/chatSDK/KroChatSdk-0.11.0/types/options'
import { APP_IM, FakeSocket, fakeImService, settle, useFakeIm } from '../../../../support/chat-im'
import { createKit, roomOf } from '../../../../support/chat-kit'

useFakeIm()

const HISTORY = '/im-admin/c2b/message'
const FIRST = '/im-admin/c2b/init/message'
/**
 * Built from local time parts (month 2 is March), so the cursor strings expected below, such as
 * 2024-03-05T09:07:02.045, do not depend on the time zone of the machine.
 */
const T0 = new Date(2024, 2, 5, 9, 7, 2, 45).getTime()
const MINUTE = 60_000

/**
 * The defaults give a row from the other side, kf-1, to the user cs-U1, already read and showing
 * its own id as text. The minutes count from T0 and may be negative; fields is spread last so a
 * test can override any default.
 */
function row(msgId: string, minutes: number, fields: Partial<IMServerMessage> = {}): IMServerMessage {
  return { msgId, msgForm: '1', msgContent: msgId, msgTime: T0 + minutes * MINUTE, userId: 'kf-1', toNo: 'cs-U1', readStatus: '1', ...fields }
}

const page = (...rows: IMServerMessage[]) => ({ rspCode: '0000', data: { messages: rows, chatType: 'C2B' } })

async function kitWith(options: DefaultIMOptions = {}) {
  const service = fakeImService()
  // The connection tips are switched off because they would land in the same message list that top
  // compares entry by entry.
  const kit = createKit({ defaultIM: { ...APP_IM, connectionTip: false, connectSuccessTip: false, ...options } })
  await settle()
  FakeSocket.last.open()
  return { kit, service, im: kit.defaultIM as DefaultImClient, socket: FakeSocket.last }
}

async function load(kit: ChatKit, scroll = false): Promise<void> {
  roomOf(kit).loadHistory(scroll)
  await settle()
}

/** The texts above the start time tip, time tips written as "~". */
const top = (kit: ChatKit): string[] => {
  // History goes in above the start time tip, so that tip is the last entry and is cut off; a
  // missing list counts as empty.
  const list = kit.getOriginalMessageList() ?? []
  return list.slice(0, list.length - 1).map((message) => (message.type === 'system' && /\d\d:\d\d$/.test(String(message.content.text)) ? '~' : String(message.content.text ?? message.type)))
}

describe('history pages', () => {
  it('asks before the cursor, 20 at a time, and moves the cursor to the oldest row of each page', async () => {
    const { kit, service, im } = await kitWith()
    // The first page leaves the cursor at s3 (T0), the second moves it 30 minutes back to s1
    // (08:37:02.045), and the empty third page ends the history.
    service.answer(HISTORY, page(row('s3', 0), row('s4', 1)), page(row('s1', -30), row('s2', -29)), page())
    await load(kit)
    expect(im.historyCode).toBe('s3')
    await load(kit)
    await load(kit)
    expect(service.callsTo(HISTORY).map((call) => [call.body.lastMsgId, call.body.lastMsgTime])).toEqual([
      ['', ''],
      ['s3', '2024-03-05T09:07:02.045'],
      ['s1', '2024-03-05T08:37:02.045'],
    ])
    expect(service.callsTo(HISTORY)[0].body).toEqual({ lastMsgId: '', lastMsgTime: '', fromNo: 'cs-U1', toNo: 'tenant-1', tenantCode: 'tenant-1', limit: 20 })
    // Each page was put above the one before it, and the closing notice above them all. It does
    // not end in a clock time, so top shows it in full.
    expect(top(kit)).toEqual(['没有更多历史消息了', '~', 's1', 's2', '~', 's3', 's4'])
    expect(roomOf(kit).historyStatus).toBe('none')
  })

  it('a failed page brings the history button back and leaves the list as it was', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const { kit, service } = await kitWith()
    // Two kinds of failure in turn: a reply with a refusing code, then no reply at all. Both must
    // end in the same state, so that the user can try again.
    service.answer(HISTORY, { rspCode: '5000' }, 'offline')
    await load(kit)
    expect(roomOf(kit).historyStatus).toBe('normal')
    await load(kit)
    expect(roomOf(kit).historyStatus).toBe('normal')
    expect(top(kit)).toEqual([])
  })

  it('leaves out rows already listed among the first 50 messages', async () => {
    const { kit, service } = await kitWith()
    service.answer(HISTORY, page(row('s1', 0), row('s2', 1)))
    // Puts s2 in the list before the page that also contains it arrives. The text "already" tells
    // the existing message from the row, whose text would be "s2".
    kit.unshiftMessage({ id: 's2', type: 'text', content: { text: 'already' } })
    await load(kit)
    expect(top(kit)).toEqual(['~', 's1', 'already'])
  })

  it('reports the newest unread row of the other side read, with the page’s chat type', async () => {
    const { kit, service, socket } = await kitWith()
    // s3 is the newest unread row, but it is the user's own, so s2 is the one to report. s1 gets
    // no frame of its own: a single read event goes out for the page.
    service.answer(HISTORY, page(row('s1', 0, { readStatus: '0' }), row('s2', 1, { readStatus: '0' }), row('s3', 2, { userId: 'cs-U1', readStatus: '0' })))
    await load(kit)
    const reads = socket.frames().filter((frame) => frame.msgBody?.eventType === 'MSG_READ')
    expect(reads.map((frame) => [frame.toNo, frame.chatType, (frame.msgBody?.eventContent as { msgRead: { msgId: string } }).msgRead.msgId])).toEqual([['kf-1', 'C2B', 's2']])
  })

  it.each([
    ['3 rows: an older page at once, from the oldest of them', [row('s8', 0), row('s9', 1), row('s10', 2)], 1],
    ['10 rows: no second request', Array.from({ length: 10 }, (_, at) => row(`s${at + 10}`, at)), 0],
    ['no rows: straight to the older pages', [], 1],
  ])('first page from the initial-messages call with the reload option, %s', async (_, rows, older) => {
    // The older column is the number of requests to the paged call that this first load should
    // cause by itself, on top of the one initial-messages request.
    const { kit, service } = await kitWith({ optimization: { loadHistoryFromRedis: true, reLoadHistoryWhenRedisHistoryTooFew: true } })
    service.answer(FIRST, page(...rows))
    await load(kit, true)
    expect(service.callsTo(FIRST)).toHaveLength(1)
    expect(service.callsTo(HISTORY)).toHaveLength(older)
    // With no rows there is no oldest message to continue from, so the cursor is checked only for
    // the three-row case, where it is s8.
    if (older && rows.length) expect(service.callsTo(HISTORY)[0].body.lastMsgId).toBe('s8')
    // A later load must go to the older pages, so the count of initial-messages requests stays at
    // 1.
    await load(kit)
    expect(service.callsTo(FIRST)).toHaveLength(1)
  })

  it('without a partner a load does nothing and the loader keeps saying "loading"', async () => {
    // The explicit undefined is spread over APP_IM and so removes the partner it supplies.
    const { kit, service } = await kitWith({ toNo: undefined })
    await load(kit)
    expect(service.callsTo(HISTORY)).toHaveLength(0)
    expect(roomOf(kit).historyStatus).toBe('loading')
  })

  it('waits for the user information before the first page', async () => {
    const service = fakeImService()
    service.answer('/user-center/user/info', { rspCode: '0000', data: { userId: 'cs-U1' } })
    const kit = createKit({ defaultIM: APP_IM })
    // Called right after creation, without settling first, so the user information has not arrived
    // yet. The load has to be held back rather than lost: no request now, exactly one after
    // settling.
    roomOf(kit).loadHistory(true)
    expect(service.callsTo(HISTORY)).toHaveLength(0)
    await settle()
    expect(service.callsTo(HISTORY)).toHaveLength(1)
  })
})

describe('history conversion', () => {
  it.each([
    ['a system text addressed to the user', row('s1', 0, { msgForm: '15', msgContent: '会话结束' }), ['会话结束']],
    ['a system text addressed to someone else: skipped', row('s1', 0, { msgForm: '15', toNo: 'other', msgContent: 'x' }), []],
    ['a comment invitation: skipped', row('s1', 0, { msgForm: '13', msgContent: '{"cardNo":101,"content":"A1"}' }), []],
    ['a system card', row('s1', 0, { msgForm: '13', msgContent: '{"cardNo":104,"content":"已转接"}' }), ['已转接']],
    ['a picture that is not JSON text: skipped', row('s1', 0, { msgForm: '4', msgContent: '/p.png' }), []],
  ])('%s', async (_, entry, texts) => {
    const { kit, service } = await kitWith()
    service.answer(HISTORY, page(entry))
    await load(kit)
    // Time tips are filtered out, so these cases state only whether the row itself is shown and
    // with which text.
    expect(top(kit).filter((text) => text !== '~')).toEqual(texts)
  })

  it('hands rows to the host’s hooks: false skips, a result with a type replaces, unknown rows go to the second hook', async () => {
    // Covers the three answers the hook can give: false drops the row, an object with a type takes
    // its place, and undefined leaves the row to the built-in conversion.
    const parse = (value: unknown) => {
      const entry = value as IMServerMessage
      return entry.msgId === 'skip' ? false : entry.msgId === 'mine' ? { type: 'text', content: { text: 'by host' } } : undefined
    }
    const unknown = (value: unknown) => ({ type: 'comment', content: { workId: (value as IMServerMessage).msgId } })
    const { kit, service } = await kitWith({ handleParseHistoryMessage: parse, handleUnknownHistoryMessage: unknown })
    // The third row is a comment invitation, which the built-in conversion would skip. With the
    // second hook set it is offered there instead and comes back as a comment message.
    service.answer(HISTORY, page(row('skip', 0), row('mine', 1), row('card', 2, { msgForm: '13', msgContent: '{"cardNo":101}' })))
    await load(kit)
    const list = kit.getOriginalMessageList() ?? []
    // Neither hook result carries an id, so the ids expected here, mine and card, show that the
    // message takes over the id of its row.
    expect(list.filter((message) => message.type !== 'system').map((message) => [message.id, message.type, message.content.text ?? message.content.workId])).toEqual([
      ['mine', 'text', 'by host'],
      ['card', 'comment', 'card'],
    ])
  })

  it('puts a time tip before each row more than ten minutes after the previous one shown', async () => {
    const { kit, service } = await kitWith()
    // The gaps are 5, 11 and 11 minutes: b follows a without a tip, while c and d each get one.
    // The first row has a tip too, although nothing precedes it.
    service.answer(HISTORY, page(row('a', 0), row('b', 5), row('c', 16), row('d', 27)))
    await load(kit)
    expect(top(kit)).toEqual(['~', 'a', 'b', '~', 'c', '~', 'd'])
  })

  it('gives pictures the scroll flag of the load, and own rows the right side with their read status', async () => {
    const { kit, service } = await kitWith()
    // The picture's address is read from the JSON text in msgContent. The second row counts as the
    // user's own because its userId equals cs-U1, and its readStatus "0" becomes "unread".
    service.answer(HISTORY, page(row('p', 0, { msgForm: '4', msgContent: '{"url":"/p.png"}' }), row('o', 1, { userId: 'cs-U1', readStatus: '0' })))
    await load(kit, true)
    expect(kit.getMessage('p')).toMatchObject({ type: 'image', position: 'left', content: { url: '/p.png', autoScrollBottom: true } })
    expect(kit.getMessage('o')).toMatchObject({ position: 'right', readStatus: 'unread', user: { type: 'async', userId: 'cs-U1' } })
  })
})
