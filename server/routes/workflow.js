// The approver's task lists, an application's process and the approval decision.
import { fail } from '../envelope.js'
import { pageOf } from '../paging.js'
import { dateTimeText } from '../times.js'
import { followTripDecision } from './trip-plans.js'
import {
  applications,
  canSee,
  currentTask,
  decidedBy,
  findVisible,
  isCopied,
  isTravel,
  matchesFilters,
  newestFirst,
  openTasksOf,
  processInstance,
  statusOf,
  taskRow,
} from '../workflow.js'

/**
 * Per decision type: the name written on the task, then the status the application takes once no
 * task waits (30 approved, 40 rejected).
 */
const DECISIONS = { PS: ['同意', 30], BH: ['拒绝', 40] }

const ownCompany = (ctx) => applications(ctx).filter((application) => canSee(application, ctx.session))

function getApplyingTasks(ctx) {
  return pageOf(openTasksOf(ctx), ctx.body ?? {}).map((application) => taskRow(application, ctx.session.userId))
}

// Newest decision first.
function getAppliedTasks(ctx) {
  const { userId } = ctx.session
  // Decision times are "yyyy-MM-dd hh:mm:ss" text, so sorting them as text is chronological and
  // the last one is the user's latest decision.
  const decidedAt = (application) => decidedBy(application, userId).map((task) => task.time).sort().pop() ?? ''
  const rows = ownCompany(ctx)
    .filter((application) => decidedBy(application, userId).length > 0)
    .sort((a, b) => decidedAt(b).localeCompare(decidedAt(a)))
  return pageOf(rows, ctx.body ?? {}).map((application) => taskRow(application, userId))
}

function getCopyTasks(ctx) {
  const { userId } = ctx.session
  const body = ctx.body ?? {}
  const rows = ownCompany(ctx)
    .filter((application) => isCopied(application, userId) && matchesFilters(application, body))
    .sort(newestFirst)
  return pageOf(rows, body, 5).map((application) => taskRow(application, userId))
}

function getProcessInstanceByIdAndApplyId(ctx) {
  const body = ctx.body ?? {}
  const wanted = String(body.processInstanceId ?? '')
  // The application id and the process id must both match, and there must be nodes, because
  // processInstance maps over them.
  const application = findVisible(ctx, body.applyId, (candidate) => Boolean(candidate.nodes) && candidate.processInstanceId === wanted)
  if (!application) throw fail('审批流程不存在')
  return processInstance(application, ctx.session.userId)
}

// Only the open task's own approver decides, once; a rejection ends the process.
function complete(ctx) {
  const body = ctx.body ?? {}
  const decision = DECISIONS[body.type]
  if (!decision) throw fail('审批操作不正确')
  const application = applications(ctx).find(
    (candidate) => candidate.processInstanceId === String(body.processInstanceId ?? '') && candidate.nodes && canSee(candidate, ctx.session),
  )
  // Only an application still under approval (20) has a task to decide, and it is the first
  // waiting one, so steps are decided in order.
  const task = application && statusOf(application) === 20 ? currentTask(application) : undefined
  if (!task || task.taskId !== String(body.taskId ?? '') || task.approverId !== ctx.session.userId) throw fail('该审批任务不存在或已处理')
  const [typeName, closingStatus] = decision
  // `task` is the object inside the application's nodes, so this changes the stored record; its
  // type is no longer WAIT, which makes a repeated call fail the check above.
  Object.assign(task, { type: body.type, typeName, message: String(body.message ?? '').slice(0, 200), time: dateTimeText(ctx.now()) })
  // This must follow the stamping: a node whose only task was just rejected no longer waits and
  // stays as history, while nodes still waiting are dropped.
  if (body.type === 'BH') {
    application.nodes = application.nodes.filter((node) => !node.taskStates.some((state) => state.type === 'WAIT'))
  }
  // With two approval steps, the first PS leaves a waiting task and the status stays 20; the
  // second sets 30. A BH has removed the waiting nodes, so it sets 40 at once.
  if (!currentTask(application)) {
    if (isTravel(application)) application.applyStatus = closingStatus
    else application.overStandardStatus = closingStatus
  }
  // Called after the status is settled, so the trip follows the new value; it also runs when an
  // approval leaves further steps open.
  if (isTravel(application) && application.tripId) followTripDecision(ctx, application)
  return null
}

export default {
  '/mobile_api/workFlow/getApplyingTasks': { handle: getApplyingTasks },
  '/mobile_api/workFlow/getAppliedTasks': { handle: getAppliedTasks },
  '/mobile_api/workFlow/getCopyTasks': { handle: getCopyTasks },
  '/mobile_api/workFlow/getProcessInstanceByIdAndApplyId': { handle: getProcessInstanceByIdAndApplyId },
  '/mobile_api/workFlow/complete': { handle: complete },
}
