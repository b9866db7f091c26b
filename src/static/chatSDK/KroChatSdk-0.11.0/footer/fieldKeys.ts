const ENTER = 13

/** Enter without Shift sends on a desktop; everywhere else it starts a new line. */
export function sendsOnEnter(event: KeyboardEvent, isPc: boolean): boolean {
  return isPc && event.keyCode === ENTER && !event.shiftKey
}

/** The clipboard of a paste holds files (a picture copied or a file taken from the desktop). */
export function pastesFiles(event: ClipboardEvent): boolean {
  return [...(event.clipboardData?.types ?? [])].includes('Files')
}
