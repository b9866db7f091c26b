// People's pictures, loaded by the app as plain images: no token comes with them.
import { HttpError, RawReply } from '../envelope.js'

const COLOURS = ['#4664cd', '#52c41a', '#fa8c16', '#13c2c2', '#eb2f96']

/**
 * Each of the five markup characters becomes a decimal reference, so "&" turns into "&#38;" and a
 * name cannot break the SVG it is put into.
 */
const escapeXml = (value) => value.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`)

function portrait(name, index) {
  // Spreading splits the name by code point, so a surrogate pair is not cut in half. Taking the
  // last two characters before escaping keeps a reference such as "&#38;" whole.
  const label = escapeXml([...name].slice(-2).join(''))
  // The remainder keeps any position inside the palette: index 7 of five colours gives 2,
  // "#fa8c16".
  const colour = COLOURS[index % COLOURS.length]
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">` +
    `<rect width="160" height="160" fill="${colour}"/>` +
    `<circle cx="80" cy="62" r="30" fill="#ffffff" opacity="0.9"/>` +
    `<path d="M28 150c6-30 28-46 52-46s46 16 52 46Z" fill="#ffffff" opacity="0.9"/>` +
    `<text x="80" y="72" font-size="24" text-anchor="middle" fill="${colour}" font-family="sans-serif">${label}</text></svg>`
  )
}

// A seeded person of that company; anything else is not found.
function getPictureByName(ctx) {
  const customerId = String(ctx.body.customerId ?? '')
  const userId = String(ctx.body.userId ?? '')
  const company = ctx.db.companies.find((entry) => entry.customerId === customerId)
  // An unknown company makes this compare with undefined; the test on company below still answers
  // 404.
  const index = ctx.db.people.findIndex((person) =>
    person.memberships.some((membership) => membership.tenantId === company?.tenantId && membership.userId === userId),
  )
  if (!company || index < 0) throw new HttpError(404, '图片不存在')
  return new RawReply('image/svg+xml', portrait(ctx.db.people[index].userName, index), { 'Cache-Control': 'private, max-age=600' })
}

export default {
  '/mobile_api/oss/getPictureByName': { open: true, handle: getPictureByName },
}
