import { shallowRef } from 'vue'
import { platform } from '@/platform'
import { $http } from '@/service/http'
import { isRecord } from '@/types/api'
import type { CertificateType } from '@/types/cache'
import type { DictionaryEntry, DictionaryTable } from '@/types/dictionary'
import { APP_FILTERS_URL } from './apiUrls/account'

export const FILTERS_DATA_KEY = 'filtersData'

// A ref, so that cells drawn before the download arrives are drawn again when it does.
const held = shallowRef<DictionaryTable | undefined>()
let loaded = false
let download: Promise<void> | undefined

export { isRecord }

function readsAs(text: string, value: number): boolean {
  return text.trim() !== '' && Number(text) === value
}

/** Codes match loosely: the number 1 and the text "1" are the same code. */
export function codesMatch(a: unknown, b: unknown): boolean {
  if (typeof a === 'number' && typeof b === 'string') return readsAs(b, a)
  if (typeof a === 'string' && typeof b === 'number') return readsAs(a, b)
  return (typeof a === 'string' || typeof a === 'number') && a === b
}

/** The entries of a type; nothing when the table lacks the type. */
export function entriesOf(table: DictionaryTable, type: unknown): DictionaryEntry[] | undefined {
  return typeof type === 'string' && Object.hasOwn(table, type) ? table[type] : undefined
}

/** The text of the first entry whose code matches; nothing for a missing list or code. */
export function textOf(list: unknown, value: unknown): string | undefined {
  if (!Array.isArray(list) || value === null || value === undefined) return undefined
  const entry: unknown = list.find((item: unknown) => isRecord(item) && codesMatch(item.dicCode, value))
  return isRecord(entry) && typeof entry.dicValue === 'string' ? entry.dicValue : undefined
}

function accept(data: unknown): void {
  if (!isRecord(data)) throw { errMsg: 'qryCodeValueList:fail data is not a record' }
  const table = data as DictionaryTable
  held.value = table
  loaded = true
  platform.storage.set(FILTERS_DATA_KEY, table).catch(() => undefined)
}

/** Downloads the dictionaries unless this run has them; reads made meanwhile share the download under way. */
export function loadAppDic(): Promise<void> {
  if (loaded) return Promise.resolve()
  download ??= $http
    .post<unknown>(APP_FILTERS_URL, { moduleCode: 'app' })
    .then(accept)
    .finally(() => {
      download = undefined
    })
  return download
}

// Until a download succeeds, reads answer from the copy stored by an earlier run.
function current(): DictionaryTable | undefined {
  if (!loaded) {
    loadAppDic().catch(() => undefined)
    if (held.value === undefined) {
      const stored = platform.storage.getSync<unknown>(FILTERS_DATA_KEY)
      if (isRecord(stored)) held.value = stored as DictionaryTable
    }
  }
  return held.value
}

/** The held list of a type (shared, not a copy); nothing when the type is unknown; empty while none is held. */
export function getDicTypeData(type: string): DictionaryEntry[] | undefined {
  const table = current()
  return table ? entriesOf(table, type) : []
}

export function dicFilter(value: unknown, type: string): string | undefined {
  return textOf(getDicTypeData(type), value)
}

/** Back to the start of a run: nothing held, nothing loaded. */
export function resetDictionaries(): void {
  held.value = undefined
  loaded = false
  download = undefined
}

/** The certificate type offered first: the one whose code is 1 (the identity card), when the dictionary has one. */
export function defaultCertificate(types: readonly CertificateType[]): CertificateType | undefined {
  return types.find((type) => String(type.value) === '1')
}
