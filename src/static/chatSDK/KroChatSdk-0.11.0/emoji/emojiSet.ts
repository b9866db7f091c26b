import type { EmojiEntry, EmojiMap, EmojiSet } from '../types/emoji'

const EMOJI_COUNT = 90

const pictures = import.meta.glob<string>('./images/*.png', { eager: true, query: '?inline', import: 'default' })

/** The ninety pictures as data URIs, under the names "./0.png" to "./89.png". */
export const emojiImageIndex: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(Object.entries(pictures).map(([path, picture]) => [path.replace('./images/', './'), picture])),
)

/** The text a message carries for picture `number`. */
export const emojiCode = (number: number): string => `[[emoji_${number}]]`

const numbers = Array.from({ length: EMOJI_COUNT }, (_, number) => number)

export const defaultEmojiMap: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(numbers.map((number) => [emojiCode(number), emojiImageIndex[`./${number}.png`]])),
)

/** The ninety codes in numeric order (0, 1, 2, ... 89). */
export const defaultEmojiList: readonly string[] = Object.freeze(numbers.map(emojiCode))

/**
 * The default pictures of the listed numbers, in ascending order; 7 and "7" name the same picture,
 * "07" none. Without a list, the default map and list themselves.
 */
export function includeDefaultEmoji(include?: ReadonlyArray<number | string> | null): EmojiSet {
  if (!include) return { emojiMap: defaultEmojiMap, emojiList: defaultEmojiList as string[] }
  const wanted = new Set(include.map(String))
  const kept = numbers.filter((number) => wanted.has(String(number)))
  return {
    emojiMap: Object.fromEntries(kept.map((number) => [emojiCode(number), defaultEmojiMap[emojiCode(number)]])),
    emojiList: kept.map(emojiCode),
  }
}

/** A piece of message text: plain text, or a code with its entry in the map. */
export type EmojiTextPart = { text: string } | { code: string; entry: string | EmojiEntry }

// The shortest run from "[[" to the next "]]" with something between.
const CODE_RUN = /\[\[[\s\S]+?\]\]/g

/** The text cut into plain pieces and the codes the map knows; a run that is no key stays text. */
export function splitEmojiText(text: string, emojiMap: EmojiMap): EmojiTextPart[] {
  const parts: EmojiTextPart[] = []
  let plain = ''
  let last = 0
  for (const match of text.matchAll(CODE_RUN)) {
    const code = match[0]
    const entry = Object.prototype.hasOwnProperty.call(emojiMap, code) ? emojiMap[code] : undefined
    plain += text.slice(last, match.index)
    last = match.index + code.length
    if (entry === undefined) {
      plain += code
      continue
    }
    if (plain) parts.push({ text: plain })
    plain = ''
    parts.push({ code, entry })
  }
  plain += text.slice(last)
  if (plain) parts.push({ text: plain })
  return parts
}
