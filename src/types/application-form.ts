import type { Code } from './application'

/** A company user found by name on the traveller choice page. */
export interface PersonChoice {
  userId: Code
  userName: string
  mobile?: string
  /** Avatar address; may be empty. */
  image?: string
  /** A department-level user. */
  isLeader?: boolean | Code
  [member: string]: unknown
}

/** Body of the user search by name. */
export interface UserByNameRequest {
  userName: string
}

/** "traveller" replaces the travellers, "contacts" the contact. */
export type PersonChoiceKey = 'traveller' | 'contacts'

/** A kind of the one-page form: 1 one way, 2 return, 3 several legs. */
export type FormTripKind = 1 | 2 | 3

/** Bodies of the paged project and cost-centre searches of the form. */
export interface ProjectPageRequest {
  customerId: Code
  projectName: string
}

export interface CostCenterPageRequest {
  customerId: Code
  costCenterName: string
}

/** A row of a choice sheet: an entry's key and shown name. */
export interface ChoiceRow {
  id: Code
  name: string
}
