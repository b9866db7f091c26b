/*
 * Covers two separate matters: filing expense subjects succeeds only for a success envelope, and
 * the links offered by the older tab pages lead to registered pages. The first uses one-time
 * replies of the fake HTTP layer, the second only the exported entry lists.
 */
import { describe, expect, it } from 'vitest'
import { isRegisteredPagePath } from '@/app/pagePath'
import { reimburse } from '@/assets/js/util/apiUrls/reimburse'
import { ENTRANCES } from '@/pages/tab-bar/home/entrances'
import { businessGrid, travelGrid } from '@/pages/tab-bar/my/grids'
import { orderTiles } from '@/pages/tab-bar/order/tiles'
import { ok } from '@/platform/testing'
import { tripApplyService } from '@/service/tripApply'
import { fake } from '../support/platform'

describe('older trip service', () => {
  it('files the expense subjects of a trip only on a success envelope', async () => {
    // As the expectations show, the reply registered last is served first: the first call gets the
    // envelope and resolves to null, the second gets the HTML page and rejects despite its status
    // 200.
    fake.http.once(reimburse, { status: 200, body: '<html>portal</html>' })
    fake.http.once(reimburse, ok(null))
    const subjects = [{ costType: '1', cost: 12000 }]
    await expect(tripApplyService.reimburse({ tripApplyId: 'TA1', subjects })).resolves.toBeNull()
    expect(fake.http.lastBody(reimburse)).toEqual({ tripApplyId: 'TA1', subjects })
    await expect(tripApplyService.reimburse({ tripApplyId: 'TA1', subjects })).rejects.toBeDefined()
  })
})

describe('older tab pages', () => {
  it('lead only to registered pages', () => {
    // The tile predicate accepts everything, so conditional tiles are checked too.
    const paths = [
      ...ENTRANCES.map((entrance) => entrance.url),
      ...[...businessGrid(), ...travelGrid()].map((item) => item.url),
      ...orderTiles(() => true).map((tile) => tile.path),
    ].filter((path) => path.startsWith('/'))
    expect(paths.filter((path) => !isRegisteredPagePath(path))).toEqual([])
  })
})
