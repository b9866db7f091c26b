/*
 * Checks the older hotel filter popup from its table to the events it sends. `open` mounts it on a
 * cloned table and finds chips and buttons in the document by their text. The popup writes its
 * marks into the table it was given, so cases can read the choice from `groups` as well as from
 * the events.
 */
import { describe, expect, it } from 'vitest'
import ZudSearch from '@/components/zud-search/zud-search.vue'
import { hotFilter, hotFilterNew } from '@/static/data/hotelFilter'
import { mountWidget } from '../../support/widget'
import { usePageTestHooks } from '../../support/page-test'

usePageTestHooks()

/**
 * The clone keeps those marks out of the shared `hotFilter`. The lookups search the whole
 * document, so they do not depend on where the popup's content is attached.
 */
function open() {
  const groups = structuredClone(hotFilter)
  const widget = mountWidget(ZudSearch, { props: { value: true, title: '酒店筛选', hotFilter: groups } })
  const chip = (text: string) => [...document.querySelectorAll<HTMLElement>('.zud-search__chip')].find((element) => element.textContent?.trim() === text)!
  const button = (text: string) => [...document.querySelectorAll<HTMLElement>('button')].find((element) => element.textContent?.trim() === text)!
  return { widget, groups, chip, button }
}

describe('older hotel filter popup', () => {
  it('is the first four groups of the current table, field for field', () => {
    expect(hotFilter).toEqual(hotFilterNew.slice(0, 4))
    expect(hotFilter.map((group) => group.name)).toEqual(['价格', '酒店类型', '星级', '品牌'])
    // Equal content but separate objects: a mark set in one table must not show up in the other.
    expect(hotFilter[0]).not.toBe(hotFilterNew[0])
  })

  it('folds only the hotel types: two rows of chips until "展开", all of them after', async () => {
    const { widget } = open()
    const folds = document.querySelectorAll<HTMLElement>('.zud-search__fold')
    expect(folds).toHaveLength(1)
    // Groups are numbered from 0, so 1 is 酒店类型, the second name in the table.
    const typeGroup = document.querySelector('[data-group="1"]')!
    expect(typeGroup.querySelector('.zud-search__fold')?.textContent?.trim()).toBe('展开')
    expect((typeGroup.querySelector('.zud-search__chips') as HTMLElement).style.maxHeight).toBe('calc(180 * var(--rpx))')
    folds[0]!.click()
    await widget.vm.$nextTick()
    expect(typeGroup.querySelector('.zud-search__fold')?.textContent?.trim()).toBe('收起')
    // Unfolding removes the height limit entirely, so the group may grow to any number of rows.
    expect((typeGroup.querySelector('.zud-search__chips') as HTMLElement).style.maxHeight).toBe('')
  })

  it('clears the table mark on mounting, "重置" clears every chip and stays open, "确定" hands on the choice and closes', async () => {
    const { widget, groups, chip, button } = open()
    expect(groups[0]!.list[0]!.selected).toBe(false)
    chip('四星').click()
    chip('汉庭').click()
    button('重置').click()
    await widget.vm.$nextTick()
    expect(groups.flatMap((group) => group.list).some((item) => item.selected)).toBe(false)
    // No `input` after 重置 means the popup has not asked to close; only 确定 later sends false.
    expect(widget.emitted('input')).toBeUndefined()
    chip('300以下').click()
    chip('五星').click()
    button('确定').click()
    expect(widget.emitted('submit')).toEqual([[{ maxPrices: 300, hotelStars: [1] }]])
    expect(widget.emitted('input')).toEqual([[false]])
  })
})
