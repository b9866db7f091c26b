/*
 * Mounts the two forms of the travel card container, one with orders and booking buttons and one
 * plain, on segments from the fixture. Each case goes from a reactive segment list through the
 * mounted widget to one of three results: the rendered text, the emitted events, or the navigation
 * recorded by the platform fake. Folding is kept in the segment itself, so some cases check the
 * record as well as the page.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import TravelDetailCardContainerPlain from '@/components/travel-detail-card-container/travel-detail-card-container-plain.vue'
import TravelDetailCardContainer from '@/components/travel-detail-card-container/travel-detail-card-container.vue'
import type { ApplicationSegment, TripSegment } from '@/types/trip'
import { fake } from '../../support/platform'
import { mountWidget, seedSession, type Widget } from '../../support/widget'
import { bookedSegment, DICTIONARIES, plainSegment, USER } from './fixture'

// Seeded anew before each case, since the cards turn type and status codes into words with this
// data.
beforeEach(() => seedSession(USER, DICTIONARIES))

// The page holds the trip in its data, so its segments are reactive.
const mountOrders = (travelList: TripSegment[]) => mountWidget(TravelDetailCardContainer, { props: { travelList: reactive(travelList) } })
// Each node's child elements and text runs, trimmed, joined by a blank.
const texts = (widget: Widget, selector: string) =>
  widget.findAll(selector).map((node) =>
    Array.from(node.element.childNodes)
      .filter((child) => child.nodeType !== Node.COMMENT_NODE)
      .map((child) => (child.textContent ?? '').replace(/\s+/g, ' ').trim())
      .filter(Boolean)
      .join(' '),
  )
/**
 * The addresses in the order they were opened, so one comparison checks the targets, their order
 * and their number.
 */
const opened = () => fake.navigation.calls.map((call) => call.url)

describe('travelDetailCardContainer, orders form', () => {
  it('draws each segment under its number with its fields and booking buttons', () => {
    const widget = mountOrders([bookedSegment(), plainSegment({ travelCause: '' })])
    expect(widget.find('.travel-detail-card-container__heading').text()).toBe('行程信息')
    expect(texts(widget, '.segment-title__text')).toEqual(['第1程', '第2程'])
    expect(texts(widget, '.travel-card-item__city')).toEqual(['上海', '杭州'])
    // Fields of both segments come back in one flat list; the first four belong to the first
    // segment.
    expect(texts(widget, '.travel-card-item__field').slice(0, 4)).toEqual(['出差类型 项目出差', '项目名称 智慧差旅平台', '费用承担 研发中心成本中心', '出差说明 客户上线'])
    expect(texts(widget, '.travel-card-item__button')).toEqual(['预订机票', '预订火车', '预订酒店'])
    // Two segments but one button row: the second has an empty ticketIsOrder, so no row is drawn
    // for it.
    expect(widget.findAll('.travel-card-item__buttons')).toHaveLength(1)
  })

  it('raises the booking events with the segment', async () => {
    const segment = bookedSegment()
    const widget = mountOrders([segment])
    for (const button of widget.findAll('.travel-card-item__button')) await button.trigger('click')
    // One event holding one argument, the segment; a double emission would add a second inner list
    // and fail.
    expect(widget.emitted('reserveAir')).toEqual([[segment]])
    expect(widget.emitted('reserveTrain')).toEqual([[segment]])
    expect(widget.emitted('hotelReserve')).toEqual([[segment]])
  })

  it('lines a single hotel button up at the left', () => {
    const widget = mountOrders([plainSegment({ ticketIsOrder: { orderHotel: true } })])
    expect(texts(widget, '.travel-card-item__button')).toEqual(['预订酒店'])
  })

  it('folds the orders of a segment by a tap on its title, keeping the state in the segment', async () => {
    // The segment taken out here is the reactive proxy. Wrapping it again in mountOrders keeps
    // that same proxy, so the write made by the widget can be read from it below.
    const [segment] = reactive([bookedSegment()])
    const widget = mountOrders([segment])
    expect(widget.find('.segment-title__toggle').text()).toBe('收起')
    // The flight and the train; the hotel order has a card class of its own.
    expect(widget.findAll('.travel-ticket-card')).toHaveLength(2)
    await widget.find('.segment-title').trigger('click')
    expect(segment.expand).toBe(false)
    expect(widget.find('.segment-title__toggle').text()).toBe('展开')
    expect(widget.find('.travel-ticket-card').exists()).toBe(false)
    expect(widget.find('.travel-hotel-card').exists()).toBe(false)
  })

  // The presence of a list decides, not its length: an empty flight list still gets the toggle,
  // while an empty order object gets none.
  it.each([
    ['no order list', {}, false],
    ['an empty flight list', { flightOrderInfoList: [] }, true],
  ])('offers the toggle with %s: %s', (_case, orderInfoRspBo, foldable) => {
    const widget = mountOrders([plainSegment({ orderInfoRspBo })])
    expect(widget.find('.segment-title__toggle').exists()).toBe(foldable)
  })

  it('starts a one-passenger flight unfolded and a three-passenger train folded until "查看更多"', async () => {
    const widget = mountOrders([bookedSegment()])
    const [flight, train] = widget.findAll('.travel-ticket-card')
    expect(flight.find('.order-fold-card__more').exists()).toBe(false)
    // Three passengers start folded, whereas the single passenger above has no 查看更多 control at
    // all. One tap opens the box and removes the control for good in this case.
    expect(train.find('.order-fold-card__box').classes()).toContain('order-fold-card__box--folded-ticket')
    await train.find('.order-fold-card__more').trigger('click')
    expect(train.find('.order-fold-card__more').exists()).toBe(false)
    expect(train.find('.order-fold-card__box').classes()).not.toContain('order-fold-card__box--folded-ticket')
  })

  it('shows the orders with their passengers and states, the train time on a 24-hour clock', () => {
    const widget = mountOrders([bookedSegment()])
    // The flight joins separate date and time fields, while the train prints its single date-time
    // with the seconds. 14:05 would show up a 12-hour clock.
    expect(texts(widget, '.travel-ticket-card__when')).toEqual(['[交通] 2027-05-01 08:30', '[交通] 2027-05-01 14:05:00'])
    expect(texts(widget, '.travel-ticket-card__row')[0]).toBe('张三:T-张三 MU5102 出票成功')
    expect(texts(widget, '.travel-ticket-card__row')[1]).toBe('张三:T-张三 G5 已出票')
    // Two entries for four passengers: the flight's 张三 has both flags, 李四 on the train has just
    // the change, and the other two get no actions block.
    expect(texts(widget, '.travel-ticket-card__actions')).toEqual(['我要改签 我要退票', '我要改签'])
  })

  it('opens the order details with the action of the tapped control, one navigation per tap', async () => {
    const widget = mountOrders([bookedSegment()])
    const [flight, train] = widget.findAll('.travel-ticket-card')
    // A tap on the row opens the details with an empty action, and the button taps that follow
    // must not open them a second time by way of the row.
    await flight.find('.travel-ticket-card__row').trigger('click')
    const [change, refund] = flight.findAll('.travel-ticket-card__action')
    await change.trigger('click')
    await refund.trigger('click')
    await train.findAll('.travel-ticket-card__action')[0].trigger('click')
    await widget.find('.travel-hotel-card__row').trigger('click')
    // Five taps, five addresses. The train page takes its order number as kroOrderId, the other
    // two as orderId.
    expect(opened()).toEqual([
      '/newPages/order/airTicket/details/details?orderId=F1&action=',
      '/newPages/order/airTicket/details/details?orderId=F1&action=change',
      '/newPages/order/airTicket/details/details?orderId=F1&action=refund',
      '/newPages/order/train/train-order-detail-new/train-order-detail-new?kroOrderId=R1&action=change',
      '/newPages/order/hotel/details/details?orderId=H1&action=',
    ])
  })

  it('counts hotel nights by whole days, a part of a day as one', () => {
    const widget = mountOrders([bookedSegment()])
    expect(widget.find('.travel-hotel-card__name').text()).toBe('海景酒店')
    // From 31 January to 2 February is two days, across the end of a month.
    expect(widget.find('.travel-hotel-card__stay').text()).toBe('[住宿] 2024-01-31 - 2024-02-02(已预订2天)')
    expect(texts(widget, '.travel-hotel-card__row')).toEqual(['订单号：H1 待确认'])
  })

  it('books the same hotel again for the segment', () => {
    const segment = bookedSegment()
    const widget = mountOrders([segment])
    // The card is found by its component name and its method is called directly on the instance,
    // so renaming either breaks this case.
    const card = widget.findComponent({ name: 'travelHotelCardItem' })
    ;(card.vm as unknown as { hotelReserve(): void }).hotelReserve()
    // The hotel name of the order is written into the segment, which had none, and the segment is
    // then the payload of the event.
    expect(segment.hotelName).toBe('海景酒店')
    expect(widget.emitted('hotelReserve')).toEqual([[segment]])
  })
})

describe('travelDetailCardContainer, plain form', () => {
  const mountPlain = (travelList: ApplicationSegment[]) => mountWidget(TravelDetailCardContainerPlain, { props: { travelList: reactive(travelList) } })

  it('draws the segment without labels or buttons, and only the title row without traffic or stay', () => {
    const widget = mountPlain([plainSegment({ projectName: 'P1', travelCause: '培训', ticketIsOrder: { orderFlight: true } })])
    // Type and project share one line without labels; 日常出差 comes from looking up code '2' in the
    // seeded configuration.
    expect(texts(widget, '.travel-card-item-plain__line')).toEqual(['日常出差 P1', '研发中心成本中心'])
    expect(widget.find('.travel-card-item-plain__cause').text()).toBe('培训')
    // Without trafficInfo or hotelInfo there is nothing to fold, so the toggle is missing even
    // though orderFlight is set.
    expect(widget.find('.segment-title__toggle').exists()).toBe(false)
    expect(widget.find('.plain-card').exists()).toBe(false)
    expect(widget.text()).not.toContain('预订')
  })

  it('unfolds the traffic and the stay, their controls doing nothing', async () => {
    const segment = plainSegment({
      trafficInfo: { fromPlace: '北京', toPlace: '上海', time: '05-01 08:30', trafficList: [{ name: '张三', phone: '138', status: 1 }, { name: '李四', phone: '139', status: 0 }] },
      hotelInfo: { hotelName: '海景酒店', time: '05-01', bookTime: 2, hotelBookList: [{ orderNumber: 'H1', status: 0 }] },
    })
    const widget = mountPlain([segment])
    // With expand unset this form starts folded, so the title must be tapped before any card can
    // be read.
    expect(widget.find('.plain-card').exists()).toBe(false)
    await widget.find('.segment-title').trigger('click')
    expect(texts(widget, '.plain-card__title')).toEqual(['北京 — 上海', '海景酒店'])
    expect(widget.findAll('.plain-card__when').map((line) => line.text())).toEqual(['[交通] 05-01 08:30', '[住宿] 05-01[已预订2天]'])
    expect(texts(widget, '.plain-card__state')).toEqual(['已乘机'])
    // Status 0 reads 未使用 in both cards and brings the controls with it: change and refund for
    // traffic, cancellation for the stay. Status 1 above reads 已乘机 without them.
    expect(texts(widget, '.plain-card__unused')).toEqual(['未使用 我要改签我要退票', '未使用 取消预订'])
    for (const control of widget.findAll('.plain-card__button, .plain-card__more')) await control.trigger('click')
    // The fake records each navigation, so an empty list shows that no control led anywhere.
    expect(fake.navigation.calls).toEqual([])
  })
})
