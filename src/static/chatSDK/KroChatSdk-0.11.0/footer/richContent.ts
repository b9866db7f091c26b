import { splitEmojiText } from '../emoji/emojiSet'
import type { EmojiMap } from '../types/emoji'

const escapeMarkup = (text: string): string => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')

const escapeAttribute = (text: string): string => escapeMarkup(text).replace(/"/g, '&quot;')

/** Emoji codes of picture entries (no `type`) as pictures in the rich field; everything else escaped text. */
export function replaceEmojiTextToHtml(text: string, emojiMap: EmojiMap): string {
  if (!text) return ''
  return splitEmojiText(text, emojiMap)
    .map((part) => {
      if ('text' in part) return escapeMarkup(part.text)
      const { entry, code } = part
      if (typeof entry !== 'string' && entry.type) return escapeMarkup(code)
      const source = typeof entry === 'string' ? entry : (entry.url ?? '')
      return `<img class="kro-message-text-emoji-in-input" src="${escapeAttribute(source)}" name="${escapeAttribute(code)}" alt="">`
    })
    .join('')
}

/** In a copy of the content: an emoji picture becomes its code, any other picture nothing. */
export function picturesToCodes(root: ParentNode, emojiMap: EmojiMap): void {
  for (const picture of [...root.querySelectorAll('img')]) {
    const code = picture.getAttribute('name') ?? ''
    const known = /^\[\[[\s\S]+\]\]$/.test(code) && Object.prototype.hasOwnProperty.call(emojiMap, code)
    picture.replaceWith(known ? code : '')
  }
}

/** Pasted HTML as plain text: read in a document of its own, where nothing loads or runs. */
export function pastedText(html: string, emojiMap: EmojiMap): string {
  const pasted = new DOMParser().parseFromString(html, 'text/html')
  // What a page never renders as text.
  for (const hidden of [...pasted.body.querySelectorAll('script, style, noscript, template')]) hidden.remove()
  picturesToCodes(pasted.body, emojiMap)
  return (pasted.body.textContent ?? '').trim()
}
