/*
 * Checks how the route card draws a claim's legs, depending on the trip type, and how it turns a
 * trip status into a label and a colour. The same two legs feed the tests unless a test passes its
 * own.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import JourneyCard from '@/newPages/reimburse/detail/components/journey-card.vue'
import type { ReimburseListTrip } from '@/types/reimburse'
import { seedClaimSession } from '../../../support/claims'
import { mountWidget } from '../../../support/widget'

beforeEach(() => seedClaimSession())

const legs: ReimburseListTrip[] = [
  { startAddressName: '北京', endAddressName: '上海', beginDate: '2023-05-01', endDate: '2023-05-03' },
  { startAddressName: '上海', endAddressName: '杭州', beginDate: '2023-05-04', endDate: '2023-05-06' },
]
/**
 * The later props win over the defaults, so a test can swap the legs or add a status.
 */
const card = (tripType: number, props: Record<string, unknown> = {}) => mountWidget(JourneyCard, { props: { scheduls: legs, tripType, reimburseId: 'R1', ...props } })
const texts = (wrapper: ReturnType<typeof card>, selector: string) => wrapper.findAll(selector).map((node) => node.text())

describe('route card of a claim', () => {
  it('shows a multi-leg claim leg by leg, numbered, each with its own dates', () => {
    const shown = card(3)
    expect(shown.find('.journey-route__head').text()).toBe('多程报销单号：R1')
    expect(texts(shown, '.journey-route__circle')).toEqual(['1', '2'])
    expect(texts(shown, '.journey-route__name')).toEqual(['北京', '上海', '上海', '杭州'])
    expect(texts(shown, '.journey-route__date')).toEqual(['2023-05-01', '2023-05-03', '2023-05-04', '2023-05-06'])
  })

  it('shows another kind as its first leg, from the first leg’s begin date to the last leg’s end date', () => {
    // The names come from the first leg alone, but the dates span the whole claim: 2023-05-01 from
    // the first leg and 2023-05-06 from the last.
    const shown = card(2)
    expect(shown.find('.journey-route__kind').text()).toBe('往返')
    expect(shown.find('.journey-route__circle').exists()).toBe(false)
    expect(texts(shown, '.journey-route__name')).toEqual(['北京', '上海'])
    expect(texts(shown, '.journey-route__date')).toEqual(['2023-05-01', '2023-05-06'])
    // Without legs the card draws no row instead of failing on a missing first leg.
    expect(card(1, { scheduls: [] }).findAll('.journey-route__row')).toHaveLength(0)
  })

  // A missing status reads as ended, in the same grey as 40. A code without a label, here 50,
  // gives empty text and a grey of its own.
  it.each([
    [undefined, '已结束', '#999999'],
    [10, '未出行', '#FF5A06'],
    [20, '行程中', '#19BE6B'],
    [40, '已撤销', '#999999'],
    [50, '', '#909399'],
  ])('shows trip status %s as %j in %s', (tripStatus, text, tone) => {
    const shown = card(1, tripStatus === undefined ? {} : { tripStatus })
    expect(shown.find('.journey-route__oval').text()).toBe(text)
    // The colour is handed to the styles through a custom property, so it is read from the
    // element's inline style.
    expect((shown.find('.journey-route').element as HTMLElement).style.getPropertyValue('--status-text')).toBe(tone)
  })
})
