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
 * The index entry for a scroll offset: the first whose top lies at most `slack` px above the view's top.
 * Past the last top, the last entry.
 */
export function entryAtScroll(tops: readonly number[], scrollTop: number, slack: number): number {
  const found = tops.findIndex((top) => top >= scrollTop - slack)
  return found < 0 ? Math.max(tops.length - 1, 0) : found
}
