// Over-standard and change applications filed while booking, and the lookup of one to reuse.
import { fail } from '../envelope.js'

const UNDER_APPROVAL = 20
const APPROVED = 30
const FLIGHT_KINDS = new Set([20, 21])

const applications = (db) => (db.overApplications ??= [])

const text = (value) => String(value ?? '')

function sameFlight(application, fields) {
  return (
    application.flightNo === text(fields.flightNo) &&
    application.departureDate === text(fields.departureDate) &&
    application.departureTime === text(fields.departureTime) &&
    application.cabinType === text(fields.cabinType)
  )
}

/** An application of the company that covers the tag's flight for its first passenger. */
export function findApplication(ctx, id, tag) {
  const { entry, cabin, passengers } = tag
  return applications(ctx.db).find(
    (application) =>
      application.id === id &&
      application.tenantId === ctx.session.tenantId &&
      application.userId === passengers[0]?.passengerId &&
      [UNDER_APPROVAL, APPROVED].includes(application.status) &&
      sameFlight(application, { flightNo: entry.flightNo, departureDate: entry.date, departureTime: entry.departureTime, cabinType: cabin.cabinType }),
  )
}

function checkFlightRepeated(ctx) {
  const { body, session } = ctx
  const reserveType = Number(body.reserveType)
  const found = applications(ctx.db).find(
    (application) =>
      application.tenantId === session.tenantId &&
      application.reserveType === reserveType &&
      application.userId === text(body.userId) &&
      application.kroOrderId === text(body.kroOrderId) &&
      [UNDER_APPROVAL, APPROVED].includes(application.status) &&
      sameFlight(application, body),
  )
  return { subOverStandardApplyId: found ? found.id : null }
}

function commitOnFlight(ctx) {
  const { body, session } = ctx
  const reserveType = Number(body.reserveType)
  if (!FLIGHT_KINDS.has(reserveType)) throw fail('申请类型不正确')
  if (!text(body.overReasonCode)) throw fail('请选择超标原因')
  if (!text(body.flightNo) || !text(body.userId)) throw fail('申请信息不完整')
  const description = text(body.overDescription).trim()
  if (description.length > (reserveType === 21 ? 200 : 100)) throw fail('超标说明过长')
  const list = applications(ctx.db)
  const id = `OA${ctx.now()}${list.length + 1}`
  list.push({
    id,
    tenantId: session.tenantId,
    applicantId: session.userId,
    reserveType,
    userId: text(body.userId),
    kroOrderId: text(body.kroOrderId),
    flightNo: text(body.flightNo),
    departureDate: text(body.departureDate),
    departureTime: text(body.departureTime),
    cabinType: text(body.cabinType),
    overReasonCode: text(body.overReasonCode),
    overReasonValue: text(body.overReasonValue),
    overDescription: description,
    isAutoPay: body.isAutoPay,
    status: UNDER_APPROVAL,
    createdAt: ctx.now(),
  })
  return id
}

export default {
  '/mobile_api/overstandard/checkFlightOverStandardRepeated': { handle: checkFlightRepeated },
  '/mobile_api/apply/commitOverStandardApplyOnFlight': { handle: commitOnFlight },
}
