import type { KroChatHandles } from '../types/options'

/** Opens an address in a new window that cannot reach back into the chat. */
export function openInNewWindow(address: string): void {
  window.open(address, '_blank', 'noopener,noreferrer')
}

/** A link of a message: the host's `linkClick` first, which may keep it closed by returning false. */
export function openLink(handles: KroChatHandles, address: string, event?: Event): void {
  if (handles.linkClick?.(address, event) === false) return
  openInNewWindow(address)
}
