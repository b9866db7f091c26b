import { codesMatch } from '@/assets/js/util/dictionaries'

/** The kinds that have a body of their own. */
export type BodyKind = '10' | '20' | '21' | '30' | '40'

const KINDS: readonly BodyKind[] = ['10', '20', '21', '30', '40']

/** The body of a kind, compared loosely ("20" is 20); none for any other kind. */
export function bodyKindOf(applyType: unknown): BodyKind | null {
  return KINDS.find((kind) => codesMatch(applyType, kind) || codesMatch(applyType, Number(kind))) ?? null
}

export const isTravelKind = (applyType: unknown): boolean => bodyKindOf(applyType) === '10'

export const isFilled = (value: unknown): boolean => value !== undefined && value !== null && value !== ''
