// The application forms: people by name (the one-page form and the older pickers), the company's projects and cost centres
// and filing a travel application, which starts its approval at once. The user and company are the session's.
import { staffOf } from '../data/staff.js'
import { fail } from '../envelope.js'
import { pageAsked, pageOf } from '../paging.js'
import { dateTimeText, dayText } from '../times.js'
import { isRecord, trimmed } from '../values.js'
import { tripFields } from '../olderApplications.js'
import { applications, startedProcess } from '../workflow.js'
import { companyList, named } from './projects.js'

const DEFAULT_PAGE_SIZE = 20
const APPROVING = 20
const KINDS = new Set([11, 12, 13, 21, 22, 23])

// The cost centre each department books to; a sub-department books to its top department's.
const DEPARTMENT_COST_CENTRES = { D1001: 'CC101', D1002: 'CC102', D1003: 'CC103', D1004: 'CC104', D2001: 'CC201' }

// A seeded user's own lists in the company; anyone else gets the cost centres of their departments.
function ownLists(ctx, userId, deptList, topOf) {
  for (const person of ctx.db.people) {
    const membership = person.memberships.find((entry) => entry.tenantId === ctx.session.tenantId && entry.userId === userId)
    if (membership) return { costCenterList: membership.costCenterList ?? [], projectList: membership.projectList ?? [] }
  }
  const centres = companyList(ctx, 'costCenters')
  const ids = [...new Set(deptList.map((dept) => DEPARTMENT_COST_CENTRES[topOf.get(dept.deptId)]).filter(Boolean))]
  return { costCenterList: ids.map((id) => centres.find((centre) => centre.costCenterId === id)).filter(Boolean), projectList: [] }
}

// The portrait the picture route draws for a seeded user; the others have none.
function portraitOf(ctx, userId) {
  const company = ctx.db.companies.find((entry) => entry.tenantId === ctx.session.tenantId)
  const seeded = ctx.db.people.some((person) => person.memberships.some((entry) => entry.tenantId === ctx.session.tenantId && entry.userId === userId))
  return seeded && company ? `/mobile_api/oss/getPictureByName?customerId=${encodeURIComponent(company.customerId)}&userId=${encodeURIComponent(userId)}` : ''
}

// Every person of the company's department tree once, with the departments they sit in, their cost
// centres and projects, and their picture; the first person listed in a department leads it.
function staffRows(ctx) {
  const rows = new Map()
  const topOf = new Map()
  const visit = (node, top) => {
    topOf.set(node.deptId, top)
    ;(node.userList ?? []).forEach((person, position) => {
      const row = rows.get(person.userId) ?? { userId: person.userId, userName: person.userName, mobile: person.mobile, isLeader: false, deptList: [] }
      row.deptList.push({ deptId: node.deptId, deptName: node.deptName })
      row.isLeader ||= position === 0
      rows.set(person.userId, row)
    })
    ;(node.childDeptList ?? []).forEach((child) => visit(child, top))
  }
  staffOf(ctx.db, ctx.session.tenantId).forEach((node) => visit(node, node.deptId))
  return [...rows.values()].map((row) => {
    const picture = portraitOf(ctx, row.userId)
    return { ...row, image: picture, avatarSrc: picture, ...ownLists(ctx, row.userId, row.deptList, topOf) }
  })
}

function selectUserByDept(ctx) {
  const name = trimmed(ctx.body?.userName)
  return structuredClone(staffRows(ctx).filter((row) => !name || row.userName.includes(name)))
}

// A page of the company's list with the count of all rows that hold the term.
function namedPage(ctx, key, field) {
  const body = ctx.body ?? {}
  const rows = named(companyList(ctx, key), field, trimmed(body[field]))
  const { pageNo, pageSize } = pageAsked(body, DEFAULT_PAGE_SIZE)
  return { records: structuredClone(pageOf(rows, body, DEFAULT_PAGE_SIZE)), total: rows.length, pageNo, pageSize }
}

const projectListPage = (ctx) => namedPage(ctx, 'projects', 'projectName')
const costCenterListPage = (ctx) => namedPage(ctx, 'costCenters', 'costCenterName')

function checkApplication(body, today) {
  if (!KINDS.has(Number(body.scheduleType))) throw fail('行程类型不正确')
  const travellers = body.employees
  if (!Array.isArray(travellers) || travellers.length === 0 || !travellers.every((person) => isRecord(person) && trimmed(person.userId))) throw fail('请添加出差人')
  const legs = body.scheduls
  if (!Array.isArray(legs) || legs.length === 0 || !legs.every(isRecord)) throw fail('请添加行程')
  if (!legs.every((leg) => trimmed(leg.fromCityName) && trimmed(leg.toCityName) && trimmed(leg.fromDate))) throw fail('请完善行程的城市和日期')
  if (legs.some((leg) => trimmed(leg.fromDate) < today)) throw fail('出发日期不能早于今天')
}

// What the demo's output says of a filed application: its shape, not its people.
function filedApplicationLine(applyId, body) {
  return `travel application ${applyId} filed: kind ${body.scheduleType}, ${body.employees.length} travellers, ${body.scheduls.length} legs, ${Object.keys(body).length} fields`
}

function nextSerial(ctx) {
  ctx.db.applyFormSerial = (ctx.db.applyFormSerial ?? 0) + 1
  return String(ctx.db.applyFormSerial).padStart(5, '0')
}

const EDITABLE = new Set([10, 40, 50])

// The user's own travel application that may be filed again: saved, rejected or withdrawn.
function ownEditable(ctx, applyId) {
  const found = applications(ctx).find((application) => Number(application.applyType) === 10 && application.applyId === applyId)
  if (!found || found.tenantId !== ctx.session.tenantId || found.createUserId !== ctx.session.userId) throw fail('申请单不存在')
  if (!EDITABLE.has(Number(found.applyStatus))) throw fail('当前申请单不可修改')
  return found
}

/**
 * Files a travel application of the older shape into approval, as a new one or again over `known` (the
 * user's own); the applicant is the session's user. Answers the id.
 */
export function fileApplication(ctx, body, known = null) {
  const { tenantId, userId, mobile } = ctx.session
  const serial = nextSerial(ctx)
  const applyId = known ? known.applyId : `A20279${serial}`
  const applicant = { userId, userName: ctx.db.people.find((person) => person.mobile === mobile)?.userName ?? '', mobile }
  const list = applications(ctx)
  if (known) list.splice(list.indexOf(known), 1)
  list.unshift({
    ...body,
    ...tripFields(body),
    applyId,
    applyType: 10,
    tenantId,
    applyStatus: APPROVING,
    createUserId: userId,
    createUserName: applicant.userName,
    createUserPhone: mobile,
    createTime: dateTimeText(ctx.now()),
    tripId: `TR9${serial}`,
    tripStatus: APPROVING,
    contactUser: { userType: 1, userId: trimmed(body.contactsUserId), userName: trimmed(body.contactsUserName), mobile: trimmed(body.contactsUserPhone) },
    attachmentReqList: [],
    approvalType: 2,
    processInstanceId: `PI9${serial}`,
    nodes: startedProcess(ctx, `9${serial}`, applicant),
  })
  return applyId
}

// A new application goes straight into approval, and so does one filed again; the reply is its id.
function createApply(ctx) {
  const body = structuredClone(ctx.body ?? {})
  checkApplication(body, dayText(ctx.now()))
  const known = trimmed(body.applyId) ? ownEditable(ctx, trimmed(body.applyId)) : null
  const applyId = fileApplication(ctx, body, known)
  ctx.log(filedApplicationLine(applyId, body))
  return applyId
}

export default {
  '/mobile_api/user/selectUserByDept': { handle: selectUserByDept },
  '/mobile_api/project/listPage': { handle: projectListPage },
  '/mobile_api/costCenter/qryCostCenterListV2': { handle: costCenterListPage },
  '/mobile_api/apply/create': { handle: createApply },
}
