/*
 * Renders the message list inside a real kit and checks what it draws: the history loader, the
 * rows with their sender, time and marks, the body view chosen by the message's kind, and how few
 * rows a long list puts into the page. Input goes in through the config, the kit's methods or DOM
 * events, and the result is read from the DOM, the room's state or a fake IM client. The shown
 * helper has to wait for Vue's updates before it hands over the root, since rows do not exist
 * until then.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import type { ChatMessageInput } from '@/static/chatSDK/KroChatSdk-0.11.0/types/message'
import type { KroChatConfig } from '@/static/chatSDK/KroChatSdk-0.11.0/types/options'
import { createKit, fakeImClient, IM_OPTIONS, roomOf } from '../../../../support/chat-kit'

// Only some cases fake the clock; without this the next ones would go on with its fixed date.
afterEach(() => {
  vi.useRealTimers()
})

/**
 * Carries no name or picture, so what a row shows of this sender has to come from the user table.
 */
const AGENT = { type: 'async', userId: 'kf-1' } as const

async function shown(config: KroChatConfig = {}, messages: ChatMessageInput[] = [], withIm = false) {
  // IM_OPTIONS is copied because the kit writes its default sender mode into the very object it is
  // given, which would carry over into other cases. Values in config win over the showSendStatus
  // set here.
  const kit = createKit({ config: { showSendStatus: true, ...config }, ...(withIm ? { defaultIM: { ...IM_OPTIONS } } : {}) })
  kit.appendMessage(messages)
  // The first tick renders the appended messages; the second covers updates which that render
  // itself set off.
  await nextTick()
  await nextTick()
  return { kit, root: document.getElementById('kroChatRoot') as HTMLElement }
}

const rows = (root: HTMLElement) => [...root.querySelectorAll('.kro-message-row')]

describe('history loader', () => {
  it.each([
    ['none', null],
    ['normal', '加载历史消息'],
    ['loading', '加载中...'],
    ['paused', ''],
  ])('with the status "%s" shows %j', async (status, text) => {
    const { root } = await shown({ historyStatus: status })
    const loader = root.querySelector('.kro-history-loader')
    // Keeps two cases apart: with 'none' there is no loader element at all (null), while 'paused'
    // leaves an empty one in the page ('').
    expect(loader === null ? null : loader.textContent?.trim()).toBe(text)
  })

  it('asks the room for history from the control, and by scrolling to the top once per 300 ms', async () => {
    // Only Date is faked, since the 300 ms limit goes by the clock. Timers stay real, and the time
    // moves only through setSystemTime.
    vi.useFakeTimers({ now: 1_000_000, toFake: ['Date'] })
    const { kit, root } = await shown({ historyStatus: 'normal', canScrollLoadHistory: true }, [], true)
    const client = fakeImClient(kit)
    // Nothing sets scrollTop, so it is 0 and each scroll event counts as having reached the top.
    const list = root.querySelector('.kro-message-list') as HTMLElement
    // Within 300 ms of the list's creation nothing is asked.
    list.dispatchEvent(new Event('scroll'))
    expect(roomOf(kit).historyStatus).toBe('normal')
    // The first scroll now comes 400 ms after the list was made and is let through; the second
    // comes at the same instant and is not.
    vi.setSystemTime(1_000_400)
    list.dispatchEvent(new Event('scroll'))
    list.dispatchEvent(new Event('scroll'))
    expect(client.loadHistoryPage).toHaveBeenCalledTimes(1)
    expect(roomOf(kit).historyStatus).toBe('loading')
    await nextTick()
    // While loading neither the scroll nor a control asks again.
    vi.setSystemTime(1_001_000)
    // 600 ms have passed since the last request, so the time limit alone would allow another one.
    // It is the loading status that prevents it.
    list.dispatchEvent(new Event('scroll'))
    expect(root.querySelector('.kro-history-loader-btn')).toBeNull()
    // Puts the status back by hand, as the end of a load would, so that the button is drawn again.
    // The click then makes the second call.
    kit.updateConfig('historyStatus', 'normal')
    await nextTick()
    ;(root.querySelector('.kro-history-loader-btn') as HTMLElement).click()
    expect(client.loadHistoryPage).toHaveBeenCalledTimes(2)
  })

  it('asks nothing by scrolling when scroll loading is off', async () => {
    vi.useFakeTimers({ now: 1_000_000, toFake: ['Date'] })
    const { kit, root } = await shown({ historyStatus: 'normal' })
    // A full second has passed, so the 300 ms limit cannot be what holds the request back; only
    // the missing canScrollLoadHistory can.
    vi.setSystemTime(1_001_000)
    root.querySelector('.kro-message-list')?.dispatchEvent(new Event('scroll'))
    expect(roomOf(kit).historyStatus).toBe('normal')
  })
})

describe('message rows', () => {
  it('draws each record on its side with the sender of the table, the full time and the marks', async () => {
    // Months count from 0 in Date, so 2 is March, as in the text expected below.
    const time = new Date(2024, 2, 5, 9, 0, 7).getTime()
    const { kit, root } = await shown({}, [
      { id: 'a', type: 'text', position: 'left', user: AGENT, mesTime: time, content: { text: '您好' } },
      { id: 'b', type: 'text', user: { name: '我' }, content: { text: '你好' }, sendStatus: 'sending', readStatus: 'unread' },
      { id: 'c', type: 'text', user: {}, content: { text: '失败' }, sendStatus: 'fail', readStatus: 'unread' },
      { id: 'd', type: 'text', user: {}, content: { text: '读了' }, readStatus: 'read' },
    ])
    // The hole skips the row that is drawn ahead of the four records.
    const [, left, sending, failed, read] = rows(root)
    expect(left.querySelector('.kro-message-left')).not.toBeNull()
    expect(left.querySelector('.kro-message-avatar-empty')).not.toBeNull()
    expect(left.querySelector('.kro-message-name')?.textContent).toBe('2024-03-05 09:00:07')
    expect(left.querySelector('.kro-message-status, .kro-message-read')).toBeNull()
    // The record itself is not touched: the row looks its sender up by userId, so a later change
    // of the table shows in messages already drawn.
    kit.updateUserDB({ 'kf-1': { name: '客服小泽', avatar: '/a.png' } })
    await nextTick()
    expect(left.querySelector('.kro-message-user-name')?.textContent).toBe('客服小泽')
    expect(left.querySelector('.kro-message-avatar')?.getAttribute('src')).toBe('/a.png')

    // A named sender without a picture: the name and time, no avatar; an empty sender: neither.
    expect(sending.querySelector('.kro-message-avatar-box')).toBeNull()
    expect(sending.querySelector('.kro-message-user-name')?.textContent).toBe('我')
    expect(failed.querySelector('.kro-message-name')).toBeNull()
    // The read mark does not depend on the send status: a message still sending or failed shows it
    // too.
    expect([sending, failed, read].map((row) => row.querySelector('.kro-message-read')?.textContent?.trim())).toEqual(['未读', '未读', '已读'])
    expect(sending.querySelector('.kro-message-status-sending')).not.toBeNull()
    expect(failed.querySelector('.kro-message-status-fail')).not.toBeNull()
  })

  it('leaves the marks out when they are switched off', async () => {
    // The message is a failed one of the own side, which would carry a mark if the switches were
    // on.
    const { root } = await shown({ showSendStatus: false, showReadStatus: false }, [{ type: 'text', content: { text: 'x' }, sendStatus: 'fail' }])
    expect(root.querySelector('.kro-message-status, .kro-message-read')).toBeNull()
  })

  it('draws the host avatar for every message but notices and special records, also one without a sender', async () => {
    const avatar = defineComponent({ props: ['mesData', 'userDB'], render: () => h('i', { class: 'host-avatar' }) })
    const { root } = await shown({ avatarComponent: avatar }, [
      { type: 'text', position: 'left', content: { text: 'a' } },
      { type: 'system', content: { text: '提示' } },
      { type: 'text', isSpecial: true, content: { text: 'b' } },
    ])
    // Three messages give one avatar: the first is drawn although it has no user, the notice and
    // the special record are left out.
    expect(root.querySelectorAll('.host-avatar')).toHaveLength(1)
    // Other notice rows can stand before this one, so the last is taken.
    expect([...root.querySelectorAll('.kro-message-system-row .kro-message-system')].at(-1)?.textContent).toBe('提示')
  })

  it('picks the view by kind; unknown kinds, other media and unregistered customs get an empty body', async () => {
    const card = defineComponent({ props: ['mesData'], render() { return h('b', { class: 'host-card' }, String((this.mesData as { content: { title: string } }).content.title)) } })
    const kit = createKit({ components: { card } })
    kit.appendMessage([
      { type: 'customize', position: 'left', content: { code: 'card', title: '订单' } },
      { type: 'customize', position: 'left', content: { code: 'other' } },
      { type: 'media', position: 'left', content: { mediaType: 'video' } },
      { type: 'sticker', position: 'left', content: {} },
    ])
    await nextTick()
    await nextTick()
    // Vue leaves comment nodes where it renders nothing; they are cut out so that an empty body
    // compares as ''. A custom message finds its component by content.code, which is why 'card' is
    // drawn and 'other' is not.
    const bodies = [...document.querySelectorAll('.kro-message-body')].map((body) => body.innerHTML.replace(/<!--.*?-->/g, ''))
    expect(bodies).toEqual(['<b class="host-card">订单</b>', '', '', ''])
  })

  it('a tap on a failed mark adds one resend question at the end, without scrolling', async () => {
    const { kit, root } = await shown({}, [{ id: 'f', type: 'text', content: { text: '失败' }, sendStatus: 'fail' }])
    // The spy is set after the first render, so it sees only scrolling caused by the tap. The
    // reader should stay at the failed message.
    const scroll = vi.spyOn(roomOf(kit).$refs.roomBody as { scrollToBottom(): void }, 'scrollToBottom')
    ;(root.querySelector('.kro-message-status-fail') as HTMLElement).click()
    await nextTick()
    const last = kit.getOriginalMessageList()?.at(-1)
    expect(last).toMatchObject({ type: 'retryTip', isSpecial: true, content: { message: { id: 'f' } } })
    expect(scroll).not.toHaveBeenCalled()
    expect(root.querySelectorAll('.kro-retry-tip-text')).toHaveLength(1)
  })
})

describe('long lists', () => {
  it('draws only the rows around the view', async () => {
    const many = Array.from({ length: 500 }, (_, n) => ({ id: `m${n}`, type: 'text', position: 'left', content: { text: `第${n}条` } }))
    const { root } = await shown({}, many)
    // The lower bound matters as well: a list that drew nothing would also pass the limit of 40.
    expect(rows(root).length).toBeGreaterThan(0)
    expect(rows(root).length).toBeLessThan(40)
  })
})
