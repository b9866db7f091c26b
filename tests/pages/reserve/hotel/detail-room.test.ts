/*
 * Tests two older hotel pages that hand records to each other through the cache store and the
 * query. The detail page loads a hotel, filters its rooms and puts the chosen room in `modelParam`
 * for the room page. The room page shows that record without a request, or fetches it when none is
 * there, and passes the room and the chosen plan on to booking. The fixtures are built by small
 * factories and cloned before use, so a change made by one page can't reach the next test.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { HOTEL_DETAIL_URL, HOTEL_ROOM_GOODS_URL, HOTEL_ROOMS_URL } from '@/assets/js/util/apiUrls/hotel'
import OlderDetail from '@/pages/reserve/hotel/detail/detail.vue'
import OlderRoom from '@/pages/reserve/hotel/room/room.vue'
import { ok } from '@/platform/testing'
import { useCacheStore } from '@/store/modules/cache'
import type { HotelRoom, RoomGoods } from '@/types/hotel'
import { mountPage } from '../../../support/page'
import { usePageTestHooks } from '../../../support/page-test'
import { itShowsLoadFailedOn } from '../../../support/faulty-replies'
import { fake } from '../../../support/platform'

usePageTestHooks({ quietLog: true })

/**
 * Gives one price in the forms the record carries, with `fixedValue` in hundredths: 388 becomes
 * 38800.
 */
const night = (value: number) => ({ dailayDate: '2027-05-01', dailayCurrency: { value, doubleValue: value, fixedValue: value * 100 } })
/**
 * The defaults describe a bookable plan without breakfast; fields given by a test are spread last
 * and win.
 */
const goods = (fields: Partial<RoomGoods> = {}): RoomGoods => ({ goodsId: 'G1', roomProductName: '标准价', available: true, hasBreakfast: 0, confirmType: 1, cancelType: 0, allowsReturn: false, dailayHotelRoomInfo: [night(388)], ...fields })
const room = (roomId: string, roomType: number, items: RoomGoods[], fields: Partial<HotelRoom> = {}): HotelRoom => ({
  roomId,
  roomName: `房型${roomId}`,
  roomType,
  roomBed: { bedCount: 1, bedType: '大床', bedDesc: '1.8米' },
  lowestPrice: { value: 388 },
  items,
  ...fields,
})
/**
 * The three rooms differ in just what the tests need: R1 is the one with type 1, R2 has no plan
 * available, and R3 has the only plan with breakfast.
 */
const ROOMS = [room('R1', 1, [goods()]), room('R2', 2, [goods({ goodsId: 'G2', available: false })]), room('R3', 2, [goods({ goodsId: 'G3', hasBreakfast: 1 })])]
/**
 * The opening date with a time, the empty check-out time and the facilities without parking are
 * there for the information tab, which treats each of them specially.
 */
const HOTEL = {
  hotelName: '演示酒店',
  openYear: '2005-01-01 00:00:00',
  roomTotalCount: 120,
  star: '4',
  images: [{ url: 'https://img.zelvaro-hotel.example/hotel/1.jpg' }, { url: 'https://img.zelvaro-hotel.example/hotel/2.jpg' }],
  phoneNumbers: ['021-1', '021-2'],
  hotelAddress: '上海市静安区南京西路1号',
  checkinTimeBegin: '14:00',
  checkoutTime: '',
  info: '一段很长的酒店介绍。',
  hotelFacilitys: [{ type: '网络', items: [{ type: '无线网络', name: '免费' }] }],
  hotelRooms: ROOMS,
}
const QUERY = { tripType: '0', hotelId: 'H1', hotelName: '演示酒店', checkInDate: '2027-05-01', checkOutDate: '2027-05-03', cityId: '1796231' }

async function openDetail() {
  fake.http.on(HOTEL_DETAIL_URL, ok(structuredClone(HOTEL)))
  const page = await mountPage(OlderDetail, { route: 'pages/reserve/hotel/detail/detail', query: QUERY })
  await flushPromises()
  // The spy is put on after the first load, so the count below covers only what the filters cause.
  const goTop = vi.spyOn(page.wrapper.findComponent({ name: 'zudPullScroll' }).vm as unknown as { goTop(): void }, 'goTop')
  const names = () => page.wrapper.findAll('.older-room__name').map((name) => name.text())
  // Finds the chip anew on each call, so its state is read after the latest redraw.
  const condition = (text: string) => page.wrapper.findAll('.room-conditions__chip').find((chip) => chip.text() === text)!
  return { ...page, goTop, names, condition }
}

describe('older hotel detail', () => {
  it('lists the rooms under the older quick conditions; big and twin beds exclude each other and every filtering scrolls to the top', async () => {
    const { wrapper, names, condition, goTop } = await openDetail()
    expect(wrapper.findAll('.room-conditions__chip').map((chip) => chip.text())).toEqual(['含早', '双床', '大床', '立即确认', '免费取消'])
    expect(wrapper.find('.older-pictures__count').text()).toBe('1/2')
    expect(names()).toEqual(['房型R1', '房型R2', '房型R3'])
    await condition('双床').trigger('click')
    // Choosing the big bed must switch the twin bed off. If both stayed on, rooms of both types or
    // of neither would be listed, instead of R1 alone.
    await condition('大床').trigger('click')
    expect(condition('双床').attributes('aria-checked')).toBe('false')
    expect(names()).toEqual(['房型R1'])
    // The big bed still applies, and R1's only plan has no breakfast, so the list becomes empty.
    await condition('含早').trigger('click')
    expect(wrapper.text()).toContain('没有找到符合条件的房型')
    // One scroll for each of the three chip clicks made so far; the clearing comes after this
    // count.
    expect(goTop).toHaveBeenCalledTimes(3)
    await wrapper.find('.older-detail__clear').trigger('click')
    expect(names()).toHaveLength(3)
  })

  it('opens only a bookable room, handing it over with the star and room first', async () => {
    const { wrapper } = await openDetail()
    const cards = wrapper.findAll('.older-room')
    // R2's only plan is not available, so the card is marked as full and a tap on it must not
    // navigate.
    expect(cards[1]!.text()).toContain('满房')
    await cards[1]!.trigger('click')
    expect(fake.navigation.calls).toHaveLength(0)
    await cards[0]!.trigger('click')
    expect(useCacheStore().modelParam).toMatchObject({ roomId: 'R1' })
    // The star comes from the loaded hotel, the rest from the page's own query; the pattern also
    // fixes their order.
    expect(decodeURIComponent(fake.navigation.lastCall?.url ?? '')).toMatch(/^\/pages\/reserve\/hotel\/room\/room\?star=4&roomId=R1&tripType=0&/)
  })

  it('shows the hotel information tab with telephones, the folded introduction, the times set and the facilities', async () => {
    const { wrapper } = await openDetail()
    await wrapper.findAll('.zud-tab-strip__tab')[1]!.trigger('click')
    const tab = wrapper.find('.info-tab')
    // The opening day, not the time stamp the record gives.
    expect(tab.find('.info-tab__opened').text()).toBe('2005-01-01开业|120间房')
    expect(tab.findAll('.info-tab__number').map((number) => number.text())).toEqual(['021-1', '021-2'])
    // Calls the number of the first row.
    await tab.find('.info-tab__call').trigger('click')
    expect(fake.phone.calls).toEqual(['021-1'])
    expect(tab.find('.van-text-ellipsis').text()).toContain('一段很长的酒店介绍。')
    expect(tab.text()).toContain('入住时间：14:00后')
    // The check-out time of the hotel is empty, so its line is left out, not drawn with a blank.
    expect(tab.text()).not.toContain('离店时间')
    expect(tab.text()).toContain('无线网络 免费')
    // The record says nothing about parking, and the tab states that this is unknown instead of
    // leaving it out.
    expect(tab.text()).toContain('不确定“停车场”情况')
  })

  it('fetches the rooms on a pull-down once the detail is there', async () => {
    const { wrapper } = await openDetail()
    // Registered after the first load, so the drop from three rooms to one shows that the
    // pull-down used the rooms endpoint.
    fake.http.on(HOTEL_ROOMS_URL, ok([ROOMS[0]]))
    wrapper.findComponent({ name: 'zudPullScroll' }).vm.$emit('loaddata', undefined, 'default', -1)
    await flushPromises()
    expect(fake.http.lastBody(HOTEL_ROOMS_URL)).toMatchObject({ hotelId: 'H1', checkInDate: '2027-05-01' })
    expect(wrapper.findAll('.older-room')).toHaveLength(1)
  })
})

describe('older hotel detail: a reply that is no hotel', () => {
  itShowsLoadFailedOn({ path: HOTEL_DETAIL_URL, good: ok(structuredClone(HOTEL)), mount: () => mountPage(OlderDetail, { route: 'pages/reserve/hotel/detail/detail', query: QUERY }), drawn: '.older-room__name' })
})

describe('older room page', () => {
  const ROOM_QUERY = { ...QUERY, star: '4', roomId: 'R3' }
  // The first plan can be cancelled but has no end date, the second can neither be cancelled nor
  // booked. The second facility has an empty name.
  const roomWith = room('R3', 2, [goods({ goodsId: 'G3', allowsReturn: true, noPunishEndDate: null }), goods({ goodsId: 'G4', available: false, allowsReturn: false })], {
    images: [{ url: 'https://img.zelvaro-hotel.example/room/3.jpg' }],
    maxPerson: 2,
    area: 30,
    roomFacilities: [{ type: '浴室', items: [{ type: '独立卫生间', name: '有' }, { type: '24小时热水', name: '' }] }],
  })

  it('shows the room in modelParam without a request, and books a plan with the room and the plan handed over', async () => {
    // The room is put in the store before mounting, because the page decides at its start whether
    // it has to fetch. The clone keeps the shared record unchanged.
    const { wrapper } = await mountPage(OlderRoom, { route: 'pages/reserve/hotel/room/room', query: ROOM_QUERY, beforeMount: () => useCacheStore().setModelParam(structuredClone(roomWith)) })
    await flushPromises()
    expect(fake.http.requests.filter((request) => request.url.endsWith(HOTEL_ROOM_GOODS_URL))).toHaveLength(0)
    expect(wrapper.find('.older-pictures__picture').attributes('src')).toBe('https://img.zelvaro-hotel.example/200.0.0/room/3.jpg')
    const plans = wrapper.findAll('.older-goods')
    // Without an end date for free cancelling there is nothing to note, though the plan is still
    // marked as cancellable.
    expect(plans[0]!.find('.older-goods__note').exists()).toBe(false)
    expect(plans[0]!.text()).toContain('可取消')
    expect(plans[1]!.text()).toContain('不可取消')
    expect(plans[1]!.text()).toContain('不可预订')
    await plans[0]!.find('.older-goods__book').trigger('click')
    // The store now holds the room and the plan together, in place of the bare room the page was
    // given.
    expect(useCacheStore().modelParam).toMatchObject({ hotelRoom: { roomId: 'R3' }, goodsInfo: { goodsId: 'G3' } })
    expect(decodeURIComponent(fake.navigation.lastCall?.url ?? '')).toMatch(/^\/pages\/reserve\/hotel\/reserve\/reserve\?tripType=0&.*roomId=R3/)
    await wrapper.findAll('.zud-tab-strip__tab')[1]!.trigger('click')
    // The first fact joins the bed count, type and description into one text: 1, 大床 and 1.8米
    // become '1张大床1.8米'.
    expect(wrapper.findAll('.older-room-page__row span').map((fact) => fact.text())).toEqual(['1张大床1.8米', '2人', '30㎡'])
    // A facility without a description ends with its type, no dangling separator.
    expect(wrapper.findAll('.older-room-page__facility').map((line) => line.text())).toEqual(['独立卫生间 : 有', '24小时热水'])
  })

  describe('a reply that is no room', () => {
    itShowsLoadFailedOn({ path: HOTEL_ROOM_GOODS_URL, good: ok(structuredClone(roomWith)), mount: () => mountPage(OlderRoom, { route: 'pages/reserve/hotel/room/room', query: ROOM_QUERY }), drawn: '.older-goods' })
  })

  it('fetches the room with its parameters when none was handed over, and again on a pull-down', async () => {
    fake.http.on(HOTEL_ROOM_GOODS_URL, ok(structuredClone(roomWith)))
    const { wrapper } = await mountPage(OlderRoom, { route: 'pages/reserve/hotel/room/room', query: ROOM_QUERY })
    await flushPromises()
    // Nothing was put in `modelParam` here, so the page has to build its request from the query.
    expect(fake.http.lastBody(HOTEL_ROOM_GOODS_URL)).toMatchObject({ hotelId: 'H1', roomId: 'R3', star: '4', checkInDate: '2027-05-01' })
    expect(wrapper.find('.zud-nav-bar').text()).toContain('房型R3')
    wrapper.findComponent({ name: 'zudPullScroll' }).vm.$emit('loaddata', undefined, 'default', -1)
    await flushPromises()
    // One request comes from mounting and one from the pull-down, which must fetch again even
    // though a room is already shown.
    expect(fake.http.requests.filter((request) => request.url.endsWith(HOTEL_ROOM_GOODS_URL))).toHaveLength(2)
  })
})
