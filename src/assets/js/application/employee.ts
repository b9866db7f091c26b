// One traveller of an older travel application and the person picked to replace it.
import type { ApplyEmployee } from '@/types/application'
import type { DeptUser } from '@/types/application-wizard'

const first = <T>(list: readonly T[] | null | undefined): T | undefined => (Array.isArray(list) ? list[0] : undefined)

/**
 * The picked person takes the traveller's place: name, the first department and, with cost centres per
 * traveller, the first cost centre. A person without one gets empty fields, which the step then asks for.
 * The traveller's own lists and extend fields stay.
 */
export function takeTraveller(employee: ApplyEmployee, user: DeptUser, isShowCostCenter: boolean): void {
  const dept = first(user.deptList)
  employee.userId = user.userId
  employee.userName = user.userName
  employee.deptId = dept?.deptId ?? null
  employee.deptName = dept?.deptName ?? null
  if (!isShowCostCenter) return
  const center = first(user.costCenterList)
  employee.costCenterId = center?.costCenterId ?? null
  employee.costCenterName = center?.costCenterName ?? null
}
