/*
 * Gives order tests one fixed set of dictionaries. The same data is put into storage and behind
 * the download address, so a test reads equal entries whichever source the code uses. The
 * in-memory state is reset before each test, so entries loaded earlier don't carry over. Call the
 * hook function at file or describe level, because it registers a beforeEach.
 */
import { beforeEach } from 'vitest'
import { APP_FILTERS_URL } from '@/assets/js/util/apiUrls/account'
import { FILTERS_DATA_KEY, resetDictionaries } from '@/assets/js/util/dictionaries'
import { ok } from '@/platform/testing'
import { fake } from '../../support/platform'

const entry = (dicCode: string, dicValue: string, remark = '') => ({ dicCode, dicValue, remark })

export const ORDER_DICTIONARIES = {
  order_pay_status: [entry('0', '未支付', '请在支付时限内完成支付'), entry('1', '已支付'), entry('3', '退款中'), entry('4', '已退款')],
  flight_order_status: [entry('0', '待出票', '订单已提交'), entry('2', '出票成功', '请按时登机'), entry('13', '已取消', '订单已取消')],
  hotel_order_status: [entry('0', '待确认'), entry('4', '退房成功'), entry('7', '预订失败')],
  apply_status: [entry('20', '审批中'), entry('30', '已通过')],
  train_order_status: [entry('0', '待出票'), entry('1', '出票中'), entry('2', '出票成功'), entry('13', '已取消'), entry('-1', '待改签')],
}

/** Every test of the file reads the order dictionaries from a stored download and answers a fresh one. */
export function useOrderDictionaries(): void {
  beforeEach(() => {
    resetDictionaries()
    fake.storage.setSync(FILTERS_DATA_KEY, ORDER_DICTIONARIES)
    fake.http.on(APP_FILTERS_URL, ok(ORDER_DICTIONARIES))
  })
}
