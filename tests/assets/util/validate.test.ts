import { describe, expect, it } from 'vitest'
import { isEmail, isMobile } from '@/assets/js/util/validate'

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
