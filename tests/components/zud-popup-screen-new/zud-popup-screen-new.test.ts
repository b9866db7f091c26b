/*
 * Drives the filter sheet through its buttons and checks when choices reach the host's data. Taps
 * change only the sheet's own marks. Confirming writes them into the option objects of screenData,
 * emits input false and then submits the built record, while cancelling or closing by the overlay
 * drops them. On each opening the marks are taken again from the groups as they are then.
 */
import { mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import ZudPopupScreenNew from '@/components/zud-popup-screen-new/zud-popup-screen-new.vue'
import type { ScreenGroup } from '@/components/zud-popup-screen-new/types'

/**
 * Returns new objects on each call, because confirming changes the options in place. The last
 * group has no options, which is the case the sheet leaves out.
 */
function groups(): ScreenGroup[] {
  return [
    {
      name: '出行类型',
      code: 'tripType',
      more: false,
      btnSize: 'default',
      list: [
        { id: 0, text: '因公', selected: true },
        { id: 1, text: '因私', selected: false },
      ],
    },
    {
      name: '车型',
      code: 'carType',
      more: true,
      btnSize: 'adaption',
      list: [
        { id: 'G', text: '高铁', selected: false },
        { id: 'D', text: '动车', selected: false },
      ],
    },
    { name: '出发站', code: 'fromStation#stationIata', more: true, separatorp: '#', btnSize: 'large', list: [] },
  ]
}

/**
 * Default arguments are evaluated per call, so each sheet gets its own groups unless a test passes
 * some in.
 */
function mountSheet(screenData = groups(), value = true) {
  return mount(ZudPopupScreenNew, { props: { value, screenData } })
}

/**
 * Reads the host's data, not the buttons, to tell applied choices from those only shown in the
 * sheet.
 */
const selected = (data: ScreenGroup[]) => data.map((group) => group.list.filter((option) => option.selected).map((option) => option.id))

/**
 * Matches the whole label and throws if there is none, so a renamed option fails with its text.
 */
async function tapText(wrapper: { findAll: ReturnType<typeof mountSheet>['findAll'] }, text: string): Promise<void> {
  const button = wrapper.findAll('.screen__btn').find((node) => node.text() === text)
  if (!button) throw new Error(`no button "${text}"`)
  await button.trigger('click')
}

describe('zudPopupScreenNew', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
  })

  it('shows the head and the groups that have options, selected buttons highlighted', () => {
    const sheet = mountSheet()
    // The text of the cancel button, the title and the confirm button, run together.
    expect(sheet.find('.screen__head').text()).toBe('取消筛选确定')
    expect(sheet.findAll('.screen__name').map((node) => node.text())).toEqual(['出行类型', '车型'])
    expect(sheet.findAll('.screen__btn--active').map((node) => node.text())).toEqual(['因公'])
  })

  it('applies the choices on "确定": marks the options, closes, then hands back the record', async () => {
    const data = groups()
    const events: unknown[] = []
    const sheet = mount(ZudPopupScreenNew, {
      props: { value: true, screenData: data, onInput: (shown: boolean) => events.push(shown), onSubmit: (filter: object) => events.push(filter) },
    })
    await tapText(sheet, '因私')
    await tapText(sheet, '动车')
    await tapText(sheet, '高铁')
    // 动车 was tapped before 高铁, yet both the buttons and the record follow the order of the
    // options.
    expect(sheet.findAll('.screen__btn--active').map((node) => node.text())).toEqual(['因私', '高铁', '动车'])
    await sheet.find('.screen__confirm').trigger('click')
    expect(selected(data)).toEqual([[1], ['G', 'D'], []])
    // One array receives both events, which proves that the sheet closes before the record
    // arrives.
    expect(events).toEqual([false, { tripType: 1, carType: ['G', 'D'] }])
  })

  it.each([
    ['"取消"', async (sheet: ReturnType<typeof mountSheet>) => sheet.find('.screen__cancel').trigger('click')],
    ['the sheet closing itself', async (sheet: ReturnType<typeof mountSheet>) => sheet.find('.van-overlay').trigger('click')],
  ])('discards the choices made since opening on %s', async (_case, closeSheet) => {
    const data = groups()
    const sheet = mountSheet(data)
    await tapText(sheet, '因私')
    await tapText(sheet, '高铁')
    await closeSheet(sheet)
    expect(sheet.emitted('input')).toEqual([[false]])
    expect(sheet.emitted('submit')).toBeUndefined()
    // 因私 and 高铁 were highlighted in the sheet, but the host's options never changed.
    expect(selected(data)).toEqual([[0], [], []])

    // Nothing feeds the emitted false back into the prop here, so it is lowered by hand; only then
    // does true count as a new opening.
    await sheet.setProps({ value: false })
    await sheet.setProps({ value: true })
    expect(sheet.findAll('.screen__btn--active').map((node) => node.text())).toEqual(['因公'])
    await sheet.find('.screen__confirm').trigger('click')
    expect(sheet.emitted('submit')).toEqual([[{ tripType: 0 }]])
  })

  it('takes the marks of groups the host rebuilt while closed', async () => {
    const sheet = mountSheet(groups(), false)
    const rebuilt = groups()
    rebuilt[1].list[1].selected = true
    // Both props change in one update, so the sheet must read its marks from the new groups; marks
    // kept from mounting would lack D.
    await sheet.setProps({ screenData: rebuilt, value: true })
    await sheet.find('.screen__confirm').trigger('click')
    expect(sheet.emitted('submit')).toEqual([[{ tripType: 0, carType: ['D'] }]])
  })
})
