/**
 * Gives TypeScript callers the demo password and the shape of the seeded people.
 */
export const DEMO_PASSWORD: string

export interface SeededPerson {
  mobile: string
  userName: string
  memberships: Array<{ tenantId: string; userId: string; [field: string]: unknown }>
  [field: string]: unknown
}

export function seedPeople(): SeededPerson[]
