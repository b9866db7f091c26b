// An older travel application as a reply brings it: a record, with lists of record rows only.
import { isRecord } from '@/types/api'
import type { ApplyEmployee, ApplySchedule, TravelApplication } from '@/types/application'
import { readRecord, readRows } from '@/service/replyShape'

/** The application of a reply; a reply that is no record throws, rows that are not records are dropped. */
export function readTravelApplication(reply: unknown): Partial<TravelApplication> {
  const apply = readRecord<Partial<TravelApplication>>(reply)
  apply.employees = readRows<ApplyEmployee>(apply.employees)
  apply.scheduls = readRows<ApplySchedule>(apply.scheduls)
  if (apply.applyActionRspVo !== undefined && !isRecord(apply.applyActionRspVo)) delete apply.applyActionRspVo
  return apply
}
