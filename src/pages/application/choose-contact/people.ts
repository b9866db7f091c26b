import type { DeptUser, DeptUserRow } from '@/types/application-wizard'

/** A row as it is handed back: the person without the picker's tick. */
export function personOf(row: DeptUserRow): DeptUser {
  const { checked: _checked, ...person } = row
  return person
}
