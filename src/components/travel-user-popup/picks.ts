import type { Code, TripTraveller } from '@/types/trip'
import type { AgentEmployee, DepartmentNode, OutsideContact, TravellerPick } from '@/types/trip-editor'

/** An employee ticked while browsing, with the department that was open then. */
export interface TickedEmployee {
  person: AgentEmployee
  dept: DepartmentNode | null
}

const same = (a: Code | null | undefined, b: Code | null | undefined): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b)

/** The ids of the people of one kind (1 employees, 2 outside contacts) that are taken already. */
export function takenIds(taken: readonly TripTraveller[], userType: 1 | 2): Set<string> {
  const ids = new Set<string>()
  for (const person of taken) if (Number(person.userType) === userType && person.userId !== undefined) ids.add(String(person.userId))
  return ids
}

/**
 * A tap on a person: off when ticked; otherwise added (several at a time) or alone (one at a time).
 * Returns the new tick list; the given one is left as it was.
 */
export function toggled<T>(list: readonly T[], entry: T, idOf: (entry: T) => Code, multiple: boolean): T[] {
  const id = idOf(entry)
  if (list.some((ticked) => same(idOf(ticked), id))) return list.filter((ticked) => !same(idOf(ticked), id))
  return multiple ? [...list, entry] : [entry]
}

export function isTicked<T>(list: readonly T[], id: Code, idOf: (entry: T) => Code): boolean {
  return list.some((entry) => same(idOf(entry), id))
}

/**
 * Employees travel under the department open at "确定"; with none open (the tree's top), each under the
 * department it was ticked in.
 */
export function employeePicks(ticked: readonly TickedEmployee[], open: DepartmentNode | undefined): TravellerPick[] {
  return ticked.map(({ person, dept }) => {
    const under = open ?? dept
    return {
      userType: 1,
      userId: person.userId,
      userName: person.userName ?? '',
      mobile: person.mobile ?? '',
      deptId: under?.deptId ?? null,
      deptName: under?.deptName ?? null,
    }
  })
}

/** Outside contacts carry no department; the name is `userName`, or `name` where the reply has only that. */
export function contactPicks(ticked: readonly OutsideContact[]): TravellerPick[] {
  return ticked.map((contact) => ({
    userType: 2,
    userId: contact.userId,
    userName: contact.userName || contact.name || '',
    mobile: contact.mobile ?? '',
    deptId: null,
    deptName: null,
  }))
}
