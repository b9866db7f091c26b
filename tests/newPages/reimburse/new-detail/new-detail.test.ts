/*
 * Tests the claim editor page by mounting it on fake HTTP, navigation, storage and UI, then acting
 * as a user would. open() scripts the claim and save replies, mounts the page and returns helpers
 * that tap, type and read back the recorded requests. The expectations compare what the page draws
 * with what it posts: amounts are shown in yuan and sent in whole fen. The fakes are shared module
 * state, so a reply that differs from open()'s own has to be scripted after open() for the save
 * address, while replies for other addresses may be set before it.
 */
import { flushPromises, type DOMWrapper } from '@vue/test-utils'
import { parse } from 'qs-esm'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { reimburse2PdfImageUrl, reimburseInfoUrl, reimburseInvalidUrl, reimburseSendEmailUrl, saveReimburseInfoV2Url } from '@/assets/js/util/apiUrls/reimburse'
import { UPLOAD_IMAGE_URL } from '@/assets/js/util/apiUrls/trip'
import NewDetail from '@/newPages/reimburse/new-detail/new-detail.vue'
import type { PageQuery } from '@/platform/types'
import { fail, ok, type ScriptedAnswer } from '@/platform/testing'
import { useCacheStore } from '@/store/modules/cache'
import type { ReimburseSaveRequest } from '@/types/reimburse'
import { claimReply, personalFee, seedClaimSession } from '../../../support/claims'
import { expectLoadFailed, itShowsLoadFailedOn } from '../../../support/faulty-replies'
import { mountPage } from '../../../support/page'
import { fake } from '../../../support/platform'

/**
 * The mounted route has no leading slash, whereas the navigation fake records addresses with one,
 * so the two forms are not interchangeable in the expectations below.
 */
const ROUTE = 'newPages/reimburse/new-detail/new-detail'
const OCR_PAGE = '/newPages/reimburse/ocr-detail/ocr-detail'
const LIST_PAGE = '/newPages/reimburse/list/list'

/**
 * Builds a two-leg claim from the one trip of claimReply(). The second leg gets its own id, places
 * and begin date and an empty fee list, but keeps the remaining fields of the first, subsidy
 * included. The overrides are spread last, so they win over these values.
 */
function twoTrips(first: Record<string, unknown> = {}, second: Record<string, unknown> = {}) {
  const [trip] = claimReply().reimburseTrip
  return [
    { ...trip, ...first },
    { ...trip, tripId: 'T2', startAddressName: '上海', endAddressName: '杭州', beginDate: '2023-05-04', reimbursePrice: [], ...second },
  ]
}

/**
 * Accepts either a scripted answer or a bare claim. An object with a body, failure or raw key is
 * registered as it is; anything else is wrapped in ok(). A claim with a top-level field of one of
 * those names would therefore be taken for a scripted answer.
 */
async function open(reply: ScriptedAnswer | Record<string, unknown> = claimReply(), query: PageQuery = { isEditMode: '0', reimburseId: 'R1' }) {
  fake.http.on(reimburseInfoUrl, 'body' in reply || 'failure' in reply || 'raw' in reply ? (reply as ScriptedAnswer) : ok(reply))
  // Saves succeed unless a test says otherwise. Since this is registered here, a test that wants a
  // refused or held save has to script it after open() returns.
  fake.http.on(saveReimburseInfoV2Url, ok(null))
  const page = await mountPage(NewDetail, { route: ROUTE, query, below: ['/newPages/setup/message-center/list/list'] })
  await flushPromises()
  const { wrapper } = page
  const tap = async (label: string) => {
    // Matches the whole label of the first such button. When no button carries it, nothing is
    // clicked and no error is raised, so a test has to assert an effect of the tap to notice a
    // wrong label.
    await wrapper.findAll('button').find((button) => button.text() === label)?.trigger('click')
    await flushPromises()
  }
  /** The sheet of that name, once an opening has drawn it. */
  const drawnSheet = async (name: string) => {
    // One flush is not enough for a sheet that is drawn on demand, so this polls until the
    // component is in the tree; the flush after it lets the sheet's own pending updates settle.
    await vi.waitFor(() => expect(wrapper.findComponent({ name }).exists()).toBe(true))
    await flushPromises()
    return wrapper.findComponent({ name })
  }
  // Finds rows through their tappable class, so it suits claims whose end date can be chosen. The
  // order of the result is the order of the trips.
  const endDateRows = () => wrapper.findAll('.claim-trip__row--tap').filter((row) => row.text().startsWith('行程结束日期'))
  return {
    ...page,
    tap,
    drawnSheet,
    endDateRows,
    /** Taps the trip's first cost type and waits for its fees. */
    openFees: async () => {
      await wrapper.find('.claim-trip__fee').trigger('click')
      return drawnSheet('fee-popup')
    },
    // Returns the labels in screen order, so an equality check covers order and absence as well as
    // presence.
    buttons: () => wrapper.findAll('.claim-actions__button').map((button) => button.text()),
    // Reads the request log in sending order. Each body is parsed from the JSON text that was
    // sent, so it shows the claim as it was at that moment, whatever was edited later.
    saves: () => fake.http.requests.filter((r) => r.url.endsWith(saveReimburseInfoV2Url)).map((r) => JSON.parse(String(r.data)) as ReimburseSaveRequest),
    sum: () => wrapper.find('.claim-summary__sum').text(),
    // Any label other than 出差补助 lands in the full-fare field. The trip argument counts from 0.
    typeIn: async (label: string, value: string, trip = 0) => {
      const row = wrapper.findAll('.claim-trip')[trip]
      const input = label === '出差补助' ? row.find('input[aria-label="出差补助"]') : row.find('input[placeholder="机票不打折价格+基建+燃油"]')
      await input.setValue(value)
      await flushPromises()
    },
    /** The fee form answers through the result slot and the editor is shown again. */
    answerFee: async (data: Record<string, unknown>) => {
      // The result has to be in the slot before onShow fires, because the hook is what makes the
      // editor look for it; with the two swapped, the hook would find no answer.
      useCacheStore().setModelResult({ action: 'ocr-detail', data })
      page.hook('onShow')
      await flushPromises()
    },
    // Every value comes back as a string, since it is parsed from the address. An address without
    // a query gives an empty object.
    openedQuery: () => parse(String(fake.navigation.lastCall?.url).split('?')[1] ?? ''),
  }
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  seedClaimSession()
})

afterEach(() => {
  // The calendar test replaces Date with a fixed day; without this reset the tests after it would
  // run on that day too.
  vi.useRealTimers()
})

describe('claim editor: loading', () => {
  // The total is made of the fees and the subsidy: 250 + 120 fen give ￥3.70, and with a subsidy of
  // 3 yuan the sum reads ￥6.70. Both fees share one cost type, so they appear as a single row with
  // their joint amount.
  it('asks for the claim of the address, converts its amounts and totals the trips', async () => {
    const { wrapper, sum } = await open()
    expect(fake.http.lastBody(reimburseInfoUrl)).toEqual({ reimburseId: 'R1' })
    expect(wrapper.find('.claim-status').text()).toBe('报销单号 R1未提交')
    expect(wrapper.find('.claim-summary__card').text()).toBe('出差类型日常出差费用承担研发中心成本中心')
    expect(sum()).toBe('￥6.70')
    const trip = wrapper.find('.claim-trip')
    expect(trip.find('.leg__text').text()).toBe('北京 - 上海')
    expect(trip.findAll('.claim-trip__fee').map((row) => row.text())).toEqual(['市内交通 ￥3.70'])
    expect((trip.find('input[aria-label="出差补助"]').element as HTMLInputElement).value).toBe('3')
  })

  // In both rows the isEditMode of the address contradicts the status: '0' with an editable status
  // 10, '1' with a read-only status 20. The status has to win.
  it.each([
    ['a status-10 claim opened read-only', 10, '0', true],
    ['a status-20 claim opened for editing', 20, '1', false],
  ])('puts %s into the edit mode its status gives', async (_name, status, isEditMode, editing) => {
    const { wrapper } = await open(claimReply({ status }), { isEditMode, reimburseId: 'R1' })
    expect(wrapper.find('.claim-trip__add').exists()).toBe(editing)
  })

  it('shows why a failed call left nothing to show, and loads again on 重试', async () => {
    const { wrapper, tap } = await open(fail('ZUD100000', '报销单不存在或无权查看'))
    expectLoadFailed(wrapper, '报销单不存在或无权查看')
    expect(fake.ui.lastToast?.title).toBe('报销单不存在或无权查看')
    // Replaces the refusal before the retry, so the second load gets a good claim and the page
    // must leave its failed state.
    fake.http.on(reimburseInfoUrl, ok(claimReply()))
    await tap('重试')
    expect(wrapper.findAll('.claim-trip')).toHaveLength(1)
  })

  itShowsLoadFailedOn({
    path: reimburseInfoUrl,
    good: ok(claimReply()),
    // Mounts directly instead of through open(), because open() scripts a reply of its own for
    // this very address and the shared cases need theirs to be the one in force.
    mount: () => mountPage(NewDetail, { route: ROUTE, query: { isEditMode: '0', reimburseId: 'R1' } }),
    drawn: '.claim-trip',
  })
})

describe('claim editor: its sheets', () => {
  it('draws none with the claim, and shows each on its first tap once it is drawn', async () => {
    const { wrapper, endDateRows } = await open()
    // The openers are functions so that each element is looked up right before its tap, after the
    // earlier sheets have changed the tree.
    const sheets: [string, () => DOMWrapper<Element>][] = [
      ['zudCalendarNew', () => endDateRows()[0]],
      ['fee-popup', () => wrapper.find('.claim-trip__fee')],
      ['subsidy-hint', () => wrapper.find('[aria-label="出差补助提示"]')],
      ['email-popup', () => wrapper.find('.claim-editor__mail')],
    ]
    const sheet = (name: string) => wrapper.findComponent({ name })
    expect(sheets.map(([name]) => sheet(name).exists())).toEqual([false, false, false, false])
    for (const [name, opener] of sheets) {
      await opener().trigger('click')
      // Being drawn is not enough: the first tap must also leave the sheet open, so the popup
      // inside it has to be visible and not merely present.
      await vi.waitFor(() => expect(sheet(name).exists() && sheet(name).find('.van-popup').isVisible()).toBe(true))
    }
  })
})

describe('claim editor: what the screen offers', () => {
  const flags = (isShowEdit: number, isShowInvalid: number, isExport: number) => ({ reimburseAction: { isShowEdit, isShowInvalid, isExport } })
  // The labels depend on status and flags together. Under status 10 each flag controls its own
  // button, and clearing isShowEdit removes 保存. Under status 40 the same three flags give 修改 and
  // no 作废. The amounts are editable in the first row alone, so isShowEdit 1 does not unlock a
  // status-40 claim by itself.
  it.each([
    ['status 10 that may be edited', { status: 10, ...flags(1, 1, 1) }, ['导出', '作废', '保存'], true],
    ['status 10 that may not be edited', { status: 10, ...flags(0, 1, 1) }, ['导出', '作废'], false],
    ['status 20', { status: 20, ...flags(0, 0, 1) }, ['导出'], false],
    ['status 40', { status: 40, ...flags(1, 1, 1) }, ['导出', '修改'], false],
    ['status 60', { status: 60, ...flags(0, 0, 0) }, [], false],
  ])('a claim of %s offers its buttons', async (_name, fields, labels, editable) => {
    const { wrapper, buttons } = await open(claimReply(fields))
    expect(buttons()).toEqual(labels)
    // With no button to offer, the whole bar goes, so no empty strip is left on the screen.
    expect(wrapper.find('.claim-actions').exists()).toBe(labels.length > 0)
    expect(wrapper.find('.claim-editor__mail').exists()).toBe(labels.includes('导出'))
    // Vue renders a true disabled as an attribute with an empty value and drops the attribute when
    // it is false, hence '' for locked and undefined for editable.
    expect(wrapper.find('input[aria-label="出差补助"]').attributes('disabled')).toBe(editable ? undefined : '')
    expect(wrapper.find('textarea').attributes('placeholder')).toBe(editable ? '填写本次报销的备注说明!' : '')
  })

  // Two permissions are separate here: status 10 keeps the page in edit mode, which allows new
  // fees, while isShowEdit 0 locks the amounts and the attachments already on the claim. The
  // upload tile stays in the tree and is hidden, whereas the delete mark is not drawn at all.
  it('offers 添加报销科目 on a status-10 claim that may not be edited, with the amounts and attachments locked', async () => {
    const attachments = [{ url: 'https://oss/a.png', relativePath: 'app/a.png' }]
    const { wrapper } = await open(claimReply({ reimburseAction: { isShowEdit: 0, isShowInvalid: 1, isExport: 1 }, attachments }))
    expect(wrapper.find('.claim-trip__add').exists()).toBe(true)
    expect(wrapper.find('input[placeholder="机票不打折价格+基建+燃油"]').attributes('disabled')).toBe('')
    expect(wrapper.find('.apply-attachments__title').text()).toBe('上传附件')
    expect(wrapper.find('.van-uploader__upload').isVisible()).toBe(false)
    expect(wrapper.find('.van-uploader__preview-delete').exists()).toBe(false)
  })

  it('reopens a status-40 claim on 修改 without asking the back end', async () => {
    const { wrapper, tap, buttons } = await open(claimReply({ status: 40 }))
    // Counts the requests after loading, so the equal count at the end proves that 修改 neither
    // reloads nor saves; it changes the page's own state.
    const calls = fake.http.requests.length
    await tap('修改')
    expect(buttons()).toEqual(['导出', '作废', '保存'])
    expect(wrapper.find('.claim-trip__add').exists()).toBe(true)
    expect(fake.http.requests).toHaveLength(calls)
  })

  // The section's title follows the mode: 附件列表 here, against 上传附件 in edit mode. The second claim
  // differs from the first just in having no attachments.
  it('shows the attachments read-only, and no section at all when a read-only claim has none', async () => {
    const file = { url: 'https://oss/a.png', relativePath: 'app/a.png' }
    const shown = await open(claimReply({ status: 20, reimburseAction: { isExport: 1 }, attachments: [file] }))
    expect(shown.wrapper.find('.apply-attachments__title').text()).toBe('附件列表')
    expect(shown.wrapper.find('.van-uploader__upload').isVisible()).toBe(false)
    expect(shown.wrapper.find('.van-uploader__preview-delete').exists()).toBe(false)
    const none = await open(claimReply({ status: 20, reimburseAction: { isExport: 1 } }))
    expect(none.wrapper.find('.apply-attachments').exists()).toBe(false)
  })

  // Both ends count: 1 May to 3 May is 3 days, not 2. The second trip has no end date, so its row
  // shows the bare label instead of a number.
  it('counts the days of a trip, begin and end day both, only once both are known', async () => {
    const { wrapper } = await open(claimReply({ tripType: 3, reimburseTrip: twoTrips({ endDate: '2023-05-03' }) }))
    const rows = wrapper.findAll('.claim-trip').map((trip) => trip.findAll('.claim-trip__row')[3].text())
    expect(rows).toEqual(['出差天数共3天', '出差天数'])
    expect(wrapper.findAll('.claim-trip')[1].findAll('.claim-trip__row')[0].text()).toBe('行程2上海-杭州')
  })
})

describe('claim editor: end dates', () => {
  it('bounds each calendar by the next trip’s begin date, the last one by today', async () => {
    // Fakes Date alone. Timers stay real, because flushPromises and the polling in drawnSheet need
    // them to run on.
    vi.useFakeTimers({ toFake: ['Date'] })
    // Months count from 0, so this is 20 May 2023, the day that has to turn up as the last trip's
    // upper bound.
    vi.setSystemTime(new Date(2023, 4, 20, 9, 0))
    const { drawnSheet, endDateRows } = await open(claimReply({ tripType: 3, reimburseTrip: twoTrips() }))
    // This first tap is there to get the calendar drawn, since its open method can't be spied on
    // before the component exists. It happens before the spy, so the recorded calls are just the
    // two taps that follow.
    await endDateRows()[1].trigger('click')
    const calendar = await drawnSheet('zudCalendarNew')
    const open1 = vi.spyOn(calendar.vm as unknown as { open(option: object): void }, 'open')
    await endDateRows()[0].trigger('click')
    await endDateRows()[1].trigger('click')
    // A trip may end between its own begin date and the begin date of the next: 1 to 4 May for the
    // first. The last trip has no successor and is bounded by today, 20 May.
    expect(open1.mock.calls.map(([option]) => option)).toEqual([
      { isRange: false, index: 0, initStartDate: '2023-05-01', initEndDate: '2023-05-04' },
      { isRange: false, index: 1, initStartDate: '2023-05-04', initEndDate: '2023-05-20' },
    ])
  })

  // The calendar's change event is emitted directly, so no day cell has to be found. Its
  // option.index tells the editor which trip the day belongs to. The list of end dates has one
  // entry, which also proves that a single save went out.
  it('takes the chosen day, reminds of the subsidy and saves', async () => {
    const { wrapper, saves, drawnSheet, endDateRows } = await open()
    await endDateRows()[0].trigger('click')
    ;(await drawnSheet('zudCalendarNew')).vm.$emit('change', { option: { index: 0 }, currentDate: '2023-05-03' })
    await flushPromises()
    expect(wrapper.find('.claim-trip__value--choose').text()).toBe('2023-05-03')
    expect(fake.ui.lastToast?.title).toBe('行程结束日期已修改，需要您手工修改“出差补助”！')
    expect(saves().map((body) => body.reimburseTrip[0].endDate)).toEqual(['2023-05-03'])
  })

  it('opens no calendar on a claim that may not be edited', async () => {
    const { wrapper } = await open(claimReply({ status: 20, reimburseAction: { isExport: 1 } }))
    // Picks the end-date row by its position, because endDateRows() finds only rows with the
    // tappable class.
    await wrapper.findAll('.claim-trip__row')[2].trigger('click')
    await flushPromises()
    expect(wrapper.findComponent({ name: 'zudCalendarNew' }).exists()).toBe(false)
  })
})

describe('claim editor: fees through the fee form', () => {
  // The form answers in yuan and the claim is saved in fen: 45.6 becomes 4560, 2.58 becomes 258
  // and 43.02 becomes 4302. The sum grows from ￥6.70 to ￥52.30. The new cost type is listed ahead
  // of the existing one, and the fees that were not touched keep an undefined pretax amount.
  it('opens the form empty for a new fee and files its answer in its cost type, with the invoice picture in the grid', async () => {
    const { wrapper, tap, answerFee, saves, sum } = await open()
    await tap('添加报销科目')
    expect(fake.navigation.lastCall?.url).toBe(OCR_PAGE)
    await answerFee({ costType: 3, total: 45.6, tax: 2.58, pretaxAmount: 43.02, invoiceType: '1', absolutePath: 'https://oss/i.png', relativePath: 'ocr/i.png' })
    expect(wrapper.findAll('.claim-trip__fee').map((row) => row.text())).toEqual(['住宿费 ￥45.60', '市内交通 ￥3.70'])
    expect(sum()).toBe('￥52.30')
    const [body] = saves()
    expect(body.reimburseTrip[0].reimbursePrice.map((fee) => [fee.costType, fee.payPrice, fee.tax, fee.pretaxAmount])).toEqual([
      [3, 4560, 258, 4302],
      [4, 250, 0, undefined],
      [4, 120, 0, undefined],
    ])
    expect(body.attachments).toEqual([{ url: 'https://oss/i.png', relativePath: 'ocr/i.png' }])
  })

  it('opens a fee of the popup with its position and yuan amounts, and puts the answer in its place without the picture', async () => {
    const { wrapper, answerFee, saves, openedQuery, openFees } = await open(claimReply({ reimburseTrip: [{ ...claimReply().reimburseTrip[0], reimbursePrice: [personalFee(4, 250, { tax: 14 }), personalFee(4, 120)] }] }))
    await openFees()
    await wrapper.findAll('.fee-popup__name')[0].trigger('click')
    // payPrice travels in fen as stored, while total and tax are converted for the form: 250
    // becomes 2.5 and 14 becomes 0.14. editIndex is the position to which the answer must return.
    expect(openedQuery()).toMatchObject({ costType: '4', payPrice: '250', editIndex: '0', total: '2.5', tax: '0.14' })
    // Echoes all opened fields, as the form does, so the old payPrice of 250 comes back beside the
    // new total. The saved 300 shows that the price is derived from total and the stale field is
    // ignored.
    await answerFee({ ...openedQuery(), total: '3', tax: '0', absolutePath: 'https://oss/j.png', relativePath: 'ocr/j.png' })
    expect(wrapper.findAll('.fee-popup__price').map((price) => price.text())).toEqual(['￥3.00', '￥1.20'])
    expect(saves()[0].reimburseTrip[0].reimbursePrice.map((fee) => [fee.payPrice, fee.paymentType])).toEqual([
      [300, 2],
      [120, 2],
    ])
    // Unlike with a new fee, the picture of an edited one is not added to the attachments.
    expect(saves()[0].attachments).toEqual([])
  })

  it('changes nothing and saves nothing when the form is left without an answer', async () => {
    const { wrapper, hook, saves, sum, openFees } = await open()
    await openFees()
    await wrapper.findAll('.fee-popup__name')[1].trigger('click')
    // Fires the hook with an empty result slot, which is what leaving the form without saving
    // amounts to.
    hook('onShow')
    await flushPromises()
    expect(sum()).toBe('￥6.70')
    expect(saves()).toEqual([])
  })

  // Removing the 250 fee leaves ￥1.20; removing the 120 fee empties the cost type, so the popup
  // closes, the row goes and the claim's sum falls to the ￥3.00 subsidy. Deletions stay on the
  // page until another action saves.
  it('deletes fees in the popup and closes it with the last one, saving nothing', async () => {
    const { wrapper, saves, sum, openFees } = await open()
    await openFees()
    await wrapper.findAll('.fee-popup__delete')[0].trigger('click')
    await flushPromises()
    expect(wrapper.find('.fee-popup__sum').text()).toBe('￥1.20')
    await wrapper.find('.fee-popup__delete').trigger('click')
    await flushPromises()
    expect(wrapper.findComponent({ name: 'fee-popup' }).props('value')).toBe(false)
    expect(wrapper.findAll('.claim-trip__fee')).toHaveLength(0)
    expect(sum()).toBe('￥3.00')
    expect(saves()).toEqual([])
  })

  // Tapping a fee's name outside edit mode must not navigate to the form, so the log is filtered
  // by that page's address, with or without a query.
  it('only lists the fees outside edit mode', async () => {
    const { wrapper, openFees } = await open(claimReply({ status: 20, reimburseAction: { isExport: 1 } }))
    await openFees()
    await wrapper.findAll('.fee-popup__name')[0].trigger('click')
    expect(fake.navigation.calls.filter((call) => call.url?.startsWith(OCR_PAGE))).toEqual([])
    expect(wrapper.find('.fee-popup__delete').exists()).toBe(false)
  })
})

describe('claim editor: automatic saves', () => {
  // The last column is the number of saves expected. Of these four actions the subsidy alone posts
  // at once; the fare and the remark stay on the page and travel with the next save.
  it.each([
    ['typing the subsidy', claimReply(), (o: Opened) => o.typeIn('出差补助', '12.3'), 1],
    ['typing the full fare', claimReply(), (o: Opened) => o.typeIn('机票全价票', '1880'), 0],
    ['typing the remark', claimReply(), (o: Opened) => o.wrapper.find('textarea').setValue('已核对'), 0],
    ['tapping 修改', claimReply({ status: 40 }), (o: Opened) => o.tap('修改'), 0],
  ])('%s saves as often as it should', async (_name, reply, act, count) => {
    const opened = await open(reply)
    await act(opened)
    await flushPromises()
    expect(opened.saves()).toHaveLength(count)
  })

  // The component's own methods are called in place of a file input. The new item is pushed first
  // and then read back from the list, so afterRead gets the list's entry at index 1, behind the
  // attachment the claim came with. One save follows, and the picture's local content is not part
  // of it.
  it('saves when an upload is answered with its paths, and sends the grid as address and path', async () => {
    fake.http.on(UPLOAD_IMAGE_URL, ok({ absolutePath: 'https://oss/u.png', relativePath: 'app/u.png' }))
    const { wrapper, saves } = await open(claimReply({ attachments: [{ url: 'https://oss/a.png', relativePath: 'app/a.png' }] }))
    const grid = wrapper.findComponent({ name: 'zud-upload' }).vm as unknown as { lists(): Array<Record<string, unknown>>; afterRead(item: object): void }
    grid.lists().push({ content: 'data:image/png;base64,AA' })
    grid.afterRead(grid.lists()[1])
    await flushPromises()
    expect(fake.http.last(UPLOAD_IMAGE_URL)?.formData).toEqual({ projectname: 'app' })
    expect(saves().map((body) => body.attachments)).toEqual([
      [
        { url: 'https://oss/a.png', relativePath: 'app/a.png' },
        { url: 'https://oss/u.png', relativePath: 'app/u.png' },
      ],
    ])
  })

  // 0.29 * 100 is 28.999999999999996 in floating point, so cutting off the fraction would send 28;
  // the expected 29 requires rounding. A lone '.' is no number and counts as 0, which leaves the
  // fees' ￥3.70.
  it('sends the subsidy in whole fen and counts it in the totals at once', async () => {
    const { typeIn, saves, sum } = await open()
    await typeIn('出差补助', '0.29')
    expect(sum()).toBe('￥3.99')
    await typeIn('出差补助', '.')
    expect(sum()).toBe('￥3.70')
    expect(saves().map((body) => body.reimburseTrip[0].subsidyCosts)).toEqual([29, 0])
  })

  // Other characters are dropped and a third decimal is cut, not rounded: '-1a2.345' becomes 12.34
  // and '1,234.5' becomes 1234.5. The total is then 3.70 + 12.34 = 16.04. The fare was typed first
  // and did not post by itself; the save set off by the subsidy carries it as 123450.
  it('keeps only what a decimal keyboard types in the amounts, so no sign or letter turns them into 0', async () => {
    const { wrapper, typeIn, saves, sum } = await open()
    await typeIn('机票全价票', '1,234.5')
    await typeIn('出差补助', '-1a2.345')
    const trip = wrapper.find('.claim-trip')
    expect((trip.find('input[aria-label="出差补助"]').element as HTMLInputElement).value).toBe('12.34')
    expect((trip.find('input[placeholder="机票不打折价格+基建+燃油"]').element as HTMLInputElement).value).toBe('1234.5')
    expect(sum()).toBe('￥16.04')
    expect(saves().at(-1)?.reimburseTrip[0]).toMatchObject({ subsidyCosts: 1234, allFares: 123450 })
  })

  // While the save of 1 yuan is held, 12 and 123 are typed. After the release a single save
  // follows with 12300; the value 12 is never posted, because the waiting save reads the claim
  // when it leaves.
  it('never lets a slow save overwrite a later one: the next goes after it, with the newest claim', async () => {
    const { typeIn, saves } = await open()
    fake.http.hold(saveReimburseInfoV2Url)
    await typeIn('出差补助', '1')
    await typeIn('出差补助', '12')
    await typeIn('出差补助', '123')
    expect(saves().map((body) => body.reimburseTrip[0].subsidyCosts)).toEqual([100])
    fake.http.release(saveReimburseInfoV2Url)
    await flushPromises()
    expect(saves().map((body) => body.reimburseTrip[0].subsidyCosts)).toEqual([100, 12300])
  })

  it('shows a failed automatic save and keeps the edits for the next one', async () => {
    const { typeIn, saves } = await open()
    // Refuses one save; the next falls back to the good answer registered by open(). The refused
    // value is not posted again by itself, and the following edit sends 600.
    fake.http.once(saveReimburseInfoV2Url, fail('ZUD100000', '报销单保存失败'))
    await typeIn('出差补助', '5')
    expect(fake.ui.lastToast?.title).toBe('报销单保存失败')
    await typeIn('出差补助', '6')
    expect(saves().map((body) => body.reimburseTrip[0].subsidyCosts)).toEqual([500, 600])
  })
})

/**
 * Everything open() resolves to, derived so that the table of actions above follows any helper
 * added there.
 */
type Opened = Awaited<ReturnType<typeof open>>

describe('claim editor: the explicit save and void', () => {
  // The end date is checked first, so the second claim is given one to get past that check. Its
  // attachment has an address but no relativePath, which is how an unfinished upload is told
  // apart.
  it.each([
    ['a trip without an end date', claimReply(), '请选择行程结束日期，再保存！'],
    [
      'an attachment that never finished uploading',
      claimReply({ reimburseTrip: [{ ...claimReply().reimburseTrip[0], endDate: '2023-05-03' }], attachments: [{ url: 'blob:x' }] }),
      '您有附件没有上传完成或上传失败，请重新上传或者移除！',
    ],
  ])('refuses with %s and posts nothing', async (_name, reply, message) => {
    const { tap, saves } = await open(reply)
    await tap('保存')
    expect(fake.ui.lastToast?.title).toBe(message)
    expect(saves()).toEqual([])
  })

  it('goes after the automatic save under way, then says so and opens the claim list', async () => {
    // The end date is needed for 保存 to pass its check; without it the test would stop at the
    // refusal and not reach the queue.
    const { tap, typeIn, saves } = await open(claimReply({ reimburseTrip: [{ ...claimReply().reimburseTrip[0], endDate: '2023-05-03' }] }))
    fake.http.hold(saveReimburseInfoV2Url)
    await typeIn('出差补助', '8')
    await tap('保存')
    // The explicit save has been asked for but must not be on the wire yet, as the automatic one
    // has no answer.
    expect(saves()).toHaveLength(1)
    fake.http.release(saveReimburseInfoV2Url)
    await flushPromises()
    // The explicit save leaves only after the first answer has arrived, so it needs a release of
    // its own.
    fake.http.release(saveReimburseInfoV2Url)
    await flushPromises()
    expect(saves()).toHaveLength(2)
    expect(fake.ui.lastToast?.title).toBe('报销单保存成功！')
    expect(fake.navigation.lastCall).toMatchObject({ kind: 'navigateTo', url: LIST_PAGE })
  })

  it('stays with the edits when the save fails', async () => {
    const { tap } = await open(claimReply({ reimburseTrip: [{ ...claimReply().reimburseTrip[0], endDate: '2023-05-03' }] }))
    // Set after open(), which would otherwise put its good save reply in place of this refusal.
    fake.http.on(saveReimburseInfoV2Url, fail('ZUD100000', '报销单当前状态不能修改'))
    await tap('保存')
    expect(fake.ui.lastToast?.title).toBe('报销单当前状态不能修改')
    expect(fake.navigation.calls.some((call) => call.url === LIST_PAGE)).toBe(false)
  })

  // The toast shows the text of the reply itself, not a fixed message of the page, and the claim
  // id alone is posted.
  it('voids after the confirmation, shows the back end’s words and opens the claim list', async () => {
    fake.http.on(reimburseInvalidUrl, ok('报销单已作废'))
    const { tap } = await open()
    await tap('作废')
    expect(fake.ui.modals).toEqual([expect.objectContaining({ title: '询问', content: '报销单作废后不能再次使用，是否确定作废？' })])
    expect(fake.http.lastBody(reimburseInvalidUrl)).toEqual({ reimburseId: 'R1' })
    expect(fake.ui.lastToast?.title).toBe('报销单已作废')
    expect(fake.navigation.lastCall?.url).toBe(LIST_PAGE)
  })

  it('does nothing when the void is cancelled', async () => {
    // Must be set before the tap, since the fake dialog answers from this value.
    fake.ui.modalAnswer = { confirm: false, cancel: true }
    const { tap } = await open()
    await tap('作废')
    expect(fake.http.last(reimburseInvalidUrl)).toBeUndefined()
  })
})

describe('claim editor: export and e-mail', () => {
  it('previews the back end’s picture of the claim and never leaves the mask up', async () => {
    // The reply's data is JSON text inside the JSON reply, so the page has to parse it once more
    // to reach imageUrl.
    fake.http.on(reimburse2PdfImageUrl, ok(JSON.stringify({ imageUrl: 'https://oss/claim.png' })))
    const { tap } = await open()
    await tap('导出')
    expect(fake.ui.loadingLog).toContainEqual({ shown: true, title: '正在导出图片...' })
    expect(fake.ui.previews).toEqual([{ urls: ['https://oss/claim.png'], current: 0, indicator: false }])
    expect(fake.ui.loading).toBeNull()
  })

  // One row fails while the text is parsed, the other in the call itself. On both paths the mask
  // has to come down and no preview may open.
  it.each([
    ['a reply that is no JSON text', ok('<html>'), '数据异常，请稍后重试'],
    ['a failed call', fail('ZUD100000', '报销单当前状态不能导出'), '报销单当前状态不能导出'],
  ])('says why after %s', async (_name, answer, text) => {
    fake.http.on(reimburse2PdfImageUrl, answer)
    const { tap } = await open()
    await tap('导出')
    expect(fake.ui.lastToast?.title).toBe(text)
    expect(fake.ui.previews).toEqual([])
    expect(fake.ui.loading).toBeNull()
  })

  // Both faulty addresses keep the popup open and post nothing to close it: an empty one and one
  // whose domain has no dot. Closing the message must put the focus back into the field, so the
  // user can correct the text straight away.
  it('checks the address in a modal that hands the focus back, and mails to a good one', async () => {
    fake.http.on(reimburseSendEmailUrl, ok(null))
    const { wrapper, tap, drawnSheet } = await open()
    await wrapper.find('.claim-editor__mail').trigger('click')
    await drawnSheet('email-popup')
    const input = wrapper.find('.email-popup__input')
    expect((input.element as HTMLInputElement).value).toBe('zhangsan@demo.zelvaro.cn')
    expect(document.activeElement).toBe(input.element)
    const modal = () => wrapper.findAllComponents({ name: 'zud-modal' })[0]
    for (const [typed, problem] of [
      ['', '邮箱不可以为空'],
      ['zhangsan@demo', '邮箱格式不正确'],
    ]) {
      await input.setValue(typed)
      await tap('确认')
      expect(modal().find('.zud-modal__text').text()).toBe(problem)
      expect(wrapper.findComponent({ name: 'email-popup' }).props('value')).toBe(true)
      // Clicked by class and not through tap(), which would take the first button of that label
      // anywhere on the page.
      await modal().find('.zud-modal__confirm').trigger('click')
      await flushPromises()
      expect(document.activeElement).toBe(input.element)
    }
    await input.setValue('li@zelvaro.cn')
    await tap('确认')
    expect(fake.http.lastBody(reimburseSendEmailUrl)).toEqual({ reimburseId: 'R1', emailAddress: 'li@zelvaro.cn' })
    expect(fake.ui.lastToast?.title).toBe('邮件已经成功发送至 li@zelvaro.cn')
    expect(fake.ui.loading).toBeNull()
  })
})
