// The business data of an older travel application or of one of its legs: checks, tidying and the
// addresses of the pickers that fill it.
import type { BusinessInfo, Code, ExtendField } from '@/types/application'

const BUSINESS_PICKER = '/pages/application/choose-business/choose-business'
const PROJECT_PICKER = '/pages/application/choose-project/choose-project'
const COST_PICKER = '/pages/application/choose-cost/choose-cost'
const DEPARTMENT_PICKER = '/pages/application/choose-department/choose-department'

const isSet = (value: unknown): boolean => value !== null && value !== undefined && value !== ''

/** A travel type asks for a project when its flag is a number other than 0. */
export function needsProject(isProject: unknown): boolean {
  if (!isSet(isProject) || typeof isProject === 'boolean') return false
  const n = Number(isProject)
  return Number.isFinite(n) && n !== 0
}

/** The first mandatory extend field left empty, as its message. */
export function extendFieldError(fields: readonly ExtendField[] | null | undefined): string | undefined {
  const missing = (Array.isArray(fields) ? fields : []).find((field) => Number(field?.required) === 1 && String(field.fieldValue ?? '').trim() === '')
  return missing ? `请填写${missing.fieldName}！` : undefined
}

/** The first problem of the business data; nothing when it may go on. */
export function businessErrorMsg(record: BusinessInfo, isShowCostCenter: boolean): string | undefined {
  if (!isSet(record.travelType)) return '请先选择出差类型!'
  if (needsProject(record.isProject) && !isSet(record.projectNo)) return '请先选择项目!'
  if (isShowCostCenter && !isSet(record.costCenterId)) return '请先选择成本部门!'
  return extendFieldError(record.extendField)
}

/** What no longer applies is emptied: a project the travel type does not ask for, a cost centre not shown. */
export function tidyBusiness(record: BusinessInfo, isShowCostCenter: boolean): void {
  if (!needsProject(record.isProject)) {
    record.projectNo = null
    record.projectName = null
  }
  if (!isShowCostCenter) {
    record.costCenterId = null
    record.costCenterName = null
  }
}

const encoded = (value: unknown): string => encodeURIComponent(String(value))

/** The travel-type picker; the code goes in as it stands. */
export function businessPickerUrl(index: Code, travelType: unknown): string {
  return `${BUSINESS_PICKER}?index=${index}` + (isSet(travelType) ? `&typeId=${String(travelType)}` : '')
}

export function projectPickerUrl(index: Code, projectNo: unknown, projectName: unknown): string {
  return `${PROJECT_PICKER}?index=${index}` + (isSet(projectNo) ? `&projectNo=${String(projectNo)}&projectName=${encoded(projectName ?? '')}` : '')
}

export function costPickerUrl(index: Code, costCenterId: unknown, costCenterName: unknown): string {
  return `${COST_PICKER}?index=${index}` + (isSet(costCenterId) ? `&costCenterId=${encoded(costCenterId)}&costCenterName=${encoded(costCenterName ?? '')}` : '')
}

export function departmentPickerUrl(index: Code, deptId: unknown, deptName: unknown): string {
  return `${DEPARTMENT_PICKER}?index=${index}` + (isSet(deptId) ? `&deptId=${encoded(deptId)}&deptName=${encoded(deptName ?? '')}` : '')
}

/** A block's title: "${index}" becomes its position counted from 1. */
export function blockTitle(format: string, index: number): string {
  return format.replace('${index}', String(index + 1))
}
