/** A numbered paragraph of an answer; `hint` draws it in the hint colour. */
export interface RuleItem {
  text: string
  hint?: boolean
}

/** A table of an answer: its header row and its rows, cell by cell. */
export interface RuleTable {
  head: string[]
  rows: string[][]
}

/** One question and its answer, drawn in this order: the table, the lead line, the numbered items, the note box. */
export interface RuleBlock {
  question: string
  table?: RuleTable
  lead?: string
  items?: RuleItem[]
  /** The lines of the highlighted note box that ends the block. */
  note?: string[]
}

/** The change and refund articles; `other` ends both. */
export interface TrainRuleArticles {
  change: RuleBlock[]
  refund: RuleBlock[]
  other: RuleBlock
}
