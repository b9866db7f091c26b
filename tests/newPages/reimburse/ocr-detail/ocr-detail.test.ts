/*
 * Tests the fee form, which the claim editor opens for a new fee or an existing one. open() mounts
 * it above the editor's page and returns helpers for its pickers, fields and hints. A successful
 * 保存 puts the fee into the cache store's result slot and navigates back; the tests read that slot
 * to see what the editor would receive. Invoice recognition is driven by scripting an upload reply
 * and a picked picture before the button is tapped.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { UPLOAD_OCR_URL } from '@/assets/js/util/apiUrls/reimburse'
import OcrDetail from '@/newPages/reimburse/ocr-detail/ocr-detail.vue'
import type { PageQuery } from '@/platform/types'
import { fail, ok, type ScriptedAnswer } from '@/platform/testing'
import { useCacheStore } from '@/store/modules/cache'
import { seedClaimSession } from '../../../support/claims'
import { mountPage } from '../../../support/page'
import { fake } from '../../../support/platform'

const ROUTE = 'newPages/reimburse/ocr-detail/ocr-detail'
const EDITOR = '/newPages/reimburse/new-detail/new-detail?isEditMode=0&reimburseId=R1'
/**
 * The fields arrive through the address, so all are strings: payPrice in fen, total and tax in
 * yuan. editIndex marks the fee as an existing one and must survive the round trip.
 */
const EDITED: PageQuery = { costType: '4', paymentType: '2', payPrice: '250', tax: '0.1', total: '2.5', invoiceType: '6', number: '3100', editIndex: '1' }

async function open(query: PageQuery = {}) {
  // The editor lies below the form on the page stack, which gives navigateBack a page to return
  // to.
  const page = await mountPage(OcrDetail, { route: ROUTE, query, below: [EDITOR] })
  await flushPromises()
  const { wrapper } = page
  const tap = async (label: string) => {
    await wrapper.findAll('button').find((button) => button.text() === label)?.trigger('click')
    await flushPromises()
  }
  const row = (title: string) => wrapper.findAll('.zud-select').find((select) => select.find('.zud-select__title').text() === title)!
  const input = (placeholder: string) => wrapper.find(`input[placeholder="${placeholder}"]`)
  return {
    ...page,
    tap,
    row,
    input,
    type: async (placeholder: string, value: string) => {
      await input(placeholder).setValue(value)
    },
    // Opens the row's picker, marks the entry and confirms. A name that is not listed marks
    // nothing and raises no error.
    pickIn: async (title: string, name: string) => {
      await row(title).trigger('click')
      await wrapper.findAll('.ocr-picker__row').find((entry) => entry.text() === name)?.trigger('click')
      await tap('确定')
    },
    hintText: () => wrapper.find('.zud-modal__text').text(),
    confirmHint: async () => {
      await wrapper.find('.zud-modal__confirm').trigger('click')
      await flushPromises()
    },
    // Null until a save has passed its checks, which is how the tests tell a refused or abandoned
    // form.
    handedBack: () => useCacheStore().modelResult,
  }
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  seedClaimSession()
})

describe('fee form: a new fee and an edited one', () => {
  // The pretax amount is total minus tax, 10 - 1.1 = 8.9. Typed and picked values stay strings, so
  // the invoice number keeps its leading zero, while the computed amount is a number.
  it('hands a new fee back in yuan with its pretax amount, exact to the fen, and goes back', async () => {
    const { wrapper, pickIn, type, tap, handedBack } = await open()
    expect(wrapper.find('.zud-nav-bar__title').text()).toBe('添加报销科目')
    await pickIn('费用类型', '住宿费')
    await pickIn('发票类型', '定额发票')
    await type('请输入报销金额', '10')
    await type('请填写税额', '1.1')
    await type('请输入发票号码', '04400123')
    await tap('保存')
    expect(handedBack()).toEqual({ action: 'ocr-detail', data: { costType: '3', invoiceType: '7', total: '10', tax: '1.1', number: '04400123', pretaxAmount: 8.9 } })
    expect(fake.navigation.lastCall).toMatchObject({ kind: 'navigateBack' })
  })

  // The stray letter goes and the third decimal is cut: '1a00.456' becomes 100.45. '1,2' becomes
  // 12, because the comma is dropped and not read as a decimal point. The pretax amount is then
  // 88.45.
  it('keeps only a decimal in the amount and the tax, so pasted text is never handed back as a tax of 0', async () => {
    const { input, pickIn, type, tap, handedBack } = await open()
    await pickIn('费用类型', '住宿费')
    await type('请输入报销金额', '1a00.456')
    await type('请填写税额', '1,2')
    expect([(input('请输入报销金额').element as HTMLInputElement).value, (input('请填写税额').element as HTMLInputElement).value]).toEqual(['100.45', '12'])
    await tap('保存')
    expect(handedBack()?.data).toMatchObject({ total: '100.45', tax: '12', pretaxAmount: 88.45 })
  })

  // Tapping either type only raises the toast, and the picker stays closed. On saving, the fields
  // of the address return as the same strings, with 2.5 - 0.1 = 2.4 added as the pretax amount.
  it('keeps an edited fee’s cost and invoice types and hands its position and other fields back as they came', async () => {
    const { wrapper, row, tap, handedBack } = await open(EDITED)
    expect(wrapper.find('.zud-nav-bar__title').text()).toBe('编辑报销科目')
    expect(row('费用类型').find('.zud-select__value').text()).toBe('市内交通')
    for (const title of ['费用类型', '发票类型']) {
      await row(title).trigger('click')
      expect(fake.ui.lastToast?.title).toBe('“费用类型”、“发票类型”不能编辑！')
    }
    expect(wrapper.findComponent({ name: 'ocr-picker' }).props('value')).toBe(false)
    await tap('保存')
    expect(handedBack()).toEqual({ action: 'ocr-detail', data: { ...EDITED, pretaxAmount: 2.4 } })
  })

  it('hands nothing back when left by the back key', async () => {
    const { wrapper, handedBack } = await open(EDITED)
    await wrapper.find('.zud-nav-bar__back').trigger('click')
    expect(handedBack()).toBeNull()
  })
})

describe('fee form: the hint after a failed check', () => {
  it('opens the cost-type picker for a missing cost type, whose 确定 fills the cost type, not the invoice type', async () => {
    const { wrapper, pickIn, tap, hintText, confirmHint, handedBack } = await open()
    // The invoice type is picked first so that the shared picker was last used for it. The hint
    // has to switch it to cost types, or 确定 would overwrite the invoice type.
    await pickIn('发票类型', '增值税普通发票')
    await tap('保存')
    expect(hintText()).toBe('请选择费用类型')
    expect(handedBack()).toBeNull()
    await confirmHint()
    const picker = wrapper.findComponent({ name: 'ocr-picker' })
    expect([picker.props('value'), picker.props('title')]).toEqual([true, '费用类型'])
    await wrapper.findAll('.ocr-picker__row').find((entry) => entry.text() === '车船费')?.trigger('click')
    await tap('确定')
    expect(wrapper.findAll('.zud-select__value').map((value) => value.text())).toEqual(['车船费', '增值税普通发票'])
  })

  // A leading minus is kept by these fields, so the checks have something to refuse. In the first
  // row the tax of 0 also exceeds -5, yet the message is about the amount: that check comes first.
  it.each([
    ['an amount below 0', '-5', '0', '报销金额不能小于0', '请输入报销金额'],
    ['a tax below 0', '5', '-1', '税额不能小于0', '请填写税额'],
    ['a tax above the amount', '5', '6', '税额不能大于报销金额', '请填写税额'],
  ])('names %s and hands the focus to its field', async (_name, total, tax, message, placeholder) => {
    const { pickIn, type, tap, hintText, confirmHint, input } = await open()
    await pickIn('费用类型', '住宿费')
    await type('请输入报销金额', total)
    await type('请填写税额', tax)
    await tap('保存')
    expect(hintText()).toBe(message)
    await confirmHint()
    expect(document.activeElement).toBe(input(placeholder).element)
  })
})

describe('fee form: invoice recognition', () => {
  // A good recognition reply with its amounts in fen. Overrides replace whole top-level entries,
  // so passing ocr drops all the default values inside it.
  const recognised = (fields: Record<string, unknown> = {}): ScriptedAnswer =>
    ok({ ocr: { costType: 3, total: 995, tax: 0, invoiceType: '1', number: '04400123' }, absolutePath: 'https://oss/ocr/a.png', relativePath: 'ocr/a.png', ...fields })

  // The reply's 995 fen fill the field as 9.95 and replace the typed 1. Recognition may change the
  // cost type of an edited fee, although tapping it is refused, and editIndex is kept. Of the two
  // pictures picked, the first is uploaded.
  it('uploads the picked picture under its mask and fills the form with what was read, in yuan', async () => {
    fake.http.on(UPLOAD_OCR_URL, recognised())
    fake.media.pick('blob:picture-1', 'blob:picture-2')
    const { row, input, type, tap, handedBack } = await open(EDITED)
    await type('请输入报销金额', '1')
    await tap('使用OCR工具识别单据')
    expect(fake.http.last(UPLOAD_OCR_URL)).toMatchObject({ kind: 'upload', filePath: 'blob:picture-1', name: 'file' })
    expect(fake.ui.loadingLog).toEqual([{ shown: true, title: '正在OCR识别' }, { shown: false }])
    expect((input('请输入报销金额').element as HTMLInputElement).value).toBe('9.95')
    expect((input('请填写税额').element as HTMLInputElement).value).toBe('0')
    expect(row('费用类型').find('.zud-select__value').text()).toBe('住宿费')
    await tap('保存')
    expect(handedBack()).toMatchObject({
      action: 'ocr-detail',
      data: { costType: 3, total: 9.95, editIndex: '1', absolutePath: 'https://oss/ocr/a.png', relativePath: 'ocr/a.png', pretaxAmount: 9.95 },
    })
  })

  // A refused picture carries the renewed token inside its failure data, so the token has to be
  // stored before or apart from the handling of the error.
  it.each([
    ['a recognition', recognised({ currentToken: 'renewed-1' })],
    ['a refused picture', fail('ZUD100000', '发票识别失败，请重新拍摄清晰的发票', { data: { currentToken: 'renewed-1' } })],
  ])('stores the renewed token that %s carries', async (_name, answer) => {
    fake.storage.setSync('auth-token', 'old')
    fake.http.on(UPLOAD_OCR_URL, answer)
    fake.media.pick('blob:picture-1')
    const { tap } = await open()
    await tap('使用OCR工具识别单据')
    expect(fake.storage.getSync('auth-token')).toBe('renewed-1')
    expect(fake.ui.loading).toBeNull()
  })

  it('keeps what was typed and says why when the picture is refused or the reply is no record', async () => {
    const { type, tap, input } = await open()
    await type('请输入报销金额', '12')
    // Four failures in a row on one mounted form: a refusal, a reply that is no JSON, data that is
    // text instead of a record, and a record without ocr. Each has its own message, and the typed
    // 12 must outlast them all.
    for (const [answer, text] of [
      [fail('ZUD100000', '发票识别失败，请重新拍摄清晰的发票'), '发票识别失败，请重新拍摄清晰的发票'],
      [{ raw: '<html>portal</html>' }, '网络异常'],
      [ok('识别完成'), '数据异常，请稍后重试'],
      [ok({ absolutePath: 'https://oss/ocr/b.png' }), '未能识别发票内容，请手动填写'],
    ] as Array<[ScriptedAnswer, string]>) {
      fake.http.on(UPLOAD_OCR_URL, answer)
      fake.media.pick('blob:picture')
      await tap('使用OCR工具识别单据')
      expect(fake.ui.lastToast?.title).toBe(text)
      expect((input('请输入报销金额').element as HTMLInputElement).value).toBe('12')
    }
    expect(fake.ui.loading).toBeNull()
  })

  // No picture is queued in the media fake, which then acts as a cancelled pick: one request to
  // choose, no upload.
  it('uploads nothing when the pick is cancelled', async () => {
    const { tap } = await open()
    await tap('使用OCR工具识别单据')
    expect(fake.media.requests).toHaveLength(1)
    expect(fake.http.last(UPLOAD_OCR_URL)).toBeUndefined()
  })

  it('leaves other fees out where the customer hides them, and a recognised one arrives without a cost type', async () => {
    // Seeds the session again before mounting, so the form starts with the customer setting that
    // hides other fees.
    seedClaimSession({ customerConfig: { customerPropertyConfig: { isShowOtherFees: '0' } } })
    fake.http.on(UPLOAD_OCR_URL, recognised({ ocr: { costType: 6, total: 2000, tax: 0 } }))
    fake.media.pick('blob:picture')
    const { wrapper, row, tap } = await open()
    await row('费用类型').trigger('click')
    expect(wrapper.findAll('.ocr-picker__row').map((entry) => entry.text())).toEqual(['机票费', '车船费', '住宿费', '市内交通'])
    await tap('确定')
    await tap('使用OCR工具识别单据')
    expect(row('费用类型').find('.zud-select__value').text()).toBe('请选择费用类型')
    // The dictionary still knows type 6, so the empty cost type above comes from the customer's
    // setting and not from an unknown code.
    expect(wrapper.vm.$filters.dicFilter(6, 'ocr_cost_type')).toBe('其他费用')
  })
})
