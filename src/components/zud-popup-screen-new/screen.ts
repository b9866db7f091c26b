/*
 * Turns taps on filter options into new marks, and the marked options into one filter record. The
 * groups passed in stay unchanged: `tapMarks` returns a fresh array for the caller to apply, and
 * `buildScreenFilter` fills a new record. Each selected option goes through `addOption`, where the
 * group's separators and `more` decide its place and shape.
 */
import type { ScreenFields, ScreenFilter, ScreenGroup, ScreenOption } from './types'

type ChoiceRule = Pick<ScreenGroup, 'more' | 'isRadioCancel'>

/** The marks of a group after a tap on option `index`. */
export function tapMarks(group: ChoiceRule, marks: readonly boolean[], index: number): boolean[] {
  if (group.more) return marks.map((mark, i) => (i === index ? !mark : mark))
  // Single choice only: marks [false, true] tapped at 1 become [false, false] here, but stay
  // [false, true] without `isRadioCancel`.
  if (group.isRadioCancel && marks[index]) return marks.map((mark, i) => (i === index ? false : mark))
  return marks.map((_, i) => i === index)
}

function isFields(value: unknown): value is ScreenFields {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/**
 * Hands back the list stored in `target` itself, so a push by the caller lands in the record.
 */
function listIn(target: ScreenFields, key: string): unknown[] {
  const found = target[key]
  if (Array.isArray(found)) return found
  const list: unknown[] = []
  target[key] = list
  return list
}

function fieldsIn(target: ScreenFields, key: string): ScreenFields {
  const found = target[key]
  if (isFields(found)) return found
  const fields: ScreenFields = {}
  target[key] = fields
  return fields
}

function pick(option: ScreenOption, names: string[]): ScreenFields {
  return Object.fromEntries(names.map((name) => [name, option[name]]))
}

function addOption(record: ScreenFilter, group: ScreenGroup, option: ScreenOption): void {
  const { separatorp, separatorc, more } = group
  let key = group.code
  let target: ScreenFields = record
  // Multiple choice with both separators: the member itself is the list of field records.
  let collection: unknown[] | undefined
  if (separatorp) {
    const [member = '', inner = ''] = group.code.split(separatorp)
    key = inner
    // Code "a-b,c" split by "-" and "," gives a: [{ b, c }] here, and a: { b, c } for single
    // choice.
    if (more && separatorc) collection = listIn(record, member)
    else if (more) target = fieldsIn(record, member)
    else {
      // Starts the member afresh, dropping what an earlier group stored there, whereas `fieldsIn`
      // keeps existing fields.
      target = {}
      record[member] = target
    }
  }
  if (separatorc) {
    const fields = pick(option, key.split(separatorc))
    if (more) (collection ?? listIn(target, key)).push(fields)
    else Object.assign(target, fields)
    return
  }
  if (more) listIn(target, key).push(option.id)
  else target[key] = option.id
}

/** The filter record of the selected options, groups and options in their order. */
export function buildScreenFilter(groups: readonly ScreenGroup[]): ScreenFilter {
  const record: ScreenFilter = {}
  for (const group of groups) {
    for (const option of group.list ?? []) {
      if (option.selected) addOption(record, group, option)
    }
  }
  return record
}
