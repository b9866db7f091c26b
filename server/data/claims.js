// Demo expense claims and the finished trips still to be claimed, dated back from the server's clock.
// `tenantId` and `ownerId` are the server's own fields; replies leave them out. Amounts are fen.
// 张三's "上海出差" claim is his finished trip TR202701007; the three legs of his ended older trip
// TA202701003 (application AP202701003) wait to be claimed, beside two older trips of his.
import { dayAfter } from '../times.js'
import { picture } from './trips.js'

/**
 * Builds the demo claims and unclaimed trips from small factories that fill in defaults and let
 * each seed override them. A claim holds trip legs, a leg holds fee rows, and a fee row is paid
 * either by the company against an order or by the traveller against an invoice. Unclaimed trips
 * are flat records with their own fee rows, and those shown here are company-paid. Both exported
 * functions take the current time and count their days from it, returning fresh objects on each
 * call.
 */
const FLIGHT = 1
const TRAIN_OR_SHIP = 2
const LODGING = 3
const LOCAL_TRANSPORT = 4
/**
 * Payment types have their own numbering, which overlaps the cost types: 1 is a flight as costType
 * but the company as paymentType, so the two sets must not be mixed.
 */
const COMPANY = 1
const PERSONAL = 2

/**
 * Spread into a record to give it its tenant and owner together. Two tenants are present, so
 * filtering by company as well as by user can be seen to work.
 */
const zhang = { tenantId: 'T1001', ownerId: 'U100001' }
const li = { tenantId: 'T1001', ownerId: 'U100002' }
const liTrade = { tenantId: 'T1002', ownerId: 'U200001' }

const researchCost = '研发中心成本中心'

/**
 * Tied to a booking by orderId and carrying no invoice fields. Tax is zero, so the pretax amount
 * equals the price.
 */
const companyFee = (costType, payPrice, orderId) => ({ costType, paymentType: COMPANY, payPrice, tax: 0, pretaxAmount: payPrice, orderId })

/**
 * Backed by an invoice type and number in place of an order.
 */
function personalFee(costType, payPrice, tax, invoiceType, number) {
  // payPrice includes the tax, and the pretax amount is what remains: 5300 with 477 tax gives
  // 4823. Deriving it here keeps the three amounts consistent in every seed.
  return { costType, paymentType: PERSONAL, payPrice, tax, pretaxAmount: payPrice - tax, invoiceType, number }
}

// Loaded attachments carry their address and storage path only, as the back end stores them.
function attachment(name, colour, label) {
  // Copies just the two stored fields, so anything else picture() returns stays off the claim.
  const { url, relativePath } = picture(name, colour, label)
  return { url, relativePath }
}

/**
 * An empty endDate stands for a leg without an end day, which the claim picture draws as a dash.
 */
function leg(tripId, from, to, beginDate, endDate, fields = {}) {
  // `fields` comes last and replaces the zero costs and the empty fee list. The list is created on
  // each call, so legs without fees do not share one.
  return { tripId, startAddressName: from, endAddressName: to, beginDate, endDate, subsidyCosts: 0, allFares: 0, reimbursePrice: [], ...fields }
}

/**
 * `owner` is spread in as tenantId and ownerId, and `createDay` is a finished day text, not an
 * offset.
 */
function claim(reimburseId, owner, status, createDay, fields) {
  // The defaults suit a plain research claim; `fields` overrides them, as the other cost centres
  // do. `locked` has no default, so it is absent from claims that do not set it.
  return {
    reimburseId,
    ...owner,
    status,
    createDay,
    travelType: '2',
    pmProjectName: '',
    costCenterName: researchCost,
    remark: '',
    attachments: [],
    ...fields,
  }
}

/** Every seeded claim; `locked` claims may not be edited although their status allows it. */
export function seedClaims(now) {
  // Offsets are negative because claims lie in the past. A claim's own day falls after its last
  // leg: R2027000002 travels from day -45 to -41 and is created on day -40.
  const day = (days) => dayAfter(now, days)
  // 张三's claims come first, newest to oldest, followed by those of the other two owners. In claims
  // with several legs, each leg starts in the city where the previous one ended.
  return [
    claim('R2027000001', zhang, 10, day(-16), {
      tripType: 1,
      reimburseTrip: [
        leg('ST2027010071', '北京', '上海', day(-20), '', {
          reimbursePrice: [
            companyFee(FLIGHT, 126000, 'F202612200001'),
            companyFee(LODGING, 68000, 'H202612200002'),
            personalFee(LOCAL_TRANSPORT, 3500, 0, '6', '31002201'),
            personalFee(LOCAL_TRANSPORT, 2800, 0, '6', '31002202'),
            personalFee(TRAIN_OR_SHIP, 5300, 477, '5', '24311000000000871234'),
          ],
        }),
      ],
      attachments: [attachment('taxi-receipt', '#4664cd', '出租车票')],
    }),
    claim('R2027000006', zhang, 60, day(-28), {
      tripType: 1,
      remark: '行程取消，报销单作废',
      reimburseTrip: [leg('ST2026120601', '北京', '杭州', day(-30), day(-29))],
    }),
    claim('R2027000002', zhang, 10, day(-40), {
      locked: true,
      tripType: 3,
      travelType: '1',
      pmProjectName: '智慧差旅平台',
      remark: '华南区客户巡访',
      reimburseTrip: [
        leg('ST2026120201', '上海', '广州', day(-45), day(-43), {
          subsidyCosts: 20000,
          allFares: 185000,
          reimbursePrice: [companyFee(FLIGHT, 98000, 'F202611150001'), personalFee(LODGING, 52000, 2943, '2', '44001234')],
        }),
        leg('ST2026120202', '广州', '深圳', day(-43), day(-41), {
          subsidyCosts: 20000,
          reimbursePrice: [personalFee(TRAIN_OR_SHIP, 7450, 615, '5', '24441000000000123456'), personalFee(LOCAL_TRANSPORT, 4600, 0, '6', '44030011')],
        }),
        leg('ST2026120203', '深圳', '上海', day(-41), day(-41), { allFares: 171000, reimbursePrice: [companyFee(FLIGHT, 86000, 'F202611190001')] }),
      ],
      attachments: [attachment('hotel-invoice', '#19be6b', '住宿发票'), attachment('train-ticket', '#faad14', '火车票')],
    }),
    claim('R2027000003', zhang, 20, day(-57), {
      tripType: 1,
      reimburseTrip: [
        leg('ST2026110301', '杭州', '北京', day(-60), day(-58), {
          subsidyCosts: 30000,
          reimbursePrice: [companyFee(FLIGHT, 112000, 'F202610290001'), personalFee(LODGING, 88000, 4981, '2', '11002345')],
        }),
      ],
      attachments: [attachment('lodging-bill', '#4664cd', '住宿发票')],
    }),
    claim('R2027000004', zhang, 40, day(-70), {
      tripType: 2,
      remark: '补充住宿发票后重新提交',
      reimburseTrip: [
        leg('ST2026110401', '北京', '南京', day(-75), day(-72), {
          subsidyCosts: 40000,
          reimbursePrice: [personalFee(TRAIN_OR_SHIP, 44350, 3662, '5', '24321000000000456789')],
        }),
        leg('ST2026110402', '南京', '北京', day(-72), day(-72), { reimbursePrice: [personalFee(TRAIN_OR_SHIP, 44350, 3662, '5', '24321000000000456790')] }),
      ],
    }),
    claim('R2027000005', zhang, 50, day(-96), {
      tripType: 1,
      reimburseTrip: [
        leg('ST2026100501', '北京', '深圳', day(-100), day(-97), {
          subsidyCosts: 30000,
          reimbursePrice: [companyFee(FLIGHT, 142000, 'F202609180001'), personalFee(LOCAL_TRANSPORT, 12800, 0, '6', '44030987')],
        }),
      ],
    }),
    claim('R2027000007', zhang, 30, day(-118), {
      tripType: 1,
      reimburseTrip: [leg('ST2026100701', '上海', '北京', day(-120), day(-119), { subsidyCosts: 10000, reimbursePrice: [personalFee(TRAIN_OR_SHIP, 55300, 4566, '5', '24311000000000235711')] })],
    }),
    claim('R2027000011', li, 10, day(-48), {
      tripType: 1,
      costCenterName: '市场部成本中心',
      reimburseTrip: [leg('ST2026111101', '南京', '上海', day(-50), '', { reimbursePrice: [personalFee(TRAIN_OR_SHIP, 13950, 1152, '5', '24311000000000990011')] })],
    }),
    claim('R2027000021', liTrade, 10, day(-33), {
      tripType: 1,
      costCenterName: '华南大区成本中心',
      reimburseTrip: [leg('ST2026112101', '广州', '深圳', day(-35), '', { reimbursePrice: [personalFee(LOCAL_TRANSPORT, 8600, 0, '6', '44030456')] })],
    }),
  ]
}

/**
 * Uses other names than leg() for similar facts: fromCityName, fromDate and fees here,
 * startAddressName, beginDate and reimbursePrice there. Code that turns a trip into a claim leg
 * has to map them.
 */
function trip(owner, tripId, applyId, from, to, fromDate, fields = {}) {
  // A trip stands alone with no project and no fees unless `fields` says otherwise, and linkId
  // stays null for a trip that is not half of a pair.
  return { ...owner, tripId, applyId, linkId: null, fromCityName: from, toCityName: to, fromDate, travelType: '2', projectName: null, costCenterName: researchCost, fees: [], ...fields }
}

/** The finished trips not yet on a claim, oldest first; an out-and-back pair links each leg to the other. */
export function seedReimbursableTrips(now) {
  const day = (days) => dayAfter(now, days)
  // Shared by both legs of the first pair, so the outward and return trips agree on travel type
  // and project.
  const project = { travelType: '1', projectName: '智慧差旅平台' }
  // Links must be mutual: T202612081 names T202612082 and the reverse, as do T202701005 and
  // T202701006. T202701004 belongs to the same application as the latter pair but is unlinked.
  // Offsets rise from -33 to -8, and a new trip has to be inserted by date because nothing here
  // sorts the list.
  return [
    trip(zhang, 'T202612081', 'AP202612008', '上海', '杭州', day(-33), { ...project, linkId: 'T202612082', fees: [companyFee(TRAIN_OR_SHIP, 7300, 'R202612080001')] }),
    trip(zhang, 'T202612082', 'AP202612008', '杭州', '上海', day(-31), { ...project, linkId: 'T202612081', fees: [companyFee(TRAIN_OR_SHIP, 7300, 'R202612080002')] }),
    trip(zhang, 'T202612091', 'AP202612009', '北京', '深圳', day(-26), { travelType: '1', projectName: '华东客户交付' }),
    trip(zhang, 'T202701004', 'AP202701003', '广州', '北京', day(-12), { travelType: '4', fees: [companyFee(FLIGHT, 118000, 'F202701030001')] }),
    trip(zhang, 'T202701005', 'AP202701003', '北京', '南京', day(-10), { travelType: '3', linkId: 'T202701006', fees: [companyFee(LODGING, 96000, 'H202701030002')] }),
    trip(zhang, 'T202701006', 'AP202701003', '南京', '广州', day(-8), { travelType: '3', linkId: 'T202701005' }),
  ]
}
