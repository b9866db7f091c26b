/*
 * Mounts the refund and change rules page and checks its two tabs against the rendered markup. The
 * change article is there on opening; a click on the second tab removes it and builds the refund
 * article. Block and item counts guard the structure, while the fee table is compared cell by
 * cell.
 */
import { describe, expect, it } from 'vitest'
import Rules from '@/newPages/reserve/train/back-refund-rule/back-refund-rule.vue'
import { mountPage } from '../../../support/page'
import { usePageTestHooks } from '../../../support/page-test'

usePageTestHooks()

const ROUTE = 'newPages/reserve/train/back-refund-rule/back-refund-rule'

describe('train refund and change rules page', () => {
  it('opens on the change article, and builds only the article of the tab chosen', async () => {
    const { wrapper } = await mountPage(Rules, { route: ROUTE })
    expect(wrapper.find('.zud-nav-bar__title').text()).toBe('退改说明')
    expect(wrapper.findAll('.zud-tab-strip__tab').map((tab) => [tab.text(), tab.attributes('aria-selected')])).toEqual([
      ['改签说明', 'true'],
      ['退票说明', 'false'],
    ])
    // This element is kept and read again at the end, after the tab switch has taken it off the
    // page. Its markup can still be read while detached.
    const change = wrapper.find('.reserve-train-change')
    expect(change.findAll('.rule-block')).toHaveLength(5)
    expect(change.findAll('.rule-block').map((block) => block.findAll('.rule-block__item').length)).toEqual([7, 2, 3, 2, 2])
    expect(change.findAll('.rule-block__item--hint')).toHaveLength(1)
    expect(change.findAll('.rule-block__note')).toHaveLength(2)
    expect(wrapper.find('.reserve-train-refund').exists()).toBe(false)

    await wrapper.findAll('.zud-tab-strip__tab')[1].trigger('click')
    expect(wrapper.find('.reserve-train-change').exists()).toBe(false)
    const refund = wrapper.findAll('.reserve-train-refund .rule-block')
    expect(refund).toHaveLength(4)
    // Both articles must end on the same block, so an edit to that closing text has to reach the
    // two of them.
    expect(refund.at(-1)!.html()).toBe(change.findAll('.rule-block').at(-1)!.html())
  })

  it('draws the refund fee table of four bands from eight days on down to under a day, and the two-line note under it', async () => {
    const { wrapper } = await mountPage(Rules, { route: ROUTE })
    await wrapper.findAll('.zud-tab-strip__tab')[1].trigger('click')
    // Blocks are picked by position, and index 1 is the fee block of the refund article alone, so
    // the tab has to be switched first.
    const fee = wrapper.findAll('.rule-block')[1]
    expect(fee.findAll('th').map((cell) => cell.text())).toEqual(['距开车时间', '退票费'])
    expect(fee.findAll('tbody tr').map((row) => row.findAll('td').map((cell) => cell.text()))).toEqual([
      ['8天及以上', '不收取'],
      ['48小时以上，不足8天', '票价的5%'],
      ['24小时以上，不足48小时', '票价的10%'],
      ['不足24小时', '票价的20%'],
    ])
    expect(fee.find('.rule-block__lead').exists()).toBe(true)
    expect(fee.findAll('.rule-block__note p')).toHaveLength(2)
    expect(wrapper.findAll('.rule-block')[2].find('.rule-block__lead').text()).toContain('请带齐')
  })
})
