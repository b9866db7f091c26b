/*
 * Checks how chat text becomes parts, links and emoji, and how a system notice is drawn. Parsing
 * is tested directly on textParts with an empty emoji map; drawing goes through a chat kit room,
 * where the resulting DOM is read back from the document. Message text has to come out exactly as
 * typed, so several tests compare textContent with the input while also looking for elements that
 * must or must not exist.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { defaultEmojiMap } from '@/static/chatSDK/KroChatSdk-0.11.0/emoji/emojiSet'
import type { EmojiEntry } from '@/static/chatSDK/KroChatSdk-0.11.0/types/emoji'
import type { ChatMessageInput } from '@/static/chatSDK/KroChatSdk-0.11.0/types/message'
import type { KroChatHandles } from '@/static/chatSDK/KroChatSdk-0.11.0/types/options'
import { textParts } from '@/static/chatSDK/KroChatSdk-0.11.0/views/textParts'
import { createKit } from '../../../../support/chat-kit'

afterEach(() => {
  vi.useRealTimers()
})

/** The last message's body as the user sees it, after drawing `messages` in a fresh room. */
async function drawn(messages: ChatMessageInput[], handles: KroChatHandles = {}, emojiList?: EmojiEntry[]): Promise<HTMLElement> {
  // A custom emoji list is added after the defaults, so default codes keep working in the same
  // message.
  const kit = createKit({ handles, config: emojiList ? { emoji: { emojiList, mode: 'insertAfter' } } : {} })
  // The spread comes after the default position, so a message that brings its own position
  // overrides 'left'.
  kit.appendMessage(messages.map((message) => ({ position: 'left', ...message })))
  await nextTick()
  await nextTick()
  // The query covers the whole document, and the last match belongs to the last message. The cast
  // hides an undefined result when nothing was drawn.
  return [...document.querySelectorAll<HTMLElement>('.kro-message-body')].at(-1) as HTMLElement
}

/**
 * Gives the first link part, or undefined when the text holds none; in the row with two addresses
 * the second goes unchecked.
 */
const linkOf = (text: string) => textParts(text, {}).find((part) => 'link' in part)

describe('text message', () => {
  it.each([
    ['an address with "&" links whole', 'see https://zud.example/o?id=1&t=2 now', 'https://zud.example/o?id=1&t=2', 'https://zud.example/o?id=1&t=2'],
    ['"www." gets http:// and keeps a comma', 'www.zud.example, 你好', 'http://www.zud.example,', 'www.zud.example,'],
    ['a port ends the link at the colon', 'http://zud.example:8080/x', 'http://zud.example', 'http://zud.example'],
    ['a "#" and Chinese end it', 'https://zud.example/a#top 和https://b.example/x详情', 'https://zud.example/a', 'https://zud.example/a'],
  ])('%s', (_, text, address, shown) => {
    expect(linkOf(text)).toEqual({ link: address, text: shown })
  })

  it('a scheme alone is no link', () => {
    expect(textParts('http:// 和 www.', {})).toEqual([{ text: 'http:// 和 www.' }])
  })

  it('shows angle brackets, quotes and "&" as typed, never as markup or entities', async () => {
    const body = await drawn([{ type: 'text', content: { text: `<b onclick="x">粗</b> & 'a' https://zud.example/?a=1&b=<2>` } }])
    expect(body.querySelector('b')).toBeNull()
    expect(body.textContent).toBe(`<b onclick="x">粗</b> & 'a' https://zud.example/?a=1&b=<2>`)
    // The address stops at "<", so "<2>" stays outside the link while the visible text remains
    // complete.
    expect(body.querySelector('a')?.getAttribute('href')).toBe('https://zud.example/?a=1&b=')
    expect(body.querySelector('a')?.getAttribute('rel')).toBe('noopener noreferrer')
  })

  it('draws emoji by the entry type; a code the map lacks stays as typed', async () => {
    // Covers the type cases: unicodeStr becomes plain text, sprite a styled span, no type an
    // image, and the unsupported gif leaves its code as typed.
    const own: EmojiEntry[] = [
      { key: '[[hi]]', type: 'unicodeStr', url: '嗨' },
      { key: '[[cat]]', type: 'sprite', url: '/sheet.png', backgroudSize: '200px 40px', backgroudPosition: '-40px 0' },
      { key: '[[pic]]', url: '/pic.png' },
      { key: '[[odd]]', type: 'gif', url: '/odd.gif' },
    ]
    const body = await drawn([{ type: 'text', content: { text: '[[emoji_3]][[hi]][[cat]][[pic]][[odd]][[nope]]' } }], {}, own)
    const pictures = [...body.querySelectorAll('img.kro-message-text-emoji')]
    expect(pictures.map((picture) => [picture.getAttribute('name'), picture.getAttribute('src')])).toEqual([
      ['[[emoji_3]]', defaultEmojiMap['[[emoji_3]]']],
      ['[[pic]]', '/pic.png'],
    ])
    const sprite = body.querySelector('span.kro-message-text-emoji') as HTMLElement
    expect([sprite.style.backgroundSize, sprite.style.backgroundPosition, sprite.style.backgroundRepeat]).toEqual(['200px 40px', '-40px 0px', 'no-repeat'])
    // Images and the sprite span add no text, which leaves the character and the two undrawn
    // codes.
    expect(body.textContent).toBe('嗨[[odd]][[nope]]')
  })

  it('opens a tapped link in a new window unless the linkClick handle returns false', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    // The first click is vetoed with false; the second returns undefined, which lets the window
    // open.
    const linkClick = vi.fn().mockReturnValueOnce(false).mockReturnValue(undefined)
    const body = await drawn([{ type: 'text', content: { text: '看 www.zud.example 吧' } }], { linkClick })
    const link = body.querySelector('a') as HTMLElement
    link.click()
    expect(open).not.toHaveBeenCalled()
    link.click()
    expect(linkClick).toHaveBeenLastCalledWith('http://www.zud.example', expect.any(MouseEvent))
    expect(open).toHaveBeenCalledWith('http://www.zud.example', '_blank', 'noopener,noreferrer')
    ;(body.querySelector('p') as HTMLElement).click()
    // The click on the paragraph outside the link must not reach linkClick, so the count stays at
    // the two link clicks.
    expect(linkClick).toHaveBeenCalledTimes(2)
  })
})

describe('system notice', () => {
  it('shows its text as text', async () => {
    await drawn([{ type: 'system', content: { text: '<i>会话</i>已结束' } }])
    const notice = [...document.querySelectorAll('.kro-message-system')].at(-1) as HTMLElement
    expect([notice.textContent, notice.querySelector('i')]).toEqual(['<i>会话</i>已结束', null])
  })
})
