import { splitEmojiText } from '../emoji/emojiSet'
import type { EmojiEntry, EmojiMap } from '../types/emoji'

/** A piece of a text message: plain text, a link, or an emoji the map knows. */
export type TextPart = { text: string } | { link: string; text: string } | { code: string; entry: string | EmojiEntry }

// A web address: the scheme or "www.", then the characters an address may hold here.
const LINK_RUN = /(?:https?:\/\/|www\.)[A-Za-z0-9_=?./&,%-]+/g

const addressOf = (run: string): string => (run.startsWith('http') ? run : `http://${run}`)

/**
 * The raw text cut into links and emoji: links are found before anything is escaped, so an address
 * holding "&" stays whole; what is drawn is escaped by the framework, never parsed as markup.
 */
export function textParts(text: string, emojiMap: EmojiMap): TextPart[] {
  const parts: TextPart[] = []
  let last = 0
  const plain = (piece: string) => {
    if (piece) parts.push(...splitEmojiText(piece, emojiMap))
  }
  for (const match of text.matchAll(LINK_RUN)) {
    plain(text.slice(last, match.index))
    parts.push({ link: addressOf(match[0]), text: match[0] })
    last = match.index + match[0].length
  }
  plain(text.slice(last))
  return parts
}
