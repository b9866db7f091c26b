/*
 * Mounts the results widget in its two states, an answered keyword and the stored history, and
 * checks the texts it draws and the events it emits. Without `showMatches` the second test gets
 * the history.
 */
import { describe, expect, it } from 'vitest'
import HotelKeywordResults from '@/components/hotel-keyword-results/hotel-keyword-results.vue'
import { mountWidget } from '../../support/widget'

describe('hotel keyword results', () => {
  it.each([
    [true, true],
    [false, false],
  ])('an empty answer says so only where asked (showNone %s)', (showNone, said) => {
    const widget = mountWidget(HotelKeywordResults, { props: { showMatches: true, cityName: '上海', keyword: '虹桥', matches: [], showNone } })
    // The title stands in both rows, so `showNone` decides about the empty notice alone.
    expect(widget.find('.hotel-keyword-results__title').text()).toBe('以下是在上海搜索“虹桥”的搜索结果')
    expect(widget.find('.hotel-keyword-results__none').exists()).toBe(said)
  })

  it('shows the history while no keyword is answered, and hands back a picked entry or a clear', async () => {
    const widget = mountWidget(HotelKeywordResults, { props: { history: [{ name: '全季酒店', id: 'H1' }, { name: '静安寺' }] } })
    await widget.findAll('.hotel-keyword-results__chip')[1]!.trigger('click')
    await widget.find('.hotel-keyword-results__clear').trigger('click')
    // The second chip has a name but no id, so `pick` still carries two arguments, the latter
    // undefined.
    expect(widget.emitted('pick')).toEqual([['静安寺', undefined]])
    expect(widget.emitted('clear')).toHaveLength(1)
  })
})
