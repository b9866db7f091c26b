import { defineAsyncComponent } from 'vue'
import { prefetchWidgets } from '@/assets/js/util/prefetchWidgets'

// The login screen's dialogs and its code entry show after a reply or on a first run, never with the form
// itself: each loads when first shown, and all of them once the screen is up and idle, so none waits for the
// network then.
// Their names differ from the widgets' own, which the build's component auto-import would bring statically.
export const dialogLoaders = {
  agreement: () => import('@/components/zud-consent-modal/zud-consent-modal.vue'),
  company: () => import('@/components/tenant-modal/tenant-modal.vue'),
  notice: () => import('@/components/zud-modal/zud-modal.vue'),
  tips: () => import('./components/tips-modal.vue'),
  code: () => import('./components/code-screen.vue'),
}

export type LoginDialog = keyof typeof dialogLoaders

export const AgreementModal = defineAsyncComponent(dialogLoaders.agreement)
export const CompanyPicker = defineAsyncComponent(dialogLoaders.company)
export const NoticeModal = defineAsyncComponent(dialogLoaders.notice)
export const TipsModal = defineAsyncComponent(dialogLoaders.tips)
export const CodeScreen = defineAsyncComponent(dialogLoaders.code)

/** Fetches every one's code ahead of its first opening. */
export const prefetchLoginDialogs = (): Promise<void> => prefetchWidgets(dialogLoaders)
