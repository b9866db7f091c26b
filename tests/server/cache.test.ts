// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { signIn, startDemo } from './harness'

describe('demo back end: badge, cities and the editable application', () => {
  it('answers the signed-in user with counters, an empty city list and the seeded application', async () => {
    const demo = await startDemo()
    const { authorization } = await signIn(demo, '13800000001')

    // The total is the sum of the three categories: 1 + 1 + 1 = 3.
    const badge = await demo.post('/mobile_api/subscriptNumber/getNumber', {}, { authorization })
    // The newest message of each category is unread.
    expect(badge.body.data).toMatchObject({ totalNumber: 3, numbers: 3, systemNumbers: 1, approveNumbers: 1, bookNumbers: 1 })

    // This route is read with GET, so the test uses fetch directly and sets the token header by
    // hand.
    const cities = await fetch(demo.base + '/mobile_api/cityLocation/selectCityList', { headers: { authorization } })
    expect(await cities.json()).toMatchObject({ code: 'ZUD000000', data: { cityData: [] } })

    const apply = await demo.post('/mobile_api/apply/getApply', { applyId: 'A2027000001' }, { authorization })
    expect(apply.body.data).toMatchObject({ applyId: 'A2027000001', employees: [{ userId: 'U100001' }], scheduls: [{ toCityName: '上海' }] })
    // An unknown id is answered with an error code and a message, not with empty data, so a client
    // has to look at code before it reads data.
    const missing = await demo.post('/mobile_api/apply/getApply', { applyId: 'nope' }, { authorization })
    expect(missing.body).toMatchObject({ code: 'ZUD100000', message: '申请单不存在' })
  })

  // The counters belong to a user, so the call is refused with 401 when no token comes with it.
  it('answers 401 without a session', async () => {
    const demo = await startDemo()
    expect((await demo.post('/mobile_api/subscriptNumber/getNumber', {})).status).toBe(401)
  })
})
