import type { Component } from 'vue'
import svgIcon from '../icon/svgIcon.vue'
import { loading, type KitLoading } from './loading'
import { toast, type KitToast, type ShowToast } from './toast'

/** The toast, loading and icon services of an instance, for the kit's parts and for host code. */
export interface KitUi {
  toast: KitToast
  loading: KitLoading
  svgIcon: Component
}

const CONTAINER_ID = 'kroChatContainer'

// Looked up at each call: once the room is gone, toasts and masks take the global form.
const container = (): Element | null => document.getElementById(CONTAINER_ID)

function inRoom<A>(show: (options: A, parent?: Element | null) => void): (options: A, parent?: Element | null) => void {
  return (options, parent) => show(options, parent ?? container())
}

/** In partial mode toasts and the mask go into the room's container unless the caller names a parent. */
export function createInstanceUi(partial: boolean): KitUi {
  if (!partial) return { toast, loading, svgIcon }
  const roomToast: ShowToast = inRoom(toast)
  return {
    toast: Object.assign(roomToast, { success: inRoom(toast.success), warning: inRoom(toast.warning), error: inRoom(toast.error) }),
    loading: { show: (options = {}, parent) => loading.show(options, parent ?? container()), hide: loading.hide },
    svgIcon,
  }
}
