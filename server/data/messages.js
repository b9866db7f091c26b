// Demo in-app messages by category ("10" system, "20" approval, "30" booking), newest first,
// dated back from the server's clock. Payloads are JSON text, as the back end sends them.

import { HOUR_MS, dateTimeText } from '../times.js'

const SYSTEM = '10'
const APPROVAL = '20'
const BOOKING = '30'

const approval = (type, businessType, applyId) => ({ type, businessType, applyId })

// Rows of one user before ids and times: [category, title, content, payload or null].
function rowsFor(userName, colleague, claimId) {
  return [
    [BOOKING, '机票出票成功', '您预订的北京-上海 MU5101 航班已出票，请按时登机。', { type: 'ORDER_FLIGHT_DETAIL', kroOrderId: 'F202705010001' }],
    [APPROVAL, '审批通过', `${userName}，您提交的出差申请（上海客户系统上线支持）已审批通过。`, approval('APPLY_PROCESS_AGREE', 10, 'A2027000001')],
    [SYSTEM, '系统升级通知', 'Zelvaro商旅将于本周六 02:00-04:00 进行系统升级，期间暂停预订服务。', null],
    [BOOKING, '酒店预订成功', '您预订的Zelvaro上海虹桥商务酒店已确认，入住时请出示有效证件。', { type: 'ORDER_HOTEL_DETAIL', kroOrderId: 'H202705010002' }],
    [APPROVAL, '待您审批', `${colleague}提交了火车超标申请，请及时审批。`, approval('APPLY_MYAUDIT_LIST', 40, 'OA2027000040')],
    [APPROVAL, '审批催办', '王芳提醒您尽快审批其出差申请。', approval('APPLY_PROCESS_HURRY', 10, 'A2027000002')],
    [SYSTEM, '新版本发布', 'Zelvaro商旅 3.0.4 已发布，新增消息中心分类查看。', { type: 'MESSAGE_CENTER', msgType: SYSTEM }],
    [APPROVAL, '审批驳回', '您提交的机票超标申请已被驳回，请修改后重新提交。', approval('APPLY_PROCESS_REJECT', 20, 'OA2027000020')],
    [BOOKING, '火车票待支付', '您预订的 G101 次列车车票待支付，请在 30 分钟内完成支付。', { type: 'ORDER_TRAIN_DETAIL', kroOrderId: 'T202705010003' }],
    [APPROVAL, '审批抄送', '赵六的出差申请已审批通过，抄送给您。', approval('APPLY_PROCESS_COPY', 10, 'A2027000003')],
    [APPROVAL, '申请已撤回', '孙七已撤回酒店超标申请。', approval('APPLY_PROCESS_WITHDRAW', 30, 'OA2027000030')],
    [APPROVAL, '待您审批', '周八提交了机票改签申请，请及时审批。', approval('APPLY_MYAUDIT_LIST', 21, 'OA2027000021')],
    [BOOKING, '报销单已生成', '您的上海出差报销单已生成，请核对费用明细。', { type: 'REIMBURSE_DETAIL', reimburseId: claimId }],
    [APPROVAL, '审批通过', '您提交的酒店超标申请已审批通过。', approval('APPLY_PROCESS_AGREE', 30, 'OA2027000031')],
    [APPROVAL, '审批通知', '您有一条审批记录已更新。', null],
    [APPROVAL, '待您审批', '吴九提交了出差申请，请及时审批。', approval('APPLY_MYAUDIT_LIST', 10, 'A2027000004')],
    [APPROVAL, '审批通过', '您提交的火车超标申请已审批通过。', approval('APPLY_PROCESS_AGREE', 40, 'OA2027000041')],
    [SYSTEM, '账户安全提醒', '您的账号在新设备上登录，如非本人操作请及时修改密码。', null],
  ]
}

const people = [
  { userId: 'U100001', userName: '张三', colleague: '李四', claimId: 'R2027000001' },
  { userId: 'U100002', userName: '李四', colleague: '张三', claimId: 'R2027000011' },
]

/** Every seeded message: `recieveId` is its receiver, `msgType` its category, `unread` counted by the badge. */
export function seedMessages(now) {
  const messages = []
  let serial = 0
  for (const person of people) {
    const seen = new Set()
    rowsFor(person.userName, person.colleague, person.claimId).forEach(([msgType, sendTitle, sendContent, payload], position) => {
      serial += 1
      const message = {
        msgId: `M${String(serial).padStart(6, '0')}`,
        recieveId: person.userId,
        // The newest message of each category is still unread.
        unread: !seen.has(msgType),
        msgType,
        sendTitle,
        sendTime: dateTimeText(now - (position + 1) * 5 * HOUR_MS),
        sendContent,
      }
      if (payload) message.payload = JSON.stringify(payload)
      seen.add(msgType)
      messages.push(message)
    })
  }
  return messages
}
