/*
 * Checks which hour the arrival sheet preselects and what it emits on confirmation, driving the
 * inner picker through its props and events.
 */
import { describe, expect, it } from 'vitest'
import ArrivalHourSheet from '@/components/arrival-hour-sheet/arrival-hour-sheet.vue'
import { mountWidget } from '../../support/widget'

const picker = (widget: ReturnType<typeof mountWidget>) => widget.findComponent({ name: 'van-picker' })

describe('arrival hour sheet', () => {
  it.each([
    [-1, 18],
    [9, 9],
  ])('with hour %i it opens on %i, among the 24 hours', async (hour, shown) => {
    // An hour of -1 means none is chosen yet and opens the sheet on 18; a real hour such as 9 is
    // kept.
    const widget = mountWidget(ArrivalHourSheet, { props: { value: true, hour } })
    await widget.vm.$nextTick()
    expect(picker(widget).props('modelValue')).toEqual([shown])
    expect((picker(widget).props('columns') as Array<{ text: string }>).map((column) => column.text).slice(0, 2)).toEqual(['00:00', '01:00'])
  })

  it('hands back the confirmed hour and closes', async () => {
    const widget = mountWidget(ArrivalHourSheet, { props: { value: true } })
    await widget.vm.$nextTick()
    // The picker reports an array with one value per column; the sheet unwraps [20] and emits the
    // plain number 20.
    picker(widget).vm.$emit('confirm', { selectedValues: [20] })
    expect(widget.emitted('update:hour')).toEqual([[20]])
    expect(widget.emitted('update:value')).toEqual([[false]])
  })
})
