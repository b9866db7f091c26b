import type { Code } from '@/types/trip'

/** How an application status reads on trip screens: hint for rejected and withdrawn, link for approving, green for approved. */
export type ApplyStatusTone = 'hint' | 'link' | 'green' | 'plain'

export function applyStatusTone(status: Code | null | undefined): ApplyStatusTone {
  switch (Number(status)) {
    case 40:
    case 50:
      return 'hint'
    case 20:
      return 'link'
    case 30:
      return 'green'
    default:
      return 'plain'
  }
}

/** 2: the trip's approvals run in the app's own workflow, so they can be opened. */
export function isOwnWorkflow(approvalType: Code | null | undefined): boolean {
  return Number(approvalType) === 2
}
