/*
 * Follows frames from the socket to the message list: which are kept, what receipt goes back, and
 * which message each becomes. `openKit` connects a kit to the fake service and hands over its
 * socket; a test feeds frames in with `receive` and compares `shown`, the list without its opening
 * time tip, and `receipts`, the acknowledgements the kit sent. The two are checked side by side
 * because a frame can be acknowledged without being shown.
 */
import { describe, expect, it, vi } from 'vitest'
import type { IMFrame } from '@/static/chatSDK/KroChatSdk-0.11.0/im/frames'
import type { ChatKit } from '@/static/chatSDK/KroChatSdk-0.11.0/kroChatSdk'
import type { DefaultIMOptions } from '@/static/chatSDK/KroChatSdk-0.11.0/types/options'
import { agentFrame, APP_IM, FakeSocket, fakeImService, settle, useFakeIm } from '../../../../support/chat-im'
import { createKit, roomOf } from '../../../../support/chat-kit'

useFakeIm()

/**
 * Turns the connection tips off: they would add messages of their own to the list, while `shown`
 * leaves out only the first entry.
 */
const QUIET: DefaultIMOptions = { connectionTip: false, connectSuccessTip: false }

async function openKit(options: DefaultIMOptions = {}) {
  // Set up before the kit exists, since creating the kit already starts its calls to the service;
  // `settle` then lets these finish, so that the last socket is this kit's.
  fakeImService()
  const kit = createKit({ defaultIM: { ...APP_IM, ...QUIET, ...options } })
  await settle()
  const socket = FakeSocket.last
  socket.open()
  // Forgets what the kit sent on opening, so the counts below cover only the answers to the test's
  // own frames.
  socket.sent.length = 0
  return { kit, socket }
}

/** What the list shows beyond the start time tip. */
const shown = (kit: ChatKit) => (kit.getOriginalMessageList() ?? []).slice(1).map(({ id, type, content, position }) => ({ id, type, content, position }))
/**
 * Type "0" is the acknowledgement, the same type the service uses for its own below.
 */
const receipts = (socket: FakeSocket) => socket.frames().filter((frame) => frame.msgType === '0')

describe('incoming frame filter', () => {
  // The columns are the addressing, the options, whether the message is shown and how many
  // receipts go out. With `toNo` set, only the talk between the user and that partner is shown;
  // without it any agent's frame is, whoever it is addressed to. The user's own frames never get a
  // receipt here.
  it.each([
    ['own frame to the partner (another device): shown on the right', { fromNo: 'cs-U1', toNo: 'kf-1' }, { toNo: 'kf-1' }, true, 0],
    ['own frame to someone else: dropped', { fromNo: 'cs-U1', toNo: 'other' }, { toNo: 'kf-1' }, false, 0],
    ['partner to the user: shown', { fromNo: 'kf-1', toNo: 'cs-U1' }, { toNo: 'kf-1' }, true, 1],
    ['partner to someone else: dropped', { fromNo: 'kf-1', toNo: 'other' }, { toNo: 'kf-1' }, false, 0],
    ['a third party: receipt "0", dropped', { fromNo: 'stranger', toNo: 'cs-U1' }, { toNo: 'kf-1' }, false, 1],
    ['tenant mode, any agent: shown', { fromNo: 'kf-9', toNo: 'somebody' }, {}, true, 1],
  ])('%s', async (_, addressing, options, kept, receiptCount) => {
    const { kit, socket } = await openKit(options)
    socket.receive(agentFrame('s1', '1', 'hello', addressing))
    expect(shown(kit).length).toBe(kept ? 1 : 0)
    if (kept && addressing.fromNo === 'cs-U1') expect(shown(kit)[0].position).toBe('right')
    expect(receipts(socket)).toHaveLength(receiptCount)
    // The receipt goes to the sender of the dropped frame and not to the partner, with code "0"
    // where a frame that was shown on a visible page gets "1".
    if (!kept && receiptCount) expect(receipts(socket)[0]).toMatchObject({ msgId: 's1', toNo: 'stranger', msgBody: { msgType: '2', code: '0' } })
  })
})

describe('server acknowledgements', () => {
  it('marks the own message sent under the service id, moves an empty cursor, and only once', async () => {
    const { kit, socket } = await openKit()
    kit.postMessage({ id: '_Lown', type: 'text', content: { text: '你好' } })
    // The outer `msgId` names the message as the kit posted it, the inner one the id the service
    // gave it, which becomes `remoteId`.
    const ack: IMFrame = { msgId: '_Lown', msgType: '0', msgTime: 1000, fromNo: 'tenant-1', toNo: 'cs-U1', msgBody: { msgId: 's77', code: '0' } }
    socket.receive(ack)
    expect(kit.getMessage('_Lown')).toMatchObject({ sendStatus: 'success', readStatus: 'unread', remoteId: 's77', mesTime: 1000 })
    // The cast reaches a field that the public type doesn't offer. The cursor was empty, so it
    // takes the service's id.
    const im = kit.defaultIM as unknown as { historyCode: string }
    expect(im.historyCode).toBe('s77')
    kit.updateMessage('_Lown', { readStatus: 'read' })
    // A repeated acknowledgement with another id must change nothing: neither may `remoteId`
    // become "s78", nor may the message fall back from read to unread.
    socket.receive({ ...ack, msgBody: { msgId: 's78' } })
    expect(kit.getMessage('_Lown')).toMatchObject({ readStatus: 'read', remoteId: 's77' })
    // Acknowledgements are not acknowledged in turn.
    expect(receipts(socket)).toHaveLength(0)
  })

  // With code "30" the `status` replaces the text, and a missing one leaves it empty. With another
  // code `status` is ignored, so the third case keeps the user's words.
  it.each([
    ['the service’s text', { msgId: 's1', code: '30', status: '你***' }, '你***'],
    ['an empty text without a status', { msgId: 's1', code: '30' }, ''],
    ['the own text for another code', { msgId: 's1', code: '0', status: 'x' }, '你好吗'],
  ])('code "30" rewrites a text: %s', async (_, msgBody, text) => {
    const { kit, socket } = await openKit()
    kit.postMessage({ id: '_Lt', type: 'text', content: { text: '你好吗' } })
    socket.receive({ msgId: '_Lt', msgType: '0', fromNo: 'tenant-1', toNo: 'cs-U1', msgBody })
    expect(kit.getMessage('_Lt')?.content.text).toBe(text)
  })
})

describe('duplicates and receipts', () => {
  it('shows a frame again only when its twin lies more than 50 messages back', async () => {
    const { kit, socket } = await openKit()
    socket.receive(agentFrame('s1', '1', 'once'))
    socket.receive(agentFrame('s1', '1', 'once'))
    expect(shown(kit)).toHaveLength(1)
    // With fifty messages behind it, "s1" is the 51st from the end, just outside the stretch
    // searched for duplicates, so the third arrival counts as new.
    kit.appendMessage(Array.from({ length: 50 }, (_, at) => ({ type: 'text', content: { text: String(at) } })))
    socket.receive(agentFrame('s1', '1', 'once'))
    expect(shown(kit).filter((message) => message.id === 's1')).toHaveLength(2)
  })

  it('drops the echo of the own typing command; the partner’s gets its receipt "0", reaches onMessage, shows nothing', async () => {
    const onMessage = vi.fn()
    const { kit, socket } = await openKit({ onMessage })
    // The id is built from the sender, so the two frames can be told apart and neither is dropped
    // as a duplicate of the other.
    const typing = (fromNo: string): IMFrame => ({ msgId: `t-${fromNo}`, msgType: '10', fromNo, toNo: fromNo === 'cs-U1' ? 'tenant-1' : 'cs-U1', msgBody: { msgForm: '3', msgContent: '{}' } })
    socket.receive(typing('cs-U1'))
    socket.receive(typing('kf-1'))
    // The user's own echo is dropped before the hook, so the hook sees the partner's frame alone.
    expect(onMessage.mock.calls.map(([frame]) => (frame as IMFrame).msgId)).toEqual(['t-kf-1'])
    expect(receipts(socket).map((frame) => frame.msgBody)).toEqual([{ msgType: '10', code: '0' }])
    expect(shown(kit)).toEqual([])
  })

  it('while the page is hidden: receipt "0" and the frame kept for a read event later', async () => {
    const { kit, socket } = await openKit()
    const room = roomOf(kit)
    socket.receive(agentFrame('s1', '1', 'seen', { msgTime: 5 }))
    // Switched between the two frames: the first is acknowledged with "1" as read, the second with
    // "0" as merely received.
    room.pageHidden = true
    socket.receive(agentFrame('s2', '1', 'unseen', { msgTime: 6 }))
    expect(receipts(socket).map((frame) => [frame.msgId, frame.toNo, frame.msgBody?.code])).toEqual([
      ['s1', 'kf-1', '1'],
      ['s2', 'kf-1', '0'],
    ])
    // Only the unseen frame is kept, cut down to the four fields listed here; "s1" was answered as
    // read and needs no later event.
    expect(room.unReadMes).toEqual({ chatType: 'C2B', fromNo: 'kf-1', msgId: 's2', msgTime: 6 })
  })

  it('an onMessage hook returning false keeps the frame off the list, after its receipt', async () => {
    const { kit, socket } = await openKit({ onMessage: () => false })
    socket.receive(agentFrame('s1', '1', 'hidden'))
    expect(shown(kit)).toEqual([])
    // The receipt doesn't depend on the hook: a host that hides a message still has it
    // acknowledged.
    expect(receipts(socket)).toHaveLength(1)
  })
})

describe('read events from the partner', () => {
  it('marks own unread messages read back to the fiftieth one read, and leaves failed ones unread', async () => {
    const { kit, socket } = await openKit()
    const own = (id: string, readStatus: string, sendStatus = 'success') => ({ id, type: 'text', content: {}, readStatus, sendStatus })
    // From the end backwards: "new" is marked, "failed" is passed over, then come fifty messages
    // already read. The fiftieth, "r0", ends the walk, so "old" just before it stays unread.
    kit.appendMessage([own('old', 'unread'), ...Array.from({ length: 50 }, (_, at) => own(`r${at}`, 'read')), own('failed', 'unread', 'fail'), own('new', 'unread')])
    // The event names a message that isn't in the list, so the marking can't depend on finding
    // that id.
    socket.receive({ msgId: 'e1', msgType: '4', fromNo: 'kf-1', toNo: 'cs-U1', msgBody: { eventType: 'MSG_READ', eventContent: { msgRead: { msgId: 'whatever' } } } })
    expect(['new', 'failed', 'old'].map((id) => kit.getMessage(id)?.readStatus)).toEqual(['read', 'unread', 'unread'])
  })
})

describe('live conversion', () => {
  const card = (content: Record<string, unknown>) => JSON.stringify(content)
  // Forms and card numbers count the same as number or string, and a card may come as JSON text or
  // as a record. The comment card takes its `sessionId` from the frame and not from the card,
  // which carries a different one on purpose, and its `evalMsgId` is the frame's own id.
  it.each([
    ['text "1"', '1', 'hi', { type: 'text', content: { text: 'hi' } }],
    ['text "11" as a number', 11, 'hi', { type: 'text', content: { text: 'hi' } }],
    ['voice', '2', '{"url":"/v.mp3","seconds":3}', { type: 'voice', content: { url: '/v.mp3', seconds: 3 } }],
    ['image', '4', '{"url":"/p.png"}', { type: 'image', content: { url: '/p.png' } }],
    ['markup', '6', '<a data-type="transfer">转人工</a>', { type: 'html', content: { text: '<a data-type="transfer">转人工</a>' } }],
    ['comment card', '13', card({ cardNo: 101, content: 'A007', sessionId: 'card-session' }), { type: 'comment', content: { sessionId: 'frame-session', workId: 'A007', manualTrigger: false, evalMsgId: 's1', value: 0 } }],
    ['system card as a record', '13', { cardNo: '104', content: '会话已结束' }, { type: 'system', content: { text: '会话已结束' } }],
    ['media', '14', '{"mediaId":"m1","mediaType":"rich_txt"}', { type: 'media', content: { mediaId: 'm1', mediaType: 'rich_txt' } }],
    ['system text "15"', '15', '客服已离开', { type: 'system', content: { text: '客服已离开' } }],
  ])('%s', async (_, form, content, expected) => {
    const { kit, socket } = await openKit()
    socket.receive(agentFrame('s1', form as string, content, { sessionId: 'frame-session', msgType: '5' }))
    expect(shown(kit)).toEqual([{ id: 's1', position: 'left', ...expected }])
    // The sender is stored as a reference of type "async" with just the id; the name comes from
    // the sender table.
    expect(kit.getMessage('s1')?.user).toEqual({ type: 'async', userId: 'kf-1' })
  })

  // In each case the conversion yields no message. The receipt must go out all the same and
  // unreadable content must not throw.
  it.each([
    ['a form outside the table', '99', 'x'],
    ['a card outside the table', '13', '{"cardNo":102}'],
    ['a picture that cannot be read', '4', 'not json'],
  ])('shows nothing for %s, but still sends its receipt', async (_, form, content) => {
    const { kit, socket } = await openKit()
    socket.receive(agentFrame('s1', form, content))
    expect(shown(kit)).toEqual([])
    expect(receipts(socket)).toHaveLength(1)
  })

  it('looks the agent up once for the sender table', async () => {
    const service = fakeImService()
    // The answers are handed out in turn, the user's first and the agent's second, so the kit has
    // to settle before the first agent frame arrives.
    service.answer('/user-center/user/info', { rspCode: '0000', data: { userId: 'cs-U1', nickName: '张三' } }, { rspCode: '0000', data: { userId: 'kf-1', nickName: '客服小泽' } })
    const kit = createKit({ defaultIM: { ...APP_IM, ...QUIET } })
    await settle()
    FakeSocket.last.open()
    FakeSocket.last.receive(agentFrame('s1', '1', 'a'))
    // Arrives before the lookup started by "s1" has been answered, so a lookup still under way
    // must also keep a second one from starting.
    FakeSocket.last.receive(agentFrame('s2', '1', 'b'))
    await settle()
    expect(service.callsTo('/user-center/user/info').map((call) => call.body.userId)).toEqual(['cs-U1', 'kf-1'])
    expect(kit.getUserDB()?.['kf-1']).toEqual({ name: '客服小泽' })
  })
})

describe('notices', () => {
  // Builds a notice from the service: `sysMsgCode` tells its kind, and `sysContent` holds the data
  // under a key that differs from kind to kind.
  const notice = (sysMsgCode: string, sysContent: Record<string, unknown>): IMFrame => ({ msgId: 'n1', msgType: '1', fromNo: 'tenant-1', toNo: 'cs-U1', msgBody: { sysMsgCode, sysContent } })

  it.each([
    ['USER_QUEUE', { csmQueueNotice: { noticeText: '前面还有2人' } }, '前面还有2人'],
    ['CSM_ALLOT', { csmAllotNotice: { content: '客服小泽为您服务' } }, '客服小泽为您服务'],
    ['noWorkingTimeNotice', { noWorkingTimeNotice: { content: '现在是非工作时间' } }, '现在是非工作时间'],
  ])('%s shows its text as a system message under the frame’s id', async (code, content, text) => {
    const { kit, socket } = await openKit()
    socket.receive(notice(code, content))
    // The exact comparison also fixes the position: these notices carry the default "right",
    // unlike the skill choice below, which takes the sender's side.
    expect(shown(kit)).toEqual([{ id: 'n1', type: 'system', content: { text }, position: 'right' }])
  })

  it('an empty non-working-time notice and unknown codes show nothing', async () => {
    const { kit, socket } = await openKit()
    socket.receive(notice('noWorkingTimeNotice', { noWorkingTimeNotice: { content: '' } }))
    socket.receive(notice('SOMETHING_ELSE', {}))
    expect(shown(kit)).toEqual([])
  })

  // Left undefined, the option counts as on: a tip takes the recalled message's place. With false
  // the message goes without a trace.
  it.each([
    [undefined, [{ type: 'system', content: { text: '对方撤回了一条消息' } }]],
    [false, []],
  ])('a recall with showRevokeTip %s', async (showRevokeTip, after) => {
    const { kit, socket } = await openKit({ showRevokeTip })
    socket.receive(agentFrame('s1', '1', 'oops'))
    // `recallMsgId` names the message to take back; the notice itself travels under its own id,
    // "n1".
    socket.receive(notice('RECALL_MSG_NOTICE', { recallMsgNotice: { recallMsgId: 's1' } }))
    expect(shown(kit).map(({ type, content }) => ({ type, content }))).toEqual(after)
  })

  it('offers the skills of a skill choice, parsed from JSON text, from the sender', async () => {
    const { kit, socket } = await openKit()
    const skills = [{ skillGid: 'g1', skillGroupName: '机票' }]
    // `skills` is sent as JSON text inside the notice and must arrive in the message as an array.
    // The sender is changed to the agent, so that the message stands on the left under the agent's
    // id.
    socket.receive({ ...notice('SKILL_CHOOSE', { chooseSkillNotice: { content: '请选择业务', skills: JSON.stringify(skills) } }), fromNo: 'kf-1' })
    expect(kit.getMessage('n1')).toMatchObject({ type: 'skillChoose', position: 'left', content: { text: '请选择业务', skills }, user: { type: 'async', userId: 'kf-1' } })
  })
})
