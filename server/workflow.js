// The demo's applications as the signed-in user sees them: who may see and do what, list rows,
// task rows and process instances.
import { seedApplications, seedHotelInfo } from './data/applications.js'
import { olderView } from './olderApplications.js'
import { findCompany, personOfUser } from './profile.js'
import { tripsOf, tripView } from './routes/trip-plans.js'
import { dateTimeText } from './times.js'

const INTERNAL = ['tenantId', 'createUserId', 'travellerId', 'nodes', 'returnApplyId']

// Application statuses the booking rules read.
export const UNDER_APPROVAL = 20
export const APPROVED = 30
export const REJECTED = 40
export const WITHDRAWN = 50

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


/** Who approves an application of `applicantId` by the company's workflow: its approver, or for the approver's own its deputy. */
export function workflowApprover(ctx, applicantId) {
  const workflow = findCompany(ctx.db, ctx.session.tenantId)?.workflow
  const userId = applicantId === workflow?.approverId ? workflow.deputyId : workflow?.approverId
  return { userId, userName: personOfUser(ctx.db, userId)?.userName ?? '' }
}

/** A process just started: `applicant` files it, one step waits for the workflow's approver. */
export function startedProcess(ctx, id, applicant) {
  const approver = workflowApprover(ctx, applicant.userId)
  const started = dateTimeText(ctx.now())
  return [
    { nodeType: 'start', taskStates: [{ taskId: `TK${id}a`, approverId: applicant.userId, approverName: applicant.userName, time: started, type: 'FQ', typeName: '发起申请', message: '' }] },
    { nodeType: 'approver', taskStates: [{ taskId: `TK${id}b`, approverId: approver.userId, approverName: approver.userName, time: '', type: 'WAIT', typeName: '待审批', message: '' }] },
  ]
}

/**
 * Files an over-standard application of a booking into the store, in approval, with the signed-in
 * `applicant` as its submitter and one step waiting for the company's approver.
 * `fields` are the kind's own fields; answers the new id.
 */
export function fileOverApplication(ctx, applicant, applyType, fields) {
  const now = ctx.now()
  const list = applications(ctx)
  const id = `OA${now}${list.length + 1}`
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
    createTime: dateTimeText(now),
    ...fields,
    nodes: startedProcess(ctx, id.slice(2), applicant),
  })
  return id
}

/**
 * Files the travel application a submitted trip raises for one traveller: the trip as it stands, in
 * approval by the company's workflow, with the signed-in user as its submitter. Answers the filed record.
 */
export function fileTripApplication(ctx, trip, traveller, applyId) {
  const person = personOfUser(ctx.db, ctx.session.userId)
  const submitter = { userId: ctx.session.userId, userName: person?.userName ?? '', mobile: person?.mobile ?? '' }
  const { checkTripStatusRspBo: _flags, newReturnDate: _pending, ...view } = tripView(trip)
  const { applyList: _applies, ...travelling } = structuredClone(traveller)
  const filed = {
    ...view,
    applyId,
    applyType: 10,
    tenantId: trip.tenantId,
    applyStatus: UNDER_APPROVAL,
    approvalType: 2,
    createUserId: submitter.userId,
    createUserName: submitter.userName,
    createUserPhone: submitter.mobile,
    createTime: dateTimeText(ctx.now()),
    travelUserList: [travelling],
    processInstanceId: `PI${applyId.slice(2)}`,
    nodes: startedProcess(ctx, applyId.slice(2), submitter),
  }
  applications(ctx).unshift(filed)
  return filed
}

/** A travel application in approval withdrawn by the signed-in user: its open steps give way to the withdrawal. */
export function withdrawApplication(ctx, application) {
  const person = personOfUser(ctx.db, ctx.session.userId)
  application.applyStatus = WITHDRAWN
  application.nodes = (application.nodes ?? []).filter((node) => !node.taskStates.some((task) => task.type === 'WAIT'))
  application.nodes.push({
    nodeType: 'approver',
    taskStates: [{ taskId: `TK${application.applyId}c`, approverId: ctx.session.userId, approverName: person?.userName ?? '', time: dateTimeText(ctx.now()), type: 'CH', typeName: '撤销申请', message: '' }],
  })
}

/** Revoking a trip withdraws its applications still in approval. */
export function withdrawTripApplications(ctx, tripId) {
  for (const application of applications(ctx)) {
    if (!isTravel(application) || application.tripId !== tripId || statusOf(application) !== UNDER_APPROVAL || !application.nodes) continue
    withdrawApplication(ctx, application)
  }
}

const approvalTasks = (application) =>
  (application.nodes ?? []).filter((node) => node.nodeType !== 'notifier').flatMap((node) => node.taskStates)
const copiedTasks = (application) => (application.nodes ?? []).filter((node) => node.nodeType === 'notifier').flatMap((node) => node.taskStates)

/** The task waiting for its approver: the first "WAIT" of the process. */
export function currentTask(application) {
  return approvalTasks(application).find((task) => task.type === 'WAIT')
}

/** The applications of the user's company whose open task waits for the user, newest first. */
export function openTasksOf(ctx) {
  const { userId } = ctx.session
  return applications(ctx)
    .filter((application) => canSee(application, ctx.session) && statusOf(application) === UNDER_APPROVAL && currentTask(application)?.approverId === userId)
    .sort(newestFirst)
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
