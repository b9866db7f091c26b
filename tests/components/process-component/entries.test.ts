/*
 * Tests the function that turns a process instance into the entries of a step list plus the index
 * of the current step. An entry is a single step, or an array for a copy-to group. The variant and
 * the status decide the closing step, and `statusText` supplies the dictionary's wording.
 */
import { describe, expect, it } from 'vitest'
import { buildProcessEntries, type ProcessVariant } from '@/components/process-component/entries'
import { approved, copied, instance, started, waiting } from './fixture'

const TEXTS: Record<number, string> = { 30: '已通过', 40: '已驳回', 50: '撤回' }
const statusText = (code: number) => TEXTS[code]

/**
 * Gives the titles alone, with "group" in place of a copy-to group, which is an array and has no
 * title.
 */
const titles = (variant: ProcessVariant, status: number) => buildProcessEntries(instance(status, [started, approved]), variant, statusText).entries.map((entry) => (Array.isArray(entry) ? 'group' : entry.title))

describe('process entries', () => {
  it('lists the start, each approver and a copy-to group whole, marking the first waiting step', () => {
    const { entries, current } = buildProcessEntries(instance(20, [started, approved, waiting, copied]), 'single', statusText)
    expect(entries).toEqual([
      { userId: 'U100001', userName: '张三', time: '2027-05-01 09:05:00', type: 'FQ', title: '发起申请' },
      { userId: 'U100002', userName: '李四', time: '2027-05-01 14:30:00', type: 'PS', title: '审批人', message: '同意出差', statusName: '同意' },
      { userId: 'U100003', userName: '王五', time: '2027-05-02 08:00:00', type: 'WAIT', title: '审批人', message: undefined, statusName: '待审批' },
      copied.taskStates,
    ])
    // Index 0 is the start, 1 the finished approval, 2 the waiting one and 3 the group.
    expect(current).toBe(2)
  })

  it('puts the current index past the last entry when nothing waits', () => {
    const { entries, current } = buildProcessEntries(instance(30, [started, approved]), 'single', statusText)
    // Status 30 adds a closing step, so there are three entries and the index is 3. No entry is
    // then current and all lie before it.
    expect(current).toBe(entries.length)
  })

  // The two variants word the same ending differently, so a change to one must not leak into the
  // other.
  it.each([
    ['single', 30, '审批流程结束'],
    ['single', 40, '审批未通过'],
    ['single', 50, '审批中止'],
    ['multi', 30, '已通过'],
    ['multi', 40, '审批已驳回'],
    ['multi', 50, '审批已撤回'],
  ] as const)('closes a %s process of status %i with %j', (variant, status, closing) => {
    expect(titles(variant, status)).toEqual(['发起申请', '审批人', closing])
  })

  it.each([20, 60])('adds no closing step for status %i', (status) => {
    expect(titles('single', status)).toEqual(['发起申请', '审批人'])
    expect(titles('multi', status)).toEqual(['发起申请', '审批人'])
  })

  it('reads the status loosely', () => {
    // A status may arrive as text despite its type; a strict comparison with 30 would lose the
    // closing step.
    expect(titles('single', '30' as unknown as number).at(-1)).toBe('审批流程结束')
  })

  it('takes the system starter for nobody in the single variant only', () => {
    // The approver id 1 becomes an empty user id in the single variant, while the multi variant
    // keeps it as the text "1".
    const system = { nodeType: 'start', taskStates: [{ approverId: 1, approverName: '系统', type: 'FQ' }] }
    expect(buildProcessEntries(instance(20, [system]), 'single', statusText).entries[0]).toMatchObject({ userId: '', title: '发起申请' })
    expect(buildProcessEntries(instance(20, [system]), 'multi', statusText).entries[0]).toMatchObject({ userId: '1' })
  })

  it('titles a withdrawal', () => {
    const withdrawn = { nodeType: 'start', taskStates: [{ approverId: 'U100001', approverName: '张三', type: 'CH' }] }
    // `toEqual` treats an undefined `time` like a missing one, so this doesn't settle whether the
    // key exists.
    expect(buildProcessEntries(instance(50, [withdrawn]), 'single', statusText).entries[0]).toEqual({ userId: 'U100001', userName: '张三', time: undefined, type: 'CH', title: '撤销申请' })
  })
})
