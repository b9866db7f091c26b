import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import ZudDayStrip from '@/components/zud-day-strip/zud-day-strip.vue'

describe('day strip', () => {
  it('marks the chosen day, reports a tap by index and scrolls a day asked for to the start', async () => {
    const ids = ['date-03-11', 'date-03-12', 'date-03-13']
    const wrapper = mount(ZudDayStrip, { props: { ids, chosen: 1 }, slots: { day: ({ index }: { index: number }) => ids[index] }, attachTo: document.body })
    expect(wrapper.find('.zud-day-strip__day--chosen').text()).toBe('date-03-12')
    await wrapper.findAll('.zud-day-strip__day')[2]!.trigger('click')
    expect(wrapper.emitted('choose')).toEqual([[2]])

    const scroller = wrapper.find('.zud-day-strip__days').element as HTMLElement
    const scrollTo = vi.fn()
    scroller.scrollTo = scrollTo
    Object.defineProperty(scroller.children[2], 'offsetLeft', { value: 240 })
    await wrapper.setProps({ intoView: 'date-03-13' })
    expect(scrollTo).toHaveBeenCalledWith({ left: 240 - scroller.offsetLeft, behavior: 'smooth' })
    wrapper.unmount()
  })
})
