/*
 * Checks the icon set from its file index, through the loader that enters the symbols into the
 * page, to the component that refers to them. The tests share one document and depend on their
 * order: the sprite entered by the loading test is the one a later test expects back after the
 * body is emptied. The drawings themselves are checked on the records, parsed apart from the page.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { iconFileIndex } from '@/static/chatSDK/KroChatSdk-0.11.0/icon/iconFileIndex'
import { iconSpriteLoader } from '@/static/chatSDK/KroChatSdk-0.11.0/icon/iconSpriteLoader'
import svgIcon from '@/static/chatSDK/KroChatSdk-0.11.0/icon/svgIcon.vue'
import type { IconSymbol } from '@/static/chatSDK/KroChatSdk-0.11.0/types/icon'

const symbols = (): Element[] => [...document.querySelectorAll('symbol')]
const records = (): IconSymbol[] => iconFileIndex.keys().map((file) => iconFileIndex.load(file) as IconSymbol)
/**
 * The root of each parsed record is its `symbol` element, so the root's children are the shapes of
 * the drawing.
 */
const shapesOf = (record: IconSymbol): Element[] =>
  [...new DOMParser().parseFromString(record.content, 'image/svg+xml').documentElement.children]

describe('icon sprite', () => {
  it('lists the 74 files by character code', () => {
    const files = iconFileIndex.keys()
    expect(files).toHaveLength(74)
    expect(files[0]).toBe('add-circle.svg')
    // By character code "-" (45) comes before "." (46), so the longer name goes first; an
    // alphabetical order that skips punctuation could turn this round.
    expect(files.indexOf('add-circle.svg')).toBeLessThan(files.indexOf('add.svg'))
    expect(files.indexOf('favorite-filling.svg')).toBeLessThan(files.indexOf('favorite.svg'))
    expect(files.at(-1)).toBe('zoom-out.svg')
    // `sort` without a comparer goes by UTF-16 code units, the very order the index promises; the
    // copy keeps `files` from being sorted in place.
    expect([...files].sort()).toEqual(files)
  })

  it('enters every symbol once, from one parse, however often it loads', () => {
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString')
    iconSpriteLoader()
    iconSpriteLoader()
    expect(parse).toHaveBeenCalledTimes(1)
    parse.mockRestore()
    const ids = symbols().map((symbol) => symbol.id)
    expect(ids).toHaveLength(74)
    expect(new Set(ids).size).toBe(74)
    expect(ids).toContain('kro-chat-icon-add')
    expect(ids).toContain('kro-chat-icon-zoom-out')
    expect(symbols().every((symbol) => symbol.getAttribute('viewBox') === '0 0 1024 1024')).toBe(true)
    expect(document.querySelectorAll('#kroChatIconSprite')).toHaveLength(1)
  })

  it('puts the sprite back when the body is emptied', async () => {
    document.body.innerHTML = '<p>page</p>'
    // One microtask is enough, so the sprite is back before a timer or a paint could find the
    // icons missing.
    await Promise.resolve()
    // It returns as the first child, ahead of the page's own content.
    expect(document.body.firstElementChild?.id).toBe('kroChatIconSprite')
    expect(document.querySelectorAll('symbol')).toHaveLength(74)
  })

  it('draws every icon of its own markup, by filling alone, without colours but the keyboard grey', () => {
    const all = records()
    expect(new Set(all.map((record) => record.content)).size).toBe(74)
    for (const record of all) {
      expect(record.use).toBe(`${record.id}-usage`)
      expect(record.viewBox).toBe('0 0 1024 1024')
      expect(record.content).toMatch(new RegExp(`^<symbol class="icon" viewBox="0 0 1024 1024" [^>]*id="${record.id}">`))
      const shapes = shapesOf(record)
      expect(shapes.every((shape) => shape.tagName === 'path' && !shape.hasAttribute('stroke') && shape.getAttribute('d'))).toBe(true)
      const fills = shapes.map((shape) => shape.getAttribute('fill'))
      // Null means that the path has no `fill` of its own and inherits the colour of the place
      // where the icon is used; a fixed fill would stop that.
      expect(fills).toEqual(shapes.map(() => (record.id === 'kro-chat-icon-keyboard' ? '#2c2c2c' : null)))
    }
  })

  it('draws "warning" in three shapes, "more" and "menu" in four, and the others in one or two', () => {
    const counts = Object.fromEntries(records().map((record) => [record.id.replace('kro-chat-icon-', ''), shapesOf(record).length]))
    expect([counts.warning, counts.more, counts.menu]).toEqual([3, 4, 4])
    const others = Object.entries(counts).filter(([name]) => !['warning', 'more', 'menu'].includes(name)).map(([, count]) => count)
    // 34 with one shape, 37 with two and the three named above add up to the 74 icons, so no other
    // count can occur.
    expect(others.filter((count) => count === 1)).toHaveLength(34)
    expect(others.filter((count) => count === 2)).toHaveLength(37)
  })

  it('draws an icon as a reference to its symbol', () => {
    const icon = mount(svgIcon, { props: { type: 'loading' } })
    expect(icon.classes()).toContain('kro-chat-icon')
    expect(icon.find('use').attributes('href')).toBe('#kro-chat-icon-loading')
  })
})
