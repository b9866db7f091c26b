/*
 * Checks the address and the kind of navigation behind each shortcut, using the calls recorded by
 * fake.navigation. Ids go into the query encoded, and a refused navigation has to reach the
 * caller. The last group reads the page stack instead of changing it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  createApply,
  editApply,
  getCurrentPageUrl,
  goBack,
  goEvection,
  goOverApplyDetail,
  goTravel,
  goTripDetail,
} from '@/assets/js/util/shortcuts'
import { fake } from '../../support/platform'

describe('navigation shortcuts', () => {
  afterEach(() => {
    // Puts console.log back after the test that silences it.
    vi.restoreAllMocks()
  })

  // Encoding matters for ids such as S1&x=2, where a raw ampersand would cut the id to S1 and
  // start a second parameter. The travel page is a tab, so it is opened with switchTab and not
  // navigateTo.
  it.each([
    ['createApply', () => createApply(), 'navigateTo', '/newPages/travel/create/create'],
    ['editApply', () => editApply('88'), 'navigateTo', '/pages/application/create-step5/create-step5?applyId=88'],
    ['editApply with a number', () => editApply(88), 'navigateTo', '/pages/application/create-step5/create-step5?applyId=88'],
    ['goTripDetail', () => goTripDetail('S1&x=2'), 'navigateTo', '/newPages/travel/detail/detail?subTripId=S1%26x%3D2'],
    [
      'goOverApplyDetail',
      () => goOverApplyDetail(21, 'A 7#'),
      'navigateTo',
      '/newPages/application/details/details?applyType=21&applyId=A%207%23',
    ],
    ['goEvection', () => goEvection(), 'navigateTo', '/newPages/setup/travel-standard/travel-standard'],
    ['goTravel', () => goTravel(), 'switchTab', '/newPages/tabbar/travel/travel'],
  ])('%s opens its page', (_name, go, kind, url) => {
    go()
    expect(fake.navigation.calls).toEqual([{ kind, url }])
  })

  it('encodes the id of editApply', () => {
    editApply('a&b=1?')
    expect(fake.navigation.lastCall?.url).toBe('/pages/application/create-step5/create-step5?applyId=a%26b%3D1%3F')
  })

  // The false return is given directly, not through a promise, and no page opens with an empty
  // applyId.
  it.each(['', null, undefined])('editApply with the empty id %j opens nothing and gives false', (id) => {
    expect(editApply(id)).toBe(false)
    expect(fake.navigation.calls).toEqual([])
  })

  it('passes a refused navigation on to the caller', async () => {
    // Registering the target as a tab page makes the fake refuse navigateTo. Routes are listed
    // here without the leading slash.
    fake.navigation.tabRoutes.add('newPages/setup/travel-standard/travel-standard')
    await expect(goEvection()).rejects.toMatchObject({ errMsg: expect.stringContaining('fail') })
  })

  // With no argument, one page is popped.
  it('goes back the given number of pages', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    goBack(2)
    goBack()
    expect(fake.navigation.calls).toEqual([
      { kind: 'navigateBack', delta: 2 },
      { kind: 'navigateBack', delta: 1 },
    ])
    expect(log).toHaveBeenCalledWith('go back', 2)
  })
})

describe('getCurrentPageUrl', () => {
  it('gives the route of the top page without the slash and query', () => {
    // The last address opened is the top of the stack, so the home page below it must not be
    // returned.
    fake.navigation.open('/newPages/tabbar/home/home', '/newPages/travel/detail/detail?subTripId=9')
    expect(getCurrentPageUrl()).toBe('newPages/travel/detail/detail')
  })

  it('gives the empty text on an empty stack', () => {
    expect(getCurrentPageUrl()).toBe('')
  })
})
