/*
 * Opens the action sheet and the picture viewer. Each sheet call mounts its own small Vue app in a
 * fresh element on the body, turns the first pick or dismissal into the promise's outcome, and
 * removes both once the sheet has closed. The viewer reports nothing back.
 */
import { createApp, h, ref } from 'vue'
import { ActionSheet } from 'vant/es/action-sheet'
import 'vant/es/action-sheet/style'
import { showImagePreview } from 'vant/es/image-preview'
import 'vant/es/image-preview/style'
import type { ActionSheetOptions, ImagePreviewOptions, UiFacility } from './types'

/** The kit's action sheet and picture viewer: each opens on a call that can wait for them. */
export type SheetUi = Pick<UiFacility, 'showActionSheet' | 'previewImage'>

const SHEET_CANCEL = { errMsg: 'showActionSheet:fail cancel' }

function actionSheet(options: ActionSheetOptions): Promise<{ tapIndex: number }> {
  return new Promise((resolve, reject) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const show = ref(true)
    let settled = false
    // The first outcome wins, since one cancel tap can arrive through both update:show and
    // onCancel.
    const settle = (tapIndex: number | null): void => {
      if (settled) return
      settled = true
      show.value = false
      // Compared with null because 0 is a valid pick: tapping the first item resolves { tapIndex:
      // 0 }.
      if (tapIndex === null) reject(SHEET_CANCEL)
      else resolve({ tapIndex })
    }
    const app = createApp({
      render: () =>
        h(ActionSheet, {
          show: show.value,
          title: options.title,
          actions: options.itemList.map((name) => ({ name })),
          cancelText: '取消',
          'onUpdate:show': (visible: boolean) => {
            if (!visible) settle(null)
          },
          onSelect: (_action: unknown, index: number) => settle(index),
          onCancel: () => settle(null),
          // Unmounting waits until the closing animation, started by clearing show, has ended.
          onClosed: () => {
            app.unmount()
            host.remove()
          },
        }),
    })
    app.mount(host)
  })
}

export const sheetUi: SheetUi = {
  showActionSheet: actionSheet,

  previewImage(options: ImagePreviewOptions): void {
    showImagePreview({ images: options.urls, startPosition: options.current ?? 0, showIndex: options.indicator ?? true })
  },
}
