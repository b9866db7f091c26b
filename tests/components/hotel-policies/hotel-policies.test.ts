/*
 * Feeds grouped facilities to the policies widget and reads back the lines of single sections.
 * Sections are found by their visible label, which need not equal the type of the group that fills
 * them.
 */
import { describe, expect, it } from 'vitest'
import HotelPolicies from '@/components/hotel-policies/hotel-policies.vue'
import type { FacilityGroup } from '@/types/hotel'
import { mountWidget } from '../../support/widget'

const GROUPS: FacilityGroup[] = [
  { type: '交通', items: [{ type: '免费停车场', name: '地下车库' }] },
  { type: '网络', items: [{ type: '免费WiFi', name: '全覆盖' }] },
  { type: '餐饮', items: [{ type: '中餐厅', name: '' }, { type: '西餐厅', name: '' }] },
]

const sectionOf = (widget: ReturnType<typeof mountWidget>, label: string) =>
  widget.findAll('.hotel-policies__category').find((category) => category.find('.hotel-policies__section').text() === label)!

describe('hotel policies', () => {
  it('shows the stay times it is given and leaves out a missing one', () => {
    const widget = mountWidget(HotelPolicies, { props: { checkInTime: '14:00', facilities: GROUPS } })
    expect(widget.findAll('.hotel-policies__card')[0]!.findAll('.hotel-policies__line').map((line) => line.text())).toEqual(['入住时间：14:00后'])
  })

  // "地下车库" comes from the "交通" group but is drawn under "停车场", which leaves "交通服务" with nothing to
  // list and so with its uncertain wording. Only the network line joins type and name.
  it.each([
    ['停车场', ['地下车库']],
    ['网络', ['免费WiFi 全覆盖']],
    ['餐饮服务', ['中餐厅西餐厅']],
    ['交通服务', ['不确定“交通服务”情况']],
  ])('draws the %s section as its kind of facility asks', (label, lines) => {
    const widget = mountWidget(HotelPolicies, { props: { facilities: GROUPS } })
    expect(sectionOf(widget, label).findAll('.hotel-policies__line').map((line) => line.text())).toEqual(lines)
  })
})
