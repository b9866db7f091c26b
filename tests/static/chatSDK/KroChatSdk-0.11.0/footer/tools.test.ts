/*
 * Checks what surrounds the text field: quick replies, the toolbar with its "more" panel, and the
 * emoji choice. `room` fixes the screen width, builds a kit with or without the IM client and
 * waits for the first render; `click` then works the page as a user would. Results are read from
 * the message list, from the fake client's calls and from the host's hooks. The placement rules
 * are also tested directly, through `shownItems` and `moreItems`, without drawing a room.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { moreItems, shownItems } from '@/static/chatSDK/KroChatSdk-0.11.0/footer/toolbarItems'
import type { KroChatConfig, KroChatHandles, ToolbarItem } from '@/static/chatSDK/KroChatSdk-0.11.0/types/options'
import { createKit, fakeImClient, fakeMediaQuery, IM_OPTIONS } from '../../../../support/chat-kit'

afterEach(() => {
  vi.useRealTimers()
})

/**
 * The order matters: tests click by position, 0 for the picture and 1 for the emoji.
 */
const TOOLBAR: ToolbarItem[] = [
  { type: 'image', icon: 'image', title: '图片' },
  { type: 'emoji', icon: 'smile', title: '表情' },
]

async function room(config: KroChatConfig, { handles = {}, wide = false, im = true }: { handles?: KroChatHandles; wide?: boolean; im?: boolean } = {}) {
  // Set before the kit is created, so that the first render already follows the wanted width.
  fakeMediaQuery(wide)
  // With `im` false the kit gets no `defaultIM` at all, and `client` below is undefined.
  const kit = createKit({ config, handles, ...(im ? { defaultIM: { ...IM_OPTIONS } } : {}) })
  const client = im ? fakeImClient(kit) : undefined
  await nextTick()
  return { kit, client }
}

/**
 * Finds the elements at the moment of the click. A position that doesn't exist throws, so a
 * missing button fails the test instead of passing unnoticed.
 */
const click = async (selector: string, at = 0) => {
  ;[...document.querySelectorAll<HTMLElement>(selector)][at].click()
  await nextTick()
}
const sentTexts = (kit: ReturnType<typeof createKit>) => (kit.getOriginalMessageList() ?? []).filter((record) => record.type === 'text').map((record) => record.content.text)
/**
 * Waits a full turn of the event loop, which `nextTick` doesn't, as that only queues a microtask.
 * Used after opening a panel or popover, so that work put off by a zero timeout is done before the
 * next click.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('quick replies', () => {
  it('draw a screenful with the room and the rest of a long row after its first paint, in order', async () => {
    const texts = Array.from({ length: 12 }, (_, at) => `问题${at}`)
    await room({ quickReplies: texts.map((showText) => ({ showText })) })
    const shown = () => [...document.querySelectorAll('.kro-quick-item')].map((item) => item.textContent?.trim())
    // Of the twelve replies, the first eight are there at once.
    expect(shown()).toEqual(texts.slice(0, 8))
    // A timeout set inside an animation frame runs after that frame's callbacks, by which time the
    // rest of the row has been added; the tick after it lets Vue draw it.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)))
    await nextTick()
    expect(shown()).toEqual(texts)
  })

  it('send their send text, else their shown text, as the user’s message', async () => {
    const { kit, client } = await room({ quickReplies: [{ showText: '退票', sendText: '机票订单如何退票' }, { showText: '发票' }] })
    await click('.kro-quick-item', 0)
    await click('.kro-quick-item', 1)
    expect(sentTexts(kit)).toEqual(['机票订单如何退票', '发票'])
    expect(client?.sendKitMessage).toHaveBeenCalledTimes(2)
    expect(kit.getOriginalMessageList()?.at(-1)).toMatchObject({ position: 'right', sendStatus: 'sending', readStatus: 'unread' })
  })

  it('open a link through the linkClick hook, in the page itself for "_self"; hand callbacks to the host', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    // The first call refuses the link, later ones return undefined, which lets it open. That is
    // why the first reply is clicked twice below.
    const linkClick = vi.fn().mockReturnValueOnce(false).mockReturnValue(undefined)
    const quickRepliesClick = vi.fn()
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    await room(
      {
        quickReplies: [
          { showText: '规则', type: 'link', url: 'https://zud.example/rule' },
          { showText: '无址', type: 'link' },
          { showText: '人工', type: 'callback', extra: 1 },
          { showText: '别的', type: 'other' },
        ],
      },
      { handles: { linkClick, quickRepliesClick } },
    )
    await click('.kro-quick-item', 0)
    expect(open).not.toHaveBeenCalled()
    await click('.kro-quick-item', 0)
    expect(open).toHaveBeenCalledWith('https://zud.example/rule', '_blank', 'noopener,noreferrer')
    await click('.kro-quick-item', 1)
    expect(error).toHaveBeenCalledWith('you should set url if you use the link type in quickReplies')
    await click('.kro-quick-item', 2)
    expect(quickRepliesClick).toHaveBeenCalledWith({ showText: '人工', type: 'callback', extra: 1 })
    await click('.kro-quick-item', 3)
    // The hook was asked only for the two clicks on the reply with an address: the link without
    // one stops at the error before the hook, and the unknown type does nothing.
    expect([open.mock.calls.length, linkClick.mock.calls.length]).toEqual([1, 2])
  })

  it('log the missing callback hook', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    await room({ quickReplies: [{ showText: '人工', type: 'callback' }] })
    await click('.kro-quick-item')
    expect(error).toHaveBeenCalledWith('you should register the quickRepliesClick callback in handles if you use callback quickReplies')
  })
})

describe('toolbar placement', () => {
  // "x" is a type without a meaning of its own, so the result depends on the flags alone.
  const item = (flags: Partial<ToolbarItem>): ToolbarItem => ({ type: 'x', ...flags })
  it.each<[string, Partial<ToolbarItem>, boolean, boolean, boolean]>([
    ['no flags', {}, true, false, true],
    ['showInPcMode false', { showInPcMode: false }, false, false, true],
    ['showInH5Mode', { showInH5Mode: true }, true, true, false],
    ['showInH5Mode forced into the panel', { showInH5Mode: true, forceInMoreBottomAction: true }, true, true, true],
    ['showInMoreBottomAction false', { showInMoreBottomAction: false }, true, false, false],
  ])('%s: wide toolbar %s, narrow inline %s, "more" panel %s', (_, flags, wide, inline, more) => {
    const items = [item(flags)]
    // An item shown inline on a narrow screen leaves the panel unless it is forced there, and one
    // kept out of the panel without `showInH5Mode` has no place on a narrow screen.
    expect([shownItems(items, true).length > 0, shownItems(items, false).length > 0, moreItems(items, []).length > 0]).toEqual([wide, inline, more])
  })

  it('puts the left items before the right ones in the panel', () => {
    // "c" is missing from the result because it already stands inline on a narrow screen.
    expect(moreItems([item({ type: 'a' })], [item({ type: 'b' }), item({ type: 'c', showInH5Mode: true })]).map((entry) => entry.type)).toEqual(['a', 'b'])
  })

  it('on a narrow screen shows the app’s items only behind the "more" button; on a wide one inline', async () => {
    await room({ toolbar: TOOLBAR })
    // No inline toolbar is drawn at this width, so the panel is the only way to the two items.
    expect(document.querySelector('.kro-toolbar-container-left')).toBeNull()
    await click('.kro-footer-more-btn')
    expect([...document.querySelectorAll('.kro-bottom-action-item-text')].map((text) => text.textContent)).toEqual(['图片', '表情'])
    document.body.innerHTML = ''
  })

  it('on a wide screen stands inline, with tooltips, and no "more" button', async () => {
    await room({ toolbar: TOOLBAR }, { wide: true })
    expect([...document.querySelectorAll('.kro-toolbar-container-left .kro-toolbar-btn')].map((button) => button.getAttribute('data-krotooltip'))).toEqual(['图片', '表情'])
    expect(document.querySelector('.kro-footer-more-btn')).toBeNull()
  })
})

describe('toolbar click', () => {
  it('chooses and sends a picture with the built-in client, unless the hook returns false', async () => {
    // The first click is stopped by the hook and the second goes through, so the two clicks below
    // open the picture chooser only once.
    const toolbarClick = vi.fn().mockReturnValueOnce(false).mockReturnValue(undefined)
    const { client } = await room({ toolbar: TOOLBAR }, { wide: true, handles: { toolbarClick } })
    await click('.kro-toolbar-btn', 0)
    await click('.kro-toolbar-btn', 0)
    expect(toolbarClick).toHaveBeenCalledWith(TOOLBAR[0])
    expect(client?.chooseImageAndSend).toHaveBeenCalledTimes(1)
  })

  it('without the built-in client, and for other kinds, only calls the hook', async () => {
    const toolbarClick = vi.fn()
    await room({ toolbar: [...TOOLBAR, { type: 'order', icon: 'order' }] }, { wide: true, handles: { toolbarClick }, im: false })
    await click('.kro-toolbar-btn', 0)
    await click('.kro-toolbar-btn', 2)
    // The picture button has no client to hand over to here, so calling the hook is the whole
    // effect of both clicks.
    expect(toolbarClick.mock.calls.map(([entry]) => entry.type)).toEqual(['image', 'order'])
  })
})

describe('emoji choice', () => {
  it('in the "more" panel sends each chosen emoji as a message, until a click outside closes it', async () => {
    const { kit } = await room({ toolbar: TOOLBAR })
    await click('.kro-footer-more-btn')
    await turn()
    // The emoji entry swaps its choice into the panel, which stays open, instead of sending
    // anything itself.
    await click('.kro-bottom-action-btn', 1)
    await turn()
    await nextTick()
    // The repeated 3 checks that the same emoji can be sent twice in a row and that the panel
    // survives each choice.
    for (const at of [0, 3, 3]) await click('.kro-bottom-action-container .kro-emoji-item', at)
    expect(sentTexts(kit)).toEqual(['[[emoji_0]]', '[[emoji_3]]', '[[emoji_3]]'])
    expect(document.querySelector('.kro-bottom-action-container .kro-emoji-container')).not.toBeNull()
    // The message list lies outside the panel, so this click must close it.
    await click('.kro-message-list')
    expect(document.querySelector('.kro-bottom-action-container')).toBeNull()
  })

  it('in the wide popover inserts the code at the caret, and closes on a click outside without choosing', async () => {
    const { kit } = await room({ toolbar: TOOLBAR, emojiInputType: 'insert' }, { wide: true })
    await click('.kro-toolbar-btn', 1)
    await turn()
    await click('.kro-toolbar-popover .kro-emoji-item', 2)
    // Unlike the panel, the popover closes after a single choice, and the code lands in the field
    // as a draft.
    expect(document.querySelector('.kro-toolbar-popover')).toBeNull()
    expect((document.querySelector('.kro-footer-input') as HTMLTextAreaElement).value).toBe('[[emoji_2]]')
    await click('.kro-toolbar-btn', 1)
    await turn()
    await click('.kro-message-list')
    expect(document.querySelector('.kro-toolbar-popover')).toBeNull()
    // Inserting is not sending: after both visits to the popover the list holds no text message.
    expect(sentTexts(kit)).toEqual([])
  })

  it('never offers hidden entries, nor the built-in pictures when the host hides them', async () => {
    await room(
      {
        toolbar: TOOLBAR,
        emoji: { include: [1], mode: 'insertAfter', hideDefaultEmoji: true, emojiList: [{ key: '[[ok]]', url: '/ok.png' }, { key: '[[no]]', url: '/no.png', isHide: true }, { key: '[[hi]]', type: 'unicodeStr', url: '嗨' }] },
      },
      { wide: true },
    )
    await click('.kro-toolbar-btn', 1)
    // The label carries the entry's key. "[[no]]" is left out by `isHide`, and no built-in emoji
    // appears although `include` names one, because `hideDefaultEmoji` wins.
    expect([...document.querySelectorAll('.kro-emoji-item')].map((entry) => entry.getAttribute('aria-label'))).toEqual(['[[ok]]', '[[hi]]'])
    expect(document.querySelector('.kro-emoji-item-unicode')?.textContent).toBe('嗨')
  })
})
