// @vitest-environment node
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { describe, expect, it } from 'vitest'
import { glyphStyle, iconNamesIn, readIconFont } from '../../scripts/vite-icon-font.js'

/**
 * Resolving through require finds the stylesheet of the installed vant package, so the test reads
 * the real kit and notices when an upgrade changes its format.
 */
const kitStylesheet = readFileSync(createRequire(import.meta.url).resolve('vant/es/icon/index.css'), 'utf8')
/**
 * A small fixed set keeps the expected lists below independent of the icons the installed kit
 * happens to have.
 */
const NAMES = new Set(['arrow', 'arrow-left', 'arrow-down', 'arrow-double-left', 'success', 'cross', 'eye-o', 'closed-eye'])

describe('icon font cut', () => {
  it('reads every glyph and the font from the kit stylesheet and keeps only its base rules', () => {
    const { glyphs, font, baseCss } = readIconFont(kitStylesheet)
    expect(glyphs.size).toBeGreaterThan(200)
    // The glyph is held as a numeric code point, not as the CSS escape text.
    expect(glyphs.get('success')).toBe(0xe728)
    // A WOFF2 file begins with the bytes wOF2, so this shows the embedded font was decoded to
    // binary.
    expect(font.subarray(0, 4).toString('latin1')).toBe('wOF2')
    expect(baseCss).toContain('.van-icon{')
    // What is left must hold no font face, glyph rule, embedded data or remote font address,
    // because glyphStyle writes the font face and glyph rules anew.
    expect(baseCss).not.toMatch(/@font-face|:before\{content|base64|\/\/at\./)
  })

  // A name built at run time cannot be known, so a prefix such as arrow- keeps each name that
  // starts with it. Plain arrow is kept only where it is quoted itself. In the last row the names
  // are just parts of longer strings, so none count.
  it.each([
    ['a template attribute', '_createVNode(Icon,{name:"arrow-down"})', ['arrow-down']],
    ['a component default', 'closeIcon:makeStringProp("cross")', ['cross']],
    ['a choice of two', "name:e.showPassword?'eye-o':'closed-eye'", ['closed-eye', 'eye-o']],
    ['a composed name', 'const n=d?`arrow-${d}`:"arrow"', ['arrow', 'arrow-double-left', 'arrow-down', 'arrow-left']],
    ['a joined name', 'name:"arrow-"+d', ['arrow-double-left', 'arrow-down', 'arrow-left']],
    ['words that only contain names', '"a success story" "successful" `cross-fade` "van-arrow"', []],
  ])('keeps the glyphs that %s names', (_case, code, expected) => {
    // Both sides are in sorted order, so the order in which names are found does not matter.
    expect([...iconNamesIn(code, NAMES)].sort()).toEqual(expected)
  })

  it('writes the font face and one rule per kept glyph', () => {
    // The code point 0xe728 must come out as the CSS escape \e728. The checks below double the
    // backslash because they are string literals.
    const css = glyphStyle(['success', 'cross'], new Map([['success', 0xe728], ['cross', 0xe6a7]]), './assets/vant-icon-x.woff2')
    expect(css).toContain('font-family:vant-icon')
    expect(css).toContain('src:url(./assets/vant-icon-x.woff2) format("woff2")')
    expect(css).toContain('.van-icon-success:before{content:"\\e728"}')
    expect(css).toContain('.van-icon-cross:before{content:"\\e6a7"}')
    expect(css.match(/:before/g)).toHaveLength(2)
  })
})
