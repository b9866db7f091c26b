import type { PropType } from 'vue'
import type { EmojiMap } from '../types/emoji'
import type { ToolbarItem } from '../types/options'
import type { RoomApp } from '../types/room'
import { jsonCopy } from '../utils/copy'

/** What the toolbar and the "more" panel are given: their items and the emoji to offer. */
export const toolProps = {
  toolbar: { type: Array as PropType<ToolbarItem[]>, default: () => [] },
  emojiMap: { type: Object as PropType<EmojiMap>, default: () => ({}) },
  emojiList: { type: Array as PropType<string[]>, default: () => [] },
}

/** The items a toolbar shows on this screen: on a wide one unless kept off it, on a narrow one only those placed inline. */
export function shownItems(items: ToolbarItem[], isWide: boolean): ToolbarItem[] {
  return items.filter((item) => (isWide ? item.showInPcMode !== false : item.showInH5Mode === true))
}

/** The "more" panel's items, left toolbar first: forced in, or not inline and not kept out. */
export function moreItems(toolbar: ToolbarItem[], rightToolbar: ToolbarItem[]): ToolbarItem[] {
  return [...toolbar, ...rightToolbar].filter(
    (item) => item.forceInMoreBottomAction === true || (item.showInH5Mode !== true && item.showInMoreBottomAction !== false),
  )
}

/** A toolbar item other than the emoji one: the host's hook, then the picture choice of the built-in client. */
export function toolbarClick(room: RoomApp, item: ToolbarItem): void {
  const result = room.handles.toolbarClick?.(jsonCopy(item))
  if (room.defaultIM.use && result !== false && item.type === 'image') room.instance.defaultIM?.chooseImageAndSend()
}
