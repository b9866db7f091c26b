import { createApp, h } from 'vue'
import { placeApp, placeFor } from './uiForm'
import toastView from './toastView.vue'

export interface ToastOptions {
  content?: string
  type?: string
  duration?: number
}

export type ToastInput = string | ToastOptions
export type ShowToast = (options: ToastInput, parent?: Element | null) => void

export interface KitToast extends ShowToast {
  success: ShowToast
  warning: ShowToast
  error: ShowToast
}

const asOptions = (options: ToastInput): ToastOptions => (typeof options === 'string' ? { content: options } : { ...options })

/** A toast of its own root, in the parent (partial form) or the body; toasts never replace each other. */
function showToast(options: ToastInput, parent?: Element | null): void {
  const { content = '', type = '', duration = 3000 } = asOptions(options)
  const place = placeFor(parent)
  const app = createApp({
    render: () => h(toastView, { content, type, duration, form: place.form, onDone: () => app.unmount() }),
  })
  placeApp(app, place.parent)
}

const typed = (type: string): ShowToast => (options, parent) => showToast({ ...asOptions(options), type }, parent)

/** The toast service shared by every instance and part of the kit. */
export const toast: KitToast = Object.assign(showToast, { success: typed('success'), warning: typed('warning'), error: typed('error') })
