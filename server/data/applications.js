// Demo applications of company T1001: travel applications (kind 10) and over-standard applications
// (20 flight, 21 flight change, 30 hotel, 40 train) in every status, each with its approval process.
// Dates are counted from the server's clock. Ids named by the seeded messages are kept.

import { DAY_MS, HOUR_MS, MINUTE_MS, dateTimeText, dayAfter, weekdayText } from '../times.js'
import { seedOlderApplications } from './olderApplications.js'
import { travelRecord } from './travelRecord.js'

/**
 * Builds the demo applications as plain objects in three layers: a kind-specific record, its
 * approval process, and a creation time. Travel records come from travel() and over-standard ones
 * from over(), and withProcess() adds the process id and nodes to those that went through
 * approval. Two module-level serials number the processes and tasks as they are built, so the
 * order of the calls decides the ids. seedApplications() resets both serials, joins the two lists
 * and dates each entry from its place in the joined list.
 */
const TENANT = 'T1001'

/**
 * Moves the clock by whole days in milliseconds before naming the weekday, so it names the same
 * offset that dayAfter is given for the date beside it.
 */
const weekText = (now, days) => weekdayText(now + days * DAY_MS)
/**
 * The clock text is appended as given, so each caller chooses its precision; the seeds here pass
 * hours, minutes and seconds.
 */
const timeText = (now, days, clock) => `${dayAfter(now, days)} ${clock}`

/**
 * The userId is also the key into COST_CENTRES. People without an entry there (sun and zhou)
 * appear as applicants of over-standard applications, which carry no cost centre; a travel
 * applicant without one would get segments lacking both cost fields.
 */
export const people = {
  zhang: { userId: 'U100001', userName: '张三', mobile: '13800000001' },
  li: { userId: 'U100002', userName: '李四', mobile: '13800000002' },
  wangFang: { userId: 'U100003', userName: '王芳', mobile: '13800000003' },
  zhao: { userId: 'U100004', userName: '赵六', mobile: '13800000004' },
  sun: { userId: 'U100007', userName: '孙七', mobile: '13800000007' },
  zhou: { userId: 'U100008', userName: '周八', mobile: '13800000008' },
  wu: { userId: 'U100009', userName: '吴九', mobile: '13800000009' },
}

// The cost centre each applicant's segments are charged to.
const COST_CENTRES = {
  U100001: { costCenterId: 'CC101', costCenterName: '研发中心成本中心' },
  U100002: { costCenterId: 'CC102', costCenterName: '市场部成本中心' },
  U100003: { costCenterId: 'CC104', costCenterName: '客服中心成本中心' },
  U100004: { costCenterId: 'CC101', costCenterName: '研发中心成本中心' },
  U100009: { costCenterId: 'CC103', costCenterName: '销售部成本中心' },
}

/**
 * Shared by every task built in one seeding and raised before use, so the first id after a reset
 * is TK000001. Inserting a task early in the seeds shifts the ids of all later ones.
 */
let taskSerial = 0
const task = (person, type, time, message = '') => ({
  taskId: `TK${String((taskSerial += 1)).padStart(6, '0')}`,
  approverId: person.userId,
  approverName: person.userName,
  time,
  type,
  typeName: { FQ: '发起申请', CH: '撤销申请', WAIT: '待审批', PS: '同意', BH: '拒绝', CC: '抄送' }[type],
  message,
})

/**
 * The nodes of a process: the start, then one approval node per step (`[person, type, message]`, type
 * PS, BH or WAIT), then, when given, the copied people. `revokedBy` closes a process that was revoked.
 */
function process(now, created, applicant, steps, { copy = [], revokedBy, days = -3 } = {}) {
  // The process starts `days` from now, by default three days ago, at the `created` clock time.
  // The later nodes count their days from the same offset, so changing it moves the whole process.
  const nodes = [{ nodeType: 'start', taskStates: [task(applicant, 'FQ', timeText(now, days, created))] }]
  // A step without a message falls back to empty text, which is why waiting steps are written as a
  // person and a type only.
  steps.forEach(([person, type, message = ''], step) => {
    // A waiting step has no decision time. A decided one falls one day later per step: with days =
    // -3, step 0 is decided two days ago at 10:20:00 and step 1 yesterday at 10:21:00. The step
    // index is pasted into the minutes, so the text is a valid time for indexes 0 to 9.
    const decided = type === 'WAIT' ? '' : timeText(now, days + 1 + step, '10:2' + step + ':00')
    // One node per step, each with a single task, so successive steps read as approvals in
    // sequence and not as several approvers sharing a node.
    nodes.push({ nodeType: 'approver', taskStates: [task(person, type, decided, message)] })
  })
  // The revocation is filed as an approver node with a CH task, dated the day after the start at
  // 18:05. That is later than a first step's 10:20 on the same day, so the nodes stay in time
  // order if one step precedes it.
  if (revokedBy) nodes.push({ nodeType: 'approver', taskStates: [task(revokedBy, 'CH', timeText(now, days + 1, '18:05:00'))] })
  // All copied people share one notifier node with one task each, stamped with the start time and
  // not with the decision time. With nobody to copy, the node is left out altogether.
  if (copy.length) nodes.push({ nodeType: 'notifier', taskStates: copy.map((person) => task(person, 'CC', timeText(now, days, created))) })
  return nodes
}

/**
 * Counts processes separately from tasks. Only withProcess() draws from it, so drafts and
 * applications without approval use up no number.
 */
let processSerial = 0
/**
 * Raises the serial before formatting it, so the first process after a reset is PI0000000001.
 */
const nextProcessId = () => `PI${String((processSerial += 1)).padStart(10, '0')}`

/**
 * Copies the record and adds the process, leaving the record passed in unchanged. `options` may be
 * missing, since process() has a default for it, and may hold keys meant for other helpers, since
 * process() picks out just the ones it knows. The record's status is not derived from the steps:
 * callers must pass a pair that agrees, such as 20 with a WAIT step or 40 with a BH step.
 */
function withProcess(now, record, applicant, steps, options) {
  return { ...record, approvalType: 2, processInstanceId: nextProcessId(), nodes: process(now, '09:30:00', applicant, steps, options) }
}

// Travel applications: the trip they carry, with travellers and contact.
function travel(now, applyId, applyStatus, applicant, travellers, dep, days, toCities, extra = {}) {
  // `days` is the length of the trip, counted from departure: dep 5 and days 3 give a return on
  // day 8.
  const returnDate = dayAfter(now, dep + days)
  return {
    ...travelRecord(applyId, applyStatus, applicant),
    fromCityName: '北京',
    depDate: dayAfter(now, dep),
    returnDate,
    travelList: toCities.map((toCityName, index) => ({
      subTripId: `ST${applyId.slice(1)}${index + 1}`,
      fromCityName: index === 0 ? '北京' : toCities[index - 1],
      toCityName,
      zDepartureDate: dayAfter(now, dep + index),
      travelType: '2',
      travelCause: '客户现场支持',
      ...COST_CENTRES[applicant.userId],
      ticketIsOrder: { orderFlight: true, orderTrain: true, orderHotel: true },
    })),
    travelUserList: travellers.map((person) => ({ userType: 1, userId: person.userId, userName: person.userName, mobile: person.mobile })),
    ...extra,
  }
}

// The older wizard's view of the first application (its legs and employees), kept beside the trip fields.
const olderWizardFields = {
  scheduleType: 12,
  assumeType: 'none',
  employees: [
    {
      userId: 'U100001',
      userName: '张三',
      deptId: 'D1001',
      deptName: '研发中心',
      deptList: [{ deptId: 'D1001', deptName: '研发中心', isDefault: 1 }],
      costCenterList: [{ costCenterId: 'CC101', costCenterName: '研发中心成本中心' }],
      projectList: [{ projectNo: 'P2027001', projectName: '智慧差旅平台' }],
      extendField: [],
    },
  ],
  travelType: '1',
  travelTypeName: '项目出差',
  isProject: 1,
  projectNo: 'P2027001',
  projectName: '智慧差旅平台',
  travelCause: '华东客户系统上线支持',
  costCenterId: 'CC101',
  costCenterName: '研发中心成本中心',
  attachments: [],
  workflowId: 'WF1001',
  contactsUserId: 'U100001',
  contactsUserName: '张三',
  contactsUserPhone: '13800000001',
}

/**
 * Days 5 and 8 repeat the dep 5 and length 3 given to travel() for A2027000001. Both views
 * describe the same trip, so the dates must be changed together.
 */
function olderLegs(now) {
  return [
    {
      fromCityId: '110100',
      fromCityIata: 'BJS',
      fromCityName: '北京',
      fromCityNameE: 'beijing',
      toCityId: '310100',
      toCityIata: 'SHA',
      toCityName: '上海',
      toCityNameE: 'shanghai',
      fromDate: dayAfter(now, 5),
      backDate: dayAfter(now, 8),
      isTrip: 1,
      isHotel: 1,
      hotelStartDate: dayAfter(now, 5),
      hotelEndDate: dayAfter(now, 8),
      landmark: '陆家嘴',
      extendField: [],
    },
  ]
}

// What was used of the first application's bookings, which its segment unfolds.
function usedBookings(now, application) {
  // Writes into the first segment in place, so the application needs at least one. The segment was
  // just built by travel(), so no other application is affected. The dates match that trip's
  // departure on day 5 and its three nights.
  Object.assign(application.travelList[0], {
    trafficInfo: { fromPlace: '北京', toPlace: '上海', time: dayAfter(now, 5), trafficList: [{ name: '张三', phone: '13800000001', status: 0 }] },
    hotelInfo: { hotelName: 'Zelvaro上海虹桥商务酒店', time: dayAfter(now, 5), bookTime: 3, hotelBookList: [{ orderNumber: 'H202705010002', status: 0 }] },
  })
  // Returns the object it was given so that the call can be nested inside withProcess().
  return application
}

/**
 * The order here matters: earlier entries get lower process and task ids and later creation times.
 * Status 10 has no process fields beyond approvalType 2, while A2027000010 shows an application
 * approved without a process: approvalType 1 and an empty process id.
 */
function travelApplications(now) {
  const { zhang, li, wangFang, zhao, wu } = people
  return [
    withProcess(now, usedBookings(now, travel(now, 'A2027000001', 30, zhang, [zhang], 5, 3, ['上海'], { ...olderWizardFields, scheduls: olderLegs(now) })), zhang, [[li, 'PS', '同意']], {
      copy: [wangFang],
    }),
    withProcess(now, travel(now, 'A2027000002', 20, wangFang, [wangFang], 9, 2, ['广州']), wangFang, [[li, 'WAIT'], [zhang, 'WAIT']]),
    withProcess(now, travel(now, 'A2027000003', 30, zhao, [zhao], 12, 4, ['成都', '重庆']), zhao, [[li, 'PS', '同意']], { copy: [zhang, li, wangFang] }),
    withProcess(now, travel(now, 'A2027000004', 20, wu, [wu], 14, 2, ['深圳']), wu, [[li, 'WAIT']], { copy: [zhang] }),
    { ...travel(now, 'A2027000005', 10, zhang, [zhang], 20, 2, ['杭州']), approvalType: 2 },
    // An end-date change: the trip first ended a day earlier.
    withProcess(now, travel(now, 'A2027000006', 20, zhang, [zhang, li], 7, 3, ['南京', '苏州'], { orgReturnDate: dayAfter(now, 9) }), zhang, [[li, 'WAIT']], {
      copy: [wangFang],
    }),
    withProcess(now, travel(now, 'A2027000007', 40, zhang, [zhang], 10, 2, ['西安']), zhang, [[li, 'BH', '行程安排不合理，请调整后重新提交']]),
    withProcess(now, travel(now, 'A2027000008', 50, zhang, [zhang], 16, 1, ['天津']), zhang, [], { revokedBy: zhang }),
    withProcess(now, travel(now, 'A2027000009', 60, li, [li], 18, 2, ['武汉']), li, [[zhang, 'PS', '同意']]),
    { ...travel(now, 'A2027000010', 30, li, [li], 6, 2, ['青岛']), approvalType: 1, processInstanceId: '' },
    // Approved, then voided: every status the lists filter on is 张三's too.
    withProcess(now, travel(now, 'A2027000011', 60, zhang, [zhang], 25, 2, ['厦门']), zhang, [[li, 'PS', '同意']]),
    ...olderWizardApplications(now),
  ]
}

// Filed through the older wizard: one of each kind the seeds above lack.
function olderWizardApplications(now) {
  // Only 张三 is handed on to the older seeds, so he is the applicant of each process below;
  // severalOneWay is left without one, like the draft among the newer seeds.
  const { zhang, li } = people
  const older = seedOlderApplications(now, { zhang })
  return [
    withProcess(now, older.oneWay, zhang, [[li, 'PS', '同意']]),
    withProcess(now, older.legs, zhang, [[li, 'BH', '请补充南京行程的拜访安排']]),
    withProcess(now, older.returnTrip, zhang, [[li, 'WAIT']]),
    { ...older.severalOneWay, approvalType: 2 },
  ]
}

// Over-standard applications: what was booked, by kind.
const rule = (standard, actual) => `超出差旅标准[${standard}]，${actual}`

/**
 * Describes one flight under one of two sets of keys: plain for the booked flight, or prefixed for
 * the flight it is changed to. Both start from the same default flight, and `fields` replaces what
 * differs.
 */
function flightFields(now, dep, prefix = '', fields = {}) {
  // Puts the prefix in front and capitalises the field: flightTime with "change" becomes
  // changeFlightTime, and with no prefix stays flightTime.
  const name = (field) => (prefix ? prefix + field[0].toUpperCase() + field.slice(1) : field)
  // The aircraft keys carry "Change" in the middle, as in aircraftChangeDepartureDate, so name()
  // cannot form them and both spellings are written out. They assume "change" is the one prefix in
  // use.
  const record = {
    [prefix ? 'aircraftChangeDepartureDate' : 'aircraftDepartureDate']: dayAfter(now, dep),
    [prefix ? 'changeStartWeek' : 'startWeek']: weekText(now, dep),
    [prefix ? 'aircraftChangeFromCityName' : 'aircraftFromCityName']: '北京',
    [prefix ? 'aircraftChangeToCityName' : 'aircraftToCityName']: '上海',
    [name('flightTime')]: '08:00',
    [name('flightArriveTime')]: '10:15',
    [name('elapsedFlightTime')]: '2小时15分',
    [name('departurePlaceName')]: '北京首都国际机场',
    [name('departurePlaceTerminal')]: 'T3',
    [name('arrivalPlaceName')]: '上海虹桥国际机场',
    [name('arrivalPlaceTerminal')]: 'T2',
    [name('flightPrices')]: 158000,
    [name('spaceFlight')]: '公务舱',
    [name('airlineCode')]: 'MU',
    [name('airlineName')]: '东方航空',
    [name('flightNo')]: 'MU5102',
    [name('flightInfo')]: '空客A330',
    [name('discount')]: 85,
  }
  // Overrides are applied as they stand, without passing through name(), so a prefixed flight
  // needs the full key, such as changeFlightNo. A plain flightNo would be added beside the default
  // instead of replacing it.
  return Object.assign(record, fields)
}

/**
 * Keyed by applyType. The values are functions so that dates follow the `now` of each seeding.
 * Prices are in fen, and the proportion is the excess as a percentage of the allowed price, typed
 * in by hand, so price, amount and proportion must be edited together.
 */
const KIND_FIELDS = {
  // The fare of 158000 exceeds the allowed 80000 by 78000, and 78000 / 80000 gives 97.5 percent.
  20: (now, dep) => ({
    ...flightFields(now, dep),
    overStandardContentValue: '航班时刻不合适',
    ruleResultInfo: rule('经济舱8.5折及以下', '当前舱位公务舱'),
    overStandardAmount: 78000,
    overStandardProportion: 97.5,
  }),
  // Merges the old and the new flight into one record, which works because their keys do not
  // overlap. The new flight leaves a day later and keeps the default fare of 158000 against the
  // old 98000: 60000 more, or 61.22 percent of the old fare.
  21: (now, dep) => ({
    ...flightFields(now, dep, '', { flightPrices: 98000, spaceFlight: '经济舱', discount: 100 }),
    ...flightFields(now, dep + 1, 'change', { changeFlightNo: 'CA1519', changeAirlineCode: 'CA', changeAirlineName: '中国国航', changeFlightTime: '19:30', changeFlightArriveTime: '21:45' }),
    overStandardContentValue: '行程变更',
    ruleResultInfo: rule('改签后票价不高于原票价', '改签后票价高于原票价'),
    overStandardAmount: 60000,
    overStandardProportion: 61.22,
  }),
  // Two nights at 88000 each against a standard of 60000: 28000 over, or 46.67 percent. The
  // hotelId must match the record in seedHotelInfo(), where the details of the hotel are looked
  // up.
  30: (now, dep) => ({
    hotelId: 'H310001',
    hotelName: '上海陆家嘴滨江酒店',
    roomName: '高级大床房',
    checkInDate: dayAfter(now, dep),
    checkOutDate: dayAfter(now, dep + 2),
    hotelPrices: 88000,
    overStandardContentValue: '靠近客户或会议地点',
    ruleResultInfo: rule('住宿标准600元每间夜', '当前房价880元每间夜'),
    overStandardAmount: 28000,
    overStandardProportion: 46.67,
  }),
  // The 269 minutes are the span from 07:00 to 11:29. The price of 174800 less the excess of 81500
  // leaves 93300 allowed, and 81500 / 93300 gives 87.35 percent.
  40: (now, dep) => ({
    trainDepartureDateTime: timeText(now, dep, '07:00:00'),
    trainArrivalDateTime: timeText(now, dep, '11:29:00'),
    startWeek: weekText(now, dep),
    trainDeparturePlace: '北京',
    trainArrivalPlace: '上海',
    departureStationName: '北京南',
    arrivalStationName: '上海虹桥',
    runTimeMinute: 269,
    trainCode: 'G1',
    zwName: '商务座',
    trainPrices: 174800,
    overStandardContentValue: '二等座已售罄',
    ruleResultInfo: rule('火车席别二等座', '当前席别商务座'),
    overStandardAmount: 81500,
    overStandardProportion: 87.35,
  }),
}

/**
 * Keeps the person who files apart from the person who travels. `kind` must be a key of
 * KIND_FIELDS, or the lookup yields undefined and the call throws. The kind's fields are spread
 * last, so they would win over a common field of the same name.
 */
function over(now, id, kind, status, applicant, traveller, dep) {
  return {
    subOverStandardApplyId: id,
    applyType: kind,
    tenantId: TENANT,
    overStandardStatus: status,
    createUserId: applicant.userId,
    createUserName: applicant.userName,
    createUserPhone: applicant.mobile,
    travellerId: traveller.userId,
    userName: traveller.userName,
    ...KIND_FIELDS[kind](now, dep),
  }
}

/**
 * Collects the records through a local helper, so the order of the calls below is the order of the
 * list and of the ids drawn.
 */
function overApplications(now) {
  const { zhang, li, wangFang, sun, zhou } = people
  const list = []
  // One options object serves two readers: traveller and dep are taken here, while copy and
  // revokedBy pass through to process(). By default the applicant travels, leaving in six days.
  const add = (id, kind, status, applicant, steps, options = {}) =>
    list.push(withProcess(now, over(now, id, kind, status, applicant, options.traveller ?? applicant, options.dep ?? 6), applicant, steps, options))
  // Gives each kind one application of 张三 waiting for 李四 and one of 李四 approved by 张三, so both
  // sides of the approval have data. The kind is part of the id: kind 20 yields OA2027200020 and
  // OA2027200060.
  for (const kind of [20, 21, 30, 40]) {
    add(`OA2027${kind}0020`, kind, 20, zhang, [[li, 'WAIT']], { copy: [wangFang] })
    add(`OA2027${kind}0060`, kind, 60, li, [[zhang, 'PS', '同意']])
  }
  add('OA2027000022', 20, 20, li, [[zhang, 'WAIT']], { dep: 8 })
  add('OA2027200030', 20, 30, li, [[wangFang, 'PS', '同意']], { copy: [zhang] })
  add('OA2027000020', 20, 40, zhang, [[li, 'BH', '请选择经济舱']])
  add('OA2027200050', 20, 50, zhang, [], { revokedBy: zhang })
  // Two waiting steps give two approver nodes, neither with a decision time.
  add('OA2027000021', 21, 20, zhou, [[li, 'WAIT'], [zhang, 'WAIT']])
  add('OA2027210030', 21, 30, zhang, [[li, 'PS', '同意']])
  add('OA2027210040', 21, 40, zhang, [[li, 'BH', '改签差价过高']])
  add('OA2027210050', 21, 50, zhang, [], { revokedBy: zhang })
  add('OA2027000031', 30, 30, zhang, [[li, 'PS', '同意']], { copy: [wangFang] })
  add('OA2027300040', 30, 40, zhang, [[li, 'BH', '请选择协议酒店']])
  // With no steps, the process is the start, the revocation and one node for the two copied
  // people.
  add('OA2027000030', 30, 50, sun, [], { revokedBy: sun, copy: [zhang, li] })
  add('OA2027300050', 30, 50, zhang, [], { revokedBy: zhang })
  add('OA2027000040', 40, 20, li, [[zhang, 'WAIT']], { dep: 9 })
  add('OA2027000041', 40, 30, zhang, [[li, 'PS', '同意']])
  add('OA2027400040', 40, 40, zhang, [[li, 'BH', '请改乘二等座']])
  add('OA2027400050', 40, 50, zhang, [], { revokedBy: zhang })
  // 张三's own applications in the statuses the lists filter on that the cases above leave out.
  add('OA2027200031', 20, 30, zhang, [[li, 'PS', '同意']])
  // Ends in 0061 because the first loop has already used 0060 for 李四's applications of the same
  // kinds.
  for (const kind of [20, 21, 30, 40]) add(`OA2027${kind}0061`, kind, 60, zhang, [[li, 'PS', '同意']])
  return list
}

// Seeded applications were made on whole minutes.
const stamp = (ms) => dateTimeText(ms - (ms % MINUTE_MS))

/** Every seeded application, each created a little before the one listed above it. */
export function seedApplications(now) {
  // Both serials restart before anything is built, so seeding again in the same process yields the
  // same ids instead of continuing the count.
  taskSerial = 0
  processSerial = 0
  // Travel applications are built first and so take the lowest serials: A2027000001 gets
  // PI0000000001 and tasks TK000001 to TK000003.
  const list = [...travelApplications(now), ...overApplications(now)]
  list.forEach((application, position) => {
    // Two hours apart by position: the first entry is created two hours before now, the second
    // four. This sets createTime alone; the times inside the process nodes come from process() and
    // do not move with it.
    application.createTime = stamp(now - (position + 1) * 2 * HOUR_MS)
  })
  return list
}

/** The hotel records the hotel over-standard body looks up. */
export function seedHotelInfo() {
  // The id and name repeat those of the kind 30 fields, so a hotel changed there has to be changed
  // here too.
  return [
    {
      hotelId: 'H310001',
      hotelName: '上海陆家嘴滨江酒店',
      hotelFirstPicUrl: '',
      avgScore: 4.7,
      areaName: '陆家嘴金融贸易区',
      address: '上海市浦东新区滨江大道2288号',
      cityName: '上海',
    },
  ]
}
