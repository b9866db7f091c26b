import { h, type VNode } from 'vue'
import type { EmojiEntry } from '../types/emoji'

/** How an emoji is drawn: a picture, a cut-out of a sprite sheet, characters, or (another type) nothing. */
export type EmojiForm = { picture: string } | { sprite: EmojiEntry } | { characters: string } | null

export function emojiForm(entry: string | EmojiEntry): EmojiForm {
  if (typeof entry === 'string') return { picture: entry }
  if (!entry.type) return { picture: entry.url ?? '' }
  if (entry.type === 'sprite') return { sprite: entry }
  if (entry.type === 'unicodeStr') return { characters: entry.url ?? '' }
  return null
}

export function spriteStyle(entry: EmojiEntry): Record<string, string> {
  return {
    backgroundImage: `url(${JSON.stringify(entry.url ?? '')})`,
    backgroundRepeat: 'no-repeat',
    backgroundSize: entry.backgroudSize ?? '',
    backgroundPosition: entry.backgroudPosition ?? '',
  }
}

/** An emoji inside message text; a type the kit does not know stays as its code. */
export function emojiInText(code: string, entry: string | EmojiEntry): VNode | string {
  const form = emojiForm(entry)
  if (!form) return code
  if ('picture' in form) return h('img', { class: 'kro-message-text-emoji', src: form.picture, name: code, alt: code })
  if ('sprite' in form) return h('span', { class: 'kro-message-text-emoji', style: spriteStyle(form.sprite), role: 'img', 'aria-label': code })
  return form.characters
}
