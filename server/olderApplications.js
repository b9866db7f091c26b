// Travel applications as the older application pages read and write them: legs (`scheduls`), travellers
// (`employees`), the trip kind and cost bearer, and extend fields; beside them the trip the current pages read.
import { readFileSync } from 'node:fs'
import { trimmed } from './values.js'

const CITY_LIST = JSON.parse(readFileSync(new URL('../src/static/businessCity.json', import.meta.url), 'utf8')).businessCity.flatMap((letter) => letter.d)

/** The city of the app's business-city list by its name, as the older legs carry it. */
export function cityNamed(name) {
  const city = CITY_LIST.find((entry) => entry.n === name)
  return city ? { id: city.c, name: city.n, pinyin: city.p, iata: city.i === 'null' ? '' : city.i } : { id: '', name, pinyin: '', iata: '' }
}

const on = (flag) => flag === true || Number(flag) === 1

/** The extend-field templates of the older application, per level. */
export const EXTEND_TEMPLATES = [
  ['zud_travel_apply', 'applyReason', '出差事由', 'text', 50, 1],
  ['zud_travel_apply', 'budgetAmount', '预算金额', 'int', 8, 0],
  ['zud_travel_apply_sub', 'emergencyContact', '紧急联系人', 'text', 20, 1],
  ['zud_travel_apply_sub', 'travellerRemark', '出行人备注', 'text', 50, 0],
  ['zud_travel_trip', 'visitCustomer', '拜访客户', 'text', 30, 1],
  ['zud_travel_trip', 'tripRemark', '行程备注', 'text', 50, 0],
].map(([tableType, field, fieldName, fieldDateType, fieldSize, required]) => ({ busiTypeCode: 'APPLY', tableType, field, fieldName, fieldDateType, fieldSize, required }))

/** A level's fields with the values given by field name (others empty). */
export function extendFields(tableType, values = {}) {
  return EXTEND_TEMPLATES.filter((entry) => entry.tableType === tableType).map(({ field, fieldName, fieldDateType, fieldSize, required }) => ({
    field,
    fieldName,
    fieldValue: values[field] ?? null,
    fieldDateType,
    fieldSize,
    required,
  }))
}

/** The trip the current pages read of an older application's legs and travellers. */
export function tripFields(body) {
  const legs = body.scheduls
  const first = legs[0]
  const last = legs[legs.length - 1]
  return {
    fromCityName: trimmed(first.fromCityName),
    depDate: trimmed(first.fromDate),
    returnDate: trimmed(legs.length > 1 ? last.fromDate : first.backDate) || trimmed(first.fromDate),
    travelList: legs.map((leg, index) => ({
      subTripId: '',
      fromCityName: trimmed(leg.fromCityName),
      toCityName: trimmed(leg.toCityName),
      zDepartureDate: trimmed(leg.fromDate),
      travelType: leg.travelType ?? body.travelType ?? null,
      projectName: leg.projectName ?? body.projectName ?? null,
      // Borne per traveller, a segment names the first traveller's cost centre.
      costCenterName: leg.costCenterName ?? body.costCenterName ?? body.employees[0]?.costCenterName ?? null,
      travelCause: trimmed(leg.travelCause ?? (index === 0 ? body.travelCause : '')),
      ticketIsOrder: { orderFlight: on(leg.isTrip), orderTrain: on(leg.isTrip), orderHotel: on(leg.isHotel) },
    })),
    travelUserList: body.employees.map((person) => ({ userType: 1, userId: trimmed(person.userId), userName: trimmed(person.userName), mobile: trimmed(person.mobile) })),
  }
}

const side = (prefix, city) => ({
  [`${prefix}CityId`]: city.id,
  [`${prefix}CityIata`]: city.iata,
  [`${prefix}CityName`]: city.name,
  [`${prefix}CityNameE`]: city.pinyin,
})

/** A leg between two cities by name, with the older leg's fields. */
export function olderLeg(fromName, toName, fields = {}) {
  return { ...side('from', cityNamed(fromName)), ...side('to', cityNamed(toName)), isTrip: 1, isHotel: 0, ...fields }
}

// The trip kind by its legs: several, there and back, or one way.
function kindOf(record, legs) {
  if (legs.length > 1) return 3
  return record.returnDate && record.returnDate !== record.depDate ? 2 : 1
}

// A leg that books hotels stays from its departure until the next leg leaves, or the trip ends.
function stayOf(leg, until) {
  if (!leg.ticketIsOrder?.orderHotel || !until || until <= leg.zDepartureDate) return { isHotel: 0 }
  return { isHotel: 1, hotelStartDate: leg.zDepartureDate, hotelEndDate: until }
}

/**
 * The older pages' fields of a travel application that has only its trip (one the current pages filed):
 * derived from the trip's legs and travellers. One that already has them is given back as it is.
 */
export function olderView(record) {
  if (Array.isArray(record.scheduls) && Array.isArray(record.employees) && record.scheduleType) return record
  const legs = record.travelList ?? []
  const travellers = record.travelUserList ?? []
  const kind = kindOf(record, legs)
  const first = legs[0] ?? {}
  const contact = record.contactUser ?? {}
  return {
    ...record,
    scheduleType: (travellers.length > 1 ? 20 : 10) + kind,
    assumeType: kind === 3 ? 'schedule' : travellers.length > 1 ? 'employee' : '',
    employees: travellers.map(({ userId, userName, mobile, deptId, deptName }) => ({
      userId,
      userName,
      mobile,
      deptId: deptId ?? null,
      deptName: deptName ?? null,
      extendField: extendFields('zud_travel_apply_sub'),
    })),
    scheduls: legs.map((leg, index) => ({
      ...olderLeg(leg.fromCityName, leg.toCityName),
      fromDate: leg.zDepartureDate,
      backDate: kind === 2 ? record.returnDate : undefined,
      isTrip: leg.ticketIsOrder?.orderFlight || leg.ticketIsOrder?.orderTrain ? 1 : 0,
      ...stayOf(leg, legs[index + 1]?.zDepartureDate ?? record.returnDate),
      extendField: extendFields('zud_travel_trip'),
      ...(kind === 3 ? { travelType: leg.travelType ?? null, travelCause: leg.travelCause ?? '', attachments: [] } : {}),
    })),
    travelType: kind === 3 ? null : (first.travelType ?? null),
    travelCause: kind === 3 ? null : (first.travelCause ?? ''),
    attachments: [],
    extendField: extendFields('zud_travel_apply'),
    contactsUserId: contact.userId ?? null,
    contactsUserName: contact.userName ?? null,
    contactsUserPhone: contact.mobile ?? null,
  }
}
