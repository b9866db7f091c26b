/** A host's own emoji; `url` is a picture, a sprite sheet or ("unicodeStr") the text shown for the code. */
export interface EmojiEntry {
  key: string
  url?: string
  type?: 'sprite' | 'unicodeStr' | string
  backgroudSize?: string
  backgroudPosition?: string
  isHide?: boolean
}

/** Emoji code to entry: a bare picture address (every default one) or a host's record. */
export type EmojiMap = Record<string, string | EmojiEntry>

export type EmojiMode = 'replace' | 'insertBefore' | 'insertAfter'

/** The `emoji` key of the kit's config. */
export interface EmojiOption {
  include?: Array<number | string> | null
  emojiList?: EmojiEntry[] | null
  mode?: EmojiMode | string
  hideDefaultEmoji?: boolean
}

export interface EmojiSet {
  emojiMap: EmojiMap
  emojiList: string[]
}
