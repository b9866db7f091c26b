/*
 * Mounts the two process widgets, one for a single application and one with a tab for each, on a
 * seeded session. The signed-in user's id decides who is shown as "我" and who may remind. The
 * fixture's nodes become steps, and the tests read names, status classes and dot styles from the
 * rendered markup. The tabbed widget is also driven through its exposed `pass` and `fail`.
 */
import { describe, expect, it, beforeEach } from 'vitest'
import ProcessComponentMulti from '@/components/process-component/process-component-multi.vue'
import ProcessComponent from '@/components/process-component/process-component.vue'
import type { ProcessInstance } from '@/types/process'
import { mountWidget, seedSession, type Widget } from '../../support/widget'
import { APPLY_STATUS, approved, copied, instance, started, waiting } from './fixture'

// The session must be in place before a widget mounts. U100001 is also the fixture's default
// applicant, so the tests see that process as its own applicant would.
beforeEach(() => seedSession({ userId: 'U100001', customerId: 'C1001' }, { apply_status: APPLY_STATUS }))

const names = (widget: Widget) => widget.findAll('.process-entry__name').map((name) => name.text())
/**
 * Picks the modifier class out of each status, which is the part that carries the colour.
 */
const statusClasses = (widget: Widget) => widget.findAll('.process-entry__status').map((status) => status.classes().find((name) => name.includes('--')))
const dots = (widget: Widget) =>
  widget.findAll('.zud-steps__entry').map((entry) => {
    // An entry without a dot gives "none", while a dot without an inline style gives an empty
    // string, so the two can't be confused.
    const dot = entry.find('.zud-steps__dot')
    return dot.exists() ? (dot.attributes('style') ?? '') : 'none'
  })

describe('processComponent, one application', () => {
  const mountSingle = (auditDetail: ProcessInstance) => mountWidget(ProcessComponent, { props: { auditDetail } })

  it('shows "我" for the signed-in user, the decision in green before the current step and orange at it', () => {
    const widget = mountSingle(instance(20, [started, approved, waiting]))
    expect(widget.find('.process-component__title').text()).toBe('审批流程')
    // 张三 is the signed-in user and becomes "我". The starter has no decision to show, which is why
    // three names go with only two status classes in the next check.
    expect(names(widget)).toEqual(['我', '李四(同意)', '王五(待审批)'])
    expect(statusClasses(widget)).toEqual(['process-entry__status--done', 'process-entry__status--open'])
    expect(dots(widget)[2]).toContain('#FEB951')
    expect(widget.findAll('.process-entry__time').map((time) => time.text())).toEqual(['05月01日 09:05', '05月01日 14:30', '05月02日 08:00'])
  })

  it('draws every dot as done, the closing step included, when the process ended approved', () => {
    const widget = mountSingle(instance(30, [started, approved]))
    // Two nodes and the closing step make three dots. Checking the count first matters, as `every`
    // would also pass on an empty list.
    expect(dots(widget)).toHaveLength(3)
    expect(dots(widget).every((style) => style.includes('#4664CD'))).toBe(true)
    expect(widget.findAll('.process-entry__title').at(-1)?.text()).toBe('审批流程结束')
  })

  it('draws a copy-to group as avatars with a count and no dot', () => {
    const widget = mountSingle(instance(20, [started, copied]))
    const group = widget.find('.process-entry--group')
    expect(group.find('.process-entry__caption').text()).toBe('抄送3人')
    expect(group.findAll('.process-entry__member-name').map((name) => name.text())).toEqual(['赵六', '钱七', '孙八'])
    // The group still takes up an entry in the steps, and only its dot is left out.
    expect(dots(widget)).toEqual([expect.any(String), 'none'])
  })

  it('rebuilds when the process is replaced', async () => {
    const widget = mountSingle(instance(20, [started]))
    // Replacing the prop on a mounted widget shows that the steps follow it and aren't built just
    // once.
    await widget.setProps({ auditDetail: instance(40, [started, approved]) })
    expect(widget.findAll('.process-entry__title').at(-1)?.text()).toBe('审批未通过')
  })
})

describe('processComponent, one tab per application', () => {
  const list = (...instances: ProcessInstance[]) => instances.map((entry) => ({ ...entry, name: '审批流程' }))
  const mountMulti = (auditDetailList: ProcessInstance[], props: Record<string, unknown> = {}) =>
    mountWidget(ProcessComponentMulti, { props: { auditDetailList, ...props } })
  const todo = { taskId: 'TK1', processInstanceId: 'PI2' }

  // The second and third instances both have a task waiting, so the expected tab also shows that
  // the first match wins. The travellers listed are those of the opened process.
  it('opens on the first process waiting for the user, listing its travellers', () => {
    const widget = mountMulti(
      list(
        instance(20, [started], { userBOList: [{ userId: 'U1', userName: '甲' }] }),
        instance(20, [started, waiting], { todoTaskBO: todo, userBOList: [{ userId: 'U2', userName: '乙' }, { userId: 'U3', userName: '丙' }] }),
        instance(20, [started], { todoTaskBO: todo }),
      ),
    )
    expect(widget.findAll('.process-multi__tab').map((tab) => tab.attributes('aria-selected'))).toEqual(['false', 'true', 'false'])
    expect(widget.find('.process-multi__users').text()).toBe('出行人：乙, 丙')
  })

  // Each row changes one condition. The second hands the application to U9 but keeps the signed-in
  // user as traveller; the third removes the user from both roles. The last two keep the applicant
  // and withhold the button by status or by `isbtn`.
  it.each([
    ['the applicant while approving', instance(20, [started]), {}, true],
    ['a traveller while approving', instance(20, [started], { createUserId: 'U9', userBOList: [{ userId: 'U100001', userName: '张三' }] }), {}, true],
    ['someone else', instance(20, [started], { createUserId: 'U9', userBOList: [{ userId: 'U8', userName: '某' }] }), {}, false],
    ['an approved process', instance(30, [started]), {}, false],
    ['a page without the button', instance(20, [started]), { isbtn: false }, false],
  ])('offers "催办" to %s', (_case, entry, props, shown) => {
    expect(mountMulti(list(entry), props).find('.process-multi__remind').exists()).toBe(shown)
  })

  // Only the second instance has a task, so the widget opens on it. The tap moves to the first,
  // and `remind` carries that one. `pass` and `fail` go back to the instance with the task, so
  // both carry the second although the first had been tapped.
  it('raises remind with the shown process and pass or fail after selecting the tab as on mount', async () => {
    const instances = list(instance(20, [started]), instance(20, [started], { todoTaskBO: todo }))
    const widget = mountMulti(instances)
    await widget.findAll('.process-multi__tab')[0].trigger('click')
    await widget.find('.process-multi__remind').trigger('click')
    // The cast names the two methods a parent would call on the component, which the wrapper's
    // type doesn't show.
    const vm = widget.vm as unknown as { pass(): void; fail(): void }
    vm.pass()
    vm.fail()
    expect(widget.emitted('remind')).toEqual([[instances[0]]])
    expect(widget.emitted('pass')).toEqual([[instances[1]]])
    expect(widget.emitted('fail')).toEqual([[instances[1]]])
  })

  it('closes with the dictionary text', () => {
    const widget = mountMulti(list(instance(40, [started, approved])))
    // The single variant ends the same status with "审批未通过".
    expect(widget.findAll('.process-entry__title').at(-1)?.text()).toBe('审批已驳回')
  })
})
