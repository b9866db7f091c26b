/** One button of a filter group; groups with a field separator carry the fields their code names. */
export interface ScreenOption {
  id: string | number
  text: string
  selected: boolean
  [field: string]: unknown
}

export type ScreenButtonSize = 'default' | 'adaption' | 'large'

/** One group of the filter sheet; the caller owns the records and their `selected` marks. */
export interface ScreenGroup {
  name: string
  /** Where the group's choice goes in the filter record. */
  code: string
  /** Multiple choice; otherwise single choice. */
  more: boolean
  /** Single choice only: tapping the selected option unselects it. */
  isRadioCancel?: boolean
  btnSize?: ScreenButtonSize | string
  /** Splits `code` into the record's member and the inner key. */
  separatorp?: string
  /** Splits the (inner) key into the option fields that are copied. */
  separatorc?: string
  list: ScreenOption[]
}

/** Option fields copied into the filter record. */
export type ScreenFields = Record<string, unknown>

/**
 * The record handed to the page on "确定": per group an id, a list of ids, copied fields,
 * a list of copied-field records, or a member record holding one of these.
 */
export type ScreenFilter = Record<string, unknown>
