// The travellers of the older wizard's traveller step: who starts the list, how it fits the kind, who is
// added, and what must be filled before going on.
import type { ApplyEmployee, Code, ExtendField } from '@/types/application'
import type { DeptUser } from '@/types/application-wizard'
import type { CurrentUser } from '@/types/user'
import { clearedCopy, withTemplateFields } from './wizard'

type SignedIn = Pick<CurrentUser, 'userId' | 'userName' | 'deptList' | 'costCenterList' | 'projectList'>

const first = <T>(list: readonly T[] | null | undefined): T | undefined => (Array.isArray(list) ? list[0] : undefined)
const listOf = <T>(list: readonly T[] | null | undefined): T[] => (Array.isArray(list) ? [...list] : [])
const sameId = (a: unknown, b: unknown): boolean => a !== null && a !== undefined && String(a) === String(b)
const isBlank = (value: unknown): boolean => value === null || value === undefined || String(value).trim() === ''

/** Fresh empty template copies for every traveller. */
export type TravellerTemplate = () => ExtendField[]

/** The signed-in user as the first traveller; a user without a department gets an empty one, which the check asks for. */
export function signedInTraveller(user: SignedIn, perTraveller: boolean, template: TravellerTemplate): ApplyEmployee {
  const dept = first(user.deptList)
  const center = perTraveller ? first(user.costCenterList) : undefined
  return {
    userId: user.userId ?? '',
    userName: user.userName ?? '',
    deptId: dept?.deptId ?? null,
    deptName: dept?.deptName ?? null,
    costCenterId: center?.costCenterId ?? null,
    costCenterName: center?.costCenterName ?? null,
    deptList: listOf(user.deptList),
    costCenterList: listOf(user.costCenterList),
    projectList: listOf(user.projectList),
    extendField: template(),
  }
}

/**
 * The list brought in line with the kind: nobody gets the signed-in user; a lone traveller takes the user's
 * lists (and, being the user, a department of the user's) and keeps its stored extend values; a one-traveller
 * kind keeps only the first of several.
 */
export function alignTravellers(list: ApplyEmployee[], user: SignedIn, options: { single: boolean; perTraveller: boolean; template: TravellerTemplate }): ApplyEmployee[] {
  if (list.length === 0) return [signedInTraveller(user, options.perTraveller, options.template)]
  if (list.length === 1) {
    const only = list[0]!
    const depts = listOf(user.deptList)
    if (sameId(only.userId, user.userId) && !depts.some((dept) => sameId(dept.deptId, only.deptId))) {
      only.deptId = depts[0]?.deptId ?? null
      only.deptName = depts[0]?.deptName ?? null
    }
    only.deptList = depts
    only.costCenterList = listOf(user.costCenterList)
    only.projectList = listOf(user.projectList)
    only.extendField = withTemplateFields(only.extendField, options.template())
    return list
  }
  return options.single ? list.slice(0, 1) : list
}

/** Appends the picked people who are not yet travellers, in order; answers how many were already there. */
export function addTravellers(list: ApplyEmployee[], users: readonly DeptUser[], perTraveller: boolean, template: TravellerTemplate): number {
  let repeats = 0
  for (const user of users) {
    if (list.some((employee) => sameId(employee.userId, user.userId))) {
      repeats += 1
      continue
    }
    const dept = first(user.deptList)
    const center = perTraveller ? first(user.costCenterList) : undefined
    const added: ApplyEmployee = { ...user, deptId: dept?.deptId ?? null, deptName: dept?.deptName ?? null }
    if (perTraveller) Object.assign(added, { costCenterId: center?.costCenterId ?? null, costCenterName: center?.costCenterName ?? null })
    added.extendField = clearedCopy(list[0]?.extendField) ?? template()
    list.push(added)
  }
  return repeats
}

export const NO_TRAVELLER_TEXT = '至少要有一位出差人，请添加出差人！'

/** The first problem of the travellers, in the step's order; cost centres not chosen per traveller are emptied on the way. */
export function travellersError(list: ApplyEmployee[], perTraveller: boolean): string | undefined {
  if (list.length === 0) return NO_TRAVELLER_TEXT
  const noDept = list.find((employee) => isBlank(employee.deptId))
  if (noDept) return `请选择 ${noDept.userName} 所属部门！`
  if (perTraveller) {
    const noCenter = list.find((employee) => isBlank(employee.costCenterId))
    if (noCenter) return `请选择 ${noCenter.userName} 成本部门！`
  } else {
    list.forEach((employee) => {
      employee.costCenterId = null
      employee.costCenterName = null
    })
  }
  for (const employee of list) {
    const field = (employee.extendField ?? []).find((entry) => Number(entry.required) === 1 && isBlank(entry.fieldValue))
    if (field) return `请填写  ${employee.userName} ${field.fieldName}！`
  }
  return undefined
}

/** Whether the person already travels. */
export function isTraveller(list: readonly ApplyEmployee[], userId: Code): boolean {
  return list.some((employee) => sameId(employee.userId, userId))
}
