/*
 * Checks the travel cause box: when its counter takes the hint colour, and how typed text is
 * cleaned before it is reported.
 */
import { describe, expect, it } from 'vitest'
import TravelCause from '@/components/travel-cause/travel-cause.vue'
import { mountWidget } from '../../support/widget'

const cause = (value: string, required: boolean) => mountWidget(TravelCause, { props: { title: '出差说明', value, required } })

describe('travel cause', () => {
  // The text is short below ten characters: nine still count as short, ten do not. Empty text is
  // short only when the cause is required.
  it.each([
    ['', false, false],
    ['', true, true],
    ['拜访', false, true],
    ['拜访', true, true],
    ['拜访华东区重点客户', true, true],
    ['拜访华东区重点客户并', false, false],
    ['拜访华东区重点客户并', true, false],
  ])('counts %j (required %s) in the hint colour: %s', (value, required, short) => {
    const counter = cause(value, required).find('.travel-cause__counter')
    expect(counter.text()).toBe(`${value.length}/200`)
    expect(counter.classes('travel-cause__counter--short')).toBe(short)
  })

  it('reports the typed text trimmed and cut at the limit, and shows it so', async () => {
    const widget = cause('', false)
    const box = widget.find('textarea')
    await box.setValue(`  ${'长'.repeat(205)}`)
    // Two blanks and 205 characters give 200, so trimming comes first; cutting first would leave
    // 198.
    expect(widget.emitted('update:value')).toEqual([['长'.repeat(200)]])
    expect((box.element as HTMLTextAreaElement).value).toBe('长'.repeat(200))
  })
})
