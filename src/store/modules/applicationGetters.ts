/*
 * Derives yes/no answers and merged lists from a travel application without changing it. The
 * schedule flags read the first and last character of one text form of `scheduleType`, while the
 * cost-centre flags compare `assumeType`. The two list getters walk the travellers through one
 * shared helper that drops repeated entries.
 */
import type { ApplyEmployee, TravelApplication } from '@/types/application'
import type { CostCenter, Project } from '@/types/user'

/**
 * Number and text codes both work; null or undefined becomes empty text, which makes all the
 * schedule flags false.
 */
const scheduleText = (state: TravelApplication): string => String(state.scheduleType ?? '')

// The lists of all travellers in traveller order, the first entry of each key kept.
function firstOfEach<T>(employees: unknown, listOf: (employee: ApplyEmployee) => T[] | undefined, keyOf: (item: T) => unknown): T[] {
  const seen = new Set<string>()
  const out: T[] = []
  for (const employee of Array.isArray(employees) ? (employees as ApplyEmployee[]) : []) {
    const items = employee ? listOf(employee) : undefined
    if (!Array.isArray(items)) continue
    for (const item of items) {
      // Codes match loosely, so 7 and "7" are one entry.
      const key = String(keyOf(item))
      if (seen.has(key)) continue
      // Entries without a key share the text "undefined", so just the first of them stays.
      seen.add(key)
      out.push(item)
    }
  }
  return out
}

export const applicationGetters = {
  // For 13 the first character gives isSinglePerson and the last gives isDoubleSchedule.
  isSinglePerson: (state: TravelApplication): boolean => scheduleText(state).startsWith('1'),
  isDoublePerson: (state: TravelApplication): boolean => scheduleText(state).startsWith('2'),
  isSingleSchedule: (state: TravelApplication): boolean => scheduleText(state).endsWith('1'),
  isRepeatSchedule: (state: TravelApplication): boolean => scheduleText(state).endsWith('2'),
  isDoubleSchedule: (state: TravelApplication): boolean => scheduleText(state).endsWith('3'),
  isSchedulShowBackDate: (state: TravelApplication): boolean => scheduleText(state).endsWith('2'),
  isEmployeeShowCostCenter: (state: TravelApplication): boolean => state.assumeType === 'employee',
  // An unset `assumeType` counts as 'none'.
  isBusinessShowCostCenter: (state: TravelApplication): boolean => !state.assumeType || state.assumeType === 'none',
  isSchedulShowCostCenter: (state: TravelApplication): boolean => state.assumeType === 'schedule',
  employeesCostCenterList: (state: TravelApplication): CostCenter[] =>
    firstOfEach(state.employees, (employee) => employee.costCenterList, (center) => center?.costCenterId),
  employeesProjectList: (state: TravelApplication): Project[] =>
    firstOfEach(state.employees, (employee) => employee.projectList, (project) => project?.projectNo),
}
