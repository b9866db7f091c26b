/*
 * Checks the six-cell code field, which is one real input whose digits are mirrored in cells. Both
 * tests attach it to the document, since focus works only on attached elements, and unmount it at
 * the end to remove it again.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import CodeInput from '@/newPages/login/login/components/code-input.vue'

describe('code-input', () => {
  it('fills the cells digit by digit and finishes once, at the sixth', async () => {
    const wrapper = mount(CodeInput, { attachTo: document.body })
    const input = wrapper.find('input')
    expect(input.attributes()).toMatchObject({ inputmode: 'numeric', autocomplete: 'one-time-code', maxlength: '6' })
    // The letter is dropped from the cells and from the input's own value, so '12a3' leaves '123'.
    await input.setValue('12a3')
    expect(wrapper.findAll('.code-input__cell').map((cell) => cell.text())).toEqual(['1', '2', '3', '', '', ''])
    expect((input.element as HTMLInputElement).value).toBe('123')
    await input.setValue('123456')
    // `change` reports each cleaned value, whereas `finish` waits until six digits are there.
    expect(wrapper.emitted('change')).toEqual([['123'], ['123456']])
    expect(wrapper.emitted('finish')).toEqual([['123456']])
    wrapper.unmount()
  })

  it('empties on clear and takes the focus when asked', async () => {
    const wrapper = mount(CodeInput, { attachTo: document.body })
    await wrapper.find('input').setValue('98')
    ;(wrapper.vm as unknown as { clear(): void }).clear()
    // The cleared state reaches the DOM only with the next render, so reading earlier would still
    // find the old digits.
    await wrapper.vm.$nextTick()
    expect(wrapper.findAll('.code-input__cell').map((cell) => cell.text()).join('')).toBe('')
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('')
    await wrapper.setProps({ focus: true })
    expect(document.activeElement).toBe(wrapper.find('input').element)
    wrapper.unmount()
  })
})
