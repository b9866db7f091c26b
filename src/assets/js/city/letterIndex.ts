/** The index entry under a finger: its row by height, held between the first and the last. */
export function indexEntryAt(fingerY: number, indexTop: number, indexHeight: number, count: number): number {
  if (count <= 0 || indexHeight <= 0) return 0
  const row = Math.floor((fingerY - indexTop) / (indexHeight / count))
  return Math.min(Math.max(row, 0), count - 1)
}

/** "#" for the top block, then the letters of the sections. */
export function indexEntries(sections: readonly { i: string }[]): string[] {
  return ['#', ...sections.map((section) => section.i)]
}

/**
 * The index entry for a scroll offset: the section in view, i.e. the last whose top has come within
 * `slack` px of the view's top (the one whose top lies just below it is still off to come).
 */
export function entryAtScroll(tops: readonly number[], scrollTop: number, slack: number): number {
  let entry = 0
  tops.forEach((top, index) => {
    if (top <= scrollTop + slack) entry = index
  })
  return entry
}
