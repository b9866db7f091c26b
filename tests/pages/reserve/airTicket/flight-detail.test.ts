/*
 * Mounts the older flight detail page over fake HTTP and navigation and follows one cabin from the
 * reply to the booking page. The tests of the first group go through `open`, which registers the
 * cabin reply before mounting and then waits for the page to settle. They click in the drawn cabin
 * row and read back the query of the last navigation with `handOver`. The last group gives the
 * same endpoint and route to a shared helper for replies that are no cabin record.
 */
import { parse } from 'qs-esm'
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import Detail from '@/pages/reserve/airTicket/flight-detail/flight-detail.vue'
import type { PageQuery } from '@/platform/types'
import { ok } from '@/platform/testing'
import type { CabinOffer } from '@/types/flight'
import { mountPage } from '../../../support/page'
import { settle, usePageTestHooks } from '../../../support/page-test'
import { itShowsLoadFailedOn } from '../../../support/faulty-replies'
import { fake } from '../../../support/platform'
import { cabin, offer } from '../../../newPages/reserve/airTicket/fixture'

usePageTestHooks()

const DETAIL = '/tmcflight/detail'
const sortField = { fieldName: 'price', sortType: 'asc' }
const route = { info: offer, from: { name: '北京', cityIata: 'BJS' }, to: { name: '上海', cityIata: 'SHA' }, fromDate: '2027-03-12', tripType: '0', sortField }
/**
 * Spread over `route` to put the page in change mode; without these keys the same page books a new
 * ticket.
 */
const change = { orderType: 'CHANGE', kroOrderId: 'F9', changeParam: { rule: '东航: 免费' } }

/**
 * The reply has to be registered first, since the page asks for its cabins as part of mounting.
 * The extra tick lets the DOM catch up with the settled reply before a row is looked up.
 */
async function open(query: Record<string, unknown>, cabins: { economyCabins: CabinOffer[]; businessCabins: CabinOffer[] }) {
  fake.http.on(DETAIL, ok(cabins))
  const page = await mountPage(Detail, { query: query as PageQuery, route: 'pages/reserve/airTicket/flight-detail/flight-detail' })
  await settle()
  await nextTick()
  return page
}

/**
 * Rebuilds the nested objects from the bracketed keys of the query. With no navigation recorded it
 * parses nothing and gives an empty record.
 */
const handOver = () => parse((fake.navigation.calls.at(-1)?.url ?? '').split('?')[1]) as Record<string, unknown>

describe('older flight detail', () => {
  it('asks for the cabins with the sort of the route and books a cabin without a kind it was not given', async () => {
    const { wrapper } = await open(route, { economyCabins: [{ ...cabin, discount: '100' }], businessCabins: [] })
    expect(fake.http.lastBody(DETAIL)).toEqual({ flightNo: 'MU5101', checkMarkId: offer.checkMarkId, date: '2027-03-12', from: { airportIata: 'BJS' }, to: { airportIata: 'SHA' }, sortField })
    const row = wrapper.find('.old-cabin')
    // A discount of 100 is the full price, so no label is drawn, whereas 35 is drawn as 3.5 in the
    // change test below.
    expect(row.find('.old-cabin__discount').exists()).toBe(false)
    expect(row.find('.zud-price').text()).toBe('￥1020.00')
    await row.find('button').trigger('click')
    const query = handOver()
    // The target is matched beside the two absence checks, because an empty query would satisfy
    // those on its own.
    expect(fake.navigation.calls.at(-1)?.url).toMatch(/^\/pages\/reserve\/airTicket\/reserve-detail\/reserve-detail\?/)
    expect(query).not.toHaveProperty('orderType')
    expect(query).not.toHaveProperty('kroOrderId')
    expect(query.airInfo).toMatchObject({ flightNo: 'MU5101', cabinCode: 'K', checkMarkId: offer.checkMarkId })
    expect(query.flightDetail).toMatchObject({ cabinCode: 'K' })
  })

  it('changes in change mode and hands the order and its change record on', async () => {
    const { wrapper } = await open({ ...route, ...change }, { economyCabins: [{ ...cabin, discount: '35' }], businessCabins: [] })
    const row = wrapper.find('.old-cabin')
    expect(row.find('.old-cabin__discount').text()).toBe('3.5 折')
    expect(row.find('button').text()).toBe('改签')
    await row.find('button').trigger('click')
    expect(handOver()).toMatchObject({ orderType: 'CHANGE', kroOrderId: 'F9', changeParam: { rule: '东航: 免费' } })
  })

  // Two economy cabins are expected to give a height of 300 and the empty business tab 0, so the
  // height must be worked out again when the tab changes.
  it('sizes the swiper by the shown tab: nothing for an empty tab', async () => {
    const { wrapper } = await open(route, { economyCabins: [cabin, cabin], businessCabins: [] })
    // Reads the style anew on each call, so that the second check sees the height after the click.
    const swipe = () => wrapper.find('.older-detail__swipe').attributes('style')
    expect(swipe()).toContain('calc(300 * var(--rpx))')
    await wrapper.findAll('.zud-tab-strip__tab')[1].trigger('click')
    expect(swipe()).toContain('calc(0 * var(--rpx))')
  })
})

describe('older flight detail: a reply that is no cabin record', () => {
  // The economy list holds a null beside a real cabin and the business value is a string, yet this
  // counts as the good reply: the usable cabin is still to be drawn.
  itShowsLoadFailedOn({
    path: DETAIL,
    good: ok({ economyCabins: [null, cabin], businessCabins: 'none' }),
    mount: () => mountPage(Detail, { query: route as unknown as PageQuery, route: 'pages/reserve/airTicket/flight-detail/flight-detail' }),
    drawn: '.old-cabin',
  })
})
