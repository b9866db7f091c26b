// The frames the service sends: agent chat messages in every form, notices, read events and typing,
// and the acknowledgement of the user's own frames. `sample` names a ready-made agent frame for tests.
export const CHAT_TYPE = 'C2B'

const json = (value) => JSON.stringify(value)

/** The content (`msgType`, `msgForm`, `msgContent`) of the sample agent messages. */
export const SAMPLES = {
  text: { msgForm: '1', msgContent: '您好，请问有什么可以帮您？' },
  'text-11': { msgForm: '11', msgContent: '这是一条快捷回复。' },
  voice: { msgForm: '2', msgContent: json({ url: '/improxy/im-admin/samples/voice.wav', seconds: 2 }) },
  image: { msgForm: '4', msgContent: json({ url: '/improxy/im-admin/samples/ticket.svg' }) },
  'html-transfer': { msgForm: '6', msgContent: '如需人工服务，请点击<a data-type="transfer" href="#">转人工</a>。' },
  'text-link': { msgForm: '1', msgContent: '退改规则见 https://zud.example/rule?type=flight&lang=zh ，祝您旅途愉快[[emoji_3]][[emoji_12]]' },
  // What a compromised agent desk could send: every part of it must stay inert in the chat.
  'html-hostile': {
    msgForm: '6',
    msgContent:
      '<p>订单已出票<img src="x" onerror="window.chatHit=1"><script>window.chatHit=2</script>' +
      '<a href="javascript:window.chatHit=3">查看详情</a><svg onload="window.chatHit=4"></svg>' +
      '<iframe src="/chat.html"></iframe>，需要帮助请<a data-type="transfer" href="#">转人工</a></p>',
  },
  'comment-card': { msgForm: '13', msgContent: json({ cardNo: 101, content: 'A1001', manualTrigger: false }) },
  'system-card': { msgForm: '13', msgContent: json({ cardNo: 104, content: '会话已转接至人工客服' }) },
  'rich-media': { msgForm: '14', msgContent: json({ mediaId: 'media-refund', mediaType: 'rich_txt' }) },
  'system-text': { msgForm: '15', msgContent: '客服已结束本次会话' },
  'type-3': { msgType: '3', msgForm: '1', msgContent: '这条消息以类型3送达。' },
  'type-5': { msgType: '5', msgForm: '1', msgContent: '这条消息以类型5送达。' },
}

export const MEDIA = {
  'media-refund': '<h3>退票说明</h3><p>起飞前可在订单详情中申请退票，手续费以航空公司规定为准。</p>',
}

/** Notices by their code, with the text they carry. */
export function noticeBody(code, text) {
  switch (code) {
    case 'USER_QUEUE':
      return { sysMsgCode: code, sysContent: { csmQueueNotice: { noticeText: text ?? '正在为您排队，前面还有0人' } } }
    case 'CSM_ALLOT':
      return { sysMsgCode: code, sysContent: { csmAllotNotice: { content: text ?? '人工客服为您服务' } } }
    case 'RECALL_MSG_NOTICE':
      return { sysMsgCode: code, sysContent: { recallMsgNotice: { recallMsgId: text } } }
    case 'noWorkingTimeNotice':
      return { sysMsgCode: code, sysContent: { noWorkingTimeNotice: { content: text ?? '当前为非工作时间，工作时间为9:00-21:00' } } }
    case 'SKILL_CHOOSE':
      return {
        sysMsgCode: code,
        sysContent: {
          chooseSkillNotice: {
            content: text ?? '请选择您要咨询的业务',
            skills: json([
              { skillGid: 'skill-flight', skillGroupName: '机票' },
              { skillGid: 'skill-hotel', skillGroupName: '酒店' },
              { skillGid: 'skill-train', skillGroupName: '火车票' },
            ]),
          },
        },
      }
    default:
      return { sysMsgCode: code, sysContent: {} }
  }
}

export const readEventBody = (msgId, userId, timestamp) => ({ eventType: 'MSG_READ', eventTime: Date.now(), eventContent: { msgRead: { msgId, userId, timestamp } } })

export const typingBody = (text = '') => ({ msgForm: '3', msgContent: json({ code: 'enterReminder', data: { text } }) })

/** The acknowledgement of an own frame: its id, and the service's id of the message in the body. */
export function ackFrame(conversation, frame, serviceId, now, rewritten) {
  const msgBody = rewritten === undefined ? { msgId: serviceId, code: '0' } : { msgId: serviceId, code: '30', status: rewritten }
  return { msgId: frame.msgId, msgType: '0', msgTime: now, fromNo: conversation.tenantCode, toNo: conversation.csId, chatType: CHAT_TYPE, msgBody }
}

/** A pushed frame with what the service always fills: id, time, sender, addressee, chat type and session. */
export function serviceFrame(conversation, frame, { msgId, now, fromNo }) {
  return { msgId, msgType: '2', msgTime: now, fromNo, toNo: conversation.csId, chatType: CHAT_TYPE, sessionId: conversation.sessionId, ...frame }
}
