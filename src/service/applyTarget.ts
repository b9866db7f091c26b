import { codesMatch, isRecord } from '@/assets/js/util/dictionaries'
import type { Code } from '@/types/application'
import type { ApplyListRow, ApplyTarget, WorkflowTaskRow } from '@/types/application-service'
import { TRAVEL_APPLY_TYPE } from './applyService'

export const DETAILS_PAGE = '/newPages/application/details/details'

type TargetRow = Pick<WorkflowTaskRow, 'applyType' | 'applyId' | 'subOverStandardApplyId'>

// Only absent and null count as missing; an empty text is a value.
const isMissing = (value: unknown): value is null | undefined => value === undefined || value === null

/** The details an application row opens: its kind (10 when it has none) and its over-standard id, else its own id. */
export function applyTarget(row: TargetRow): ApplyTarget {
  return {
    applyType: isMissing(row.applyType) ? TRAVEL_APPLY_TYPE : row.applyType,
    applyId: isMissing(row.subOverStandardApplyId) ? (row.applyId ?? '') : row.subOverStandardApplyId,
  }
}

/** The details page address of a row; the values are encoded, since they come from the server. */
export function applyDetailsUrl(row: TargetRow): string {
  const { applyType, applyId } = applyTarget(row)
  return `${DETAILS_PAGE}?applyType=${encodeURIComponent(applyType)}&applyId=${encodeURIComponent(applyId)}`
}

function parseDetail(text: unknown): Record<string, unknown> {
  if (typeof text !== 'string' || text.trim() === '') return {}
  try {
    const value: unknown = JSON.parse(text)
    return isRecord(value) ? value : {}
  } catch {
    return {}
  }
}

/** A copied-to-me row as a list row: its `applyDetail` with the row's own fields laid over it. */
export function readCopiedRow(row: WorkflowTaskRow): ApplyListRow {
  return Object.assign(parseDetail(row.applyDetail), row)
}

/** Travel applications have no kind or kind 10; every other kind is over-standard. */
export function isTravelApply(applyType: Code | null | undefined): boolean {
  return isMissing(applyType) || applyType === '' || codesMatch(applyType, TRAVEL_APPLY_TYPE)
}
