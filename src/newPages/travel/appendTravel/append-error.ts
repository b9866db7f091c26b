import { needsProject } from '@/components/journey-info/segment'
import type { TripSegment } from '@/types/trip'

const isBlank = (value: unknown): boolean => value === undefined || value === null || value === ''

/** The first missing detail of the segment; no destination is required. */
export function appendError(segment: TripSegment): string | undefined {
  if (isBlank(segment.travelType)) return '出差类型，不能为空。'
  if (needsProject(segment) && isBlank(segment.projectNo)) return '项目名称，不能为空。'
  if (isBlank(segment.costCenterId)) return '费用承担，不能为空。'
  return undefined
}
