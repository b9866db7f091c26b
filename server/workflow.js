// The demo's applications as the signed-in user sees them: who may see and do what, list rows,
// task rows and process instances.
import { seedApplications, seedHotelInfo } from './data/applications.js'
import { olderView } from './olderApplications.js'
import { tripsOf, tripView } from './routes/trip-plans.js'
import { dateTimeText } from './times.js'

const INTERNAL = ['tenantId', 'createUserId', 'travellerId', 'nodes', 'returnApplyId']

// Application statuses the booking rules read.
export const UNDER_APPROVAL = 20
export const APPROVED = 30

export function applications(ctx) {
  ctx.db.applications ??= seedApplications(ctx.now())
  return ctx.db.applications
}

export function hotels(ctx) {
  ctx.db.applyHotels ??= seedHotelInfo()
  return ctx.db.applyHotels
}

export const isTravel = (application) => Number(application.applyType) === 10
export const idOf = (application) => (isTravel(application) ? application.applyId : application.subOverStandardApplyId)
export const statusOf = (application) => Number(isTravel(application) ? application.applyStatus : application.overStandardStatus)

/** The applications of the session's company. */
export const ofCompany = (ctx) => applications(ctx).filter((application) => application.tenantId === ctx.session.tenantId)

/** Under approval or approved: an application a booking may still rely on. */
export const standing = (application) => [UNDER_APPROVAL, APPROVED].includes(statusOf(application))

/** Codes match loosely: 20 and "20" are one kind. */
export const sameCode = (a, b) => String(a ?? '').trim() !== '' && String(a).trim() === String(b ?? '').trim()


/**
 * Files an over-standard application of a booking into the store, in approval, with the signed-in
 * `applicant` as its submitter and one step waiting for another seeded user (李四 for 张三, else 张三).
 * `fields` are the kind's own fields; answers the new id.
 */
export function fileOverApplication(ctx, applicant, applyType, fields) {
  const approver = applicant.userId === 'U100001' ? { userId: 'U100002', userName: '李四' } : { userId: 'U100001', userName: '张三' }
  const now = ctx.now()
  const list = applications(ctx)
  const id = `OA${now}${list.length + 1}`
  const started = dateTimeText(now)
  list.unshift({
    subOverStandardApplyId: id,
    applyType,
    tenantId: ctx.session.tenantId,
    overStandardStatus: UNDER_APPROVAL,
    approvalType: 2,
    processInstanceId: `PI${id.slice(2)}`,
    createUserId: applicant.userId,
    createUserName: applicant.userName,
    createUserPhone: applicant.mobile,
    createTime: started,
    ...fields,
    nodes: [
      { nodeType: 'start', taskStates: [{ taskId: `TK${id.slice(2)}a`, approverId: applicant.userId, approverName: applicant.userName, time: started, type: 'FQ', typeName: '发起申请', message: '' }] },
      { nodeType: 'approver', taskStates: [{ taskId: `TK${id.slice(2)}b`, approverId: approver.userId, approverName: approver.userName, time: '', type: 'WAIT', typeName: '待审批', message: '' }] },
    ],
  })
  return id
}

const approvalTasks = (application) =>
  (application.nodes ?? []).filter((node) => node.nodeType !== 'notifier').flatMap((node) => node.taskStates)
const copiedTasks = (application) => (application.nodes ?? []).filter((node) => node.nodeType === 'notifier').flatMap((node) => node.taskStates)

/** The task waiting for its approver: the first "WAIT" of the process. */
export function currentTask(application) {
  return approvalTasks(application).find((task) => task.type === 'WAIT')
}

export function travellerIds(application) {
  if (isTravel(application)) return (application.travelUserList ?? []).map((user) => user.userId)
  return [application.travellerId]
}

export const isApplicant = (application, userId) => application.createUserId === userId || travellerIds(application).includes(userId)
export const isCopied = (application, userId) => copiedTasks(application).some((task) => task.approverId === userId)
export const decidedBy = (application, userId) => approvalTasks(application).filter((task) => task.approverId === userId && (task.type === 'PS' || task.type === 'BH'))

/** Applicants, travellers, approvers and copied people of the user's own company see an application. */
export function canSee(application, session) {
  if (application.tenantId !== session.tenantId) return false
  const { userId } = session
  return isApplicant(application, userId) || (application.nodes ?? []).some((node) => node.taskStates.some((task) => task.approverId === userId))
}

/** The application of that id the user may see; none for another company's or a stranger's. */
export function findVisible(ctx, id, kindTest = () => true) {
  const wanted = String(id ?? '')
  if (!wanted) return undefined
  return applications(ctx).find((application) => String(idOf(application)) === wanted && kindTest(application) && canSee(application, ctx.session))
}

const isOneWay = (application) => Number(olderView(application).scheduleType) % 10 === 1

/** What the user may do with the application, by the server's own rules. */
export function actionsFor(application, userId) {
  const mine = application.createUserId === userId
  const status = statusOf(application)
  const current = currentTask(application)
  const travel = isTravel(application)
  return {
    isShowHurry: mine && status === UNDER_APPROVAL && Boolean(current) && current.approverId !== userId,
    isShowEdit: mine && travel && (status === 10 || status === 40),
    isShowDelete: mine && status === 10,
    isShowSubmit: mine && status === 10,
    isShowResetSubmit: mine && travel && (status === 40 || status === 50),
    isShowCancel: mine && status === UNDER_APPROVAL,
    isShowDiscard: mine && travel && status === APPROVED,
    isShowCreateBack: mine && travel && status === APPROVED && isOneWay(application) && !application.returnApplyId,
  }
}

/** The application as the lists and the details give it. */
export function publicRecord(application, userId) {
  const record = structuredClone(application)
  for (const field of INTERNAL) delete record[field]
  record.applyActionRspVo = actionsFor(application, userId)
  return record
}

/** A row of the workflow task lists. */
export function taskRow(application, userId) {
  const row = isTravel(application)
    ? { applyId: application.applyId, applyType: 10 }
    : { applyType: application.applyType, subOverStandardApplyId: application.subOverStandardApplyId }
  return {
    ...row,
    processInstanceId: application.processInstanceId,
    createUserName: application.createUserName,
    createTime: application.createTime,
    applyDetail: JSON.stringify(publicRecord(application, userId)),
  }
}

/** The approval process as the details page shows it; the open task only for its own approver. */
export function processInstance(application, userId) {
  const current = currentTask(application)
  const instance = {
    applyId: idOf(application),
    processInstanceId: application.processInstanceId,
    applyStatus: statusOf(application),
    createUserId: application.createUserId,
    userBOList: isTravel(application)
      ? (application.travelUserList ?? []).map(({ userId: id, userName }) => ({ userId: id, userName }))
      : [{ userId: application.travellerId, userName: application.userName }],
    taskStates: application.nodes.map((node) => ({
      nodeType: node.nodeType,
      taskStates: node.taskStates.map(({ taskId: _taskId, ...task }) => task),
    })),
  }
  if (current && current.approverId === userId) instance.todoTaskBO = { taskId: current.taskId, processInstanceId: application.processInstanceId }
  return instance
}

/** The kind and number filters the list bodies share: no kind or an empty one means every kind. */
export function matchesFilters(application, body) {
  const kind = body.reserveType
  if (kind !== undefined && kind !== null && String(kind).trim() !== '' && !sameCode(application.applyType, kind)) return false
  const number = String(body.standardApplyId ?? '').trim().toUpperCase()
  return number === '' || String(idOf(application)).toUpperCase().includes(number)
}

export const newestFirst = (a, b) => String(b.createTime).localeCompare(String(a.createTime))

const sameId = (a, b) => a !== undefined && a !== null && String(a) === String(b)

/**
 * A traveller's application of a trip plan, as a travel application of that trip for that traveller.
 * Such applications have no in-app process of the demo's own; they answer for the trips' own seeds.
 */
export function tripApplication(ctx, applyId) {
  const { tenantId, userId } = ctx.session
  for (const trip of tripsOf(ctx)) {
    if (trip.tenantId !== tenantId) continue
    const traveller = (trip.travelUserList ?? []).find((person) => (person.applyList ?? []).some((item) => sameId(item.applyId, applyId)))
    if (!traveller) continue
    const involved = trip.ownerId === userId || sameId(trip.contactUser?.userId, userId) || (trip.travelUserList ?? []).some((person) => sameId(person.userId, userId))
    if (!involved) return undefined
    const item = traveller.applyList.find((entry) => sameId(entry.applyId, applyId))
    const { checkTripStatusRspBo: _flags, newReturnDate: _pending, ...view } = tripView(trip)
    const { applyList: _applies, ...person } = traveller
    return {
      ...view,
      applyId: item.applyId,
      applyType: 10,
      applyStatus: item.applyStatus,
      approvalType: 1,
      createTime: item.createTime,
      travelUserList: [person],
      applyActionRspVo: {},
    }
  }
  return undefined
}
