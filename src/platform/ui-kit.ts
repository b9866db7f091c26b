import { showDialog, type DialogOptions } from 'vant/es/dialog'
import 'vant/es/dialog/style'
import { closeToast, showFailToast, showLoadingToast, showSuccessToast, showToast } from 'vant/es/toast'
import 'vant/es/toast/style'
import { DIALOG_Z_INDEX, TOAST_Z_INDEX } from './layers'
import type { LoadingOptions, SystemModalAnswer, SystemModalOptions, ToastOptions, UiFacility } from './types'

/** The kit's toasts and dialogs: what a tap may have to show at once. */
export type KitUi = Omit<UiFacility, 'showActionSheet' | 'previewImage'>

const TOAST_DURATION = 1500

/**
 * A dialog named by its title, else its message (the kit labels it by an id made of that text, which names
 * nothing, so the reference gives way to the name itself), on the dialogs' layer.
 */
function namedDialog(options: DialogOptions): DialogOptions {
  const extra = { 'aria-label': options.title || String(options.message ?? ''), 'aria-labelledby': null, zIndex: DIALOG_Z_INDEX }
  return { ...options, ...(extra as DialogOptions) }
}

// Vant shows one toast at a time, so a later toast replaces the loading one;
// hiding the loading must then leave that toast alone.
let loadingShown = false

const toastByIcon = {
  none: showToast,
  success: showSuccessToast,
  error: showFailToast,
  loading: showLoadingToast,
} as const

export const vantUi: KitUi = {
  showToast(options: ToastOptions): void {
    loadingShown = false
    // An absent icon is a success toast, the usual default of this call.
    toastByIcon[options.icon ?? 'success']({
      message: options.title,
      duration: options.duration ?? TOAST_DURATION,
      forbidClick: options.mask ?? false,
      zIndex: TOAST_Z_INDEX,
    })
  },

  hideToast(): void {
    loadingShown = false
    closeToast()
  },

  showLoading(options: LoadingOptions): void {
    loadingShown = true
    showLoadingToast({ message: options.title, forbidClick: options.mask, duration: 0, zIndex: TOAST_Z_INDEX })
  },

  hideLoading(): void {
    if (!loadingShown) return
    loadingShown = false
    closeToast()
  },

  showModal(options: SystemModalOptions): Promise<SystemModalAnswer> {
    return showDialog(
      namedDialog({
        title: options.title ?? '',
        message: options.content ?? '',
        showCancelButton: options.showCancel ?? true,
        confirmButtonText: options.confirmText || '确定',
        cancelButtonText: options.cancelText || '取消',
        // The modal waits for an answer; closing it on a history step would leave the caller unsettled.
        closeOnPopstate: false,
      }),
    ).then(
      () => ({ confirm: true, cancel: false }),
      (action: unknown) => (action === 'cancel' ? { confirm: false, cancel: true } : Promise.reject({ errMsg: 'showModal:fail' })),
    )
  },

  alert(message: string): Promise<void> {
    return showDialog(namedDialog({ message, showCancelButton: false, confirmButtonText: '确定', closeOnPopstate: false })).then(
      () => undefined,
      () => undefined,
    )
  },
}
