/*
 * Tests the feedback page from typing a report to the answer shown. Each test sets the fake reply,
 * opens the page above the settings page and sends through submit, which fills the text, taps the
 * button and waits for the page to settle. The outcome is then read from the modal, the toast, the
 * text left in the input and the recorded requests. The last group runs the shared table of faulty
 * replies through the same path.
 */
import { describe, expect, it, vi } from 'vitest'
import Feedback from '@/pages/setup/feedback/feedback.vue'
import { fail, ok } from '@/platform/testing'
import { mountPage } from '../../../support/page'
import { fake } from '../../../support/platform'
import { FAULTY_REPLIES, expectReadableFailure } from '../../../support/faulty-replies'
import { settle, usePageTestHooks, type Page } from '../../../support/page-test'

const FEEDBACK = '/mobile_api/user/addFeedBack'
/**
 * Lies below the feedback page in the stack, so going back has somewhere to land.
 */
const SETTINGS = '/newPages/setup/index/index'
const THANKS = '感谢您的反馈，我们会尽快处理并与您联系！'

const open = () => mountPage(Feedback, { route: 'pages/setup/feedback/feedback', below: [SETTINGS] })
const textarea = (page: Page) => page.find<HTMLTextAreaElement>('textarea')
const modalTitle = (page: Page) => page.find('.zud-modal__title').text()
const modalText = (page: Page) => page.find('.zud-modal__text').text()
const modalButtons = (page: Page) => page.findAll('.zud-modal__button').map((button) => button.text())

/**
 * Without a text the input is left alone, so a second call sends what the page has kept. An empty
 * text would instead clear it.
 */
async function submit(page: Page, text?: string): Promise<void> {
  if (text !== undefined) await textarea(page).setValue(text)
  await page.find('.feedback__submit').trigger('click')
  await settle()
}

usePageTestHooks()

describe('feedback page: the form', () => {
  it('draws its bar titled 问题反馈 without home button, and puts the focus in the input', async () => {
    const { wrapper } = await open()
    expect(wrapper.find('.zud-nav-bar__title').text()).toBe('问题反馈')
    expect(wrapper.find('.zud-nav-bar__home').exists()).toBe(false)
    expect(textarea(wrapper).attributes('placeholder')).toBe('请输入需要反馈的问题')
    // Compares with the document's focused element, so it holds only while the page is attached to
    // the document.
    expect(document.activeElement).toBe(textarea(wrapper).element)
  })

  // An untouched input and one with blanks and a line break must be treated alike, so the
  // emptiness check has to come after trimming.
  it.each([
    ['nothing typed', undefined],
    ['blanks alone', '   \n  '],
  ])('with %s asks for the problem, sends nothing, and refocuses the input on 确认', async (_, text) => {
    const { wrapper } = await open()
    await submit(wrapper, text)
    expect(fake.http.requests).toHaveLength(0)
    expect(modalTitle(wrapper)).toBe('温馨提示')
    expect(modalText(wrapper)).toBe('请输入需要反馈的问题！')
    expect(modalButtons(wrapper)).toEqual(['确认'])
    // The focus is taken away first; otherwise the last check would pass even if 确认 did nothing.
    textarea(wrapper).element.blur()
    await wrapper.find('.zud-modal__confirm').trigger('click')
    await settle()
    expect(document.activeElement).toBe(textarea(wrapper).element)
  })

  it('sends the report trimmed at both ends, blanks inside kept', async () => {
    fake.http.on(FEEDBACK, ok(THANKS))
    const { wrapper } = await open()
    await submit(wrapper, '  酒店订单 无法取消  ')
    expect(fake.http.lastBody(FEEDBACK)).toEqual({ feedBack: '酒店订单 无法取消' })
  })

  it('takes 500 characters in full and no 501st', async () => {
    fake.http.on(FEEDBACK, ok(THANKS))
    const { wrapper } = await open()
    // setValue writes the value directly, which a maxlength attribute does not limit, so the 501st
    // character has to be dropped by the page's code.
    await submit(wrapper, '票'.repeat(501))
    expect(fake.http.lastBody(FEEDBACK)).toEqual({ feedBack: '票'.repeat(500) })
  })
})

describe('feedback page: the reply', () => {
  it('shows the reply under 提示 with 返回上页 alone, which returns to the opener', async () => {
    fake.http.on(FEEDBACK, ok(THANKS))
    const { wrapper } = await open()
    await submit(wrapper, '行程单打印不全')
    expect(modalTitle(wrapper)).toBe('提示')
    expect(modalText(wrapper)).toBe(THANKS)
    expect(modalButtons(wrapper)).toEqual(['返回上页'])
    await wrapper.find('.zud-modal__confirm').trigger('click')
    await settle()
    expect(fake.navigation.calls).toEqual([{ kind: 'navigateBack', delta: 1 }])
    // Only the settings page is left, which shows that the feedback page was closed and not
    // covered by a new one.
    expect(fake.navigation.stack.map((page) => page.fullPath)).toEqual([SETTINGS])
  })

  it('sends one report for taps made while the call runs', async () => {
    fake.http.on(FEEDBACK, ok(THANKS))
    // Holding the reply keeps the first call open, so the second submit falls into the running
    // one. Without the hold the first would be finished and a second report would be right.
    fake.http.hold(FEEDBACK)
    const { wrapper } = await open()
    await submit(wrapper, '重复提交')
    await submit(wrapper)
    fake.http.release(FEEDBACK)
    await settle()
    expect(fake.http.requests).toHaveLength(1)
  })

  // The tip in the error reply picks the way it is shown: 12 gives a toast, 23 the modal. Both
  // must leave the report in the input.
  it.each([
    ['a toast-hinted error as a toast', { tip: 12 }, '反馈服务繁忙', true],
    ['a modal-hinted error in the modal', { tip: 23 }, '反馈服务繁忙', false],
  ])('shows %s, keeps the text, and lets the user send again', async (_, extra, message, asToast) => {
    fake.http.once(FEEDBACK, fail('ZUD200001', message, extra))
    const { wrapper } = await open()
    await submit(wrapper, '发票抬头错误')
    if (asToast) expect(fake.ui.lastToast).toMatchObject({ title: message, duration: 2000 })
    else expect(modalText(wrapper)).toBe(message)
    expect(textarea(wrapper).element.value).toBe('发票抬头错误')

    fake.http.on(FEEDBACK, ok(THANKS))
    // Moves the clock beyond the toast's 2000 ms before the report is sent again.
    await vi.advanceTimersByTimeAsync(3000)
    // The modal has to be confirmed before the second try; a toast needs no answer.
    if (!asToast) await wrapper.find('.zud-modal__confirm').trigger('click')
    await submit(wrapper)
    expect(fake.http.requests).toHaveLength(2)
    expect(modalText(wrapper)).toBe(THANKS)
  })
})

describe('feedback page: replies that are not a success', () => {
  it.each(FAULTY_REPLIES)('after %s shows no thanks, only readable text, and keeps the report', async (_, answer) => {
    fake.http.on(FEEDBACK, answer)
    const { wrapper } = await open()
    await submit(wrapper, '发票抬头错误')
    // The modal may be missing altogether, and reading the text of a missing element throws, so
    // its existence is asked first.
    expect(wrapper.find('.zud-modal__text').exists() && modalText(wrapper) === THANKS).toBe(false)
    expectReadableFailure(THANKS)
    expect(textarea(wrapper).element.value).toBe('发票抬头错误')
    // The user stays on the page with the report intact, ready to send it again.
    expect(fake.navigation.calls).toEqual([])
  })
})
