/*
 * Checks two strict predicates and the clean-up of typed phone numbers. Normalizing does not
 * validate: 4729 comes back as it is, though isMobile would refuse it.
 */
import { describe, expect, it } from 'vitest'
import { isEmail, isMobile, normalizeMobile } from '@/assets/js/util/validate'

describe('isMobile', () => {
  it.each([
    ['13812345678', true],
    ['19912345678', true],
    ['12812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['1381234567a', false],
    [' 13812345678', false],
    ['', false],
    [null, false],
  ])('%j is %s', (text, expected) => {
    expect(isMobile(text)).toBe(expected)
  })
})

describe('isEmail', () => {
  // The accepted form is much narrower than mail standards allow: hyphens fail on both sides,
  // separators may not be doubled or stand at an edge, and endings of one or four letters fail.
  it.each([
    ['zhang.san@corp.com', true],
    ['a_b|c@mail.example.cn', true],
    ['x1@y2.io', true],
    ['zhang..san@corp.com', false],
    ['zhang._san@corp.com', false],
    ['.zhang@corp.com', false],
    ['zhang.@corp.com', false],
    ['zhang@corp.info', false],
    ['zhang@corp.c', false],
    ['zhang-san@corp.com', false],
    ['zhang@corp-x.com', false],
    ['zhang@corp.c0m', false],
    ['张三@corp.com', false],
    ['zhang@@corp.com', false],
    ['zhangcorp.com', false],
    [undefined, false],
  ])('%j is %s', (text, expected) => {
    expect(isEmail(text)).toBe(expected)
  })
})

describe('normalizeMobile', () => {
  // Separators go and full-width digits become plain ones before the country prefix is removed.
  // The short 86138 keeps its 86, as it may be the start of a number still being typed. Twelve
  // digits are cut to the first eleven.
  it.each([
    ['13800000001', '13800000001'],
    ['138 0000 0001', '13800000001'],
    ['138-0000-0001', '13800000001'],
    ['+8613800000001', '13800000001'],
    ['+86 138 0000 0001', '13800000001'],
    ['008613800000001', '13800000001'],
    ['8613800000001', '13800000001'],
    ['１３８００００００01', '13800000001'],
    ['(138) 0000-0001 ', '13800000001'],
    ['138000000019', '13800000001'],
    ['86138', '86138'],
    ['4729', '4729'],
    ['', ''],
  ])('%j becomes %j', (typed, kept) => {
    expect(normalizeMobile(typed)).toBe(kept)
  })
})
