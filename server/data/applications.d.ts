/**
 * Types the demo application seeds: one record shape serves travel and over-standard kinds, with
 * kind-specific fields optional or left as unknown extras.
 */
export interface SeededTask {
  approverId: string
  approverName: string
  [field: string]: unknown
}

export interface SeededApplication {
  applyType: number
  createUserId: string
  createUserName: string
  travellerId?: string
  userName?: string
  travelUserList?: Array<{ userId: string; userName: string }>
  nodes?: Array<{ nodeType: string; taskStates: SeededTask[] }>
  [field: string]: unknown
}

export function seedApplications(now: number): SeededApplication[]
