// Badge counters and the server's city list. The applications, the older wizard's included, are in applications.js.
import { openTasksOf } from '../workflow.js'
import { messages } from './messages.js'

const CATEGORIES = { systemNumbers: '10', approveNumbers: '20', bookNumbers: '30' }

// Counted from the data: the user's unread messages by category, and the approvals waiting for the user.
function getNumber(ctx) {
  const unread = messages(ctx).filter((message) => message.recieveId === ctx.session.userId && message.unread)
  const byCategory = Object.fromEntries(Object.entries(CATEGORIES).map(([field, msgType]) => [field, unread.filter((message) => message.msgType === msgType).length]))
  const waiting = openTasksOf(ctx).length
  return { totalNumber: unread.length, numbers: unread.length, ...byCategory, totalTodoNumber: waiting, approvalNumber: waiting }
}

// No server list yet: the app keeps its built-in cities.
function selectCityList() {
  return { cityData: [] }
}

export default {
  '/mobile_api/subscriptNumber/getNumber': { handle: getNumber },
  '/mobile_api/cityLocation/selectCityList': { handle: selectCityList },
}
