/*
 * Checks through a real `v-model:value` host that both ways of closing the sheet reach the parent.
 * The host also counts `leave` events, which tells the two ways apart.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { defineComponent, nextTick } from 'vue'
import OverStandardChoice from '@/components/over-standard-choice/over-standard-choice.vue'

// The booking pages bind the sheet with `v-model:value`.
const Host = defineComponent({
  components: { OverStandardChoice },
  data: () => ({ shown: true, left: 0 }),
  template: `<over-standard-choice v-model:value="shown" product="flight" over-stand-result="1" @leave="left += 1" />`,
})

describe('overStandardChoice', () => {
  it.each([
    ['the close glyph', '.choice__close'],
    ['the way out', '.choice__leave'],
  ])('closes a v-model host from %s', async (_, selector) => {
    const host = mount(Host, { attachTo: document.body })
    await nextTick()
    ;(document.querySelector(selector) as HTMLElement).dispatchEvent(new MouseEvent('click', { bubbles: true }))
    await nextTick()
    expect(host.vm.shown).toBe(false)
    // Both ways close the sheet, but only the way out emits `leave`.
    expect(host.vm.left).toBe(selector === '.choice__leave' ? 1 : 0)
    // The selector searches the whole document, so a sheet left mounted could be hit by the next
    // row's click.
    host.unmount()
  })
})
