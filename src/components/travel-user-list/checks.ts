import type { TripTraveller } from '@/types/trip'

export const MAX_TRAVELLERS = 9

/** The traveller count: at least one, at most nine. */
export function travellerCountError(list: readonly TripTraveller[] | undefined): string | undefined {
  const count = list?.length ?? 0
  if (count === 0) return '请先添加 01/填写出行人信息-添加出行人！'
  if (count > MAX_TRAVELLERS) return '01/填写出行人信息-出行人数量不可超过九人！'
  return undefined
}

/** A department row belongs to a traveller who travels under one: employees, not outside contacts. */
export function hasDeptRow(traveller: TripTraveller): boolean {
  return traveller.deptId !== undefined && traveller.deptId !== null && traveller.deptId !== ''
}
