/*
 * Mounts a single settings row by itself and checks what its props draw and what a tap emits.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import SetupItemOld from '@/pages/setup/index/components/setup-item-old.vue'

describe('setup-item-old', () => {
  // The last column says whether a picture is expected. A name that is a path gives an img
  // element, a plain glyph name gives an icon class, and the two exclude each other.
  it.each([
    ['a glyph', 'icon_mine_lock', false],
    ['a picture path', '/static/images/my/fingerPrint.svg', true],
  ])('draws %s at the left, the label, and the more arrow; no badge or right-hand text', (_, name, picture) => {
    const row = mount(SetupItemOld, { props: { name, label: '修改密码' } })
    expect(row.find('img.setup-item-old__picture').exists()).toBe(picture)
    expect(row.find('.zud-icon-icon_mine_lock').exists()).toBe(!picture)
    expect(row.find('.zud-icon-gengduo').exists()).toBe(true)
    expect(row.text()).toBe('修改密码')
  })

  it('emits open, without a payload, for a tap anywhere on the row', async () => {
    const row = mount(SetupItemOld, { props: { name: 'icon_mine_lock', label: '修改密码' } })
    await row.find('.setup-item-old__label').trigger('click')
    // One inner array per emission: exactly one event, with an empty argument list.
    expect(row.emitted('open')).toEqual([[]])
  })
})
