/** What a search keyword is compared with; null: a mixed keyword that compares nothing. */
export type KeywordKind = 'digits' | 'latin' | 'chinese' | null

export function keywordKind(keyword: string): KeywordKind {
  if (/^\d+$/.test(keyword)) return 'digits'
  if (/^[A-Za-z]+$/.test(keyword)) return 'latin'
  if (/^[\u4e00-\u9fa5]+$/.test(keyword)) return 'chinese'
  return null
}

/** The code a search compares: a city without code carries the text "null", which is no code to find. */
export function searchableCode(code: string): string {
  return code === 'null' ? '' : code.toLowerCase()
}
