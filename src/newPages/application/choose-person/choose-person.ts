import { isRecord } from '@/types/api'
import type { TravelApplication } from '@/types/application'
import type { PersonChoice, PersonChoiceKey } from '@/types/application-form'

/** The texts of one mode: the word for the person and the confirm button. */
export interface ChoiceTexts {
  word: string
  placeholder: string
  header: string
  listLabel: string
  button: string
}

const TRAVELLER = '出差人'
const CONTACT = '联系人'

/** Contact mode only for "contacts"; a key that is neither mode's gets no button text. */
export function choiceTexts(key: unknown): ChoiceTexts {
  const contacts = key === 'contacts'
  const word = contacts ? CONTACT : TRAVELLER
  const button = contacts ? '确认更改' : key === 'traveller' ? '变更出差人' : ''
  return { word, placeholder: `请输入${word}姓名`, header: `当前${word}`, listLabel: `选择${word}`, button }
}

export const choiceKey = (key: unknown): PersonChoiceKey => (key === 'contacts' ? 'contacts' : 'traveller')

/** The form's record from the query; anything unreadable is an empty application. */
export function readApplication(value: unknown): Partial<TravelApplication> {
  if (typeof value !== 'string') return {}
  try {
    const parsed: unknown = JSON.parse(value)
    return isRecord(parsed) ? (parsed as Partial<TravelApplication>) : {}
  } catch {
    return {}
  }
}

/** Who is being replaced: the traveller at `index`, or the contact. */
export function currentPerson(apply: Partial<TravelApplication>, key: PersonChoiceKey, index: unknown): { userId: unknown; userName: string } {
  if (key === 'contacts') return { userId: apply.contactsUserId, userName: apply.contactsUserName ?? '' }
  const employee = Array.isArray(apply.employees) ? apply.employees[Number(index)] : undefined
  return { userId: employee?.userId, userName: employee?.userName ?? '' }
}

/** The user rows of a search reply; anything but records is passed over. */
export function readPeople(reply: unknown): PersonChoice[] {
  return Array.isArray(reply) ? (reply.filter(isRecord) as PersonChoice[]) : []
}

/** The chosen person written into the record: the only traveller, or the contact. */
export function applyChoice(apply: Partial<TravelApplication>, key: PersonChoiceKey, person: PersonChoice): void {
  if (key === 'contacts') {
    apply.contactsUserId = person.userId
    apply.contactsUserName = person.userName
    apply.contactsUserPhone = person.mobile ?? ''
    return
  }
  apply.employees = [{ ...person }]
}
