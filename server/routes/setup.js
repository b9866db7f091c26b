// Account pages: problem reports and the signed-in user's travel standard.
import { fail } from '../envelope.js'
import { currentUser } from '../profile.js'

export const FEEDBACK_MAX = 500
export const FEEDBACK_THANKS = '感谢您的反馈，我们会尽快处理并与您联系！'

function addFeedBack(ctx) {
  const text = typeof ctx.body.feedBack === 'string' ? ctx.body.feedBack.trim() : ''
  if (text === '') throw fail('请输入需要反馈的问题', { tip: 12 })
  if ([...text].length > FEEDBACK_MAX) throw fail(`反馈内容不能超过${FEEDBACK_MAX}个字`, { tip: 12 })
  ctx.db.feedback ??= []
  ctx.db.feedback.push({ userId: ctx.session.userId, tenantId: ctx.session.tenantId, text, at: ctx.now() })
  return FEEDBACK_THANKS
}

const ENTITIES = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }
const escapeHtml = (value) => String(value ?? '').replace(/[&<>"']/g, (char) => ENTITIES[char])

// Nightly hotel caps in yuan by city tier; the senior ranks get the higher row.
const HOTEL_CAPS = {
  senior: [700, 550, 450],
  staff: [500, 400, 300],
}

function hotelTable(caps) {
  const tiers = ['北京、上海、广州、深圳', '省会城市及计划单列市', '其他城市']
  const rows = tiers.map((tier, index) => `<tr><td>${tier}</td><td align="center">${caps[index]}</td></tr>`).join('')
  return (
    '<table border="1" cellpadding="6" style="border-collapse: collapse; width: 100%">' +
    '<thead><tr><th>城市</th><th>住宿上限（元/间·夜）</th></tr></thead>' +
    `<tbody>${rows}</tbody></table>`
  )
}

// Written as the company's policy editor would store it. The script and the handler are the kind of
// thing a pasted document carries along; the app must show the policy without running them.
function travelStandardHtml(user) {
  const senior = /经理|总监/.test(user.rankName ?? '')
  const caps = senior ? HOTEL_CAPS.senior : HOTEL_CAPS.staff
  return [
    `<h3>${escapeHtml(user.customerName)}差旅标准</h3>`,
    `<p>适用人员：<strong>${escapeHtml(user.userName)}</strong>（职级：${escapeHtml(user.rankName)}）。出差须事先提交出差申请，经审批后方可预订。</p>`,
    '<h4>一、交通</h4>',
    `<p>飞机：${senior ? '经济舱全价及以下' : '经济舱，须选择起飞前后2小时内最低价航班'}；火车：${senior ? '高铁一等座' : '高铁二等座'}。</p>`,
    '<h4>二、住宿</h4>',
    hotelTable(caps),
    '<p style="color: #909399; font-size: 12px">超出标准的预订须填写超标原因并提交超标申请，或由个人承担差额。</p>',
    '<script>document.title = "injected"</script>',
    '<img src="x" alt="" onerror="document.title = \'injected\'">',
    '<p>如有疑问，请联系差旅管理员：<a href="mailto:travel@zelvaro.example.com">travel@zelvaro.example.com</a></p>',
  ].join('')
}

function travelStandard(ctx) {
  const user = currentUser(ctx.db, ctx.session)
  return { reimburseInvoiceTitle: user.customerName, travelStandard: travelStandardHtml(user) }
}

export default {
  '/mobile_api/user/addFeedBack': { handle: addFeedBack },
  '/mobile_api/travelStandard': { handle: travelStandard },
}
