/*
 * Drives the claim editor as a mounted page against a scripted back end. open() registers the
 * replies, mounts the page and returns helpers that tap buttons, type into a chosen trip block and
 * read back the posted saves. The tests follow a claim from loading through editing to saving,
 * voiding, export and mail, and check both the screen and the recorded requests, toasts and
 * navigation. The http, ui and navigation records live on the shared fake object, so a reply has
 * to be scripted before the action that asks for it.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  reimburse2PdfImageUrl,
  reimburseInfoUrl,
  reimburseInvalidUrl,
  reimburseSendEmailUrl,
  saveReimburseInfoUrl,
  saveReimburseInfoV2Url,
} from '@/assets/js/util/apiUrls/reimburse'
import Detail from '@/newPages/reimburse/detail/detail.vue'
import type { PageQuery } from '@/platform/types'
import { fail, ok, type ScriptedAnswer } from '@/platform/testing'
import type { ReimburseSaveRequest } from '@/types/reimburse'
import { claimReply, companyFee, personalFee, seedClaimSession } from '../../../support/claims'
import { expectLoadFailed, itShowsLoadFailedOn } from '../../../support/faulty-replies'
import { mountPage } from '../../../support/page'
import { fake } from '../../../support/platform'

const ROUTE = 'newPages/reimburse/detail/detail'
const LIST_PAGE = '/newPages/reimburse/list/list'

/**
 * The first trip of the default claim serves as the template; trip() copies it and overrides
 * single fields, leaving the template unchanged.
 */
const [baseTrip] = claimReply().reimburseTrip
const trip = (fields: Record<string, unknown> = {}) => ({ ...baseTrip, ...fields })
/**
 * Adds the end date that the default claim lacks. Without it a save is refused, so tests that need
 * a successful save start from here.
 */
const ready = (fields: Record<string, unknown> = {}) => claimReply({ reimburseTrip: [trip({ endDate: '2023-05-03', ...fields })] })

async function open(reply: ScriptedAnswer | Record<string, unknown> = ready(), query: PageQuery = { isEditMode: '1', reimburseId: 'R1' }) {
  // A plain claim is wrapped in a success reply, while an object with a body or failure key is
  // taken as a finished answer. Both replies are registered before mounting because the page asks
  // for its claim while it opens.
  fake.http.on(reimburseInfoUrl, 'body' in reply || 'failure' in reply ? (reply as ScriptedAnswer) : ok(reply))
  fake.http.on(saveReimburseInfoUrl, ok(null))
  const page = await mountPage(Detail, { route: ROUTE, query, below: ['/newPages/reimburse/list/list'] })
  await flushPromises()
  const { wrapper } = page
  // Finds the button by its exact text. When there is no such button nothing is clicked and no
  // error is raised, so the expectations that follow have to show that the tap took effect.
  const tap = async (label: string) => {
    await wrapper.findAll('button').find((button) => button.text() === label)?.trigger('click')
    await flushPromises()
  }
  // Each trip has its own billing block with the same labels, so block picks the trip, counted
  // from 0. The field is looked up again on each call, which also finds inputs that appear later.
  const input = (label: string, block = 0) => wrapper.findAll('.billing')[block].find(`input[aria-label="${label}"]`)
  return {
    ...page,
    tap,
    input,
    buttons: () => wrapper.findAll('.claim-actions__button').map((button) => button.text()),
    // Matches by the start of the row's text, since the amounts follow the name. The result is
    // undefined when no row matches, hence the optional chaining in the tests.
    row: (name: string, block = 0) => wrapper.findAll('.billing')[block].findAll('.claim-trip__row').find((row) => row.text().startsWith(name)),
    typeIn: async (label: string, value: string, block = 0) => {
      await input(label, block).setValue(value)
      await flushPromises()
    },
    // Parses the bodies of the posted saves, oldest first. An empty array therefore proves that
    // nothing was sent.
    saves: () => fake.http.requests.filter((r) => r.url.endsWith(saveReimburseInfoUrl)).map((r) => JSON.parse(String(r.data)) as ReimburseSaveRequest),
  }
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  seedClaimSession()
})

// Some tests replace the timers or the date; restoring them here keeps a frozen clock from leaking
// into the next test.
afterEach(() => {
  vi.useRealTimers()
})

describe('older claim editor: loading and what it offers', () => {
  it('asks for the claim of the address and shows it with one block per trip', async () => {
    const { wrapper } = await open(claimReply({ tripType: 3, reimburseTrip: [trip(), trip({ tripId: 'T2', startAddressName: '上海', endAddressName: '杭州' })] }))
    expect(fake.http.lastBody(reimburseInfoUrl)).toEqual({ reimburseId: 'R1' })
    expect(wrapper.find('.claim-status').text()).toBe('报销单号 R1未提交')
    expect(wrapper.find('.claim-summary').text()).toBe('出差类型日常出差费用承担研发中心成本中心')
    expect(wrapper.findAll('.leg__text').map((head) => head.text())).toEqual(['北京 - 上海', '上海 - 杭州'])
    expect(wrapper.findAll('.claim-trip')[1].find('.claim-trip__row').text()).toBe('行程2上海-杭州')
    expect(wrapper.findAll('.billing')).toHaveLength(2)
  })

  // Builds the permission flags the back end sends with a claim, where 1 allows an action and 0
  // forbids it.
  const flags = (isShowEdit: number, isShowInvalid: number, isExport: number) => ({ reimburseAction: { isShowEdit, isShowInvalid, isExport } })
  // Status and flags decide here, not the address: the first claim is editable although isEditMode
  // is 0, and the status 20 claim stays locked although it is 1. Status 40 offers just 修改 and
  // keeps its fields locked even with isShowEdit set.
  it.each([
    ['status 10 that may be edited', '0', { status: 10, ...flags(1, 1, 1) }, ['导出', '发送邮件', '作废', '保存'], true],
    ['status 10 that may not be edited', '0', { status: 10, ...flags(0, 1, 1) }, ['导出', '发送邮件', '作废'], false],
    ['status 20 opened for editing', '1', { status: 20, ...flags(0, 0, 1) }, ['导出', '发送邮件'], false],
    ['status 40', '1', { status: 40, ...flags(1, 1, 0) }, ['修改'], false],
    ['status 60', '1', { status: 60, ...flags(0, 0, 0) }, [], false],
  ])('a claim of %s (isEditMode %s) offers its buttons and locks its fields unless editable', async (_name, isEditMode, fields, labels, editable) => {
    const { wrapper, buttons, input } = await open(claimReply(fields), { isEditMode, reimburseId: 'R1' })
    expect(buttons()).toEqual(labels)
    expect(wrapper.find('.claim-actions').exists()).toBe(labels.length > 0)
    // A disabled field carries the attribute with an empty value and an enabled one has no such
    // attribute, so the comparison is between '' and undefined.
    for (const label of ['市内交通', '机票全价票', '出差补助']) expect(input(label).attributes('disabled')).toBe(editable ? undefined : '')
    expect(wrapper.findAll('.billing__link')).toHaveLength(editable ? 3 : 0)
    expect(wrapper.find('textarea').attributes('placeholder')).toBe(editable ? '填写本次报销的备注说明!' : '')
  })

  it('puts a status-40 claim into edit mode on 修改, without asking the back end', async () => {
    const { tap, buttons, input } = await open(claimReply({ status: 40 }))
    // Counted after loading, so that a request caused by the tap itself would show up as a
    // difference.
    const calls = fake.http.requests.length
    await tap('修改')
    expect(buttons()).toEqual(['导出', '发送邮件', '作废', '保存'])
    expect(input('市内交通').attributes('disabled')).toBeUndefined()
    expect(fake.http.requests).toHaveLength(calls)
  })

  it('shows why a failed call left nothing to show, and loads again on 重试', async () => {
    const { wrapper, tap } = await open(fail('ZUD100000', '报销单不存在或无权查看'))
    expectLoadFailed(wrapper, '报销单不存在或无权查看')
    expect(fake.ui.lastToast?.title).toBe('报销单不存在或无权查看')
    // Replaces the failing reply before the retry; the second load then succeeds and draws the
    // block.
    fake.http.on(reimburseInfoUrl, ok(ready()))
    await tap('重试')
    expect(wrapper.findAll('.billing')).toHaveLength(1)
  })

  // Mounts through mountPage instead of open(), because open() would script its own reply for the
  // same path and override the one under test.
  itShowsLoadFailedOn({
    path: reimburseInfoUrl,
    good: ok(ready()),
    mount: () => mountPage(Detail, { route: ROUTE, query: { isEditMode: '1', reimburseId: 'R1' } }),
    drawn: '.billing',
  })
})

describe('older claim editor: a trip’s amounts', () => {
  it('shows the company’s share of a company-paid type and the personal amounts loaded', async () => {
    // Company fees of type 3 give 1250 + 350 = 1600 fen, shown as 16, and the personal 2000 fen
    // appear in a row of their own as ￥20. Type 4 gives 250 + 120 = 370 fen, shown as 3.7. 其他费用
    // has no fee and stays empty instead of showing 0.
    const { row, input } = await open(ready({ reimbursePrice: [companyFee(3, 1250), companyFee(3, 350), personalFee(3, 2000), personalFee(4, 250), personalFee(4, 120)] }))
    expect(row('住宿费')?.text()).toBe('住宿费 添加个人支付（企业支付）16')
    expect(row('（个人支付）')?.text()).toBe('（个人支付）￥20')
    expect((input('市内交通').element as HTMLInputElement).value).toBe('3.7')
    expect((input('其他费用').element as HTMLInputElement).value).toBe('')
  })

  it('counts the days of the trip, begin and end day both, once both are known', async () => {
    // The dates lie two days apart, but both ends count, which makes 3 days. The default claim
    // below has no end date, so the text stops after 至 and no total is given.
    const both = await open(ready({ beginDate: '2023-01-01', endDate: '2023-01-03' }))
    expect(both.row('出差天数')?.text()).toBe('出差天数2023-01-01至2023-01-03 总共3天')
    const open1 = await open(claimReply())
    expect(open1.row('出差天数')?.text()).toBe('出差天数2023-05-01至')
  })

  it('opens the add-row of a company-paid type focused, and closes it on the confirm key or 添加', async () => {
    const { wrapper, input, row } = await open()
    // The links follow the order of the company-paid rows, so index 2 belongs to 住宿费 and index 0,
    // used further down, to 机票费.
    await wrapper.findAll('.billing__link')[2].trigger('click')
    await flushPromises()
    const added = input('住宿费个人支付')
    // Focus is compared against the document's active element, which requires the page to be
    // attached to the document.
    expect(document.activeElement).toBe(added.element)
    expect(added.attributes('enterkeyhint')).toBe('search')
    await added.setValue('12.5')
    await added.trigger('keydown', { key: 'Enter' })
    expect(wrapper.find('.billing__add').exists()).toBe(false)
    expect(row('（个人支付）')?.text()).toBe('（个人支付）￥12.5')
    // Opens the row a second time to check the other way of closing it, by the button instead of
    // the key.
    await wrapper.findAll('.billing__link')[2].trigger('click')
    await wrapper.find('.billing__add-button').trigger('click')
    expect(wrapper.find('.billing__add').exists()).toBe(false)
  })

  it('keeps only what a decimal keyboard types in a personal amount', async () => {
    const { wrapper, input, typeIn } = await open()
    // The minus sign and the letter are dropped, leaving 5.678, which is cut to 5.67 and not
    // rounded to 5.68. In the same way 12.345 below ends as 12.34.
    await typeIn('市内交通', '-5a.678')
    expect((input('市内交通').element as HTMLInputElement).value).toBe('5.67')
    await wrapper.findAll('.billing__link')[2].trigger('click')
    await flushPromises()
    await input('住宿费个人支付').setValue('12.345')
    expect((input('住宿费个人支付').element as HTMLInputElement).value).toBe('12.34')
  })

  it('closes the add-row 100 ms after its field is left', async () => {
    // The fake clock has to be in place before the field loses focus, or the closing delay would
    // run on real time.
    vi.useFakeTimers()
    const { wrapper, input } = await open()
    await wrapper.findAll('.billing__link')[0].trigger('click')
    await input('机票费个人支付').trigger('blur')
    // At 99 ms the row must still be there, and the single millisecond after that must close it.
    // Together the two steps pin the delay to exactly 100 ms.
    vi.advanceTimersByTime(99)
    await flushPromises()
    expect(wrapper.find('.billing__add').exists()).toBe(true)
    vi.advanceTimersByTime(1)
    await flushPromises()
    expect(wrapper.find('.billing__add').exists()).toBe(false)
  })
})

describe('older claim editor: saving', () => {
  it('saves nothing while the claim is edited', async () => {
    const { typeIn, saves, wrapper } = await open()
    await typeIn('市内交通', '8')
    await typeIn('出差补助', '5')
    await wrapper.find('textarea').setValue('已核对')
    // Emits the calendar's change event directly, with the index naming the trip. It completes the
    // set of edits: fee, subsidy, remark and end date, none of which may post by itself.
    wrapper.findComponent({ name: 'zudCalendarNew' }).vm.$emit('change', { option: { index: 0 }, currentDate: '2023-05-04' })
    await flushPromises()
    expect(saves()).toEqual([])
  })

  it('sends one personal entry per cost type in fen, the amounts in fen and the grid, then opens the claim list', async () => {
    // The loaded fees cover three cases: a company fee that must not be sent back, a personal fee
    // left alone, and a personal fee that is cleared below.
    const { wrapper, tap, typeIn, saves } = await open(ready({ reimbursePrice: [companyFee(1, 120000), personalFee(4, 250), personalFee(6, 990)] }))
    await wrapper.findAll('.billing__link')[2].trigger('click')
    await flushPromises()
    await typeIn('住宿费个人支付', '0.29')
    // Clearing the field removes the loaded 990 fen of type 6, so the request holds no entry for
    // that type, not even one of zero.
    await typeIn('其他费用', '')
    // Amounts are typed in yuan and sent in fen: 1880.5 becomes 188050 and 12.3 becomes 1230. The
    // untouched type 4 goes back as the 250 fen it came with.
    await typeIn('机票全价票', '1880.5')
    await typeIn('出差补助', '12.3')
    await wrapper.find('textarea').setValue('已核对')
    await tap('保存')
    expect(saves()).toEqual([
      {
        reimburseId: 'R1',
        remark: '已核对',
        reimburseTrip: [
          {
            tripId: 'T1',
            endDate: '2023-05-03',
            subsidyCosts: 1230,
            allFares: 188050,
            reimbursePrice: [
              { costType: 3, paymentType: 2, feeType: 4, payPrice: 29 },
              { costType: 4, paymentType: 2, feeType: 4, payPrice: 250 },
            ],
          },
        ],
        attachments: [],
      },
    ])
    // The older editor posts to the first save address alone; the V2 address must stay unused.
    expect(fake.http.last(saveReimburseInfoV2Url)).toBeUndefined()
    expect(fake.ui.lastToast?.title).toBe('报销单保存成功！')
    expect(fake.navigation.lastCall).toMatchObject({ kind: 'navigateTo', url: LIST_PAGE })
  })

  it('sends every trip in order, each with its own block’s amounts', async () => {
    // The second trip starts without fees or subsidy, so its 100 fen can come only from the 1 yuan
    // typed into block 1. The first trip keeps the template's 300 and 370, which shows that the
    // blocks do not mix.
    const second = trip({ tripId: 'T2', beginDate: '2023-05-04', endDate: '2023-05-05', reimbursePrice: [], subsidyCosts: 0 })
    const { tap, typeIn, saves } = await open(claimReply({ tripType: 3, reimburseTrip: [trip({ endDate: '2023-05-03' }), second] }))
    await typeIn('市内交通', '1', 1)
    await tap('保存')
    expect(saves()[0].reimburseTrip.map((row) => [row.tripId, row.subsidyCosts, row.reimbursePrice.map((fee) => fee.payPrice)])).toEqual([
      ['T1', 300, [370]],
      ['T2', 0, [100]],
    ])
  })

  // The first claim fails on its missing end date. The second has one, so the attachment is what
  // stops it.
  it.each([
    ['a trip without an end date', claimReply(), '请选择行程结束日期，再保存！'],
    ['an attachment that failed to upload', ready({}), '您有附件没有上传完成或上传失败，请重新上传或者移除！'],
  ])('refuses with %s and posts nothing', async (name, reply, message) => {
    // An attachment whose address is still a blob address counts as not uploaded. The case name
    // decides whether it is added.
    const files = name.includes('attachment') ? { attachments: [{ url: 'blob:x' }] } : {}
    const { tap, saves } = await open({ ...reply, ...files })
    await tap('保存')
    expect(fake.ui.lastToast?.title).toBe(message)
    expect(saves()).toEqual([])
  })

  it('stays with the edits when the save fails', async () => {
    const { tap, typeIn, input } = await open()
    // Has to come after open(), which scripts a successful save and would otherwise replace this
    // failure.
    fake.http.on(saveReimburseInfoUrl, fail('ZUD100000', '报销单当前状态不能修改'))
    await typeIn('市内交通', '9')
    await tap('保存')
    expect(fake.ui.lastToast?.title).toBe('报销单当前状态不能修改')
    // Looks through all recorded calls for the list page, then checks that the typed 9 is still in
    // the field, so the user can try again.
    expect(fake.navigation.calls.some((call) => call.url === LIST_PAGE)).toBe(false)
    expect((input('市内交通').element as HTMLInputElement).value).toBe('9')
  })
})

describe('older claim editor: end dates', () => {
  it('bounds each calendar by the next trip’s begin date, the last one by today, and reminds of the subsidy', async () => {
    // Freezes the date alone and leaves the timers real. Months count from 0, so this is 20 May
    // 2023, the upper bound expected for the last trip.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2023, 4, 20, 9, 0))
    // The begin date of this trip, 2023-05-04, is also the latest end date the first calendar may
    // offer.
    const second = trip({ tripId: 'T2', beginDate: '2023-05-04', reimbursePrice: [] })
    const { wrapper } = await open(claimReply({ tripType: 3, reimburseTrip: [trip(), second] }))
    const calendar = wrapper.findComponent({ name: 'zudCalendarNew' })
    const opened = vi.spyOn(calendar.vm as unknown as { open(option: object): void }, 'open')
    const endRows = wrapper.findAll('.claim-trip__row--tap')
    await endRows[0].trigger('click')
    await endRows[1].trigger('click')
    expect(opened.mock.calls.map(([option]) => option)).toEqual([
      { isRange: false, index: 0, initStartDate: '2023-05-01', initEndDate: '2023-05-04' },
      { isRange: false, index: 1, initStartDate: '2023-05-04', initEndDate: '2023-05-20' },
    ])
    // Index 1 changes the second trip only; the first still shows its prompt to choose a date.
    calendar.vm.$emit('change', { option: { index: 1 }, currentDate: '2023-05-06' })
    await flushPromises()
    expect(wrapper.findAll('.claim-trip__value--choose').map((value) => value.text())).toEqual(['请选择行程结束日期', '2023-05-06'])
    expect(fake.ui.lastToast?.title).toBe('行程结束日期已修改，需要您手工修改“出差补助”！')
  })

  it('opens no calendar on a claim that may not be edited', async () => {
    const { wrapper } = await open(claimReply({ status: 20, reimburseAction: { isExport: 1 } }))
    const opened = vi.spyOn(wrapper.findComponent({ name: 'zudCalendarNew' }).vm as unknown as { open(option: object): void }, 'open')
    // Row 0 holds the trip's heading, so index 1 is the row after it. It is found by the general
    // row class, not by the tap class used in the editable case.
    await wrapper.findAll('.claim-trip__row')[1].trigger('click')
    expect(opened).not.toHaveBeenCalled()
  })
})

describe('older claim editor: void, export and e-mail', () => {
  it('voids after the confirmation, shows the back end’s words and opens the claim list', async () => {
    // The text in the reply body is what the toast shows, so the wording comes from the back end.
    // The fake dialog confirms unless a test sets another answer.
    fake.http.on(reimburseInvalidUrl, ok('报销单已作废'))
    const { tap } = await open()
    await tap('作废')
    expect(fake.ui.modals).toEqual([expect.objectContaining({ title: '询问', content: '报销单作废后不能再次使用，是否确定作废？', confirmText: '确认', cancelText: '取消' })])
    expect(fake.http.lastBody(reimburseInvalidUrl)).toEqual({ reimburseId: 'R1' })
    expect(fake.ui.lastToast?.title).toBe('报销单已作废')
    expect(fake.navigation.lastCall).toMatchObject({ kind: 'navigateTo', url: LIST_PAGE })
  })

  it('does nothing when the void is cancelled', async () => {
    // Set before the tap, because the dialog is answered as soon as it is shown.
    fake.ui.modalAnswer = { confirm: false, cancel: true }
    const { tap } = await open()
    await tap('作废')
    expect(fake.http.last(reimburseInvalidUrl)).toBeUndefined()
  })

  // The picture address arrives as JSON text inside the reply, not as an object. A success opens
  // one preview and shows no toast; a failure does the reverse, and the mask must be gone in both
  // cases.
  it.each([
    ['the picture of the claim', ok(JSON.stringify({ imageUrl: 'https://oss/claim.png' })), ['https://oss/claim.png'], undefined],
    ['a failure', fail('ZUD100000', '报销单当前状态不能导出'), [], '报销单当前状态不能导出'],
  ])('exports: %s, with the mask closed afterwards', async (_name, answer, pictures, toast) => {
    fake.http.on(reimburse2PdfImageUrl, answer)
    const { tap } = await open()
    await tap('导出')
    expect(fake.http.lastBody(reimburse2PdfImageUrl)).toEqual({ reimburseId: 'R1' })
    expect(fake.ui.loadingLog).toContainEqual({ shown: true, title: '正在导出图片...' })
    // Each preview holds a list of addresses, so the expected value is a list of lists, and an
    // empty one means no preview was opened.
    expect(fake.ui.previews.map((preview) => preview.urls)).toEqual(pictures.map((url) => [url]))
    expect(fake.ui.lastToast?.title).toBe(toast)
    expect(fake.ui.loading).toBeNull()
  })

  it('mails the claim from 发送邮件 to the address typed, the user’s own at first', async () => {
    fake.http.on(reimburseSendEmailUrl, ok(null))
    const { wrapper, tap } = await open()
    await tap('发送邮件')
    // The popup exists only after the tap, so the field can be looked up no earlier than here.
    const input = wrapper.find('.email-popup__input')
    expect(wrapper.find('.email-popup__label').text()).toBe('邮箱：')
    expect(wrapper.find('.email-popup__note').exists()).toBe(false)
    expect((input.element as HTMLInputElement).value).toBe('zhangsan@demo.zelvaro.cn')
    expect(document.activeElement).toBe(input.element)
    await input.setValue('li@zelvaro.cn')
    await tap('确认')
    expect(fake.http.lastBody(reimburseSendEmailUrl)).toEqual({ reimburseId: 'R1', emailAddress: 'li@zelvaro.cn' })
    expect(fake.ui.loadingLog).toContainEqual({ shown: true, title: '正在发送邮件...' })
    // The toast names the typed address, which shows that the prefilled one was really replaced.
    expect(fake.ui.lastToast?.title).toBe('邮件已经成功发送至 li@zelvaro.cn')
    expect(fake.ui.loading).toBeNull()
  })
})
