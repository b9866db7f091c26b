/*
 * Mounts the sheet around one required vant field and presses its submit button, to pin down when
 * `submit` is emitted, what a press does to the focus and what `disabled` stops. FormSheet sits
 * inside a small host that fills its slot, so the tests look it up within the host to read its
 * events.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { Field } from 'vant/es'
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import FormSheet from '@/components/form-sheet/form-sheet.vue'

/** A sheet holding one required field with the given value. */
function sheet(value: string, props: Record<string, unknown> = {}) {
  return mount(
    defineComponent({
      render: () =>
        h(FormSheet, props, () => h(Field, { name: 'code', modelValue: value, rules: [{ required: true, message: '请输入验证码' }] })),
    }),
  )
}

describe('form-sheet', () => {
  it.each([
    ['123456', 1, []],
    ['', 0, ['请输入验证码']],
  ])('with the field "%s" submits %i times and shows %j', async (value, submits, messages) => {
    const wrapper = sheet(value)
    await wrapper.find('.form-sheet__submit').trigger('click')
    // Vant validates through promises, so neither the event nor the error message can be relied on
    // before they settle.
    await flushPromises()
    expect(wrapper.findComponent(FormSheet).emitted('submit') ?? []).toHaveLength(submits)
    expect(wrapper.findAll('.van-field__error-message').map((node) => node.text())).toEqual(messages)
  })

  it.each([
    [true, true],
    [false, false],
  ])('with keep-focus %s keeps the focus off 提交 on press: %s', async (keepFocus, prevented) => {
    // A press that isn't cancelable would ignore `preventDefault`, and `defaultPrevented` would
    // stay false in both rows.
    const press = new MouseEvent('mousedown', { cancelable: true })
    sheet('1', { keepFocus }).find('.form-sheet__submit').element.dispatchEvent(press)
    expect(press.defaultPrevented).toBe(prevented)
  })

  it('submits nothing while disabled', async () => {
    const wrapper = sheet('1', { disabled: true })
    expect(wrapper.find('.form-sheet__submit').attributes('disabled')).toBeDefined()
    await wrapper.find('.form-sheet__submit').trigger('click')
    await flushPromises()
    expect(wrapper.findComponent(FormSheet).emitted('submit')).toBeUndefined()
  })
})
