/*
 * Drives the letter index with pointer events and checks its press, move and release events and
 * its optional bubble. The position of the entries is mocked, so a vertical coordinate translates
 * into a known entry. Measuring is asynchronous: the tests flush promises after pressing, before
 * they expect a press or send moves.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { App } from 'vue'
import { getRect } from '@/app/controls'
import CityLetterIndex from '@/components/city-letter-index/city-letter-index.vue'

const ENTRIES = ['#', 'A', 'B', 'S', 'Z']
const ENTRY_PX = 20

// The entries stand from 100 px, 20 px each.
function mountIndex(bubble = false) {
  // The plugin supplies the global $getRect helper that the component expects from the
  // application.
  const index = mount(CityLetterIndex, {
    props: { entries: ENTRIES, bubble },
    global: { plugins: [{ install: (app: App) => void (app.config.globalProperties.$getRect = getRect) }] },
  })
  const entries = index.find('.city-letter-index__entries')
  // The spy must be in place before the first press, because that is when the index is measured.
  // Five entries of 20 px span 100 to 200.
  vi.spyOn(entries.element, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 100, 24, ENTRY_PX * ENTRIES.length))
  // Aims 5 px into an entry: entry 3 gives 165, inside its range of 160 to 180.
  const at = (entry: number) => ({ clientY: 100 + ENTRY_PX * entry + 5 })
  return { index, entries, at }
}

describe('city-letter-index', () => {
  afterEach(() => {
    vi.restoreAllMocks()
  })

  it('reports the pressed entry, then only the entries the finger moves onto, then the release', async () => {
    const { index, entries, at } = mountIndex()
    await entries.trigger('pointerdown', at(1))
    await flushPromises()
    // Still on the pressed entry, so no move is reported.
    await entries.trigger('pointermove', at(1))
    await entries.trigger('pointermove', at(3))
    // Far below the list, the position is held to the last entry, index 4.
    await entries.trigger('pointermove', { clientY: 900 })
    await entries.trigger('pointerup')
    // After the release the finger is no longer tracked, so this adds nothing to the moves.
    await entries.trigger('pointermove', at(0))
    expect(index.emitted()).toMatchObject({ press: [[1]], move: [[3], [4]], release: [[]] })
    expect(index.find('[data-index-bubble]').exists()).toBe(false)
  })

  it('shows the touched letter in a bubble while the finger is down, when asked to', async () => {
    const { index, entries, at } = mountIndex(true)
    await entries.trigger('pointerdown', at(2))
    await flushPromises()
    expect(index.find('[data-index-bubble]').text()).toBe('B')
    await entries.trigger('pointermove', at(3))
    expect(index.find('[data-index-bubble]').text()).toBe('S')
    await entries.trigger('pointercancel')
    expect(index.find('[data-index-bubble]').exists()).toBe(false)
  })

  it('reports no press for a finger that lifted while the index was measured', async () => {
    const { index, entries, at } = mountIndex(true)
    // Deliberately not awaited: the event is dispatched at once, and the lift follows before the
    // measurement can resolve.
    void entries.trigger('pointerdown', at(2))
    await entries.trigger('pointerup')
    await flushPromises()
    // A move after the abandoned press must be ignored as well, even though the measurement has
    // finished by now.
    await entries.trigger('pointermove', at(3))
    expect(index.emitted('press')).toBeUndefined()
    expect(index.emitted('move')).toBeUndefined()
    expect(index.find('[data-index-bubble]').exists()).toBe(false)
  })

  it('highlights the active entry', () => {
    const { index } = mountIndex()
    // With no active entry passed in, the first one is highlighted.
    expect(index.find('[aria-current="true"]').text()).toBe('#')
  })
})
