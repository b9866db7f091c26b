/*
 * Mounts one settings row at a time and checks what it draws at each end and what a tap emits. The
 * row helper supplies a glyph name and a label, and each case overrides just the props it is
 * about.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import SetupItem from '@/components/setup-item/setup-item.vue'

type RowProps = { count?: number; name?: string; label?: string; labelRight?: string; arrow?: string }

const row = (props: RowProps) => mount(SetupItem, { props: { name: 'icon_mine_lock', label: '修改密码', ...props } })

describe('setupItem', () => {
  it('draws its glyph and label at the left and the next arrow at the right', () => {
    const wrapper = row({})
    const icons = wrapper.findAll('svg')
    expect(icons[0].classes()).toContain('zud-icon-icon_mine_lock')
    expect(icons[icons.length - 1].classes()).toContain('zud-icon-icon_next')
    expect(wrapper.find('.setup-item__label').text()).toBe('修改密码')
    expect(wrapper.find('.setup-item__badge').exists()).toBe(false)
    expect(wrapper.find('.setup-item__right').exists()).toBe(false)
  })

  // Both a path and a data URI must be taken as addresses, not as glyph names. The one svg left is
  // then the arrow, since the picture is an img.
  it.each(['/assets/fingerPrint.svg', 'data:image/svg+xml;base64,PHN2Zy8+'])('draws a picture when its name is the address %s', (name) => {
    const wrapper = row({ name })
    expect(wrapper.find('img.setup-item__picture').attributes('src')).toBe(name)
    expect(wrapper.findAll('svg')).toHaveLength(1)
  })

  it('draws the arrow glyph it is given, as the older settings page does', () => {
    expect(row({ arrow: 'gengduo' }).findAll('svg').at(-1)?.classes()).toContain('zud-icon-gengduo')
  })

  // 99 is the last count written as it is; from 100 the badge is capped.
  it.each([
    [100, '99+'],
    [99, '99'],
    [1, '1'],
  ])('writes a count of %i in the badge as %s', (count, text) => {
    expect(row({ count }).find('.setup-item__badge').text()).toBe(text)
  })

  it('shows the right-hand text in place of the badge', () => {
    const wrapper = row({ count: 5, labelRight: '已开启' })
    expect(wrapper.find('.setup-item__right').text()).toBe('已开启')
    expect(wrapper.find('.setup-item__badge').exists()).toBe(false)
    expect(wrapper.findAll('svg').at(-1)?.classes()).toContain('zud-icon-icon_next')
  })

  it('emits open without a payload on a tap anywhere on the row', async () => {
    const wrapper = row({ labelRight: 'V3.0.4' })
    await wrapper.find('.setup-item__right').trigger('click')
    await wrapper.trigger('click')
    // One empty argument list per tap: the click on the right-hand text bubbles to the row and
    // must count once.
    expect(wrapper.emitted('open')).toEqual([[], []])
  })
})
