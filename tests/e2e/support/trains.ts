import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test'
import { stringify } from 'qs-esm'
import { axeFindings, blockers } from './axe'
import { fullPaths, open, pageAt, showsPage } from './navigation'
import { startAs } from './trip-form'

export const LIST = 'newPages/reserve/train/list/list'
export const BOOKING = 'newPages/reserve/train/add-ride-info/add-ride-info'
export const DETAILS = 'newPages/order/train/train-order-detail-new/train-order-detail-new'

export const day = (offset: number): string => {
  const date = new Date(Date.now() + offset * 86400000)
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`
}

/** Signs in and opens the high-speed trains from Beijing to Shanghai in three days, as the train search would. */
export async function openTrains(page: Page, request: APIRequestContext, mobile: string): Promise<{ token: string; cards: Locator }> {
  const token = await startAs(page, request, '/newPages/tabbar/home/home', mobile)
  await expect(page.locator('.home-entrances__tile', { hasText: '火车票' })).toBeVisible()
  const query = {
    from: { c: '110100', cn: '北京', n: '北京', i: 'BJP', p: 'beijing' },
    to: { c: '310100', cn: '上海', n: '上海', i: 'SHH', p: 'shanghai' },
    date: day(3),
    tripType: 0,
    needTrainType: ['G'],
    sortField: { fieldName: 'startTime', sortType: 'asc' },
  }
  await open(page, 'navigateTo', `/${LIST}?${stringify(query)}`)
  const cards = pageAt(page, LIST).locator('.train-card')
  await expect(cards.first()).toBeVisible()
  return { token, cards }
}

/** The first card drawn whose class at `position` (1 second class, 2 first class) has many tickets. */
export const plentyOf = (page: Page, cards: Locator, position: number) => cards.filter({ has: page.locator(`.train-seat:nth-child(${position}).train-seat--many`) }).first()

export function postedBody(page: Page, path: string): Promise<Record<string, unknown>> {
  return page.waitForResponse((reply) => reply.url().endsWith(path)).then((reply) => JSON.parse(reply.request().postData() ?? '{}') as Record<string, unknown>)
}

export async function relaunchedWith(page: Page, kroOrderId: string): Promise<void> {
  await showsPage(page, DETAILS)
  expect(await fullPaths(page)).toEqual([`/${DETAILS}?kroOrderId=${kroOrderId}`])
}

/** Nothing critical and every dialog named, once the loading mask of the page's calls is gone. */
export async function expectAccessible(page: Page, what: string): Promise<void> {
  await expect(page.locator('.van-toast--loading')).toBeHidden()
  expect(blockers(await axeFindings(page)), what).toEqual([])
}
