/*
 * Checks the page where a traveller picks a reason, from the reasons configured on the stored user
 * to the entry handed back through the cache store. The query's type selects the list and its code
 * may pre-select a row. Confirming stores the result and goes back one page, provided that a
 * reason is chosen and there is a page to return to.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { resetApplyConfig } from '@/assets/js/util/applyConfig'
import ChooseOverCause from '@/pages/public/choose-over-cause/choose-over-cause.vue'
import type { PageQuery } from '@/platform/types'
import { useCacheStore } from '@/store/modules/cache'
import { CURRENT_USER_KEY } from '@/store/modules/user'
import type { DictionaryEntry } from '@/types/dictionary'
import { mountPage } from '../../../support/page'
import { fake } from '../../../support/platform'

const FORM = '/pages/application/air-over-apply/air-over-apply'

/**
 * One code is text and the other a number on purpose: query codes arrive as text and must match
 * both.
 */
const over: DictionaryEntry[] = [
  { dicCode: '1', dicValue: '航班时刻不合适', remark: '' },
  { dicCode: 2, dicValue: '经济舱已售罄', remark: '', sort: 2 },
]
const change: DictionaryEntry[] = [
  { dicCode: '1', dicValue: '行程变更', remark: '' },
  { dicCode: '2', dicValue: '航班延误或取消', remark: '' },
]

// The user must be stored before a page is mounted, as the lists come from its applyConfig:
// over_standard_reason serves type airport and cancel_change_air_type serves airportchange.
beforeEach(() => {
  resetApplyConfig()
  fake.storage.setSync(CURRENT_USER_KEY, {
    customerId: 'C1',
    customerConfig: { applyConfig: { over_standard_reason: over, cancel_change_air_type: change } },
  })
})

async function open(query: PageQuery, below = [FORM]) {
  const page = await mountPage(ChooseOverCause, { query, below, route: 'pages/public/choose-over-cause/choose-over-cause' })
  const confirm = page.wrapper.find('.over-cause__confirm')
  // The rows are looked up anew at each call, so they reflect the latest render.
  return { ...page, confirm, rows: () => page.wrapper.findAll('.over-cause__row') }
}

describe('choose-over-cause page', () => {
  it('lists the loaded reasons of the type under its own bar', async () => {
    const { wrapper, rows } = await open({ type: 'airport' })
    expect(wrapper.find('.zud-nav-bar__title').text()).toBe('选择超标原因')
    expect(rows().map((row) => row.text())).toEqual(['航班时刻不合适', '经济舱已售罄'])
  })

  it('lists the refund and change reasons for type airportchange', async () => {
    const { rows } = await open({ type: 'airportchange', code: '1' })
    expect(rows().map((row) => row.text())).toEqual(['行程变更', '航班延误或取消'])
    // Loading one type's reasons must leave the other list empty.
    expect(useCacheStore().overReasons).toEqual([])
  })

  it.each([
    ['text code of a text entry', '1', over[0]],
    ['text code of a number entry', '2', over[1]],
  ])('hands back a pre-selected %s without a tap', async (_, code, entry) => {
    const { confirm } = await open({ type: 'airport', code, value: entry.dicValue })
    expect(confirm.attributes('disabled')).toBeUndefined()
    await confirm.trigger('click')
    // The entry comes back as configured, so the code 2 stays a number although the query said
    // '2'. The strict comparison also rules out an index key when none was passed.
    expect(useCacheStore().modelResult).toStrictEqual({ action: 'choose-over-cause', overReason: entry })
    expect(fake.navigation.calls).toEqual([{ kind: 'navigateBack', delta: 1 }])
  })

  it('hands back the tapped reason with the index it was given', async () => {
    const { confirm, rows } = await open({ type: 'airport', code: '1', index: '0' })
    // Row 1 is the second reason, so the tap has to replace the pre-selected code 1.
    await rows()[1].trigger('click')
    await confirm.trigger('click')
    expect(useCacheStore().modelResult).toStrictEqual({ action: 'choose-over-cause', index: '0', overReason: over[1] })
  })

  it.each<[string, PageQuery]>([
    ['no code', { type: 'airport' }],
    ['an empty code', { type: 'airport', code: '' }],
    ['a code not in the list', { type: 'airport', code: '7' }],
    ['a type without a list', { type: 'car', code: '1' }],
  ])('keeps 确定 disabled with %s and hands nothing back', async (_, query) => {
    const { wrapper, confirm } = await open(query)
    expect(confirm.attributes('disabled')).toBeDefined()
    await confirm.trigger('click')
    expect(fake.navigation.calls).toEqual([])
    // Test utils send no click to a disabled button, so the method is called directly to reach its
    // own check. Exactly one toast shows that the click above did nothing.
    await (wrapper.vm as unknown as { confirm(): Promise<void> }).confirm()
    expect(fake.ui.toasts.map((toast) => toast.title)).toEqual(['请先选择超标原因'])
    expect(useCacheStore().modelResult).toBeNull()
  })

  it('says it cannot go back when it is alone on the stack', async () => {
    const { confirm } = await open({ type: 'airport', code: '1' }, [])
    await confirm.trigger('click')
    expect(fake.ui.lastToast?.title).toBe('H5刷新页面后，回不去了，待解决！')
    expect(fake.navigation.calls).toEqual([])
    expect(useCacheStore().modelResult).toBeNull()
    // A failed return must leave the button usable for another try.
    expect(confirm.attributes('disabled')).toBeUndefined()
  })

  it('goes back once however often 确定 is tapped', async () => {
    const { confirm } = await open({ type: 'airport', code: '1' }, ['/newPages/tabbar/home/home', FORM])
    // The second tap comes before the first has finished, and the two pages below would allow a
    // second step back.
    await Promise.all([confirm.trigger('click'), confirm.trigger('click')])
    expect(fake.navigation.calls).toEqual([{ kind: 'navigateBack', delta: 1 }])
  })
})
