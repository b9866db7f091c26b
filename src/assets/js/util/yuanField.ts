import { typedYuan } from './money'

/** The yuan an input event leaves in its field, with whatever a decimal keyboard could not type taken out of it. */
export function yuanTyped(event: Event, signed = false): string {
  const field = event.target as HTMLInputElement
  const kept = typedYuan(field.value, signed)
  if (field.value !== kept) field.value = kept
  return kept
}
