/*
 * Checks that location and jsonp calls pass through to code imported on first use, and that a
 * failed import becomes a rejection with an errMsg record.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

// Mocks registered with doMock survive resetModules, so they are removed separately after each
// case.
afterEach(() => {
  vi.doUnmock('@/platform/location')
  vi.doUnmock('@/platform/jsonp')
})

/**
 * Call this after doMock, which affects later imports only. The reset makes the facility be
 * fetched anew instead of coming from an earlier case.
 */
async function fresh(): Promise<typeof import('@/platform/onDemand')> {
  vi.resetModules()
  return import('@/platform/onDemand')
}

describe('facilities fetched on first call', () => {
  it('answer through the facility once its code is there', async () => {
    vi.doMock('@/platform/location', () => ({ webLocation: { getLocation: () => Promise.resolve({ latitude: 39.9, longitude: 116.4 }) } }))
    vi.doMock('@/platform/jsonp', () => ({ webJsonp: (url: string) => Promise.resolve({ url }) }))
    const onDemand = await fresh()
    await expect(onDemand.locationOnDemand.getLocation()).resolves.toEqual({ latitude: 39.9, longitude: 116.4 })
    await expect(onDemand.jsonpOnDemand('https://maps.zud.test/ws/geocoder/v1/')).resolves.toEqual({ url: 'https://maps.zud.test/ws/geocoder/v1/' })
  })

  it.each([
    ['getLocation', '@/platform/location', (onDemand: typeof import('@/platform/onDemand')) => onDemand.locationOnDemand.getLocation()],
    ['jsonp', '@/platform/jsonp', (onDemand: typeof import('@/platform/onDemand')) => onDemand.jsonpOnDemand('https://maps.zud.test/')],
  ])('fail %s with the platform failure record when the code cannot be fetched', async (api, path, call) => {
    // A throwing factory makes the import reject. Its message is not passed on: the caller gets,
    // for example, getLocation:fail network unavailable.
    vi.doMock(path, () => {
      throw new Error('Failed to fetch dynamically imported module')
    })
    const onDemand = await fresh()
    await expect(call(onDemand)).rejects.toEqual({ errMsg: `${api}:fail network unavailable` })
  })
})
