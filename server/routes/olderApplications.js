// What the older application pages do to a travel application: submit, withdraw or void it, delete a
// saved one, and create the return trip of a one-way one. Only the applicant acts, on the session's company.
import { fail } from '../envelope.js'
import { olderLeg, olderView } from '../olderApplications.js'
import { personOfUser } from '../profile.js'
import { dayText } from '../times.js'
import { isDay, trimmed } from '../values.js'
import { APPROVED, REJECTED, UNDER_APPROVAL, WITHDRAWN, applications, isTravel, statusOf, withdrawApplication } from '../workflow.js'
import { fileApplication } from './applyForm.js'
import { tripAppliesOf } from './trip-plans.js'

const SAVED = 10
const VOIDED = 60
const NOT_FOUND = '申请单不存在'

// The user's own travel application of that id.
function ownApplication(ctx, applyId) {
  const wanted = trimmed(applyId)
  const found = applications(ctx).find((application) => isTravel(application) && application.applyId === wanted)
  if (!found || found.tenantId !== ctx.session.tenantId || found.createUserId !== ctx.session.userId) throw fail(NOT_FOUND)
  return found
}

// Submitted again, an application starts a new approval of its own.
function submitAgain(ctx, application) {
  const { nodes: _nodes, processInstanceId: _process, ...body } = olderView(application)
  return fileApplication(ctx, body, application)
}

function changeStatus(ctx) {
  const body = ctx.body ?? {}
  const application = ownApplication(ctx, body.applyId)
  const status = statusOf(application)
  const wanted = Number(body.applyStatus)
  if (wanted === UNDER_APPROVAL && [SAVED, REJECTED, WITHDRAWN].includes(status)) submitAgain(ctx, application)
  else if (wanted === WITHDRAWN && status === UNDER_APPROVAL) withdrawApplication(ctx, application)
  else if (wanted === VOIDED && status === APPROVED) application.applyStatus = VOIDED
  else throw fail('当前申请单状态不可进行此操作')
  return null
}

function deleteApply(ctx) {
  const application = ownApplication(ctx, ctx.body?.applyId)
  if (statusOf(application) !== SAVED) throw fail('只有未提交的申请单可以删除')
  const list = applications(ctx)
  list.splice(list.indexOf(application), 1)
  return null
}

// The one-way trip a return is created for: a travel application of the user's own, or a trip of the older trip model.
function outbound(ctx, applyId) {
  const wanted = trimmed(applyId)
  const { tenantId, userId } = ctx.session
  const application = applications(ctx).find((candidate) => isTravel(candidate) && candidate.applyId === wanted)
  if (application && application.tenantId === tenantId && application.createUserId === userId) {
    const view = olderView(application)
    return { source: application, leg: view.scheduls[0], employees: view.employees, business: view }
  }
  const trip = tripAppliesOf(ctx).find((candidate) => candidate.applyId === wanted && candidate.tenantId === tenantId && candidate.ownerId === userId)
  if (trip) return { source: trip, leg: trip.scheduls[0], employees: trip.employees, business: trip.scheduls[0] }
  throw fail(NOT_FOUND)
}

// A new one-way application from where the outbound leg arrived back to where it left, for the same travellers.
function createReturnTrip(ctx) {
  const body = ctx.body ?? {}
  const { source, leg, employees, business } = outbound(ctx, body.applyId)
  if (source.returnApplyId) throw fail('该行程已创建回程')
  const fromDate = trimmed(body.fromDate)
  if (!isDay(fromDate)) throw fail('请先选择回程日期')
  if (fromDate < trimmed(leg?.fromDate) || fromDate < dayText(ctx.now())) throw fail('回程日期不能早于去程日期')
  const user = personOfUser(ctx.db, ctx.session.userId)
  const returnLeg = olderLeg(leg.toCityName, leg.fromCityName, { fromDate, isTrip: body.isTrip === false || Number(body.isTrip) === 0 ? 0 : 1, isHotel: 0, extendField: [] })
  const applyId = fileApplication(ctx, {
    applyId: '',
    scheduleType: (employees.length > 1 ? 20 : 10) + 1,
    assumeType: employees.length > 1 ? 'employee' : '',
    employees: structuredClone(employees),
    contactsUserId: ctx.session.userId,
    contactsUserName: user?.userName ?? '',
    contactsUserPhone: ctx.session.mobile,
    travelType: business.travelType ?? null,
    projectName: business.projectName ?? null,
    travelCause: business.travelCause ? `返程：${business.travelCause}` : '返程',
    attachments: [],
    extendField: [],
    scheduls: [returnLeg],
  })
  source.returnApplyId = applyId
  return applyId
}

export default {
  '/mobile_api/apply/changeStatus': { handle: changeStatus },
  '/mobile_api/apply/deleteApply': { handle: deleteApply },
  '/mobile_api/trip/createReturnTrip': { handle: createReturnTrip },
}
