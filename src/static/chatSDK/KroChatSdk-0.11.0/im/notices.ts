/*
 * Turns a service notice into a change of the message list: `sysMsgCode` picks the case, and the
 * texts are read by path from `sysContent`. Appended notices take the frame's own `msgId`, while a
 * recall acts on the id named inside the notice.
 */
import { getByPath } from '../utils/path'
import { isArrayValue, safeJsonParse } from '../utils/values'
import type { DefaultImClient } from './defaultImClient'
import { textOf, type IMFrame } from './frames'

const RECALLED = '对方撤回了一条消息'

const system = (id: string, text: string) => ({ id, type: 'system', content: { text } })

/** A notice of the service by its code; codes not listed here show nothing. */
export function showNotice(im: DefaultImClient, frame: IMFrame): void {
  const body = frame.msgBody ?? {}
  const notice = body.sysContent
  const id = textOf(frame.msgId)
  const read = (path: string): string => textOf(getByPath(notice, path))
  const kit = im.kit
  switch (body.sysMsgCode) {
    case 'USER_QUEUE':
      kit.appendMessage(system(id, read('csmQueueNotice.noticeText')))
      break
    case 'CSM_ALLOT':
      kit.appendMessage(system(id, read('csmAllotNotice.content')))
      break
    case 'RECALL_MSG_NOTICE': {
      const recalled = read('recallMsgNotice.recallMsgId')
      // Only an explicit false removes the message; an unset option leaves the recall text in its
      // place.
      if (kit.$options.defaultIM.showRevokeTip === false) kit.deleteMessage(recalled)
      else kit.replaceMessage(recalled, { type: 'system', content: { text: RECALLED } })
      break
    }
    case 'noWorkingTimeNotice': {
      // Without a text nothing is appended, unlike the queue and allotment notices, which append
      // unconditionally.
      const text = read('noWorkingTimeNotice.content')
      if (text) kit.appendMessage(system(id, text))
      break
    }
    case 'SKILL_CHOOSE': {
      // The list is parsed from JSON; a result that is not an array becomes an empty one, so the
      // message still appears with its text.
      const skills = safeJsonParse(getByPath(notice, 'chooseSkillNotice.skills'))
      const message: Parameters<typeof kit.appendMessage>[0] = {
        id,
        type: 'skillChoose',
        position: 'left',
        content: { text: read('chooseSkillNotice.content'), skills: isArrayValue(skills) ? skills : [] },
      }
      if (kit.$options.defaultIM.messageUserType === 'async') message.user = { type: 'async', userId: textOf(frame.fromNo) }
      kit.appendMessage(message)
      break
    }
  }
}
