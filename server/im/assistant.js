// The demo's side of the conversation: the tenant's assistant greets and answers until the user asks
// for a person; then an agent takes over. Tests switch it off and push frames themselves.
import { noticeBody, readEventBody } from './frames.js'
import { agentOf } from './identity.js'

const REPLY_DELAY = 400

const ANSWERS = [
  [/改签/, '机票改签请在订单详情中点击“改签”，选择新的航班后提交，差价和手续费以航空公司规定为准。'],
  [/退票|退款/, '未使用的机票可在订单详情中申请退票，退票手续费以航空公司规定为准，退款原路返回。'],
  [/发票/, '行程结束后可在“我的-订单”中申请电子发票，开具后发送到您的邮箱。'],
  [/标准|超标/, '出差标准可在“我的-出差标准”中查看；超出标准的预订需提交超标申请或由个人支付超出部分。'],
  [/12306|火车/, '火车票需先在“我的-12306账号托管”中绑定账号，之后即可在应用内购票、改签和退票。'],
  [/酒店/, '酒店订单的取消、修改和延迟退房以酒店政策为准，您可以在订单详情中提交申请。'],
]

const TRANSFER_OFFER = '如需人工服务，请点击<a data-type="transfer" href="#">转人工</a>。'

function answerTo(text) {
  const found = ANSWERS.find(([pattern]) => pattern.test(text))
  return found ? found[1] : '已收到您的问题，我们会尽快为您解答。'
}

/** `push(conversation, frame)` sends a frame as the service; `enabled()` tells whether the demo answers. */
export function createAssistant({ push, enabled }) {
  const later = (action) => {
    if (enabled()) setTimeout(action, REPLY_DELAY).unref?.()
  }
  const from = (conversation) => conversation.agentId ?? conversation.tenantCode

  return {
    greet(conversation) {
      later(() => {
        push(conversation, { msgBody: { msgForm: '1', msgContent: '您好，我是智能客服，请问有什么可以帮您？' } })
        if (!conversation.agentId) push(conversation, { msgBody: { msgForm: '6', msgContent: TRANSFER_OFFER } })
      })
    },
    /** Reads the user's message, then answers it. */
    answer(conversation, row) {
      later(() => {
        push(conversation, { msgType: '4', fromNo: from(conversation), msgBody: readEventBody(row.msgId, from(conversation), row.msgTime) })
        if (row.msgForm !== '1') return push(conversation, { msgBody: { msgForm: '1', msgContent: '已收到您发送的内容。' } })
        if (conversation.agentId) return push(conversation, { msgBody: { msgForm: '1', msgContent: '好的，我来为您查询，请稍等。' } })
        push(conversation, { msgBody: { msgForm: '1', msgContent: answerTo(String(row.msgContent)) } })
      })
    },
    /** A person takes the conversation over: queue, allotment, greeting. */
    transferred(conversation) {
      const agent = agentOf(conversation.tenantCode)
      later(() => {
        push(conversation, { msgType: '1', fromNo: conversation.tenantCode, msgBody: noticeBody('USER_QUEUE', '正在为您转接人工客服，请稍候') })
        push(conversation, { msgType: '1', fromNo: conversation.tenantCode, msgBody: noticeBody('CSM_ALLOT', `${agent.nickName}（工号${agent.workId}）为您服务`) })
        push(conversation, { fromNo: agent.userId, msgBody: { msgForm: '1', msgContent: `您好，我是${agent.nickName}，很高兴为您服务。` } })
      })
    },
  }
}
