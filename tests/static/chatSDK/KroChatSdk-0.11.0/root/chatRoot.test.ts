/*
 * Drives a chat room from the outside, through the kit that createKit returns, and checks what the
 * kit, the room component behind roomOf and the page then show. Configuration goes in at creation
 * or through updateConfig, messages go in through the append, prepend, update and post methods,
 * and the results are read back from the original message list or from the room's fields. Tests
 * that depend on time freeze the clock before they create the kit, because the list opens with a
 * tip of the current time. Where the built-in client matters, a fake one from fakeImClient records
 * what the room hands over. Spies on the room body must likewise be in place before the action
 * that should scroll.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { defaultEmojiList } from '@/static/chatSDK/KroChatSdk-0.11.0/emoji/emojiSet'
import type { EmojiOption } from '@/static/chatSDK/KroChatSdk-0.11.0/types/emoji'
import type { KroChatConfig } from '@/static/chatSDK/KroChatSdk-0.11.0/types/options'
import { createKit, fakeImClient, fakeMediaQuery, IM_OPTIONS, roomOf } from '../../../../support/chat-kit'

/**
 * The month index 2 is March, and the parts are local time, so the tip reads 09:00 in whatever
 * time zone the tests run.
 */
const START = new Date(2024, 2, 5, 9, 0, 0).getTime()
const MINUTE = 60_000

// Some tests freeze the clock; a later test waiting on a real timer would hang if it stayed
// frozen.
afterEach(() => {
  vi.useRealTimers()
})

/**
 * Reduces the list to its message types, so that a test can check order and the place of time tips
 * at once. A kit without a list gives an empty array.
 */
const kinds = (kit: ReturnType<typeof createKit>): Array<string | undefined> => (kit.getOriginalMessageList() ?? []).map((message) => message.type)

describe('room configuration', () => {
  it('starts the list with a time tip, then the configured messages with the default senders', () => {
    // The clock has to be frozen before the kit exists, since the opening tip takes its text from
    // the moment of creation.
    vi.useFakeTimers({ now: START })
    const config: KroChatConfig = {
      user: { left: { name: '客服' }, right: { name: '我' } },
      messageList: [{ type: 'text', position: 'left', content: { text: '您好' } }, { type: 'text', content: { text: '你好' } }],
    }
    const list = createKit({ config }).getOriginalMessageList() ?? []
    expect(list.map((message) => [message.type, message.content.text])).toEqual([['system', '09:00'], ['text', '您好'], ['text', '你好']])
    // The tip has no sender. The first message names the left side and gets the left sender; the
    // second names no side and gets the right one.
    expect(list.map((message) => message.user)).toEqual([undefined, { name: '客服' }, { name: '我' }])
  })

  // The first key also belongs to the default set, so the rows below show what happens when both
  // sides define it. The second entry is a character and carries it in url in place of a picture
  // address.
  const HOST: EmojiOption['emojiList'] = [{ key: '[[emoji_3]]', url: '/own/3.png' }, { key: '[[hi]]', type: 'unicodeStr', url: '嗨' }]

  // The include list [3, 1, 1] comes out as emoji 1 and 3, so neither its order nor its duplicates
  // survive. Without a mode the host's list replaces the result. With insertAfter the shared key
  // stands twice in the list, and an unknown mode leaves the full default list and ignores the
  // host's entries. hideDefaultEmoji reaches the room in the insertBefore row but not in the
  // replace row, where no default emoji are left.
  it.each<[string, EmojiOption, string[], boolean]>([
    ['an include list', { include: [3, 1, 1] }, ['[[emoji_1]]', '[[emoji_3]]'], false],
    ['replace, dropping the include result', { include: [1, 2], emojiList: HOST, hideDefaultEmoji: true }, ['[[emoji_3]]', '[[hi]]'], false],
    ['insertBefore', { include: [1], emojiList: HOST, mode: 'insertBefore', hideDefaultEmoji: true }, ['[[emoji_3]]', '[[hi]]', '[[emoji_1]]'], true],
    ['insertAfter', { include: [3], emojiList: HOST, mode: 'insertAfter' }, ['[[emoji_3]]', '[[emoji_3]]', '[[hi]]'], false],
    ['an unknown mode', { emojiList: HOST, mode: 'merge' }, [...defaultEmojiList], false],
  ])('sets the emoji of %s', (_, emoji, list, hidden) => {
    const room = roomOf(createKit({ config: { emoji } }))
    expect(room.emojiList).toEqual(list)
    expect(room.hideDefaultEmoji).toBe(hidden)
    // The list may hold a key twice, but the map has one entry for it, and there the host's
    // picture wins over the default one.
    if (emoji.mode === 'insertAfter') expect(room.emojiMap['[[emoji_3]]']).toEqual(HOST?.[0])
  })

  it('takes the host\'s avatar component, emoji input type and history scrolling only when given', () => {
    const avatar = defineComponent({ render: () => h('i') })
    const room = roomOf(createKit({ config: { avatarComponent: avatar, emojiInputType: 'insert', canScrollLoadHistory: true } }))
    expect(room.avatarComponent).toBe(avatar)
    // userNameComponent was not configured, so it stays null, while the configured values arrive
    // unchanged.
    expect([room.emojiInputType, room.canScrollLoadHistory, room.userNameComponent]).toEqual(['insert', true, null])
  })
})

describe('room messages', () => {
  it('puts a time tip before a message that comes more than ten minutes after the last', () => {
    vi.useFakeTimers({ now: START })
    const kit = createKit()
    // Two minutes after the opening tip is below the limit, so this message gets no tip of its
    // own.
    vi.setSystemTime(START + 2 * MINUTE)
    kit.appendMessage({ type: 'text', content: { text: 'a' } })
    // This is 11 minutes after the previous message at 09:02, past the limit of ten, so a tip
    // reading 09:13 goes in first.
    vi.setSystemTime(START + 13 * MINUTE)
    // An array is accepted as well as a single message, and the gap is checked in the same way.
    kit.appendMessage([{ type: 'text', content: { text: 'b' } }])
    expect(kinds(kit)).toEqual(['system', 'text', 'system', 'text'])
    expect(kit.getOriginalMessageList()?.[2].content.text).toBe('09:13')
  })

  it('hands out copies of what it adds, scrolling to the end unless told not to', async () => {
    const kit = createKit()
    const body = roomOf(kit).$refs.roomBody as { scrollToBottom(): void }
    // The spy still calls through; it counts how often adding a message scrolls the list.
    const scroll = vi.spyOn(body, 'scrollToBottom')
    const [added] = kit.appendMessage({ id: 'a', type: 'text', position: 'left', content: { text: 'hi' } }) ?? []
    // A received message has no sendStatus key at all, not one set to undefined. That matters
    // because updateMessage skips fields a record lacks.
    expect(added).not.toHaveProperty('sendStatus')
    // The returned record is a deep copy: changing its nested content leaves the stored text at
    // "hi". Callers must go through updateMessage to change the list.
    added.content.text = 'changed'
    expect(kit.getMessage('a')?.content.text).toBe('hi')
    // The second argument false suppresses scrolling, so the count stays at the one call from the
    // first append.
    kit.appendMessage({ type: 'text' }, false)
    expect(scroll).toHaveBeenCalledTimes(1)
    // A missing message is answered with undefined instead of an exception.
    expect(kit.appendMessage(undefined as never)).toBeUndefined()
    // Lets the pending render finish before the test ends.
    await nextTick()
  })

  it('puts prepended records first in their order, without a time tip', () => {
    vi.useFakeTimers({ now: START })
    const kit = createKit()
    // Half an hour would bring a tip on an append. Prepended records are older history, so the gap
    // is not applied to them.
    vi.setSystemTime(START + 30 * MINUTE)
    kit.unshiftMessage([{ id: 'A' }, { id: 'B' }])
    expect((kit.getOriginalMessageList() ?? []).map((message) => message.id).slice(0, 2)).toEqual(['A', 'B'])
    // The three records are A, B and the opening time tip, which moved to third place.
    expect(kit.getOriginalMessageList()).toHaveLength(3)
  })

  it('finds ids loosely but deletes them strictly', () => {
    // The type asks for a string id, but a host can pass a number, and the list keeps it as a
    // number.
    const kit = createKit({ config: { messageList: [{ id: 12 as unknown as string, type: 'text' }] } })
    expect(kit.getMessage('12')?.id).toBe(12)
    // The text "12" is not strictly equal to the number 12, so nothing is removed and the tip and
    // the message both remain.
    kit.deleteMessage('12')
    expect(kit.getOriginalMessageList()).toHaveLength(2)
    // With the number itself the message goes, and the opening tip is left alone in the list.
    kit.deleteMessage(12 as unknown as string)
    expect(kit.getOriginalMessageList()).toHaveLength(1)
  })

  it('updates only fields a record has, and replaces a record in its place', () => {
    // Keeps the expected errors out of the test output and lets them be counted.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const kit = createKit({ config: { messageList: [{ id: 'a', type: 'text' }, { id: 'b', type: 'text' }] } })
    // sendStatus is taken over, while msgForm is dropped because the record has no such field. The
    // updated record is what the call returns.
    expect(kit.updateMessage('a', { sendStatus: 'fail', msgForm: '1' } as never)).toMatchObject({ id: 'a', sendStatus: 'fail' })
    expect(kit.getOriginalMessageList()?.[1]).not.toHaveProperty('msgForm')
    // One record may be replaced by several. They take its position, so "b" still follows them.
    const replaced = kit.replaceMessage('a', [{ id: 'a1', type: 'system' }, { id: 'a2', type: 'system' }])
    expect(replaced?.map((message) => message.id)).toEqual(['a1', 'a2'])
    // The slice skips the opening time tip.
    expect((kit.getOriginalMessageList() ?? []).map((message) => message.id).slice(1)).toEqual(['a1', 'a2', 'b'])
    // An unknown id gives undefined and logs an error, here and for the replacement below. Those
    // two make up the whole count, so the successful calls above logged nothing.
    expect(kit.updateMessage('x', { sendStatus: 'fail' })).toBeUndefined()
    expect(kit.replaceMessage('x', { type: 'text' })).toBeUndefined()
    expect(error).toHaveBeenCalledTimes(2)
    expect(error).toHaveBeenCalledWith("can't find the same message by messageId")
  })

  it('posts a message as sending through the host hook, which alone sends without the built-in client', () => {
    const sendMessage = vi.fn(() => false)
    const kit = createKit({ handles: { sendMessage } })
    kit.postMessage({ id: 'p', type: 'text', content: { text: 'hi' } })
    // The statuses are filled in before the hook runs, so the host sees the record as it stands in
    // the list.
    expect(sendMessage).toHaveBeenCalledWith(expect.objectContaining({ id: 'p', sendStatus: 'sending', readStatus: 'unread' }))
    expect(kit.getMessage('p')?.sendStatus).toBe('sending')
    // With true as the second argument, a message already in the list goes to the hook again
    // without being added again: one record with id "p", two hook calls.
    kit.postMessage({ ...kit.getMessage('p'), sendStatus: 'sending' }, true)
    expect((kit.getOriginalMessageList() ?? []).filter((message) => message.id === 'p')).toHaveLength(1)
    expect(sendMessage).toHaveBeenCalledTimes(2)
  })

  it('hands sends and history to the built-in client unless the host hook returns false', () => {
    // One verdict is taken for each send: false for "one", undefined for "two".
    const verdicts = [false, undefined]
    const kit = createKit({ defaultIM: IM_OPTIONS, handles: { sendMessage: () => verdicts.shift(), loadHistory: () => false } })
    const client = fakeImClient(kit)
    kit.postMessage({ id: 'one', type: 'text' })
    kit.postMessage({ id: 'two', type: 'text' })
    // The false for "one" kept it from the client; undefined counts as consent, so "two" went
    // through.
    expect(client.sendKitMessage.mock.calls.map(([message]) => message.id)).toEqual(['two'])
    const room = roomOf(kit)
    room.loadHistory()
    // The status changes to loading even though the host took the request over. The host therefore
    // has to set it back through updateConfig when its page has arrived.
    expect(room.historyStatus).toBe('loading')
    expect(client.loadHistoryPage).not.toHaveBeenCalled()
  })

  it('loads the first page at the first open of the connection, and by itself without the built-in client', async () => {
    const loadHistory = vi.fn()
    const withIm = createKit({ config: { autoLoadHistory: true }, defaultIM: IM_OPTIONS })
    const client = fakeImClient(withIm)
    await nextTick()
    // The room waits for the connection before asking for history, so the test reports the opening
    // itself. The argument true below marks the first page.
    roomOf(withIm).deafultIMOpend()
    expect(client.loadHistoryPage).toHaveBeenCalledWith(true)
    // The first room has to leave the page before the second is made, so that they do not share
    // it.
    withIm.destroy()
    // Without the built-in client there is no connection to wait for, so the host's handle is
    // called soon after creation.
    createKit({ config: { autoLoadHistory: true }, handles: { loadHistory } })
    await nextTick()
    expect(loadHistory).toHaveBeenCalledTimes(1)
  })
})

describe('room updates', () => {
  // Empty text, false and null are real values here and must not fall back to defaults. The last
  // row is the exception: updateConfig gets 10 for maxInputLength, yet the field still reads 500,
  // so that key does not change through this call.
  it.each<[string, unknown, string, unknown]>([
    ['placeholder', '', 'placeholder', ''],
    ['inputAbled', false, 'inputAbled', false],
    ['toolbar', null, 'toolbar', null],
    ['quickReplies', [{ showText: '退票' }], 'quickReplies', [{ showText: '退票' }]],
    ['header', { title: '客服' }, 'header', { title: '客服' }],
    ['maxInputLength', 10, 'maxInputLength', 500],
  ])('takes "%s" as it is', (key, value, field, expected) => {
    const kit = createKit()
    kit.updateConfig(key, value)
    // The cast allows the field to be looked up by the name in the table.
    expect((roomOf(kit) as unknown as Record<string, unknown>)[field]).toEqual(expected)
  })

  it('restores the reading place only when history stops loading', () => {
    const kit = createKit({ config: { historyStatus: 'normal' } })
    const body = roomOf(kit).$refs.roomBody as { scrollToHistory(): void }
    const restore = vi.spyOn(body, 'scrollToHistory')
    // Going from normal to none ends no loading, so the list must not jump.
    kit.updateConfig('historyStatus', 'none')
    // Sets the status to loading. The change to normal that follows is the one transition that
    // restores the reading place.
    roomOf(kit).loadHistory()
    kit.updateConfig('historyStatus', 'normal')
    expect(restore).toHaveBeenCalledTimes(1)
  })

  it('gives later records the new default sender', () => {
    const kit = createKit({ config: { user: { right: { name: '旧' } } } })
    kit.updateConfig('user', { right: { name: '新' } })
    // The message names no side, so it takes the right sender, which is now the updated one.
    expect(kit.appendMessage({ type: 'text' })?.[0].user).toEqual({ name: '新' })
  })

  it('keeps a copy of the sender table', () => {
    const kit = createKit()
    const table = { u2: { name: '王芳' } }
    kit.updateUserDB(table)
    // The host goes on changing its own object; the kit's table must still read the name given at
    // the time of the call.
    table.u2.name = '改'
    expect(kit.getUserDB()).toEqual({ u2: { name: '王芳' } })
  })
})

describe('room file choice', () => {
  // Without accept the dialog offers images. The text "true" does not switch on multiple choice;
  // the boolean does.
  it.each<[string, Parameters<ReturnType<typeof createKit>['chooseFile']>[0], string, boolean]>([
    ['no accept', {}, 'image/*', false],
    ['multiple as text', { accept: '.pdf', multiple: 'true' as never }, '.pdf', false],
    ['multiple', { multiple: true }, 'image/*', true],
  ])('opens the file dialog with %s', async (_, options, accept, multiple) => {
    const kit = createKit()
    const input = document.querySelector<HTMLInputElement>('#kroChatRoot input[type=file]') as HTMLInputElement
    // Replaces the real click, so no file dialog is attempted.
    const click = vi.spyOn(input, 'click').mockImplementation(() => {})
    kit.chooseFile(options)
    // The click waits for the next tick because accept and multiple must first be rendered onto
    // the input. Clicking at once would open the dialog with the previous settings.
    expect(click).not.toHaveBeenCalled()
    await nextTick()
    expect(click).toHaveBeenCalledTimes(1)
    expect([input.accept, input.multiple]).toEqual([accept, multiple])
  })

  it('hands the chosen files to the receiver, and nothing for a dialog closed without a choice', async () => {
    const kit = createKit()
    const input = document.querySelector<HTMLInputElement>('#kroChatRoot input[type=file]') as HTMLInputElement
    vi.spyOn(input, 'click').mockImplementation(() => {})
    const success = vi.fn()
    kit.chooseFile({ success })
    await nextTick()
    const file = new File(['x'], 'a.png', { type: 'image/png' })
    // The files property of an input cannot simply be assigned a list, so it is redefined on the
    // element. It must stay configurable, or the second definition below would throw.
    Object.defineProperty(input, 'files', { configurable: true, value: [] })
    input.dispatchEvent(new Event('change'))
    Object.defineProperty(input, 'files', { configurable: true, value: [file] })
    input.dispatchEvent(new Event('change'))
    // The nesting reads as one call with one argument, an array holding the one file. The change
    // event with no files made no call.
    expect(success.mock.calls).toEqual([[[file]]])
  })
})

describe('room watchers', () => {
  const unread = { chatType: 'C2B', fromNo: 'agent', msgId: 'm9', msgTime: 1 }

  it('follows the page visibility and reports what arrived meanwhile once the page shows or is tapped', () => {
    let hidden = false
    // The getter reads the local variable, so the test can hide and show the page by assigning to
    // it and dispatching the event.
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden })
    const kit = createKit({ defaultIM: IM_OPTIONS })
    const client = fakeImClient(kit)
    const room = roomOf(kit)
    hidden = true
    document.dispatchEvent(new Event('visibilitychange'))
    expect(room.pageHidden).toBe(true)
    // Stands for a message that arrived while the page was hidden and whose reading is still to be
    // reported.
    room.unReadMes = unread
    hidden = false
    document.dispatchEvent(new Event('visibilitychange'))
    expect(room.pageHidden).toBe(false)
    expect(client.sendReadEvent).toHaveBeenCalledWith(unread)
    // The notice is cleared once reported, so a later tap or visibility change does not report it
    // twice.
    expect(room.unReadMes).toBeNull()
    room.unReadMes = { ...unread, msgId: 'm10' }
    // The page is already visible here, so the tap alone must trigger the second report.
    document.body.click()
    expect(client.sendReadEvent).toHaveBeenCalledTimes(2)
    kit.destroy()
    document.dispatchEvent(new Event('visibilitychange'))
    document.body.click()
    expect(client.sendReadEvent).toHaveBeenCalledTimes(2)
  })

  it('shows a left sidebar only while the room is wide, and stops watching the width at teardown', async () => {
    // The fake query starts as not matching, which is a narrow room, so no sidebar is drawn at
    // first.
    const media = fakeMediaQuery(false)
    const sidebar = defineComponent({ render: () => h('nav', { class: 'host-nav' }) })
    const kit = createKit({ config: { siderbar: { component: sidebar, position: 'left' } } })
    expect(document.querySelector('.kro-sidebar-container')).toBeNull()
    media.change(true)
    await nextTick()
    const wrapper = document.querySelector('.kro-chatui-wrapper') as Element
    // Position left means that the sidebar comes before the rest of the wrapper's content.
    expect(wrapper.firstElementChild?.classList.contains('kro-sidebar-container')).toBe(true)
    expect((wrapper.firstElementChild as HTMLElement).style.width).toBe('300px')
    expect(wrapper.querySelector('.host-nav')).not.toBeNull()
    expect(document.getElementById('kroChatRoot')?.classList.contains('kro-wide-root')).toBe(true)
    kit.destroy()
    // A listener left on the query would keep the destroyed room reachable and go on calling it.
    expect(media.listeners.size).toBe(0)
  })

  it('asks the media query from the configured width, and works out the device again after a resize', () => {
    vi.useFakeTimers()
    // Both spies have to be set before the kit is created, since the room asks for the query and
    // reads the agent while it is being set up.
    const matchMedia = vi.spyOn(window, 'matchMedia')
    const agent = vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (Windows NT 10.0; Win64; x64)')
    const room = roomOf(createKit({ config: { wideWidthLimit: 900 } }))
    expect(matchMedia).toHaveBeenCalledWith('(min-width: 900px)')
    expect(room.isPc).toBe(true)
    agent.mockReturnValue('Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)')
    window.dispatchEvent(new Event('resize'))
    // The resize handler puts the work off to a timer, so the old answer still holds right after
    // the event. Advancing the fake clock by 0 ms runs that timer.
    expect(room.isPc).toBe(true)
    vi.advanceTimersByTime(0)
    expect(room.isPc).toBe(false)
  })
})
