/*
 * Runs sample tables through two predicates and compares each answer with a strict boolean. The
 * identity samples are judged against a fixed day, so the future birth date doesn't depend on the
 * clock. The name samples mix scripts, blanks, markup and emoji around a limit of 30 characters.
 */
import { describe, expect, it } from 'vitest'
import { isIdentityNumber, isTravellerName } from '@/assets/js/util/identityChecks'

describe('isIdentityNumber', () => {
  // Months count from zero here, so this is 1 June 2027.
  const today = new Date(2027, 5, 1)

  // The X rows follow the standard weighted checksum: the first 17 digits of 11010519491231002X
  // sum to 167, 167 mod 11 is 2, and remainder 2 maps to X. Ending the same digits in 1 must
  // therefore fail.
  it.each([
    ['a digit check character', '110101199003074514', true],
    ['an X check character', '11010519491231002X', true],
    ['a lower-case x', '33010619871104105x', true],
    ['29 February of a leap year', '440304200002291236', true],
    ['a wrong check character (X is due)', '110105194912310021', false],
    ['a wrong digit check character', '110101199003074512', false],
    ['30 February', '11010519900230001X', false],
    ['31 April', '110105199004310019', false],
    ['29 February outside a leap year', '110105200102290010', false],
    ['a birth date after today', '110105209901010012', false],
    ['a year before 1800', '110105179912310016', false],
    ['17 characters', '11010119900307451', false],
    ['19 characters', '1101011990030745140', false],
    ['letters inside', '1101011990O3074514', false],
    ['an area starting with 0', '010101199003074514', false],
    ['blanks around it', ' 110101199003074514', false],
    ['nothing', '', false],
    ['no text', 110101199003074514, false],
  ])('%s: %s is %s', (_name, text, expected) => {
    expect(isIdentityNumber(text, today)).toBe(expected)
  })
})

describe('isTravellerName', () => {
  // A lone middle dot fails although one between letters passes.
  it.each([
    ['张三', true],
    ['  钱七 ', true],
    ['阿依古丽·买买提', true],
    ['Zhang San', true],
    ['Mary Ann  Smith', true],
    ['Chloé', true],
    ['김민수', true],
    ['山田 はなこ', true],
    ['王'.repeat(30), true],
    ['王'.repeat(31), false],
    ['李'.repeat(10000), false],
    ['', false],
    ['   ', false],
    ['·', false],
    ['<b>张三</b>', false],
    ['张三<img src=x onerror=alert(1)>', false],
    ['12345', false],
    ['张三1', false],
    ['😀😀', false],
    ['张三😀', false],
    ['张\n三', false],
    ['张_三', false],
    [null, false],
  ])('%j is %s', (text, expected) => {
    expect(isTravellerName(text)).toBe(expected)
  })
})
