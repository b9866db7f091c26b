/*
 * Checks the inline style behind the train pages: a plain colour layer as high as the status bar,
 * with the header picture starting right below it. Positions and sizes are split into single
 * lengths, each of which must be in a form that browsers understand.
 */
import { describe, expect, it } from 'vitest'
import { trainBackdrop } from '@/assets/js/train/trainBackdrop'

// Stylesheets have their layout units converted at build time; an inline style must carry lengths a browser reads.
const BROWSER_LENGTH = /^(?:0|\d+(?:\.\d+)?(?:px|%)|calc\(\d+ \* var\(--rpx\)\))$/

describe('train pages\' backdrop', () => {
  it.each([0, 24])('fills the status bar %i px high with the brand colour and draws the header picture below it, in lengths a browser reads', (bar) => {
    const style = trainBackdrop(bar)
    // Commas separate the layers and spaces the lengths within one, but a calc() contains spaces
    // itself, so the pattern tries it first and keeps it whole.
    const lengths = [String(style.backgroundPosition), String(style.backgroundSize)].flatMap((pair) => pair.split(/,\s*/)).flatMap((value) => value.match(/calc\(.+?\)\)|[^ ]+/g) ?? [])
    expect(lengths.filter((length) => !BROWSER_LENGTH.test(length))).toEqual([])
    expect(String(style.backgroundImage).startsWith('linear-gradient(#4664cd, #4664cd), url(')).toBe(true)
    // With a bar of 24 the picture starts 24px down, where the colour ends; with 0 both start at
    // the top.
    expect(style.backgroundPosition).toBe(`0 0, 0 ${bar}px`)
    expect(String(style.backgroundSize).startsWith(`100% ${bar}px, 100% `)).toBe(true)
  })
})
