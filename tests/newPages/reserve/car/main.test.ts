/*
 * Checks that the bare map page shows a single map at a fixed centre, without markers or lines,
 * and asks the phone for its position. A found position only reaches the log, and a refused one
 * ends in a toast.
 */
import { describe, expect, it, vi } from 'vitest'
import CarMain from '@/newPages/reserve/car/main/main.vue'
import { mountPage } from '../../../support/page'
import { usePageTestHooks } from '../../../support/page-test'
import { fake } from '../../../support/platform'

usePageTestHooks()

describe('car bare map', () => {
  it('shows one map on its fixed centre and only logs the phone’s position', async () => {
    // The log is both silenced and recorded, as it is the only place where the position shows up.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    await mountPage(CarMain, { route: 'newPages/reserve/car/main/main' })
    expect(fake.mapView.views).toHaveLength(1)
    expect(fake.mapView.state).toMatchObject({ latitude: 40.013305, longitude: 118.685713, markers: [], polyline: [] })
    // The position arrives after mounting, so the check is retried until the log has it.
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('当前位置', { latitude: 39.9042, longitude: 116.4074 }))
    expect(fake.ui.toasts).toEqual([])
  })

  it('says so when the phone gives no position', async () => {
    fake.location.answer = { errMsg: 'getLocation:fail auth deny' }
    await mountPage(CarMain, { route: 'newPages/reserve/car/main/main' })
    await vi.waitFor(() => expect(fake.ui.lastToast?.title).toBe('无法获取当前位置，请在设置中允许定位'))
  })
})
