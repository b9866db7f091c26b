/*
 * Tests the JSONP caller by playing the map server by hand. `captureScripts` keeps the appended
 * script elements out of the document, `callbackOf` reads the name of the waiting window function
 * from a script's address, and the test then calls that function, fires `onerror` or lets the
 * clock run out. The capture has to be installed before `jsonp` is called, or a real script
 * element would be added.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createJsonp } from '@/platform/jsonp'

const jsonp = createJsonp(() => 'https://restapi.map.test/v3/geocode/regeo')

type Callbacks = Record<string, ((data: unknown) => void) | undefined>

/** Holds back the script elements the caller appends, so nothing is fetched. */
function captureScripts(): HTMLScriptElement[] {
  const scripts: HTMLScriptElement[] = []
  vi.spyOn(document.head, 'appendChild').mockImplementation((node) => {
    scripts.push(node as HTMLScriptElement)
    return node
  })
  return scripts
}

function callbackOf(script: HTMLScriptElement): string {
  return new URL(script.src).searchParams.get('callback') ?? ''
}

afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
})

describe('JSONP caller', () => {
  it('calls the map host with the parameters and resolves with what the script hands back', async () => {
    const scripts = captureScripts()
    const reply = jsonp('https://restapi.map.test/v3/geocode/regeo', { location: '116.40,39.90', key: 'k&1', extensions: undefined })
    // The script is read without waiting, so it must have been appended by the time `jsonp`
    // returns.
    const [script] = scripts
    const src = new URL(script.src)
    expect(src.origin + src.pathname).toBe('https://restapi.map.test/v3/geocode/regeo')
    expect(src.searchParams.get('location')).toBe('116.40,39.90')
    expect(src.searchParams.get('key')).toBe('k&1')
    // A parameter that is undefined is left out, not sent as the text "undefined".
    expect(src.searchParams.has('extensions')).toBe(false)
    const name = callbackOf(script)
    ;(window as unknown as Callbacks)[name]?.({ status: '1', regeocode: { formatted_address: '北京市东城区' } })
    await expect(reply).resolves.toEqual({ status: '1', regeocode: { formatted_address: '北京市东城区' } })
    // The temporary window function has to go once it has answered, or each call would leave one
    // behind.
    expect((window as unknown as Callbacks)[name]).toBeUndefined()
  })

  // The cases differ from the configured address in host, scheme or form. The third one starts
  // with the same characters as the permitted host, so comparing text prefixes would not be
  // enough.
  it.each([
    'https://evil.example/v3/geocode/regeo',
    'http://restapi.map.test/v3/geocode/regeo',
    'https://restapi.map.test.evil.example/v3',
    '//restapi.map.test/v3',
    'javascript:alert(1)',
  ])('refuses %s without adding a script', async (url) => {
    const scripts = captureScripts()
    await expect(jsonp(url)).rejects.toEqual({ errMsg: 'jsonp:fail address not allowed' })
    expect(scripts).toEqual([])
  })

  it('refuses every address while no map address is configured', async () => {
    await expect(createJsonp(() => '')('https://restapi.map.test/v3')).rejects.toEqual({ errMsg: 'jsonp:fail address not allowed' })
  })

  it('rejects when the script fails to load or never answers', async () => {
    vi.useFakeTimers()
    const scripts = captureScripts()
    const failed = jsonp('https://restapi.map.test/a')
    scripts[0].onerror?.(new Event('error'))
    await expect(failed).rejects.toEqual({ errMsg: 'jsonp:fail load error' })
    const silent = jsonp('https://restapi.map.test/b')
    // Time advances synchronously and the expectation follows in the same turn, so the rejection
    // already has its handler when promise callbacks run.
    vi.advanceTimersByTime(10000)
    await expect(silent).rejects.toEqual({ errMsg: 'jsonp:fail timeout' })
    expect((window as unknown as Callbacks)[callbackOf(scripts[1])]).toBeUndefined()
  })
})
