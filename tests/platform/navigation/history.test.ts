/*
 * Tests how the page stack is tied to the browser's history, address bar and session storage.
 * Routes appear in the address while queries are kept in storage, and each history entry carries
 * the position of its page as `zudIndex`. A reload is played by unmounting everything and mounting
 * a second host over the same storage and history. Moves made with the browser's own buttons
 * arrive later, so tests wait for `whenIdle` before looking at the stack.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { webBrowser } from '@/platform/navigation'
import { STACK_KEY } from '@/platform/navigation/history'
import { entries, loaded, log, mountHost, pageComponents, pageVm, routes, unmountAll } from './fixture'

const browser = webBrowser()

function saved(): unknown {
  // With nothing stored, the text "null" is parsed, so the result is null and not a parse error.
  return JSON.parse(sessionStorage.getItem(STACK_KEY) ?? 'null')
}

// Both places have to be reset: a saved stack takes precedence over the address, and the address
// over the entry page, so leftovers would decide what the next test opens.
beforeEach(() => {
  sessionStorage.clear()
  history.replaceState(null, '', '#/')
})

afterEach(unmountAll)

describe('page stack in the browser', () => {
  it('shows the top route in the address bar but keeps queries in session storage only', async () => {
    const { host } = await mountHost({ browser })
    await host.navigateTo('/pages/b/b?idNo=110101199001011234&passenger[name]=李雷')
    expect(location.hash).toBe('#/pages/b/b')
    // The query holds personal data, which must not show up in the address.
    expect(location.href).not.toContain('110101')
    expect(history.state).toEqual({ zudIndex: 1 })
    expect(saved()).toEqual([
      { route: 'pages/a/a', query: '' },
      { route: 'pages/b/b', query: 'idNo=110101199001011234&passenger[name]=李雷' },
    ])
  })

  it.each([
    ['with every entry at hand', {}],
    ['with only the entry page at hand, the others from the registry', { pages: entries.slice(0, 1), registry: () => Promise.resolve(entries) }],
  ])('rebuilds the whole stack on reload, %s: lower pages load with their own query, only the top shows', async (_case, registry) => {
    // The second row of cases starts with only `pages/a/a` at hand, so restoring the other two
    // pages has to go through the registry.
    const first = await mountHost({ browser })
    await first.host.navigateTo('/pages/b/b?id=1')
    await first.host.navigateTo('/pages/c/c?id=2')
    // Session storage and history are left untouched here, as they would be by a reload.
    unmountAll()

    const { host } = await mountHost({ browser, ...registry })
    expect(host.getCurrentPages().map((page) => page.fullPath)).toEqual(['/pages/a/a', '/pages/b/b?id=1', '/pages/c/c?id=2'])
    // Loads run from bottom to top, only the top page is shown, and the ready hooks follow.
    // `splice(0)` also empties the log, so the next check sees only the step back.
    expect(log.splice(0)).toEqual(['a:onLoad', 'b:onLoad', 'c:onLoad', 'c:onShow', 'a:onReady', 'b:onReady', 'c:onReady'])
    expect(loaded.b).toEqual({ id: '1' })
    expect(history.state).toEqual({ zudIndex: 2 })
    await host.navigateBack()
    // `pages/b/b` was loaded during the restore, so going back gives it its first show and no
    // second load.
    expect(log).toEqual(['c:onUnload', 'b:onShow'])
    expect(pageVm(host, 'pages/b/b').id).toBe('1')
  })

  it('closes the top page on the browser back button unless onBackPress answers true', async () => {
    let refuse = false
    pageComponents['pages/c/c'] = defineComponent({ onBackPress: () => refuse, render: () => h('div') })
    const { host } = await mountHost({ browser })
    await host.navigateTo('/pages/b/b')
    await host.navigateTo('/pages/c/c')
    // The page's hook reads this variable on each press, so one mounted page can first refuse and
    // later agree.
    refuse = true
    history.back()
    await host.whenIdle()
    expect(routes(host)).toEqual(['pages/a/a', 'pages/b/b', 'pages/c/c'])
    // The browser has already moved to the entry below when the page refuses, so the host has to
    // bring the history back to index 2.
    expect(history.state).toEqual({ zudIndex: 2 })
    refuse = false
    history.back()
    await host.whenIdle()
    expect(routes(host)).toEqual(['pages/a/a', 'pages/b/b'])
    expect(location.hash).toBe('#/pages/b/b')
  })

  it('moves the history along with navigateBack and reLaunch, and returns from a stale forward entry', async () => {
    const { host } = await mountHost({ browser })
    await host.navigateTo('/pages/b/b')
    await host.navigateTo('/pages/c/c')
    await host.navigateBack(2)
    expect(history.state).toEqual({ zudIndex: 0 })
    expect(location.hash).toBe('#/pages/a/a')
    // The forward entry still names a page that `navigateBack` has closed. The host must return to
    // index 0 and not open that page again.
    history.forward()
    await host.whenIdle()
    expect(history.state).toEqual({ zudIndex: 0 })
    expect(routes(host)).toEqual(['pages/a/a'])

    await host.navigateTo('/pages/b/b')
    await host.reLaunch('/pages/c/c?id=3')
    // Before `reLaunch` the history stood at index 1. The new stack has a single page, so the
    // position has to return to 0 as well.
    expect(history.state).toEqual({ zudIndex: 0 })
    expect(location.hash).toBe('#/pages/c/c')
    expect(saved()).toEqual([{ route: 'pages/c/c', query: 'id=3' }])
  })

  it.each([
    ['a registered page', '#/pages/b/b', ['pages/b/b']],
    ['a tab page', '#/tabs/one/one', ['tabs/one/one']],
    ['an unregistered path', '#/pages/none/none', ['pages/a/a']],
    ['nothing', '', ['pages/a/a']],
  ])('opens the app at %s named by the address when nothing is saved', async (_what, hash, expected) => {
    history.replaceState(null, '', hash || '#')
    const { host } = await mountHost({ browser })
    expect(routes(host)).toEqual(expected)
  })

  it('opens a page named by an address with a query with that query, then drops the query from the bar', async () => {
    history.replaceState(null, '', '#/pages/b/b?tripApplyId=TA202701002&name=%E6%9D%8E')
    const { host } = await mountHost({ browser })
    expect(host.getCurrentPages().map((page) => page.fullPath)).toEqual(['/pages/b/b?tripApplyId=TA202701002&name=%E6%9D%8E'])
    expect(loaded.b).toEqual({ tripApplyId: 'TA202701002', name: '李' })
    expect(location.hash).toBe('#/pages/b/b')
    // The saved query keeps its percent-encoding, as does `fullPath`; only the record given to
    // `onLoad` is decoded, turning %E6%9D%8E into 李.
    expect(saved()).toEqual([{ route: 'pages/b/b', query: 'tripApplyId=TA202701002&name=%E6%9D%8E' }])
  })

  it.each([
    ['a saved stack over the address', JSON.stringify([{ route: 'pages/c/c', query: 'id=9' }]), ['pages/c/c']],
    ['the address over unreadable saved data', '{"broken', ['pages/b/b']],
    ['the registered pages of a saved stack', JSON.stringify([{ route: 'pages/a/a', query: '' }, { route: 'pages/gone/gone', query: '' }]), ['pages/a/a']],
  ])('opens %s', async (_what, text, expected) => {
    history.replaceState(null, '', '#/pages/b/b')
    // Storage must be filled before mounting, because the host reads it while starting.
    sessionStorage.setItem(STACK_KEY, text)
    const { host } = await mountHost({ browser })
    expect(routes(host)).toEqual(expected)
  })
})
