const ENTER = 13

/** Enter without Shift sends on a desktop (its default stopped); everywhere else it starts a new line. */
export function sendOnEnter(event: KeyboardEvent, isPc: boolean, send: () => void): void {
  if (!isPc || event.keyCode !== ENTER || event.shiftKey) return
  event.preventDefault()
  send()
}

/** The clipboard of a paste holds files (a picture copied or a file taken from the desktop). */
export function pastesFiles(event: ClipboardEvent): boolean {
  return [...(event.clipboardData?.types ?? [])].includes('Files')
}

/** The end of an input-method composition: on the next turn the field reads its input once. */
export function endComposition(field: { composing: boolean; handleInput(): void }): void {
  if (!field.composing) return
  setTimeout(() => {
    field.composing = false
    field.handleInput()
  }, 0)
}
