/*
 * Drives push messages through the development hook on window.zudDevtools instead of a real push
 * channel. Handlers are registered on webPush, the hook raises receive or click, and the
 * notifications, badge and client id are read back afterwards. Handlers belong to the shared
 * module, so each case that registers some also stops them.
 */
import { describe, expect, it, vi } from 'vitest'
import { webPush } from '@/platform/push'

/**
 * Looked up anew on each call, and a missing hook fails with its own message.
 */
function hook() {
  const push = window.zudDevtools?.push
  if (!push) throw new Error('push hook missing')
  return push
}

describe('webPush development hook', () => {
  it('raises receive and click with the payload parsed from JSON text', () => {
    const received = vi.fn()
    const clicked = vi.fn()
    const stopReceive = webPush.onReceive(received)
    const stopClick = webPush.onClick(clicked)

    expect(hook().receive({ title: '审批', content: '有新的申请', payload: '{"type":"APPLY","applyId":7}' })).toBe(true)
    expect(hook().click({ payload: { url: '/newPages/order/list' } })).toBe(true)
    expect(received).toHaveBeenCalledWith({ title: '审批', content: '有新的申请', payload: { type: 'APPLY', applyId: 7 } })
    expect(clicked).toHaveBeenCalledWith({ payload: { url: '/newPages/order/list' } })

    stopReceive()
    stopClick()
    hook().receive({ payload: {} })
    expect(received).toHaveBeenCalledTimes(1)
  })

  // The texts '[1,2]' and 'null' do parse as JSON, so parsing without an error is not enough to
  // pass.
  it.each(['not json', '[1,2]', 'null'])('drops a message whose payload text %s is not a record', (payload) => {
    const clicked = vi.fn()
    const stop = webPush.onClick(clicked)
    expect(hook().click({ payload })).toBe(false)
    expect(clicked).not.toHaveBeenCalled()
    stop()
  })

  it('lists local notifications and the badge for the hook', () => {
    webPush.createLocalNotification({ title: '出票成功', content: '订单已出票', payload: { kroOrderId: 42 } })
    webPush.setBadge(3)
    expect(hook().notifications()).toContainEqual({ title: '出票成功', content: '订单已出票', payload: { kroOrderId: 42 } })
    expect(hook().badge()).toBe(3)
  })

  it('keeps one client id across calls', async () => {
    const first = await webPush.getClientId()
    expect(first).toMatch(/\S{16,}/)
    await expect(webPush.getClientId()).resolves.toBe(first)
    expect(JSON.parse(localStorage.getItem('zud-push-client-id') ?? '')).toBe(first)
  })
})
