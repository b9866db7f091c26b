/** One button of the group: a dictionary entry, or a `value`/`name` pair of the older order lists. */
export interface BtnGroupEntry {
  dicValue?: string
  name?: string
  value?: unknown
  [member: string]: unknown
}

/** The caption of an entry: its `dicValue`, else its `name`. */
export function btnCaption(entry: BtnGroupEntry): string {
  return entry.dicValue ?? entry.name ?? ''
}
