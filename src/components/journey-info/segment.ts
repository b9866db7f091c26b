import type { BusinessType } from '@/types/cache'
import type { CityPick } from '@/types/city'
import type { CostCenterChoice, ListPickerKind, ProjectChoice } from '@/types/trip-editor'
import type { TripSegment } from '@/types/trip'

export const TRAVEL_CAUSE_MAX = 200

/** Any non-zero number asks for a project; the row and every check use this one test. */
export function needsProject(segment: Pick<TripSegment, 'isProject'>): boolean {
  const value = Number(segment.isProject)
  return Number.isFinite(value) && value !== 0
}

/** The type's code, and its project mark, 0 when the type gives no number. */
export function applyTravelType(segment: TripSegment, type: Partial<BusinessType>): void {
  segment.travelType = type.typeId
  const mark = Number(type.isProject)
  segment.isProject = Number.isFinite(mark) ? mark : 0
}

/** A picker's choice into the segment; another kind changes nothing. */
export function applyListChoice(segment: TripSegment, choice: ProjectChoice | CostCenterChoice, kind: ListPickerKind | string): void {
  if (kind === 'cost') {
    const cost = choice as CostCenterChoice
    segment.costCenterName = cost.costCenterName
    segment.costCenterId = cost.costCenterId
  } else if (kind === 'project') {
    const project = choice as ProjectChoice
    segment.projectName = project.projectName
    segment.projectNo = project.projectNo
  }
}

/** The destination fields from a city pick. */
export function applyToCity(segment: TripSegment, pick: CityPick): void {
  segment.toCityId = pick.c
  segment.toCityName = pick.n
  segment.toCityNameE = pick.p
  segment.toCityIata = pick.i
}

/** Trimmed on every input and cut at the limit. */
export function causeText(typed: string): string {
  return typed.trim().slice(0, TRAVEL_CAUSE_MAX)
}

const isBlank = (value: unknown): boolean => value === undefined || value === null || value === ''

/** The detail block's own check, in its own words; `index` counts from 0. */
export function journeyInfoError(segment: TripSegment, index: number): string | undefined {
  const leg = `03/填写行程信息-第${index + 1}程`
  if (isBlank(segment.travelType)) return `${leg}-出差类型，不能为空。`
  if (needsProject(segment) && isBlank(segment.projectNo)) return `${leg}-项目名称，不能为空。`
  if (isBlank(segment.costCenterId)) return `${leg}-费用承担，不能为空。`
  return undefined
}

/** The destination row's own check; `index` counts from 0. */
export function journeyDestinationError(segment: TripSegment, index: number): string | undefined {
  return isBlank(segment.toCityId) ? `03/填写行程信息-第${index + 1}程-目的地城市，不能为空。` : undefined
}

/** The segment list's check: segment by segment, every rule of one before the next. */
export function segmentListError(list: readonly TripSegment[]): string | undefined {
  for (const [index, segment] of list.entries()) {
    const n = index + 1
    if (isBlank(segment.toCityId)) return `第${n}程-目的城市不能为空！`
    const before = list[index - 1]
    if (before && String(before.toCityId) === String(segment.toCityId)) return `第${n - 1}程和第${n}程-目的城市不能相同！`
    if (isBlank(segment.travelType)) return `第${n}程-出差类型不能为空！`
    if (needsProject(segment) && isBlank(segment.projectName)) return `第${n}程-项目名称不能为空！`
    if (isBlank(segment.costCenterName)) return `第${n}程-费用承担不能为空！`
  }
  return undefined
}
