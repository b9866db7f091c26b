import { readFileSync, readdirSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'

const SOURCE = join(import.meta.dirname, '../../src')

// Only stylesheets have their layout units converted at build time; in an inline style, a bound style or a
// string handed on to one, the browser drops a declaration in rpx. A unit after a number, a placeholder or a
// quote: "560rpx", `${width}rpx`, size + 'rpx'.
const LAYOUT_UNIT = /(?:\d|\}|['"`])rpx\b/

// Values a widget converts itself before they reach a style (zud-steps' own tests show it).
const CONVERTED: { file: RegExp; text: RegExp }[] = [
  { file: /\.vue$/, text: /\bcircle-height="\d+rpx"/g },
  { file: /^components\/zud-steps\/types\.ts$/, text: /\bcircleHeight: \{ type: String, default: '\d+rpx' \}/g },
]

/** Blanks a component's stylesheets, keeping the lines where they stand. */
function withoutStylesheets(text: string): string {
  return text.replace(/<style\b[\s\S]*?<\/style>/g, (block) => block.replace(/[^\n]/g, ''))
}

/** "line: text" of every layout unit outside a stylesheet. */
function unconvertedUnits(file: string, text: string): string[] {
  const code = file.endsWith('.vue') ? withoutStylesheets(text) : text
  const allowed = CONVERTED.filter((entry) => entry.file.test(file))
  return code.split('\n').flatMap((line, at) => {
    const rest = allowed.reduce((kept, entry) => kept.replace(entry.text, ''), line)
    return LAYOUT_UNIT.test(rest) ? [`${at + 1}: ${line.trim()}`] : []
  })
}

describe('layout units outside stylesheets', () => {
  it.each([
    ['an inline style', 'a.vue', '<template><div style="height: 20rpx"></div></template>', ['1']],
    ['a bound style object', 'a.vue', "<template>\n  <van-popup :style=\"{ height: '1200rpx' }\" />\n</template>", ['2']],
    ['a bound template string', 'a.vue', '<template><div :style="{ width: `${menuWidth}rpx` }"></div></template>', ['1']],
    ['a style prop of a widget', 'a.vue', "<template><zud-bg-img :img-style=\"{ height: '560rpx' }\" /></template>", ['1']],
    ['a unit glued on in script', 'a.ts', "const style = { maxHeight: rows * 90 + 'rpx' }", ['1']],
    ['a size constant handed to a style', 'a.ts', "const HEADER_HEIGHT = '520rpx'", ['1']],
    ['a stylesheet', 'a.vue', '<template><div class="a"></div></template>\n<style scoped>\n.a { height: 20rpx; }\n</style>', []],
    ['a converted length', 'a.ts', 'const side = `calc(${size} * var(--rpx))`', []],
    ['words about the unit', 'a.ts', '/** A number becomes rpx; "50%" passes as given. */', []],
    ['a length zud-steps converts', 'a.vue', '<template><zud-steps circle-height="75rpx" /></template>', []],
    ['the same length in another style', 'a.vue', '<template><zud-steps circle-height="75rpx" :style="{ top: \'4rpx\' }" /></template>', ['1']],
  ])('flags what %s holds', (_kind, file, text, lines) => {
    expect(unconvertedUnits(file, text).map((found) => found.split(':')[0])).toEqual(lines)
  })

  it('are in none of the app\'s templates, scripts and modules', () => {
    const files = readdirSync(SOURCE, { recursive: true, encoding: 'utf8' }).filter((file) => /\.(vue|ts|js)$/.test(file))
    const found = files.flatMap((file) => unconvertedUnits(file, readFileSync(join(SOURCE, file), 'utf8')).map((line) => `${file}:${line}`))
    expect(found).toEqual([])
  })
})
