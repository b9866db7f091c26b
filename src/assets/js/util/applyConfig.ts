import { shallowRef } from 'vue'
import { useUserStore } from '@/store/modules/user'
import type { ApplyExtendField } from '@/types/application'
import type { DictionaryEntry, DictionaryTable } from '@/types/dictionary'
import type { CustomerConfig } from '@/types/user'
import { entriesOf, isRecord, textOf } from './dictionaries'

type Customer = string | number | null | undefined

// Differs from every real customer, so the first read loads.
const PRE_CUSTOMER = 'preCustomerId'

/** Something taken from the signed-in company's settings, held until another customer is named. */
function companyHolder<T>(pick: (config: CustomerConfig) => T | undefined) {
  const held = shallowRef<T | undefined>()
  let current: Customer
  let remembered: Customer = PRE_CUSTOMER

  function load(customerId?: Customer): void {
    const user = useUserStore()
    current = customerId ?? user.customerId
    if (current === remembered) return
    const config: unknown = user.customerConfig
    // Without company settings nothing is held and the customer is not remembered, so the next read tries again.
    if (!isRecord(config)) {
      held.value = undefined
      return
    }
    held.value = pick(config as CustomerConfig)
    remembered = current
  }

  function read(): T | undefined {
    if (remembered !== current) load()
    return held.value
  }

  function reset(): void {
    held.value = undefined
    current = undefined
    remembered = PRE_CUSTOMER
  }

  return { load, read, reset }
}

const applyConfig = companyHolder<DictionaryTable>((config) => config.applyConfig)
const templates = companyHolder<unknown[]>((config) => config.applyExtendConfig)

/** Takes the company lists of the given customer (else the signed-in one) when it is not the one held. */
export function loadApplyConfig(customerId?: Customer): void {
  applyConfig.load(customerId)
}

/** The company's list of a type (shared, not a copy); nothing when it lacks the type; empty while none is held. */
export function getApplyConfigData(type: string): DictionaryEntry[] | undefined {
  const table = applyConfig.read()
  return isRecord(table) ? entriesOf(table, type) : []
}

export function applyConfigFilter(value: unknown, type: string): string | undefined {
  return textOf(getApplyConfigData(type), value)
}

export function loadApplyTemplateConfig(customerId?: Customer): void {
  templates.load(customerId)
}

/** A new list of the templates of one business and table, in their stored order. */
export function getApplyTemplateConfigData(busiTypeCode: string, tableType: string): ApplyExtendField[] {
  const list = templates.read()
  if (!Array.isArray(list)) return []
  return list.filter(
    (item): item is ApplyExtendField => isRecord(item) && item.busiTypeCode === busiTypeCode && item.tableType === tableType,
  )
}

/** Back to the start of a run: no customer remembered. */
export function resetApplyConfig(): void {
  applyConfig.reset()
  templates.reset()
}
