/** What a host reaches of a `zudPopup`: its open state. */
export interface ZudPopupHandle {
  show: boolean
}

/** A dialog built on a `zudPopup`, which it holds under the reference name "popup". */
export interface PopupDialogHandle {
  $refs: { popup?: ZudPopupHandle }
}
