// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { signIn, startDemo, type Demo } from './harness'

const LIST = '/mobile_api/inner/listMobilePage'

/**
 * Times are kept as text, so the tests compare them as strings. payload is optional because not
 * every message has to carry one.
 */
interface Row {
  msgId: string
  msgType: string
  sendTitle: string
  sendTime: string
  sendContent: string
  payload?: string
}

/**
 * Returns the demo together with the authorization because these tests post through demo.post and
 * pass the session themselves. That lets the last test leave it out and expect 401.
 */
async function signedIn(mobile = '13800000001', extra: Record<string, unknown> = {}): Promise<{ demo: Demo; authorization: string }> {
  const demo = await startDemo()
  return { demo, authorization: (await signIn(demo, mobile, extra)).authorization }
}

describe('demo back end: message list', () => {
  it('pages a category ten rows at a time, newest first, with payloads as JSON text', async () => {
    const { demo, authorization } = await signedIn()
    const body = { pageSize: 10, recieveId: 'U100001', msgType: '20' }
    const first = (await demo.post(LIST, { ...body, pageNo: 1 }, { authorization })).body.data as Row[]
    const second = (await demo.post(LIST, { ...body, pageNo: 2 }, { authorization })).body.data as Row[]

    expect(first).toHaveLength(10)
    expect(second.length).toBeGreaterThan(0)
    expect(second.length).toBeLessThan(10)
    const rows = [...first, ...second]
    // A row served on both pages would repeat its msgId, making the set smaller than the list.
    expect(new Set(rows.map((row) => row.msgId)).size).toBe(rows.length)
    expect(rows.every((row) => row.msgType === '20')).toBe(true)
    // The fixed-width format checked on the next line makes text order equal time order, so
    // sorting and reversing gives newest first. Rows with equal times cannot break the comparison.
    expect(rows.map((row) => row.sendTime)).toEqual([...rows.map((row) => row.sendTime)].sort().reverse())
    expect(rows[0].sendTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    // If no row had a payload, the fallback would be an empty string, on which JSON.parse throws,
    // so the test fails instead of passing unnoticed.
    expect(JSON.parse(rows.find((row) => row.payload)?.payload ?? '')).toMatchObject({ type: expect.stringMatching(/^APPLY_/), applyId: expect.any(String) })
    expect(rows[0]).not.toHaveProperty('recieveId')
  })

  it('answers only the signed-in receiver and refuses another one', async () => {
    const { demo, authorization } = await signedIn('13800000002', { tenantId: 'T1001' })
    const own = (await demo.post(LIST, { pageNo: 1, pageSize: 10, recieveId: 'U100002', msgType: '30' }, { authorization })).body.data as Row[]
    expect(own.length).toBeGreaterThan(0)
    // The session is still that of U100002 and only the receiver in the body changes, so the
    // refusal must come from comparing the two.
    const foreign = await demo.post(LIST, { pageNo: 1, pageSize: 10, recieveId: 'U100001', msgType: '30' }, { authorization })
    expect(foreign.body).toMatchObject({ code: 'ZUD100000', message: '无权查看该用户的消息' })
  })

  // The last value is the expected row count. The first two cases are successes with an empty
  // list, not errors. Category 10 yields 3 rows on page 1, so page 9 lies well past its end.
  it.each([
    ['a page past the end', { pageNo: 9, pageSize: 10, msgType: '10' }, 0],
    ['an unknown category', { pageNo: 1, pageSize: 10, msgType: '99' }, 0],
    ['an unreadable page number, read as page 1', { pageNo: 'x', pageSize: 10, msgType: '10' }, 3],
  ])('gives %s', async (_, body, length) => {
    const { demo, authorization } = await signedIn()
    const reply = await demo.post(LIST, { recieveId: 'U100001', ...body }, { authorization })
    expect(reply.body.code).toBe('ZUD000000')
    expect(reply.body.data).toHaveLength(length)
  })

  it('answers the help address and 401 without a session', async () => {
    const { demo, authorization } = await signedIn()
    const help = await demo.post('/mobile_api/common/operatingManual', {}, { authorization })
    expect(help.body.data).toMatch(/^https:\/\//)
    // No authorization is passed here, and the refusal is read from the HTTP status, unlike the
    // foreign receiver above, which is refused through the code in the body.
    expect((await demo.post(LIST, { pageNo: 1, pageSize: 10, msgType: '10' })).status).toBe(401)
  })
})
