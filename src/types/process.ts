import type { Code } from './application'

/** A task of a process node: who, when, and in what state. */
export interface ProcessTaskState {
  approverId?: Code
  approverName?: string
  /** When the task was reached or decided. */
  time?: string
  /** "FQ" started, "CH" withdrawn, "WAIT" waiting for its approver; anything else a decision. */
  type?: string
  /** The state text of a decided or waiting task. */
  typeName?: string
  /** The approver's comment. */
  message?: string
}

/** "notifier" marks a copy-to group; any other value an approval node. */
export interface ProcessNode {
  nodeType?: string
  taskStates?: ProcessTaskState[]
}

export interface ProcessUser {
  userId: Code
  userName: string
}

/** The current task, when the signed-in user has to decide it. */
export interface TodoTaskBO {
  taskId: Code
  processInstanceId: Code
}

/** An application's approval process. */
export interface ProcessInstance {
  applyId?: Code
  processInstanceId?: Code
  /** The application's status code (dictionary "apply_status"). */
  applyStatus?: Code
  /** The applicant. */
  createUserId?: Code
  /** The travellers the instance covers. */
  userBOList?: ProcessUser[]
  todoTaskBO?: TodoTaskBO | null
  /** The nodes, in process order. */
  taskStates?: ProcessNode[]
  /** The tab label of the trip approval process page. */
  name?: string
}

/** A drawn step of a process; the closing step has a `title` only. */
export interface ProcessStep {
  userId?: string
  userName?: string
  time?: string
  type?: string
  title: string
  message?: string
  statusName?: string
}

/** A copy-to group is drawn as one entry holding its members' task states. */
export type ProcessEntry = ProcessStep | ProcessTaskState[]
