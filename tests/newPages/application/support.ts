import { resetApplyConfig } from '@/assets/js/util/applyConfig'
import { FILTERS_DATA_KEY, resetDictionaries } from '@/assets/js/util/dictionaries'
import { CURRENT_USER_KEY } from '@/store/modules/user'
import type { DictionaryEntry } from '@/types/dictionary'
import { fake } from '../../support/platform'

const entries = (pairs: Array<[string, string]>): DictionaryEntry[] => pairs.map(([dicCode, dicValue]) => ({ dicCode, dicValue, remark: '' }))

export const APPLY_KINDS = entries([
  ['10', '出差申请'],
  ['20', '机票超标申请'],
  ['21', '机票改签超标申请'],
  ['30', '酒店超标申请'],
  ['40', '火车票超标申请'],
])

/**
 * A signed-in user of a company with the given application kinds, and the app's status dictionary
 * as a stored copy (read before any download answers).
 */
export function seedApplyUser(kinds: DictionaryEntry[] = APPLY_KINDS, user: Record<string, unknown> = {}): void {
  resetApplyConfig()
  resetDictionaries()
  fake.storage.setSync(FILTERS_DATA_KEY, {
    apply_status: entries([
      ['20', '审批中'],
      ['30', '已通过'],
      ['40', '已驳回'],
      ['50', '已撤回'],
      ['60', '已作废'],
    ]),
  })
  fake.storage.setSync(CURRENT_USER_KEY, {
    userId: 'U100001',
    userName: '张三',
    customerId: 'C1001',
    customerConfig: { applyConfig: { travel_apply_type: kinds } },
    ...user,
  })
}
