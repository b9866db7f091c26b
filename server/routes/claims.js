// Expense claims: one claim, its saves (every body kept in a save log), void, the picture export, the
// e-mail and the paged list. The user and company come from the session; another user's claim is not found.
import { seedClaims } from '../data/claims.js'
import { claimPicture } from '../claimPicture.js'
import { fail } from '../envelope.js'
import { pageOf } from '../paging.js'
import { isDay, isRecord, present, text, trimmed } from '../values.js'

const UNAPPROVED = 10
const REOPENABLE = 40
const VOID = 60
const ALL = 0
const PERSONAL = 2
// The older editor's entries: one personal amount per cost type.
const SUBJECT_FEE = 4
const NOT_FOUND = '报销单不存在或无权查看'
const EMAIL = /^[A-Za-z0-9]+([_|.][A-Za-z0-9]+)*@[A-Za-z0-9]+([-.][A-Za-z0-9]+)*\.[A-Za-z]{2,3}$/

export function claimsOf(ctx) {
  ctx.db.claims ??= seedClaims(ctx.now())
  return ctx.db.claims
}

const mine = (ctx) => claimsOf(ctx).filter((claim) => claim.tenantId === ctx.session.tenantId && claim.ownerId === ctx.session.userId)

function findClaim(ctx) {
  const id = text(ctx.body?.reimburseId)
  if (!id) throw fail('报销单号不能为空')
  const claim = mine(ctx).find((candidate) => candidate.reimburseId === id)
  if (!claim) throw fail(NOT_FOUND)
  return claim
}

const editable = (claim) => (claim.status === UNAPPROVED || claim.status === REOPENABLE) && !claim.locked

/** What the user may do, from the status (a locked claim is the back end's own business). */
function actionOf(claim) {
  const open = claim.status === UNAPPROVED || claim.status === REOPENABLE
  return { isShowEdit: editable(claim) ? 1 : 0, isShowInvalid: open ? 1 : 0, isExport: claim.status === VOID ? 0 : 1 }
}

const personalFees = (trip) => trip.reimbursePrice.filter((fee) => Number(fee.paymentType) === PERSONAL)

/** The amount claimed: subsidies and personal fees, as the editor totals them. */
export function claimAmount(claim) {
  return claim.reimburseTrip.reduce((sum, trip) => sum + trip.subsidyCosts + personalFees(trip).reduce((fees, fee) => fees + fee.payPrice, 0), 0)
}

function claimView(claim) {
  const { tenantId: _tenant, ownerId: _owner, locked: _locked, createDay: _created, ...view } = structuredClone(claim)
  return { ...view, reimburseAction: actionOf(claim) }
}

function getReimburseInfo(ctx) {
  return claimView(findClaim(ctx))
}

const wholeFen = (value) => Number.isInteger(value) && value >= 0

function readFee(fee) {
  if (!isRecord(fee) || !present(fee.costType) || !wholeFen(fee.payPrice)) throw fail('费用明细不正确')
  if (present(fee.tax) && Number(fee.tax) > fee.payPrice) throw fail('税额不能大于报销金额')
  return { ...fee, paymentType: PERSONAL }
}

// One entry per cost type, each marked as the older editor's.
function readSubjectFees(fees) {
  const read = fees.map(readFee)
  const types = read.map((fee) => text(fee.costType))
  if (read.some((fee) => Number(fee.feeType) !== SUBJECT_FEE) || new Set(types).size !== types.length) throw fail('费用明细不正确')
  return read
}

// The claim's own trips only, each once; an end date before the trip began is refused.
function readTrips(claim, rows, readFees) {
  if (!Array.isArray(rows) || rows.length !== claim.reimburseTrip.length) throw fail('报销行程不正确')
  return claim.reimburseTrip.map((trip) => {
    const row = rows.find((candidate) => isRecord(candidate) && text(candidate.tripId) === trip.tripId)
    if (!row) throw fail('报销行程不正确')
    const endDate = text(row.endDate)
    if (endDate && (!isDay(endDate) || endDate < trip.beginDate)) throw fail('行程结束日期不正确')
    if (!wholeFen(row.subsidyCosts ?? 0) || !wholeFen(row.allFares ?? 0)) throw fail('金额不正确')
    if (!Array.isArray(row.reimbursePrice)) throw fail('费用明细不正确')
    return { endDate, subsidyCosts: row.subsidyCosts ?? 0, allFares: row.allFares ?? 0, fees: readFees(row.reimbursePrice) }
  })
}

// An upload that never finished has no storage path: nothing to keep.
function readAttachments(list) {
  if (!Array.isArray(list)) return []
  return list.filter((file) => isRecord(file) && present(file.relativePath)).map((file) => ({ url: text(file.url), relativePath: text(file.relativePath) }))
}

// Both editors save the whole claim: its personal fees replace the ones it held, the company's stay.
function saveClaim(ctx, readFees) {
  const claim = findClaim(ctx)
  ctx.db.claimSaves ??= []
  ctx.db.claimSaves.push({ userId: ctx.session.userId, body: structuredClone(ctx.body) })
  if (!editable(claim)) throw fail('报销单当前状态不能修改')
  const trips = readTrips(claim, ctx.body.reimburseTrip, readFees)
  claim.reimburseTrip.forEach((trip, position) => {
    const { endDate, subsidyCosts, allFares, fees } = trips[position]
    Object.assign(trip, { endDate, subsidyCosts, allFares })
    trip.reimbursePrice = [...trip.reimbursePrice.filter((fee) => Number(fee.paymentType) !== PERSONAL), ...fees]
  })
  claim.remark = text(ctx.body.remark).slice(0, 500)
  claim.attachments = readAttachments(ctx.body.attachments)
  // A reopened claim goes back to the ones not yet approved.
  claim.status = UNAPPROVED
  return null
}

const saveReimburseInfoV2 = (ctx) => saveClaim(ctx, (fees) => fees.map(readFee))
const saveReimburseInfo = (ctx) => saveClaim(ctx, readSubjectFees)

function reimburseInvalid(ctx) {
  const claim = findClaim(ctx)
  if (!actionOf(claim).isShowInvalid) throw fail('报销单当前状态不能作废')
  claim.status = VOID
  return '报销单已作废'
}

// JSON text naming a picture of the claim, as the back end's export answers.
function reimburse2PdfImage(ctx) {
  const claim = findClaim(ctx)
  if (!actionOf(claim).isExport) throw fail('报销单当前状态不能导出')
  const statusName = ctx.db.dictionaries.reimburse_status.find((entry) => Number(entry.dicCode) === claim.status)?.dicValue ?? ''
  return JSON.stringify({ imageUrl: claimPicture(claim, { amount: claimAmount(claim), statusName }) })
}

function maskEmail(address) {
  const [name, domain] = address.split('@')
  return `${name.slice(0, 1)}***@${domain}`
}

function sendEmail(ctx) {
  const claim = findClaim(ctx)
  const address = trimmed(ctx.body.emailAddress)
  if (!EMAIL.test(address)) throw fail('邮箱格式不正确')
  if (!actionOf(claim).isExport) throw fail('报销单当前状态不能发送')
  ctx.log(`demo mail of ${claim.reimburseId} to ${maskEmail(address)}`)
  return null
}

function statusesOf(value) {
  if (!Array.isArray(value) || value.length === 0) throw fail('报销单状态不正确')
  return value.map(Number)
}

function listRow(claim) {
  return {
    reimburseId: claim.reimburseId,
    status: claim.status,
    tripType: claim.tripType,
    amount: claimAmount(claim),
    reimburseTrip: claim.reimburseTrip.map(({ startAddressName, endAddressName, beginDate, endDate }) => ({ startAddressName, endAddressName, beginDate, endDate })),
  }
}

// Newest first; a city name matches either end of any trip.
function getReimburseList(ctx) {
  const body = ctx.body ?? {}
  const statuses = statusesOf(body.status)
  const city = trimmed(body.cityName)
  const rows = mine(ctx)
    .filter((claim) => statuses.includes(ALL) || statuses.includes(claim.status))
    .filter((claim) => !city || claim.reimburseTrip.some((trip) => trip.startAddressName.includes(city) || trip.endAddressName.includes(city)))
    .sort((a, b) => (a.createDay < b.createDay ? 1 : a.createDay > b.createDay ? -1 : 0))
  return pageOf(rows, body, 5).map(listRow)
}

function claimSaves(ctx) {
  return (ctx.db.claimSaves ?? []).filter((save) => save.userId === ctx.session.userId).map((save) => save.body)
}

export const claimDemoTools = {
  '/mobile_api/demo/claimSaves': { handle: claimSaves },
}

export default {
  '/mobile_api/trip/getReimburseInfo': { handle: getReimburseInfo },
  '/mobile_api/trip/saveReimburseInfo': { handle: saveReimburseInfo },
  '/mobile_api/trip/saveReimburseInfoV2': { handle: saveReimburseInfoV2 },
  '/mobile_api/trip/reimburseInvalid': { handle: reimburseInvalid },
  '/mobile_api/trip/reimburse2PdfImage': { handle: reimburse2PdfImage },
  '/mobile_api/trip/sendEmail': { handle: sendEmail },
  '/mobile_api/trip/getReimburseList': { handle: getReimburseList },
  ...(process.env.ZUD_DEMO_TOOLS === '1' ? claimDemoTools : {}),
}
