/*
 * Checks the code dictionaries, which turn a code such as 20 into its display text. Reads are
 * synchronous and answer from what is held in memory or stored by an earlier run; a read made
 * before a download has succeeded also starts one in the background. The reply then replaces the
 * held table, is written to storage and redraws components that used it. The held table outlives a
 * single test, so it is reset before each one.
 */
import { mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { APP_FILTERS_URL } from '@/assets/js/util/apiUrls/account'
import { codesMatch, dicFilter, FILTERS_DATA_KEY, getDicTypeData, loadAppDic, resetDictionaries } from '@/assets/js/util/dictionaries'
import { fail, ok } from '@/platform/testing'
import { fake } from '../../support/platform'

/**
 * A zero timeout runs after pending promise callbacks, which lets downloads that no test awaits
 * finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))
const entry = (dicCode: string | number, dicValue: string) => ({ dicCode, dicValue, remark: '' })
/**
 * One code is text and the other a number, so the lookups below can ask with the opposite type.
 */
const table = { apply_status: [entry('20', '审批中'), entry(30, '已通过')] }
const requests = () => fake.http.requests.filter((r) => r.url.endsWith(APP_FILTERS_URL)).length

describe('code dictionaries', () => {
  beforeEach(() => resetDictionaries())

  // Codes match across types by number, so 1 equals '01', but letters must agree in case and null
  // matches nothing, not even null.
  it.each([
    [20, '20', true],
    ['30', 30, true],
    ['20', '20', true],
    [1, '01', true],
    [0, '', false],
    ['a', 'A', false],
    [null, null, false],
  ])('codesMatch(%j, %j) is %s', (a, b, expected) => {
    expect(codesMatch(a, b)).toBe(expected)
  })

  it('downloads once per run, holds the reply and stores it', async () => {
    fake.http.on(APP_FILTERS_URL, ok(table))
    await loadAppDic()
    expect(fake.http.lastBody(APP_FILTERS_URL)).toEqual({ moduleCode: 'app' })
    expect(fake.storage.getSync(FILTERS_DATA_KEY)).toEqual(table)
    expect(dicFilter(20, 'apply_status')).toBe('审批中')
    expect(dicFilter('30', 'apply_status')).toBe('已通过')
    await loadAppDic()
    expect(requests()).toBe(1)
  })

  it('answers nothing on a first start without network, and a read after the failure tries again', async () => {
    fake.http.on(APP_FILTERS_URL, { failure: { errMsg: 'request:fail' } })
    // These two reads start a single request between them. Once it has failed, it must not block
    // later attempts, so the next read raises the count to 2.
    expect(dicFilter('20', 'apply_status')).toBeUndefined()
    expect(getDicTypeData('apply_status')).toEqual([])
    await flush()
    expect(requests()).toBe(1)
    getDicTypeData('apply_status')
    await flush()
    expect(requests()).toBe(2)
  })

  it('lets reads made while a download is under way share it', async () => {
    fake.http.on(APP_FILTERS_URL, ok(table))
    // Holding the reply keeps the download under way, so three reads overlap with it and still
    // cause one request.
    fake.http.hold(APP_FILTERS_URL)
    dicFilter('20', 'apply_status')
    dicFilter('30', 'apply_status')
    getDicTypeData('apply_status')
    await flush()
    expect(requests()).toBe(1)
    fake.http.release(APP_FILTERS_URL)
    await flush()
    expect(dicFilter('20', 'apply_status')).toBe('审批中')
    expect(requests()).toBe(1)
  })

  it('rejects a failed download and stays not loaded', async () => {
    // Here the server answers but refuses, unlike the network failure above; loadAppDic passes the
    // code on, and a later call must ask again.
    fake.http.on(APP_FILTERS_URL, fail('ZUD100000', '系统繁忙'))
    await expect(loadAppDic()).rejects.toMatchObject({ code: 'ZUD100000' })
    fake.http.on(APP_FILTERS_URL, ok(table))
    await loadAppDic()
    expect(requests()).toBe(2)
  })

  it('shows the stored copy of an earlier run before the reply, then the reply', async () => {
    fake.storage.setSync(FILTERS_DATA_KEY, { apply_status: [entry('20', '旧文本')] })
    fake.http.on(APP_FILTERS_URL, ok(table))
    fake.http.hold(APP_FILTERS_URL)
    // The stored text is answered at once, yet this same read also starts the download that
    // replaces it.
    expect(dicFilter('20', 'apply_status')).toBe('旧文本')
    fake.http.release(APP_FILTERS_URL)
    await flush()
    expect(dicFilter('20', 'apply_status')).toBe('审批中')
    expect(fake.storage.getSync(FILTERS_DATA_KEY)).toEqual(table)
  })

  it('gives nothing for a missing type or code, and hands out the held list itself', async () => {
    fake.http.on(APP_FILTERS_URL, ok(table))
    await loadAppDic()
    // After loading, an unknown type gives undefined, not the empty list given before loading.
    // 'constructor' guards against finding a property that plain objects inherit.
    expect(getDicTypeData('no_such_type')).toBeUndefined()
    expect(getDicTypeData('constructor')).toBeUndefined()
    expect(dicFilter('20', 'no_such_type')).toBeUndefined()
    expect(dicFilter(undefined, 'apply_status')).toBeUndefined()
    expect(dicFilter('99', 'apply_status')).toBeUndefined()
    // The list is not a copy, so an entry pushed by a caller shows up in later lookups.
    getDicTypeData('apply_status')?.push(entry('40', '已驳回'))
    expect(dicFilter(40, 'apply_status')).toBe('已驳回')
  })

  it('draws a cell again when the download arrives', async () => {
    fake.http.on(APP_FILTERS_URL, ok(table))
    fake.http.hold(APP_FILTERS_URL)
    // Drawing the cell is itself the read that starts the download. The lookup must be reactive,
    // or the cell would stay empty when the reply arrives.
    const cell = mount(defineComponent({ render: () => h('span', dicFilter(20, 'apply_status') ?? '') }))
    expect(cell.text()).toBe('')
    fake.http.release(APP_FILTERS_URL)
    await flush()
    await nextTick()
    expect(cell.text()).toBe('审批中')
  })
})
