// The export picture of a claim: a drawn sheet with its number, status, trips and amount, as a data address.

const WIDTH = 750
const ROW = 64

const escapeXml = (value) => String(value ?? '').replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`)

const yuan = (fen) => (fen / 100).toFixed(2)

function line(y, label, value) {
  return (
    `<text x="48" y="${y}" font-size="28" fill="#606266">${escapeXml(label)}</text>` +
    `<text x="${WIDTH - 48}" y="${y}" font-size="28" fill="#303133" text-anchor="end">${escapeXml(value)}</text>`
  )
}

/** The claim as an SVG sheet, ready for an image element. */
export function claimPicture(claim, { amount, statusName }) {
  const trips = claim.reimburseTrip.map((trip, position) =>
    line(300 + position * ROW, `行程${position + 1}  ${trip.startAddressName} - ${trip.endAddressName}`, `${trip.beginDate} 至 ${trip.endDate || '—'}`),
  )
  const bottom = 300 + trips.length * ROW
  const height = bottom + 140
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${height}" viewBox="0 0 ${WIDTH} ${height}" font-family="sans-serif">` +
    `<rect width="${WIDTH}" height="${height}" fill="#ffffff"/>` +
    `<rect width="${WIDTH}" height="120" fill="#4664CD"/>` +
    `<text x="48" y="76" font-size="40" fill="#ffffff">差旅报销单</text>` +
    line(180, '报销单号', claim.reimburseId) +
    line(236, '费用承担', claim.costCenterName) +
    trips.join('') +
    `<line x1="48" y1="${bottom}" x2="${WIDTH - 48}" y2="${bottom}" stroke="#e4e7ed" stroke-width="2"/>` +
    line(bottom + 64, `状态：${statusName}`, `报销总金额 ￥${yuan(amount)}`) +
    `</svg>`
  return 'data:image/svg+xml;base64,' + Buffer.from(svg).toString('base64')
}
