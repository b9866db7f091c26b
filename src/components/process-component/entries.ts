import type { ProcessEntry, ProcessInstance, ProcessStep, ProcessTaskState } from '@/types/process'

/** "single": the application details; "multi": the tabbed trip approval process. */
export type ProcessVariant = 'single' | 'multi'

/** The text of an "apply_status" code, as the dictionary has it. */
export type StatusText = (code: number) => string | undefined

export interface ProcessEntries {
  entries: ProcessEntry[]
  /** The first waiting step, or past the last entry when nothing waits. */
  current: number
}

const NOTIFIER = 'notifier'
const WAIT = 'WAIT'
// The system starts some processes; it is no person to draw or to recognise.
const SYSTEM_USER = '1'

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

function stepOf(task: ProcessTaskState, variant: ProcessVariant): ProcessStep {
  const userId = text(task.approverId)
  const step: ProcessStep = {
    userId: variant === 'single' && userId === SYSTEM_USER ? '' : userId,
    userName: task.approverName,
    time: task.time,
    type: task.type,
    title: '',
  }
  if (task.type === 'FQ') step.title = '发起申请'
  else if (task.type === 'CH') step.title = '撤销申请'
  else Object.assign(step, { title: '审批人', message: task.message, statusName: task.typeName })
  return step
}

// "审批已" joins a dictionary text that may start with its own "已".
const decided = (value: string | undefined): string => '审批已' + text(value).replace(/^已/, '')

function closingTitle(status: number, variant: ProcessVariant, statusText: StatusText): string | undefined {
  if (variant === 'single') return ({ 30: '审批流程结束', 40: '审批未通过', 50: '审批中止' } as Record<number, string>)[status]
  if (status === 30) return text(statusText(30))
  if (status === 40 || status === 50) return decided(statusText(status))
  return undefined
}

/** The drawn entries of one instance: its steps and copy-to groups in order, then how it ended. */
export function buildProcessEntries(instance: ProcessInstance, variant: ProcessVariant, statusText: StatusText): ProcessEntries {
  const entries: ProcessEntry[] = []
  for (const node of instance.taskStates ?? []) {
    const tasks = Array.isArray(node.taskStates) ? node.taskStates : []
    if (node.nodeType === NOTIFIER) entries.push(tasks)
    else for (const task of tasks) entries.push(stepOf(task, variant))
  }
  const closing = closingTitle(Number(instance.applyStatus), variant, statusText)
  if (closing !== undefined) entries.push({ title: closing })
  const waiting = entries.findIndex((entry) => !Array.isArray(entry) && entry.type === WAIT)
  return { entries, current: waiting < 0 ? entries.length : waiting }
}

/** Loose equality of ids: 7 and "7" are the same person. */
export function sameUser(a: unknown, b: unknown): boolean {
  const left = text(a)
  return left !== '' && left === text(b)
}
