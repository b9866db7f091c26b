import { codesMatch, getDicTypeData } from '../util/dictionaries'

/** The explanation of a code in an app dictionary; empty when the type or the code is missing. */
export function dicRemark(code: unknown, type: string): string {
  const entry = (getDicTypeData(type) ?? []).find((item) => codesMatch(item.dicCode, code))
  return typeof entry?.remark === 'string' ? entry.remark : ''
}
