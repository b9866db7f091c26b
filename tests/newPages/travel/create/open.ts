/*
 * Opens the trip create page in a test and works it the way a user does. `openCreate` puts the
 * session and the scripted trip lookup in place before it mounts the page, then hands back the
 * wrapper that the other helpers read from or tap on. Taps end in `settle`, so a test can check
 * the outcome as soon as the tap has been awaited.
 */
import { expect, vi } from 'vitest'
import { TRIP_GET_V2_URL } from '@/assets/js/util/apiUrls/trip'
import Create from '@/newPages/travel/create/create.vue'
import type { PageQuery } from '@/platform/types'
import type { ScriptedAnswer } from '@/platform/testing'
import type { Trip } from '@/types/trip'
import { mountPage, type MountedPage } from '../../../support/page'
import { settle, type Page } from '../../../support/page-test'
import { fake } from '../../../support/platform'
import { seedSession } from '../../../support/widget'
import { AGENT } from './fixture'

export const ROUTE = 'newPages/travel/create/create'
export const HOME = '/newPages/tabbar/home/home'
export const TRIPS_TAB = '/newPages/tabbar/travel/travel'

export interface CreatePage extends MountedPage {
  page: Page
  vm: { travelData: Trip; isEditMode: boolean; isCreateMode: boolean; title: string }
}

/** Opens the page as the given user; with a `tripId` the lookup answers `reply`. */
export async function openCreate(query: PageQuery = {}, options: { user?: Record<string, unknown>; reply?: ScriptedAnswer | (() => Promise<ScriptedAnswer>) } = {}): Promise<CreatePage> {
  // Lets the virtual lists draw their rows.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(4000)
  seedSession(options.user ?? AGENT, { trip_status: [{ dicCode: '10', dicValue: '已保存' }] })
  // Has to come before the mount, which may already ask for the trip.
  if (options.reply) fake.http.on(TRIP_GET_V2_URL, options.reply)
  const mounted = await mountPage(Create, { query, route: ROUTE, below: [HOME] })
  await settle()
  return { ...mounted, page: mounted.wrapper, vm: mounted.wrapper.vm as unknown as CreatePage['vm'] }
}

export const buttons = (page: Page) => page.findAll('.create-bottom-bar__button').map((button) => button.text())
export const modalTexts = (page: Page) => [page.find('.zud-modal__title').text(), page.find('.zud-modal__text').text()]
/**
 * Whitespace is stripped so that spacing inside a button's markup does not matter to the
 * comparison.
 */
export const modalButtons = (page: Page) => page.findAll('.zud-modal__button').map((button) => button.text().replace(/\s+/g, ''))

/**
 * An `index` past the last match throws, so a tap on an element that was not drawn fails the test.
 */
export async function tap(page: Page, selector: string, index = 0): Promise<void> {
  await page.findAll(selector)[index].trigger('click')
  await settle()
}

export async function pressBar(page: Page, label: string): Promise<void> {
  // Found by its exact text, not by position, because the set of buttons differs between view and
  // edit mode.
  const button = page.findAll('.create-bottom-bar__button').find((entry) => entry.text() === label)
  if (!button) throw new Error(`no button ${label}`)
  await button.trigger('click')
  await settle()
}

export const confirmModal = (page: Page) => tap(page, '.zud-modal__confirm')

/** The sheet of that name, once its first opening has drawn it. */
export async function drawnSheet(page: Page, name: string) {
  // Retries until the component exists, since a single look right after the tap could come too
  // early.
  await vi.waitFor(() => expect(page.findComponent({ name }).exists()).toBe(true))
  await settle()
  return page.findComponent({ name })
}
