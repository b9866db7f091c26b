import { includeDefaultEmoji } from '../emoji/emojiSet'
import type { EmojiEntry, EmojiMap, EmojiOption, EmojiSet } from '../types/emoji'

export interface EmojiInEffect extends EmojiSet {
  hideDefaultEmoji: boolean
}

/**
 * The emoji a room offers after its `emoji` option: the listed default pictures, then the host's
 * entries in place of them ("replace", the default), before them or after them; any other mode
 * changes nothing. The result holds copies, never the defaults themselves.
 */
export function applyEmojiOption(current: EmojiInEffect, option: EmojiOption): EmojiInEffect {
  let emojiMap: EmojiMap = { ...current.emojiMap }
  let emojiList = [...current.emojiList]
  let { hideDefaultEmoji } = current
  if (option.include) {
    const included = includeDefaultEmoji(option.include)
    emojiMap = { ...included.emojiMap }
    emojiList = [...included.emojiList]
  }
  const entries: EmojiEntry[] = option.emojiList ?? []
  if (entries.length > 0) {
    const ownMap: EmojiMap = Object.fromEntries(entries.map((entry) => [entry.key, { ...entry }]))
    const ownList = entries.map((entry) => entry.key)
    const mode = option.mode || 'replace'
    if (mode === 'replace') {
      emojiMap = ownMap
      emojiList = ownList
    } else if (mode === 'insertBefore' || mode === 'insertAfter') {
      emojiMap = { ...emojiMap, ...ownMap }
      emojiList = mode === 'insertBefore' ? [...ownList, ...emojiList] : [...emojiList, ...ownList]
      if (option.hideDefaultEmoji === true) hideDefaultEmoji = true
    }
  }
  return { emojiMap, emojiList, hideDefaultEmoji }
}
