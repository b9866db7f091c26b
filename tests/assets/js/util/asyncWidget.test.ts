/*
 * Checks that a lazily loaded widget reports a failed download to the user and does not remember
 * the failure. The loader fails once and then succeeds, and a small page removes and redraws the
 * widget in between.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { asyncWidget } from '@/assets/js/util/asyncWidget'
import { LOAD_FAILED_TEXT } from '@/assets/js/util/messages'
import { fake } from '../../../support/platform'

describe('asyncWidget', () => {
  it('says a widget whose code did not come failed to load, and fetches again when drawn again', async () => {
    const Grid = defineComponent({ render: () => h('p', { class: 'grid' }) })
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module')).mockResolvedValue(Grid)
    const Widget = asyncWidget(load)
    const errorHandler = vi.fn()
    // Switching open off unmounts the widget, so switching it on again creates a new instance,
    // which is what starts the second fetch.
    const page = mount(defineComponent({ props: { open: Boolean }, render: (self: { open: boolean }) => (self.open ? h(Widget) : null) }), {
      props: { open: true },
      global: { config: { errorHandler } },
    })
    await vi.waitFor(() => expect(fake.ui.toasts.map((toast) => toast.title)).toEqual([LOAD_FAILED_TEXT]))
    expect(page.find('.grid').exists()).toBe(false)
    // The failure also reaches the app's error handler, once, besides the toast.
    expect(errorHandler).toHaveBeenCalledOnce()

    await page.setProps({ open: false })
    await page.setProps({ open: true })
    await vi.waitFor(() => expect(page.find('.grid').exists()).toBe(true))
    expect(load).toHaveBeenCalledTimes(2)
    // Still the toast from the first attempt; the successful one adds none.
    expect(fake.ui.toasts).toHaveLength(1)
  })
})
