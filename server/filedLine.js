// What the demo's output says of each over-standard application a booking files.

/**
 * The log line of a filed over-standard application: what the form sent beside its own fields, the
 * `frontParams` copy and, for a flight, how many cheaper offers the body kept of how many the copy holds.
 */
export function filedLine(kind, id, body) {
  let front = null
  try {
    front = JSON.parse(String(body.frontParams ?? ''))
  } catch {
    front = null
  }
  const offers = (record) => record?.travelRuleRspVoList?.[0]?.recommProducts
  const kept = offers(body)
  const offerText = Array.isArray(kept) ? `, recommProducts ${kept.length} of ${Array.isArray(offers(front)) ? offers(front).length : 0}` : ''
  return `${kind} over-standard application ${id}: ${Object.keys(body).length} fields, frontParams ${front ? 'with ' + Object.keys(front).length + ' fields' : 'missing'}${offerText}`
}
