/*
 * Checks the keys given to rows of a virtual list, which must be unique and follow the list as it
 * grows.
 */
import { describe, expect, it } from 'vitest'
import { computed, reactive } from 'vue'
import { rowKeys } from '@/components/zud-virtual-rows/types'

describe('rowKeys', () => {
  it('keys rows by their own key, and by position when it is missing or taken', () => {
    // The second A falls back to its position 2, and 5 lies past the end yet still gets a key. The
    // id 7 becomes the text '7', so it cannot clash with position 7.
    const keyOf = rowKeys([{ id: 'A' }, { id: '' }, { id: 'A' }, { id: null }, { id: 7 }], (row) => row.id)
    expect([0, 1, 2, 3, 4, 5].map(keyOf)).toEqual(['A', 1, 2, 3, '7', 5])
  })

  it('follows rows appended to a reactive list', () => {
    const rows = reactive([{ id: 'A' }])
    // The keys are computed from the reactive list, so the push makes them stale and the next read
    // builds them again.
    const keys = computed(() => rowKeys(rows, (row) => row.id))
    expect(keys.value(1)).toBe(1)
    rows.push({ id: 'B' })
    expect(keys.value(1)).toBe('B')
  })
})
