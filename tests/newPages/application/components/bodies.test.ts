/*
 * Mounts the detail bodies of the application kinds with a plain record and compares the text they
 * draw, and calls the small text formatters directly. Amounts in the records are hundredths of a
 * yuan and are drawn in yuan. The flight, train and hotel bodies are given the same over-standard
 * fields beside their own. The hotel body also looks its hotel up over faked HTTP, so its tests
 * let promises settle before they read it.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { HOTEL_INFO_URL } from '@/assets/js/util/apiUrls/hotel'
import MainInfo10 from '@/newPages/application/components/main-info-10/main-info-10.vue'
import MainInfo20 from '@/newPages/application/components/main-info-20/main-info-20.vue'
import MainInfo21 from '@/newPages/application/components/main-info-21/main-info-21.vue'
import MainInfo30 from '@/newPages/application/components/main-info-30/main-info-30.vue'
import MainInfo40 from '@/newPages/application/components/main-info-40/main-info-40.vue'
import { airportText, discountText } from '@/newPages/application/components/over-flight-card/flight'
import { ruleText } from '@/newPages/application/components/over-info/rule-text'
import { fail, ok } from '@/platform/testing'
import { installServices } from '@/services'
import { fake } from '../../../support/platform'
import { seedApplyUser } from '../support'

function body(component: Component, apply: Record<string, unknown>) {
  const pinia = createPinia()
  // The new store is made active before mounting and is also installed in the app, so code inside
  // and outside components shares it and nothing carries over from an earlier mount.
  setActivePinia(pinia)
  return mount(component, { props: { apply }, attachTo: document.body, global: { plugins: [pinia, { install: installServices }] } })
}

const flight = {
  aircraftDepartureDate: '2027-06-16',
  startWeek: '周三',
  aircraftFromCityName: '北京',
  aircraftToCityName: '上海',
  flightTime: '08:00',
  flightArriveTime: '10:15',
  elapsedFlightTime: '2小时15分',
  departurePlaceName: '北京首都国际机场',
  departurePlaceTerminal: 'T3',
  arrivalPlaceName: '虹桥机场',
  arrivalPlaceTerminal: 'T2',
  flightPrices: 12350,
  spaceFlight: '公务舱',
  airlineCode: 'MU',
  airlineName: '东方航空',
  flightNo: 'MU5102',
  flightInfo: '空客A330',
  discount: 85,
}
/**
 * The amount is in hundredths, 78000 for ￥780, but the proportion is already a percentage and is
 * drawn as 97.5%.
 */
const over = { overStandardContentValue: '航班时刻不合适', ruleResultInfo: '超出差旅标准[经济舱8.5折及以下]，当前舱位公务舱', overStandardAmount: 78000, overStandardProportion: 97.5, createUserName: '李四', createUserPhone: '13800000002' }

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  seedApplyUser()
})

describe('over-standard body formats', () => {
  // The rule is the text between the first opening and the first closing bracket. Without an
  // opening bracket it starts at the beginning, so '只有收尾]号' gives '只有收尾'; without a closing one it
  // is empty.
  it.each([
    ['超出差旅标准[经济舱8.5折及以下]，当前舱位公务舱', '经济舱8.5折及以下'],
    ['[a][b]', 'a'],
    ['没有方括号', ''],
    ['只有收尾]号', '只有收尾'],
    ['', ''],
    [undefined, ''],
  ])('shows the rule of %j as %j', (info, shown) => {
    expect(ruleText(info)).toBe(shown)
  })

  // A discount is a percentage of the full fare: 85 divided by ten reads 8.5折. The full fare, 100
  // as number or string, shows nothing, and neither does a missing value.
  it.each([
    [100, ''],
    ['100', ''],
    [85, '8.5折'],
    [undefined, ''],
  ])('shows discount %j as %j', (discount, text) => {
    expect(discountText(discount)).toBe(text)
  })

  it('cuts an airport to its first four characters, then the terminal', () => {
    // Six characters are cut to 北京首都 before T3 is added. A name shorter than four stays whole, and
    // a null terminal adds nothing.
    expect(airportText('北京首都国际', 'T3')).toBe('北京首都T3')
    expect(airportText('虹桥', null)).toBe('虹桥')
  })
})

describe('flight bodies', () => {
  it('shows the booked flight: head, times, airports, price, cabin and the foot with the airline logo', () => {
    const wrapper = body(MainInfo20, { ...flight, ...over })
    const card = wrapper.find('.over-flight-card')
    expect(card.find('.over-flight-card__title').text()).toBe('超标航班详情')
    expect(card.find('.over-flight-card__head').text()).toBe('机票2027-06-16周三北京 - 上海')
    // 虹桥机场 has exactly four characters, so nothing is cut from it.
    expect(card.findAll('.over-flight-card__airport').map((airport) => airport.text())).toEqual(['北京首都T3', '虹桥机场T2'])
    // 12350 hundredths are 123.50 yuan, and the closing zero is not drawn.
    expect(card.find('.zud-price-new').text()).toBe('￥123.5')
    expect(card.find('.over-flight-card__cabin').text()).toBe('公务舱')
    expect(card.find('.over-flight-card__info').text()).toBe('东方航空 | MU5102 | 空客A330 | 8.5折')
    expect(card.find('.airline-logo__img').attributes('src')).toContain('MU')
    // A code without a logo must give the default icon instead of a broken picture.
    const unknown = body(MainInfo20, { ...flight, ...over, airlineCode: 'ZZ' })
    expect(unknown.find('.airline-logo__img').exists()).toBe(false)
    expect(unknown.find('.zud-icon-hotel_image_default').exists()).toBe(true)
  })

  it('shows the booked flight and the flight changed to, each from its own fields', () => {
    // The second card reads fields with names of their own. They differ from the booked flight in
    // date, destination, airline and price, so a mixed-up field shows.
    const changed = { aircraftChangeDepartureDate: '2027-06-17', changeStartWeek: '周四', aircraftChangeFromCityName: '北京', aircraftChangeToCityName: '广州', changeFlightNo: 'CA1519', changeAirlineCode: 'CA', changeAirlineName: '中国国航', changeDiscount: 100, changeFlightPrices: 98000 }
    const wrapper = body(MainInfo21, { ...flight, ...changed, ...over })
    const cards = wrapper.findAll('.over-flight-card')
    expect(cards.map((card) => card.find('.over-flight-card__title').text())).toEqual(['超标航班详情', '超标改签航班详情'])
    expect(cards[1].find('.over-flight-card__head').text()).toBe('机票2027-06-17周四北京 - 广州')
    // The discount is 100 and the record names no aircraft for the new flight, so both parts drop
    // out together with their separators.
    expect(cards[1].find('.over-flight-card__info').text()).toBe('中国国航 | CA1519')
    expect(cards[1].find('.zud-price-new').text()).toBe('￥980')
    // Each card shows its own airline's logo.
    expect(cards.map((card) => card.find('.airline-logo__img').attributes('src'))).toEqual([expect.stringContaining('MU'), expect.stringContaining('CA')])
  })

  it('ends with the reason, the rule, the excess and the submitter; the link opens my travel standard', async () => {
    const wrapper = body(MainInfo20, { ...flight, ...over })
    expect(wrapper.find('.over-info__value').text()).toBe('航班时刻不合适')
    // Only the bracketed part of ruleResultInfo is shown, not the sentence around it.
    expect(wrapper.find('.over-info__rule').text()).toBe('经济舱8.5折及以下')
    expect(wrapper.findAll('.over-info__amounts .over-info__row').map((row) => row.text())).toEqual(['超标金额￥780', '超标比例97.5%'])
    expect(wrapper.find('.over-info__submitter').text()).toBe('提交人李四 13800000002')
    await wrapper.find('.over-info__link').trigger('click')
    expect(fake.navigation.lastCall).toEqual({ kind: 'navigateTo', url: '/newPages/setup/travel-standard/travel-standard' })
  })

  // The string '0' is truthy in JavaScript, so a plain truth check would show the rows. The
  // proportion is hidden with the amount, although the record still says 97.5.
  it.each([0, '0', null])('hides the excess rows for an excess of %j', (overStandardAmount) => {
    const wrapper = body(MainInfo20, { ...flight, ...over, overStandardAmount })
    expect(wrapper.find('.over-info__amounts').exists()).toBe(false)
    expect(wrapper.find('.over-info__submitter').exists()).toBe(true)
  })
})

describe('train body', () => {
  it('shows a night train by its departure day and both times, the running time and the fare', () => {
    const wrapper = body(MainInfo40, {
      ...over,
      trainDepartureDateTime: '2027-06-16 23:10:00',
      trainArrivalDateTime: '2027-06-17 07:45:00',
      startWeek: '周三',
      trainDeparturePlace: '北京',
      trainArrivalPlace: '上海',
      departureStationName: '北京南',
      arrivalStationName: '上海虹桥',
      runTimeMinute: 125,
      trainCode: 'D701',
      zwName: '软卧',
      trainPrices: 174800,
    })
    expect(wrapper.find('.over-train-card__head').text()).toBe('火车2027-06-16周三北京 - 上海')
    // The times are cut from full date-time strings. The arrival is on the next day, but the head
    // names just the day of departure.
    expect(wrapper.findAll('.over-train-card__time').map((time) => time.text())).toEqual(['23:10', '07:45'])
    // 125 minutes are two hours and five minutes. The text follows runTimeMinute and not the two
    // times above, which lie 8 hours 35 minutes apart.
    expect(wrapper.find('.over-train-card__run-time').text()).toBe('2时5分')
    expect(wrapper.find('.over-train-card__code').text()).toBe('D701')
    expect(wrapper.find('.over-train-card__money').text()).toBe('￥1748')
    expect(wrapper.find('.over-train-card__seat').text()).toBe('软卧')
  })
})

describe('hotel body', () => {
  it('shows the hotel picture as a thumbnail when the record has one', async () => {
    fake.http.on(HOTEL_INFO_URL, ok({ hotelName: '和平饭店', hotelFirstPicUrl: 'https://img.zelvaro-hotel.example/h/1.jpg' }))
    const wrapper = body(MainInfo30, { ...over, hotelId: 'H1' })
    await flushPromises()
    // The thumbnail address is the original with the size segment 200.0.0 put in right after the
    // host.
    expect(wrapper.find('.over-hotel-card__picture').attributes('src')).toBe('https://img.zelvaro-hotel.example/200.0.0/h/1.jpg')
  })

  it('stays empty of hotel data when the lookup fails, and shows the failure', async () => {
    fake.http.on(HOTEL_INFO_URL, fail('ZUD100000', '酒店不存在'))
    const wrapper = body(MainInfo30, { ...over, hotelId: 'H0', hotelPrices: 88000 })
    await flushPromises()
    expect(wrapper.find('.over-hotel-card__name').text()).toBe('')
    // The price belongs to the application record and survives the failed lookup, while the
    // hotel's name comes from the lookup and stays empty.
    expect(wrapper.find('.over-hotel-card__price').text()).toBe('￥880')
    expect(fake.ui.lastToast).toMatchObject({ title: '酒店不存在', duration: 2000 })
  })
})

describe('travel-application body', () => {
  it('shows nothing for a record without its source fields', () => {
    // Even the container's direct children are counted, so an empty block left behind would fail.
    expect(body(MainInfo10, { applyId: 'A1' }).find('.main-info-10').element.children).toHaveLength(0)
  })

  it('shows the segments without the trip block when the record has no tripId, and offers no booking', () => {
    // All three order flags are set, so the missing 预订 below comes from this body and not from a
    // segment that cannot be booked.
    const wrapper = body(MainInfo10, {
      travelList: [{ toCityName: '上海', travelType: '2', ticketIsOrder: { orderFlight: true, orderTrain: true, orderHotel: true } }],
      tripStatus: 30,
    })
    expect(wrapper.find('.travel-detail-card-container').exists()).toBe(true)
    expect(wrapper.find('.travel-detail').exists()).toBe(false)
    expect(wrapper.text()).not.toContain('预订')
  })

  it('shows travellers, the trip, segments and attachments when present', () => {
    // The fields behind the blocks are all present here: the travellers, the trip with its id, a
    // segment and an attachment.
    const wrapper = body(MainInfo10, {
      tripId: 'TR1',
      fromCityName: '北京',
      depDate: '2027-06-16',
      returnDate: '2027-06-18',
      travelUserList: [{ userName: '张三' }],
      contactUser: { userName: '张三', mobile: '13800000001' },
      travelList: [{ toCityName: '上海' }],
      attachmentReqList: [{ url: 'https://files.example/a.png', relativePath: 'a.png' }],
    })
    expect(wrapper.find('.traveller-detail__names').text()).toBe('张三')
    expect(wrapper.find('.travel-detail').text()).toContain('北京')
    expect(wrapper.find('.travel-card-item-plain__city').text()).toBe('上海')
    expect(wrapper.findAll('.travel-detail-file__thumb')).toHaveLength(1)
  })
})
