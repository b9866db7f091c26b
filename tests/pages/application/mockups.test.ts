/*
 * Opens three application pages as a signed-in user and works them through their rendered
 * elements. What a page does is read back in three places: its own text and attributes, the toasts
 * collected by the support helper, and the navigation calls recorded on the fake platform. Every
 * test goes through openPage, which seeds the user, mounts the page and settles it before anything
 * is asserted. Toasts and navigation calls add up over a test, so the assertions look at the whole
 * toast list but only at the latest navigation.
 */
import { describe, expect, it } from 'vitest'
import AirOverDetails from '@/pages/application/air-over-details/air-over-details.vue'
import ApplyExtension from '@/pages/application/apply-extension/apply-extension.vue'
import ApprovalPage from '@/pages/application/approval-page/approval-page.vue'
import { useCacheStore } from '@/store/modules/cache'
import { mountPage } from '../../support/page'
import { ZHANG, seedWizard, toasts } from '../../support/older-wizard'
import { settle, usePageTestHooks } from '../../support/page-test'
import { fake } from '../../support/platform'

usePageTestHooks({ quietLog: true })

/**
 * The user is seeded before the mount, so the page already finds a signed-in user while it sets
 * itself up. The query defaults to empty, which opens the page as if no parameters were given.
 */
async function openPage(page: Parameters<typeof mountPage>[0], route: string, query: Record<string, string> = {}) {
  seedWizard(ZHANG)
  const mounted = await mountPage(page, { query, route, below: ['/newPages/tabbar/home/home'] })
  await settle()
  return mounted
}

/**
 * Assigning value to a DOM element raises no event, so the input event has to be fired by hand for
 * the page to notice the text.
 */
const typeInto = async (box: { element: Element; trigger(event: string): Promise<void> }, text: string) => {
  ;(box.element as HTMLTextAreaElement).value = text
  await box.trigger('input')
}

describe('approval comment form', () => {
  it.each([
    ['30', '确认同意'],
    ['40', '确认拒绝'],
    ['', '确认退回'],
  ])('offers "%s" as %s, focused on an empty box of 50, and wants a comment that is more than spaces', async (approved, text) => {
    // The empty case leaves the approved key out of the query altogether instead of passing it
    // blank.
    const { wrapper } = await openPage(ApprovalPage, 'pages/application/approval-page/approval-page', approved ? { approved } : {})
    const box = wrapper.find('textarea')
    expect(document.activeElement).toBe(box.element)
    expect(box.attributes()).toMatchObject({ maxlength: '50', placeholder: '请输入审批意见' })
    expect(wrapper.find('.wizard-bar__main').text()).toBe(text)
    // Three spaces make a non-empty string, so this fails the check only if the page trims before
    // it tests for emptiness.
    await typeInto(box, '   ')
    await wrapper.find('.wizard-bar__main').trigger('click')
    expect(toasts()).toEqual(['请填写审批意见'])
    await typeInto(box, ' 同意出差 ')
    // The box itself loses the outer spaces, not just the value the page would send.
    expect((box.element as HTMLTextAreaElement).value).toBe('同意出差')
    await wrapper.find('.wizard-bar__main').trigger('click')
    // Still the one toast from the blank attempt: the second click raised no further complaint.
    expect(toasts()).toHaveLength(1)
  })
})

describe('stay extension form', () => {
  const open = () => openPage(ApplyExtension, 'pages/application/apply-extension/apply-extension')

  it('takes the user and the sample start, picks a project and a cost centre, and counts the nights to the end date', async () => {
    const { wrapper, hook } = await open()
    // Finds a row by its exact title and reads it at the moment of the call, so it has to be
    // called again after each change. A title that is not on the page throws.
    const value = (title: string) => wrapper.findAll('.apply-row').find((row) => row.find('.apply-row__title').text() === title)!.find('.apply-row__value').text()
    expect(wrapper.find('.apply-number-bar').text()).toBe('申请单号:SQD2020060900001')
    expect([value('出差人'), value('所属部门'), value('延住开始日期'), value('项目名称')]).toEqual(['张三', '研发中心', '2021/06/15', '请点击选择项目'])
    // A row's text holds its title followed by its value, hence the match on the beginning only.
    await wrapper.findAll('.apply-row').find((row) => row.text().startsWith('项目名称'))!.find('.apply-row__value').trigger('click')
    expect(fake.navigation.calls.at(-1)).toEqual({ kind: 'navigateTo', url: '/pages/application/choose-project/choose-project?index=-1' })
    // Plays the part of the chooser page: the result waits in the cache store and is taken up when
    // onShow runs. Its index is the same "-1" that went out in the chooser's address.
    useCacheStore().setModelResult({ action: 'choose-project', index: '-1', project: { projectNo: 'P1', projectName: '智慧差旅平台' } })
    hook('onShow')
    await settle()
    expect(value('项目名称')).toBe('智慧差旅平台')
    await wrapper.findAll('.apply-row').find((row) => row.text().startsWith('项目名称'))!.find('.apply-row__value').trigger('click')
    // With a project chosen, the address also carries its number and its percent-encoded name,
    // which the first opening lacked.
    expect(fake.navigation.calls.at(-1)).toEqual({ kind: 'navigateTo', url: '/pages/application/choose-project/choose-project?index=-1&projectNo=P1&projectName=%E6%99%BA%E6%85%A7%E5%B7%AE%E6%97%85%E5%B9%B3%E5%8F%B0' })

    // Type 1 sets the end date. From the 15th to the 18th there are three nights: 15 to 16, 16 to
    // 17 and 17 to 18.
    wrapper.findComponent({ name: 'zudCalendar' }).vm.$emit('change', { option: { type: 1 }, currentDate: '2021-06-18' })
    await settle()
    expect([value('延住结束日期'), value('延住天数')]).toEqual(['2021/06/18', '共3晚'])
    // Called on the page directly, so the error thrown for an unsupported type reaches the
    // assertion.
    expect(() => (wrapper.vm as unknown as { calendarChange(change: object): void }).calendarChange({ option: { type: 2 }, currentDate: '2021-06-18' })).toThrow('不支持的选择日期类型：2')
  })

  it('checks project, cost centre, a remark of ten characters and the end date in order; submitted it turns read-only until withdrawn', async () => {
    const { wrapper } = await open()
    const vm = wrapper.vm as unknown as { traveller: Record<string, unknown>; status: string }
    const submit = async () => {
      await wrapper.find('.wizard-bar__main').trigger('click')
      await settle()
    }
    await submit()
    vm.traveller.projectNo = 'P1'
    await submit()
    vm.traveller.costCenterId = 'CC1'
    // Nine characters, one short of the minimum. The later text adds a tenth and passes, which
    // pins the limit from both sides.
    vm.traveller.remark = '项目还没有结束需要'
    await submit()
    expect(document.activeElement).toBe(wrapper.find('textarea').element)
    vm.traveller.remark = '项目还没有结束需要延'
    await submit()
    vm.traveller.endDate = '2021-06-18'
    await submit()
    // Five submits leave four toasts. Each of the first four stops at the first unmet check, and
    // the fifth goes through.
    expect(toasts()).toEqual(['请先选择项目!', '请先选择成本部门', '请填写延住详细原因，不能为空！最少10个字。', '请先选择延住结束日期!'])
    expect(wrapper.find('.apply-number-bar__status').text()).toBe('审批中')
    // Only the presence of the attribute matters, since a boolean attribute may be rendered with
    // an empty value.
    expect(wrapper.find('textarea').attributes('disabled')).toBeDefined()
    expect(wrapper.findAll('.apply-row__arrow')).toHaveLength(0)
    await wrapper.find('.apply-extension__process').trigger('click')
    expect(fake.navigation.calls.at(-1)).toEqual({ kind: 'navigateTo', url: '/pages/application/apply-process/apply-process?applyId=SQD2020060900001' })

    // In the submitted state the second button withdraws the application, which brings back the
    // submit button and the row arrows.
    await wrapper.find('.wizard-bar__second').trigger('click')
    await settle()
    expect(wrapper.find('.wizard-bar__main').text()).toBe('提交')
    expect(wrapper.findAll('.apply-row__arrow').length).toBeGreaterThan(0)
  })
})

describe('flight over-standard details', () => {
  it('shows the sample flights and amounts, opens the withdraw popup, and goes back on 催办', async () => {
    const { wrapper } = await openPage(AirOverDetails, 'pages/application/air-over-details/air-over-details')
    expect(wrapper.findAll('.sample-flight__line').map((line) => line.text())).toEqual(['MU5102 经济舱 8.2折', 'CA1519 经济舱 5.5折'])
    expect(wrapper.find('.sample-flight__day').text()).toBe('06月15日')
    expect(wrapper.find('.air-over-details__amounts').text()).toBe('超标金额:￥420.00超标比例:48.84%')
    await wrapper.find('.wizard-bar__second').trigger('click')
    await settle()
    // Searched in the document body, so the popup is found even when it is rendered outside the
    // page's own element.
    expect(document.body.textContent).toContain('订单状态将更自动“取消”')
    const wait = document.body.querySelector<HTMLButtonElement>('.air-over-details__wait')!
    wait.click()
    await settle()
    expect((wrapper.vm as unknown as { showRevoke: boolean }).showRevoke).toBe(false)
    await wrapper.find('.wizard-bar__main').trigger('click')
    expect(fake.navigation.calls.at(-1)).toEqual({ kind: 'navigateBack', delta: 1 })
  })
})
