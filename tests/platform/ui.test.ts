/*
 * Checks how the facility's calls become Vant toasts, dialogs and action sheets. The toast
 * functions are mocked and judged by their arguments, while dialog and sheet are really rendered:
 * those cases wait a tick, click an element in the document and await the promise. The webUi
 * object is shared by all cases and joins the two kit modules. Mock calls or rendered markup are
 * cleared after each case.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { closeToast, showFailToast, showLoadingToast, showToast } from 'vant/es/toast'
import { DIALOG_Z_INDEX, TOAST_Z_INDEX } from '@/platform/layers'
import type { UiFacility } from '@/platform/types'

vi.mock('vant/es/toast', () => ({
  showToast: vi.fn(),
  showSuccessToast: vi.fn(),
  showFailToast: vi.fn(),
  showLoadingToast: vi.fn(),
  closeToast: vi.fn(),
}))

let webUi: UiFacility

// The setup file loaded the module with the real toasts; load it again with the mocked ones.
beforeAll(async () => {
  vi.resetModules()
  webUi = { ...(await import('@/platform/ui-kit')).vantUi, ...(await import('@/platform/ui-sheets')).sheetUi }
})

describe('vantUi toasts', () => {
  afterEach(() => vi.clearAllMocks())

  it('maps the icon to the Vant toast, defaults the duration and lays it on the toasts\' layer', () => {
    webUi.showToast({ title: '网络异常', icon: 'none' })
    webUi.showToast({ title: '失败', icon: 'error', duration: 3000, mask: true })
    // The first call gives no duration and no mask, so it gets 1500 and false; the second keeps
    // its 3000, and its mask becomes forbidClick.
    expect(showToast).toHaveBeenCalledWith({ message: '网络异常', duration: 1500, forbidClick: false, zIndex: TOAST_Z_INDEX })
    expect(showFailToast).toHaveBeenCalledWith({ message: '失败', duration: 3000, forbidClick: true, zIndex: TOAST_Z_INDEX })
  })

  it('keeps the loading until hidden, and hiding it spares a toast shown after it', () => {
    webUi.showLoading({ title: '加载中', mask: true })
    // With duration 0 Vant does not close the toast by itself, so the loading stays until
    // something ends it.
    expect(showLoadingToast).toHaveBeenCalledWith({ message: '加载中', forbidClick: true, duration: 0, zIndex: TOAST_Z_INDEX })
    webUi.showToast({ title: '出错了', icon: 'none' })
    // The error toast has taken the place of the loading, so closing now would remove a message
    // the user still has to read.
    webUi.hideLoading()
    expect(closeToast).not.toHaveBeenCalled()

    webUi.showLoading({ title: '加载中', mask: false })
    webUi.hideLoading()
    expect(closeToast).toHaveBeenCalledOnce()
  })
})

describe('vantUi.showModal', () => {
  afterEach(() => {
    document.body.innerHTML = ''
  })

  it('lays the dialog on the dialogs\' layer and resolves with the answer', async () => {
    const answer = webUi.showModal({ title: '提示', content: '确认提交？' })
    // Vue renders on the next tick, so the dialog cannot be found in the document before this.
    await nextTick()
    const dialog = document.querySelector<HTMLElement>('.van-dialog')
    expect(dialog?.style.zIndex).toBe(String(DIALOG_Z_INDEX))
    dialog?.querySelector<HTMLButtonElement>('.van-dialog__confirm')?.click()
    await expect(answer).resolves.toEqual({ confirm: true, cancel: false })
  })
})

describe('vantUi.showActionSheet', () => {
  afterEach(() => {
    document.body.innerHTML = ''
  })

  it('resolves with the tapped index', async () => {
    const answer = webUi.showActionSheet({ itemList: ['拍照', '从相册选择'] })
    await nextTick()
    const items = document.querySelectorAll<HTMLButtonElement>('.van-action-sheet__item')
    expect([...items].map((item) => item.textContent)).toEqual(['拍照', '从相册选择'])
    items[1].click()
    await expect(answer).resolves.toEqual({ tapIndex: 1 })
  })

  it('rejects with the cancel failure when cancelled', async () => {
    const answer = webUi.showActionSheet({ itemList: ['拍照'] })
    await nextTick()
    document.querySelector<HTMLButtonElement>('.van-action-sheet__cancel')?.click()
    // Cancelling is a rejection and not an index, so a caller has to handle the failure path even
    // when nothing went wrong.
    await expect(answer).rejects.toEqual({ errMsg: 'showActionSheet:fail cancel' })
  })
})
