import { isRecord } from '@/assets/js/util/dictionaries'
import type { DeptUser, DeptUserRow } from '@/types/application-wizard'

/** The person rows of a search reply; anything but records is passed over. */
export function readPeople(reply: unknown): DeptUser[] {
  return Array.isArray(reply) ? (reply.filter(isRecord) as DeptUser[]) : []
}

/** A row as it is handed back: the person without the picker's tick. */
export function personOf(row: DeptUserRow): DeptUser {
  const { checked: _checked, ...person } = row
  return person
}
