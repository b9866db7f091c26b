/*
 * Checks the built-in emoji set: the embedded pictures, the codes that refer to them, the choice
 * of a subset, and the cutting of text into plain pieces and known codes. Pictures and codes are
 * tied together by their number, which the tests use to compare one with the other.
 */
import { describe, expect, it } from 'vitest'
import {
  defaultEmojiList,
  defaultEmojiMap,
  emojiImageIndex,
  includeDefaultEmoji,
  splitEmojiText,
} from '@/static/chatSDK/KroChatSdk-0.11.0/emoji/emojiSet'

const PNG_SIGNATURE = '89504e470d0a1a0a'
const PREFIX = 'data:image/png;base64,'

/** Width, height, bit depth, colour type and interlace method from the header of a PNG data URI. */
function pngHeader(uri: string): number[] {
  const bytes = Buffer.from(uri.slice(PREFIX.length), 'base64')
  expect(bytes.subarray(0, 8).toString('hex')).toBe(PNG_SIGNATURE)
  expect(bytes.subarray(12, 16).toString('ascii')).toBe('IHDR')
  // The first chunk starts after the 8-byte signature with 4 bytes of length and 4 of type, so its
  // data begins at byte 16. Bytes 26 and 27, compression and filter method, are passed over.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20), bytes[24], bytes[25], bytes[28]]
}

describe('emoji set', () => {
  it('holds ninety RGBA pictures, 8 bits, not interlaced, sized by number', () => {
    expect(Object.keys(emojiImageIndex)).toHaveLength(90)
    for (let number = 0; number < 90; number += 1) {
      const uri = emojiImageIndex[`./${number}.png`]
      expect(uri.startsWith(PREFIX)).toBe(true)
      const size = number === 20 ? 22 : number >= 70 ? 18 : 24
      expect(pngHeader(uri), `picture ${number}`).toEqual([size, size, 8, 6, 0])
    }
    // A set of 90 values rules out one picture filed under two numbers.
    expect(new Set(Object.values(emojiImageIndex)).size).toBe(90)
  })

  it('maps each code to its picture and lists the codes in numeric order', () => {
    expect(defaultEmojiList.slice(0, 3)).toEqual(['[[emoji_0]]', '[[emoji_1]]', '[[emoji_2]]'])
    // Tells numeric order from text order, in which this code would sit at index 1.
    expect(defaultEmojiList[10]).toBe('[[emoji_10]]')
    expect(defaultEmojiList).toHaveLength(90)
    expect(Object.keys(defaultEmojiMap)).toEqual(defaultEmojiList)
    expect(defaultEmojiMap['[[emoji_7]]']).toBe(emojiImageIndex['./7.png'])
  })

  // `[5, 3, '3', 120]` comes out as 3 and 5: sorted, the text '3' merged with the number, 120
  // dropped. '07' is not taken for 7. An empty list means no pictures, whereas a missing list
  // means the full set.
  it.each([
    ['no list', undefined, defaultEmojiList],
    ['numbers out of order, a repeat as text and one past the set', [5, 3, '3', 120], ['[[emoji_3]]', '[[emoji_5]]']],
    ['a leading zero', ['07'], []],
    ['an empty list', [], []],
  ])('includes the pictures of %s', (_, include, codes) => {
    const { emojiMap, emojiList } = includeDefaultEmoji(include)
    expect(emojiList).toEqual(codes)
    expect(Object.keys(emojiMap)).toEqual(codes)
  })

  it('hands out the defaults themselves without a list, and new records with one', () => {
    // Callers without a list share the default map itself, so changing the returned map would
    // change it for everyone.
    expect(includeDefaultEmoji().emojiMap).toBe(defaultEmojiMap)
    const chosen = includeDefaultEmoji([1])
    chosen.emojiList.push('x')
    expect(defaultEmojiList).toHaveLength(90)
  })

  // Only an exact, known code is cut out. An extra bracket, an unknown number, an inner space or a
  // leading zero leaves the piece as text, and neighbouring text stays in one part.
  it.each([
    ['[[emoji_1]][[emoji_2]]', [{ code: '[[emoji_1]]' }, { code: '[[emoji_2]]' }]],
    ['[[[emoji_1]]', [{ text: '[[[emoji_1]]' }]],
    ['a[[emoji_90]]b[[emoji_5 ]]', [{ text: 'a[[emoji_90]]b[[emoji_5 ]]' }]],
    ['hi [[emoji_10]]!', [{ text: 'hi ' }, { code: '[[emoji_10]]' }, { text: '!' }]],
    ['[[emoji_07]] [[]]', [{ text: '[[emoji_07]] [[]]' }]],
  ])('cuts %j into text and known codes', (text, parts) => {
    const found = splitEmojiText(text, defaultEmojiMap).map((part) => ('code' in part ? { code: part.code } : part))
    expect(found).toEqual(parts)
  })
})
