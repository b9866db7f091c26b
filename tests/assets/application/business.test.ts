/*
 * Checks the business part of an application: the message for an incomplete record, the clearing
 * of fields that no longer apply, the addresses of the picker pages and the numbered block titles.
 * `businessErrorMsg` and `tidyBusiness` work on the same kind of record and both take a flag
 * telling whether the cost centre is shown. The pickers receive the current choice through the
 * query string.
 */
import { describe, expect, it } from 'vitest'
import { blockTitle, businessErrorMsg, businessPickerUrl, costPickerUrl, departmentPickerUrl, projectPickerUrl, tidyBusiness } from '@/assets/js/application/business'
import type { BusinessInfo } from '@/types/application'

/**
 * Builds an extend field that has to be filled in. The label is what the error message quotes, and
 * the default null is the unfilled state.
 */
const required = (fieldName: string, fieldValue: string | null = null) => ({ field: fieldName, fieldName, fieldValue, fieldDateType: 'text', fieldSize: 20, required: 1 })

describe('business check', () => {
  // One message is expected even when several parts are empty: an empty record with the cost
  // centre shown lacks both choices but reports the travel type, and of two empty required fields
  // the first in the list is named. `undefined` means the record passes.
  it.each<[string, BusinessInfo, boolean, string | undefined]>([
    ['neither travel type nor cost centre: the travel type first', {}, true, '请先选择出差类型!'],
    ['a project asked for and none chosen', { travelType: '1', isProject: 1 }, false, '请先选择项目!'],
    ['no cost centre where it is shown', { travelType: '2', isProject: 0 }, true, '请先选择成本部门!'],
    ['a required extend field, once the rest passes', { travelType: '2', costCenterId: 'CC1', extendField: [required('预算'), required('编号')] }, true, '请填写预算！'],
    ['a required extend field of blanks only', { travelType: '2', extendField: [required('预算', '  ')] }, false, '请填写预算！'],
    ['a complete record', { travelType: '2', costCenterId: 'CC1', extendField: [required('预算', 'B1')] }, true, undefined],
  ])('%s', (_case, record, isShowCostCenter, message) => {
    expect(businessErrorMsg(record, isShowCostCenter)).toBe(message)
  })

  it('empties a project the travel type no longer asks for, and a cost centre that is not shown', () => {
    const record: BusinessInfo = { travelType: '2', isProject: 0, projectNo: 'P1', projectName: '旧项目', costCenterId: 'CC1', costCenterName: '研发' }
    // The record is changed in place. P1 goes because `isProject` is 0, CC1 because the flag is
    // false.
    tidyBusiness(record, false)
    expect(record).toMatchObject({ projectNo: null, projectName: null, costCenterId: null, costCenterName: null })
    const kept: BusinessInfo = { travelType: '1', isProject: 1, projectNo: 'P1', costCenterId: 'CC1' }
    tidyBusiness(kept, true)
    expect(kept).toMatchObject({ projectNo: 'P1', costCenterId: 'CC1' })
  })
})

describe('picker addresses', () => {
  // Names are percent-encoded, so the "&" in "R&D" becomes %26 and cannot end the parameter early.
  it('hands a project name with "&" and a blank over intact, and a travel-type code as it stands', () => {
    expect(projectPickerUrl(-1, 'P1', 'R&D 平台')).toBe('/pages/application/choose-project/choose-project?index=-1&projectNo=P1&projectName=R%26D%20%E5%B9%B3%E5%8F%B0')
    expect(businessPickerUrl(2, 'a&b')).toBe('/pages/application/choose-business/choose-business?index=2&typeId=a&b')
    expect(costPickerUrl(0, 'CC1', '研发 中心')).toBe('/pages/application/choose-cost/choose-cost?index=0&costCenterId=CC1&costCenterName=%E7%A0%94%E5%8F%91%20%E4%B8%AD%E5%BF%83')
    expect(departmentPickerUrl(1, 'D1', '市场部')).toBe('/pages/application/choose-department/choose-department?index=1&deptId=D1&deptName=%E5%B8%82%E5%9C%BA%E9%83%A8')
  })

  // An id that is null, undefined or empty drops the name parameter as well: the "x" given with an
  // empty project number does not appear. The index stays in the address, because it does not
  // depend on a choice.
  it('names no current choice when there is none', () => {
    expect([businessPickerUrl(-1, null), projectPickerUrl(-1, '', 'x'), costPickerUrl(-1, undefined, ''), departmentPickerUrl(0, null, null)]).toEqual([
      '/pages/application/choose-business/choose-business?index=-1',
      '/pages/application/choose-project/choose-project?index=-1',
      '/pages/application/choose-cost/choose-cost?index=-1',
      '/pages/application/choose-department/choose-department?index=0',
    ])
  })

  // These are plain quoted strings, so `${index}` is literal text that `blockTitle` fills in. The
  // index counts from 0 and the title from 1, hence 2 gives "No.3".
  it.each([
    ['No.${index}', 2, 'No.3'],
    ['第${index}位出差人', 0, '第1位出差人'],
  ])('titles %s at %i as %s', (format, index, title) => {
    expect(blockTitle(format, index)).toBe(title)
  })
})
