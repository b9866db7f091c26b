/*
 * Checks how a kit is constructed and destroyed, where it draws its room, which defaults and
 * copies it hands to that room, how a late IM client is registered, and how toasts and the loading
 * mask behave. The cases create kits through a support helper and then read the page or the room
 * behind the kit. One kit can be live at a time, so cases with several kits depend on the exact
 * order of creating and destroying. The toast and loading cases run on fake timers, because a
 * toast's life is a series of delays.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import KroChatSdkEntry from '@/static/chatSDK/KroChatSdk-0.11.0'
import { KroChatSdk } from '@/static/chatSDK/KroChatSdk-0.11.0/kroChatSdk'
import type { KroChatConfig } from '@/static/chatSDK/KroChatSdk-0.11.0/types/options'
import { createKit, fakeImClient, IM_OPTIONS, roomOf } from '../../../support/chat-kit'

const rooms = (): NodeListOf<Element> => document.querySelectorAll('#kroChatRoot')

describe('KroChatSdk', () => {
  it('enters the 74 icon symbols once, after the first paint once the kit has loaded, whatever the instances', async () => {
    expect(KroChatSdkEntry).toBe(KroChatSdk)
    createKit().destroy()
    createKit()
    // The timeout set inside the frame callback runs after that frame, so the wait reaches past
    // the first paint. Two kits were made by then; a set of symbols for each would give 148.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)))
    expect(document.querySelectorAll('symbol[id^="kro-chat-icon-"]')).toHaveLength(74)
  })

  it('only warns when called without new', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    // The cast lets TypeScript accept a call without new. A native class would throw a TypeError
    // here, whereas this constructor has to warn, return undefined and draw nothing.
    expect((KroChatSdk as unknown as () => unknown)()).toBeUndefined()
    expect(warn).toHaveBeenCalledWith('KroChatSdk is a constructor and should be called with the `new` keyword')
    expect(rooms()).toHaveLength(0)
  })

  it('keeps one live instance: a second stays empty until the first is destroyed', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const first = createKit()
    const second = createKit()
    expect(warn).toHaveBeenCalledWith('the KroChatSdk instance is already exist')
    // The refused instance has no fields of its own, but its methods are still there through the
    // prototype. They must cope with the missing state, so that a host holding such a kit does not
    // crash.
    expect(Object.keys(second)).toEqual([])
    expect(() => second.appendMessage({ type: 'text' })).not.toThrow()
    // Destroying the empty kit must neither remove the first kit's room nor free its place; only
    // first.destroy() does that.
    second.destroy()
    expect(rooms()).toHaveLength(1)
    first.destroy()
    expect(rooms()).toHaveLength(0)
    createKit()
    expect(rooms()).toHaveLength(1)
  })

  it('does nothing on a second destroy, and ignores configuration updates once destroyed', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const first = createKit()
    first.destroy()
    expect(first.destroyed).toBe(true)
    const second = createKit()
    // The second kit is live by now. Were this repeated destroy to free the place again, the third
    // createKit below would succeed without a warning; the single warning shows that the place is
    // still taken. The late placeholder must not reach the second kit's room either.
    first.destroy()
    first.updateConfig('placeholder', 'late')
    createKit()
    expect(warn).toHaveBeenCalledTimes(1)
    expect(roomOf(second).placeholder).toBe('请输入')
  })

  it('mounts in partial mode inside the element, with the room ids', () => {
    const kit = createKit()
    const root = document.querySelector('#app > #kroChatRoot')
    expect(root?.classList.contains('kro-chatui-root')).toBe(true)
    expect(root?.querySelector('#kroChatContainer #kroChatRoom.kro-chat-room-container')).not.toBeNull()
    expect(document.getElementById('kroGlobalClass')).toBeNull()
    kit.destroy()
    // Destroy empties the host's element but leaves the element itself in the page.
    expect(document.getElementById('app')?.children).toHaveLength(0)
  })

  // '#[' is not a valid selector, and querySelector answers such a text with a SyntaxError where a
  // mere miss gives null. Both have to end in the same message, without an exception reaching the
  // host.
  it.each([
    ['without el', { mode: 'partial' }, 'options.el is required in partial mode'],
    ['with an element that is not there', { mode: 'partial', el: '#nowhere' }, "can't find the element by options.el"],
    ['with a selector that cannot be read', { mode: 'partial', el: '#[' }, "can't find the element by options.el"],
  ])('draws no room in partial mode %s', (_, options, message) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    createKit(options)
    expect(error).toHaveBeenCalledWith(message)
    expect(rooms()).toHaveLength(0)
  })

  it('fills the body in global mode and takes its changes back at destroy', () => {
    // With mode undefined the kit takes global mode. It then changes the page itself, with a root
    // directly under body, a style element and inline background styles, and destroy has to undo
    // them.
    const kit = createKit({ mode: undefined, el: document.body, globalBg: '/static/images/chat/page-bg.jpg' })
    expect(document.querySelector('body > #kroChatRoot')).not.toBeNull()
    expect(document.getElementById('kroGlobalClass')?.textContent).toContain('margin:0')
    expect(document.body.style.backgroundImage).toContain('page-bg.jpg')
    expect(document.body.style.backgroundSize).toBe('cover')
    kit.destroy()
    expect(document.getElementById('kroGlobalClass')).toBeNull()
    expect(document.body.style.backgroundImage).toBe('')
    expect(rooms()).toHaveLength(0)
  })

  it('hands the room shallow copies of config, components and handles, functions kept', () => {
    const render = (): null => null
    const config: KroChatConfig = { header: { render }, toolbar: [{ type: 'image' }] }
    const handles = { sendMessage: vi.fn() }
    const room = roomOf(createKit({ config, handles }))
    // The outer objects are new, so later changes to the host's own top-level keys do not reach
    // the room. The functions inside must stay the same references; a copy by way of JSON would
    // lose them.
    expect(room.initConfig).not.toBe(config)
    expect(room.initConfig.header?.render).toBe(render)
    expect(room.handles).not.toBe(handles)
    expect(room.handles.sendMessage).toBe(handles.sendMessage)
  })

  it.each<[string, KroChatConfig, Record<string, unknown>]>([
    ['empty values', { maxInputLength: 0, placeholder: '', toolbar: null, historyStatus: '' }, { maxInputLength: 500, placeholder: '请输入', toolbar: [], historyStatus: 'none' }],
    ['absent values', {}, { inputAbled: true, showSendStatus: true, historyStatus: 'none', quickReplies: [], useRichTextInput: false }],
    ['switches turned off', { inputAbled: false, showReadStatus: false }, { inputAbled: false, showReadStatus: false }],
  ])('applies the config defaults to %s', (_, config, expected) => {
    // Empty values count as not given: 0 becomes 500, null becomes [] and '' becomes the default
    // text. An explicit false is kept, since otherwise a switch that is on by default could not be
    // turned off.
    expect(roomOf(createKit({ config }))).toMatchObject(expected)
  })

  it('writes the default sender mode into the caller\'s IM options, and registers late options as they are', async () => {
    const defaultIM = {}
    const kit = createKit({ defaultIM })
    // The host's own object is changed, not a copy, so one options object shared by several kits
    // carries this value along. Options registered late get no such default, as the exact
    // comparison below shows.
    expect(defaultIM).toEqual({ messageUserType: 'async' })
    const late = { httpUrl: '/improxy' }
    kit.registerDefaultIM(late)
    expect(kit.$options.defaultIM).toBe(late)
    await nextTick()
    expect(roomOf(kit).defaultIM).toEqual({ httpUrl: '/improxy' })
  })

  it('sets up a client registered late with use, and refuses a second one', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const kit = createKit()
    // use: true starts the set-up at once. It stops at the missing userId, so no client exists yet
    // and the fake one can take the place.
    kit.registerDefaultIM({ use: true, wsUrl: 'ws://im.test' })
    expect(error).toHaveBeenCalledWith('userId is required for defaultIM')
    const client = fakeImClient(kit)
    kit.registerDefaultIM(IM_OPTIONS)
    expect(error).toHaveBeenLastCalledWith('defaultIM is already register')
    // The options kept are still those of the earlier registration, which had no userId; a refused
    // registration must not replace them.
    expect(kit.$options.defaultIM.userId).toBeUndefined()
    kit.destroy()
    expect(client.destroy).toHaveBeenCalledTimes(1)
    expect(kit.defaultIM).toBeNull()
  })
})

describe('toast and loading services', () => {
  beforeEach(() => {
    vi.useFakeTimers()
  })

  afterEach(() => {
    vi.useRealTimers()
  })

  const toasts = (): Element[] => [...document.querySelectorAll('.kroui-toast')]

  it('shows a text toast without icon for 3 s, then removes it', async () => {
    createKit({ mode: undefined, el: document.body }).ui.toast('已复制')
    const [toast] = toasts()
    expect(toast.classList.contains('kroui-toast-global')).toBe(true)
    expect(toast.querySelector('svg')).toBeNull()
    expect(toast.classList.contains('kroui-toast-show')).toBe(false)
    // The toast enters the page without its show class and gets it within 10 ms. It loses the
    // class 3000 ms later but stays in the page for up to another 500 ms before it is removed.
    await vi.advanceTimersByTimeAsync(10)
    expect(toast.classList.contains('kroui-toast-show')).toBe(true)
    expect(toast.textContent).toBe('已复制')
    await vi.advanceTimersByTimeAsync(3000)
    expect(toast.classList.contains('kroui-toast-show')).toBe(false)
    expect(toast.isConnected).toBe(true)
    await vi.advanceTimersByTimeAsync(500)
    expect(toasts()).toHaveLength(0)
  })

  it('draws the icon of a typed toast, each toast on its own, inside the room in partial mode', async () => {
    const kit = createKit()
    kit.ui.toast.success({ content: '评价成功', duration: 1000 })
    kit.ui.toast.error('评价失败')
    const container = document.getElementById('kroChatContainer')
    expect(toasts().map((toast) => toast.parentElement)).toEqual([container, container])
    expect(toasts()[0].classList.contains('kroui-toast-partial')).toBe(true)
    expect(toasts()[0].querySelector('.kroui-toast-icon.kroui-toast-icon-success use')?.getAttribute('href')).toBe('#kro-chat-icon-success')
    // The success toast is through after 10 + 1000 + 500 = 1510 ms. The error toast has the
    // default 3 s and remains, so each toast runs on its own timers.
    await vi.advanceTimersByTimeAsync(1510)
    expect(toasts()).toHaveLength(1)
    kit.destroy()
    // The room's container went with the kit, so a toast shown after destroy falls back to the
    // body.
    kit.ui.toast('之后')
    expect(toasts().at(-1)?.parentElement).toBe(document.body)
  })

  it('keeps one loading mask for the page, until it is hidden', () => {
    const kit = createKit()
    kit.ui.loading.show({ showText: '加载中' })
    // A second show without a text adds no mask and leaves the first text in place. Shows are not
    // counted either: the one hide below removes the mask.
    kit.ui.loading.show()
    const masks = document.querySelectorAll('.kroui-loading')
    expect(masks).toHaveLength(1)
    expect(masks[0].parentElement?.id).toBe('kroChatContainer')
    expect(masks[0].classList.contains('kroui-loading-partial')).toBe(true)
    expect(masks[0].querySelector('.kroui-loading-main .kroui-loading-icon')).not.toBeNull()
    expect(masks[0].querySelector('.kroui-loading-text')?.textContent).toBe('加载中')
    kit.ui.loading.hide()
    expect(document.querySelectorAll('.kroui-loading')).toHaveLength(0)
    // Hiding when no mask is there must simply do nothing.
    kit.ui.loading.hide()
  })
})
