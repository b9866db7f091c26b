import { ATTACHMENT_PENDING_TEXT } from '@/assets/js/mixins/attachmentMixins'
import { dateDif } from '@/assets/js/util/date'
import { codesMatch } from '@/assets/js/util/dictionaries'
import { fenToYuan, readDecimal, yuanToFen } from '@/assets/js/util/money'
import { textOf } from '@/assets/js/util/text'
import { readList, readRecord, readRows } from '@/service/replyShape'
import { isRecord } from '@/types/api'
import type { Code } from '@/types/application'
import type { CalendarOption } from '@/types/calendar'
import type { DictionaryEntry } from '@/types/dictionary'
import type {
  ClaimTrip,
  CostTypeGroup,
  CostTypeGroups,
  EditorTrip,
  OcrFeeForm,
  ReimburseClaim,
  ReimburseFee,
  ReimburseListItem,
  ReimburseListTrip,
  ReimburseSaveRequest,
  ReimburseSaveTrip,
  ReimburseTripRow,
} from '@/types/reimburse'
import type { Attachment } from '@/types/trip'

/** Fees the traveller paid; the company's (1) are shown nowhere in the editor and never sent back. */
export const PERSONAL_PAYMENT = 2

export const STATUS_UNAPPROVED = 10
export const STATUS_REOPENABLE = 40

export const END_DATE_MISSING_TEXT = '请选择行程结束日期，再保存！'

const fen = (value: unknown): number => readDecimal(value) ?? 0

/** A status or kind sent as a number or as its digits; anything else is none. */
export function codeNumber(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined
  const code = readDecimal(value)
  return value === '' || code === undefined ? undefined : code
}

/** The key of a cost type's group: "costType" and the code as text. */
export function costTypeKey(costType: Code | null | undefined): string {
  return `costType${String(costType)}`
}

/** The claim of a reply with every trip read by `trip`; a reply that is no record throws. */
export function readClaimWith<T extends ReimburseTripRow>(reply: unknown, trip: (row: ReimburseTripRow) => T): ReimburseClaim<T> {
  const record = readRecord<Record<string, unknown>>(reply)
  return {
    ...record,
    status: codeNumber(record.status),
    tripType: codeNumber(record.tripType),
    reimburseAction: isRecord(record.reimburseAction) ? record.reimburseAction : {},
    attachments: readRows<Attachment>(record.attachments),
    reimburseTrip: readRows<ReimburseTripRow>(record.reimburseTrip).map(trip),
  }
}

/** The claim of a reply with every trip converted to the editor's working form; a reply that is no record throws. */
export function readClaim(reply: unknown, costTypes: DictionaryEntry[] | undefined): ReimburseClaim {
  return readClaimWith(reply, (row) => claimTrip(row, costTypes))
}

/** A loaded trip with its fees as records and its subsidy and full fare as yuan inputs. */
export function editorTrip(row: ReimburseTripRow): EditorTrip {
  return { ...row, reimbursePrice: readRows<ReimburseFee>(row.reimbursePrice), subsidyCostsY: fenToYuan(row.subsidyCosts), allFaresY: fenToYuan(row.allFares) }
}

/** A loaded trip with its yuan inputs, its groups and its totals. */
export function claimTrip(row: ReimburseTripRow, costTypes: DictionaryEntry[] | undefined): ClaimTrip {
  const loaded = editorTrip(row)
  const trip: ClaimTrip = { ...loaded, costTypeObject: groupByCostType(loaded.reimbursePrice, costTypes), tax: 0, total: 0 }
  calcTripTax(trip)
  return trip
}

/**
 * The personal fees by cost type: one key per dictionary entry in its order, null until a fee of that type
 * exists; a fee whose type the dictionary lacks gets its group after them.
 */
export function groupByCostType(fees: ReimburseFee[], costTypes: DictionaryEntry[] | undefined): CostTypeGroups {
  const groups: CostTypeGroups = {}
  for (const entry of costTypes ?? []) groups[costTypeKey(entry.dicCode)] = null
  for (const fee of fees) if (codesMatch(fee.paymentType, PERSONAL_PAYMENT)) addFee(groups, fee)
  return groups
}

function addFee(groups: CostTypeGroups, fee: ReimburseFee): void {
  const key = costTypeKey(fee.costType)
  const group = groups[key]
  if (group) {
    group.list.push(fee)
    group.sumPrice += fen(fee.payPrice)
  } else {
    groups[key] = { costType: fee.costType ?? '', sumPrice: fen(fee.payPrice), list: [fee] }
  }
}

function resum(group: CostTypeGroup): void {
  group.sumPrice = group.list.reduce((sum, fee) => sum + fen(fee.payPrice), 0)
}

/** The groups that hold fees, in key order. */
export function shownGroups(groups: CostTypeGroups): CostTypeGroup[] {
  return Object.values(groups).filter((group): group is CostTypeGroup => group !== null && group.list.length > 0)
}

/** The trip's personal fees as the save sends them: groups in key order, fees in list order. */
export function tripPriceList(trip: ClaimTrip): ReimburseFee[] {
  return shownGroups(trip.costTypeObject).flatMap((group) => group.list)
}

/** The trip's tax and total in fen; the total is the subsidy plus the fees, never the full fare. */
export function calcTripTax(trip: ClaimTrip): void {
  const fees = tripPriceList(trip)
  trip.tax = fees.reduce((sum, fee) => sum + fen(fee.tax), 0)
  trip.total = yuanToFen(trip.subsidyCostsY) + fees.reduce((sum, fee) => sum + fen(fee.payPrice), 0)
}

export function claimSum(trips: ClaimTrip[]): number {
  return trips.reduce((sum, trip) => sum + trip.total, 0)
}

/** Where an edited fee was opened from: its group's key and its place in that group. */
export interface FeeOrigin {
  key: string
  index: number
}

/** An item record's position, which comes back through a page address as text. */
export function readEditIndex(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined
  const index = Number(value)
  return Number.isInteger(index) && index >= 0 ? index : undefined
}

/** The form's answer as a personal fee in fen. */
export function feeOfResult(data: OcrFeeForm): ReimburseFee {
  const { editIndex: _position, ...fields } = data
  return { ...fields, payPrice: yuanToFen(data.total), pretaxAmount: yuanToFen(data.pretaxAmount), tax: yuanToFen(data.tax), paymentType: PERSONAL_PAYMENT }
}

/** An edited fee went through a page address: members it hands back unchanged keep their loaded type. */
function withLoadedTypes(loaded: ReimburseFee | undefined, edited: ReimburseFee): ReimburseFee {
  if (!loaded) return edited
  const fee: ReimburseFee = { ...edited }
  for (const [name, value] of Object.entries(edited)) {
    const before = loaded[name]
    if (typeof value === 'string' && (typeof before === 'number' || typeof before === 'boolean') && String(before) === value) fee[name] = before
  }
  return fee
}

/** A recognised invoice picture of a fee, as an entry of the attachment grid. */
export function invoicePicture(fee: ReimburseFee): Attachment | undefined {
  const { absolutePath, relativePath } = fee
  return absolutePath && relativePath ? { url: absolutePath, absolutePath, relativePath } : undefined
}

/**
 * Files the fee form's answer in the trip's groups and gives the invoice picture that joins the grid (of a
 * new fee only). An edited fee replaces the one it was opened from; when a recognition gave it another cost
 * type it leaves that group and joins its new one.
 */
export function fileFeeResult(groups: CostTypeGroups, data: OcrFeeForm, origin?: FeeOrigin): Attachment | undefined {
  const edited = feeOfResult(data)
  const position = readEditIndex(data.editIndex)
  if (position === undefined) {
    addFee(groups, edited)
    return invoicePicture(edited)
  }
  const from = origin?.key ?? costTypeKey(edited.costType)
  const group = groups[from]
  const loaded = group?.list[position]
  const fee = withLoadedTypes(loaded, edited)
  if (group && loaded && from === costTypeKey(fee.costType)) {
    group.list[position] = fee
    resum(group)
    return undefined
  }
  if (group && loaded) removeFee(groups, from, position)
  addFee(groups, fee)
  return undefined
}

/** Takes the fee out of its group; a group left empty goes back to null. Returns whether it did. */
export function removeFee(groups: CostTypeGroups, key: string, position: number): boolean {
  const group = groups[key]
  if (!group) return false
  group.list.splice(position, 1)
  if (group.list.length > 0) {
    resum(group)
    return false
  }
  groups[key] = null
  return true
}

/** The explicit save's checks in order: the first trip without an end date, then unfinished uploads. */
export function checkClaim(trips: Array<Pick<ReimburseTripRow, 'endDate'>>, attachments: Attachment[]): string | undefined {
  if (trips.some((trip) => !trip.endDate)) return END_DATE_MISSING_TEXT
  if (attachments.some((file) => !file.relativePath)) return ATTACHMENT_PENDING_TEXT
  return undefined
}

/** What a trip's entry of the save body carries beside its id and end date. */
export type TripAmounts = Pick<ReimburseSaveTrip, 'reimbursePrice' | 'subsidyCosts' | 'allFares'>

/** The claim editor's trip: the fees its groups hold, the subsidy and the full fare in whole fen. */
export function tripAmounts(trip: ClaimTrip): TripAmounts {
  return { reimbursePrice: tripPriceList(trip), subsidyCosts: yuanToFen(trip.subsidyCostsY), allFares: yuanToFen(trip.allFaresY) }
}

/** The whole claim as a save sends it, each trip's amounts as `amounts` gives them. */
export function claimSaveRequest<T extends ReimburseTripRow>(
  reimburseId: string,
  claim: ReimburseClaim<T>,
  attachments: Attachment[],
  amounts: (trip: T) => TripAmounts,
): ReimburseSaveRequest {
  return {
    reimburseId,
    remark: textOf(claim.remark),
    reimburseTrip: claim.reimburseTrip.map((trip) => ({ tripId: trip.tripId, endDate: textOf(trip.endDate), ...amounts(trip) })),
    attachments: attachments.map((file) => ({ url: file.absolutePath, relativePath: file.relativePath })),
  }
}

/** The whole claim as the claim editor saves it. */
export function saveRequest(reimburseId: string, claim: ReimburseClaim, attachments: Attachment[]): ReimburseSaveRequest {
  return claimSaveRequest(reimburseId, claim, attachments, tripAmounts)
}

/** The end-date calendar of the trip at `index`: from its begin date to the next trip's, or to today for the last. */
export function endDateOption(trips: ReimburseTripRow[], index: number, today: string): CalendarOption {
  const trip = trips[index]
  return { isRange: false, index, initStartDate: trip?.beginDate || null, initEndDate: trips[index + 1]?.beginDate || today }
}

/** The days a trip lasted, its begin and end day both counted; null until both are known. */
export function tripDayCount(trip: Pick<ReimburseTripRow, 'beginDate' | 'endDate'>): number | null {
  const gap = trip.beginDate && trip.endDate ? dateDif(trip.beginDate, trip.endDate) : null
  return gap === null ? null : gap + 1
}

/** What the editor offers, by edit mode and the back end's flags. */
export interface ClaimCapabilities {
  /** End dates, amounts, remark and attachments. */
  editable: boolean
  /** Adding fees, and editing or deleting them in the fee popup. */
  editFees: boolean
  save: boolean
  invalid: boolean
  modify: boolean
  export: boolean
}

/** A flag the back end sets: anything but absent, false, empty or zero. */
export function flagSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== '' && Number(value) !== 0
}

export function claimCapabilities(claim: ReimburseClaim<ReimburseTripRow>, isEditMode: boolean): ClaimCapabilities {
  const action = claim.reimburseAction
  return {
    editable: isEditMode && Number(action.isShowEdit) === 1,
    editFees: isEditMode,
    save: isEditMode && flagSet(action.isShowEdit),
    invalid: isEditMode && flagSet(action.isShowInvalid),
    modify: claim.status === STATUS_REOPENABLE && !isEditMode,
    export: flagSet(action.isExport),
  }
}

/**
 * The claims of a list reply: records only, codes as numbers, so a card never meets a missing member; a reply
 * that is no list throws.
 */
export function readClaimRows(reply: unknown): ReimburseListItem[] {
  return readList<Record<string, unknown>>(reply).map((row) => ({
    ...row,
    reimburseId: textOf(row.reimburseId),
    status: codeNumber(row.status),
    tripType: codeNumber(row.tripType),
    amount: fen(row.amount),
    reimburseTrip: readRows<ReimburseListTrip>(row.reimburseTrip),
  }))
}
