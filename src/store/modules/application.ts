/*
 * Keeps one travel application draft in a Pinia store, with a copy in platform storage under a
 * shared key. The state starts as the defaults overlaid with the stored copy. The changes are
 * plain functions over a state object, and the actions hand them the live state. Most changes stay
 * in memory until `saveStorage` runs; only resetting and loading an application touch the stored
 * copy themselves.
 */
import { defineStore } from 'pinia'
import { readTravelApplication } from '@/assets/js/application/readApply'
import { APPLY_GET_URL } from '@/assets/js/util/apiUrls/application'
import { platform } from '@/platform'
import { $http } from '@/service/http'
import { APPLICATION_KEY } from '@/store/keys'
import type { ApplyContacts, ApplyEmployee, ApplySchedule, BusinessInfo, Code, TravelApplication } from '@/types/application'
import { applicationGetters } from './applicationGetters'

/**
 * Builds new objects on each call, so the lists of one state are never shared with a later reset.
 * `resetState` and `setState` clear exactly the members named here.
 */
export function defaultApplication(): TravelApplication {
  return {
    applyId: '',
    scheduleType: '',
    assumeType: '',
    employees: [],
    travelType: null,
    travelTypeName: null,
    projectNo: null,
    projectName: null,
    travelCause: '',
    costCenterId: null,
    costCenterName: null,
    attachments: [],
    scheduls: [],
    workflowId: null,
    applyStatus: null,
    contactsUserId: null,
    contactsUserName: null,
    contactsUserPhone: null,
    approvalType: null,
    processInstanceId: null,
  }
}

/**
 * Lists are excluded because `merge` would otherwise write their indexes, "0", "1" and so on, into
 * the state as members.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** Shallow: each member of the record replaces the state's member; members it lacks stay. */
function merge(state: TravelApplication, record: unknown): void {
  // Null, text or a list changes nothing, so a store created with no usable stored copy keeps its
  // defaults.
  if (!isRecord(record)) return
  // A null value overwrites too: `{ employees: null }` replaces the list. Lists and objects are
  // assigned by reference, not copied.
  for (const [name, value] of Object.entries(record)) state[name] = value
}

// A reply may carry null for a list; the list changes below work on a list all the same.
function listOf<K extends 'employees' | 'scheduls'>(state: TravelApplication, member: K): TravelApplication[K] {
  // The new list is put into the state first and then read back through it, so that a change to
  // the returned list is a change to the state, and a tracked one when the state is reactive.
  if (!Array.isArray(state[member])) state[member] = [] as TravelApplication[K]
  return state[member]
}

/** The synchronous state changes; the store's actions are built on them. */
export const applicationMutations = {
  resetState(state: TravelApplication): void {
    // Members the defaults don't name survive the reset.
    merge(state, defaultApplication())
    platform.storage.removeSync(APPLICATION_KEY)
  },
  saveStorage(state: TravelApplication): void {
    platform.storage.setSync(APPLICATION_KEY, { ...state })
  },
  loadStorage(state: TravelApplication): void {
    merge(state, platform.storage.getSync(APPLICATION_KEY))
  },
  setState(state: TravelApplication, record: Partial<TravelApplication>): void {
    // Clearing first keeps the previous application from showing through: after a record of only
    // `applyId`, `employees` is empty again. The stored copy is not updated here.
    merge(state, defaultApplication())
    merge(state, record)
  },
  setScheduleType(state: TravelApplication, scheduleType: number | string): void {
    state.scheduleType = scheduleType
  },
  setAssumeType(state: TravelApplication, assumeType: string): void {
    state.assumeType = assumeType
  },
  pushEmployee(state: TravelApplication, employee: ApplyEmployee): void {
    listOf(state, 'employees').push(employee)
  },
  spliceEmployees(state: TravelApplication, start: number): void {
    // Removes everything from `start` to the end: of three travellers, 1 keeps the first and 0
    // keeps none.
    listOf(state, 'employees').splice(start)
  },
  /** An index without a traveller removes nobody (splice would count -1 from the end). */
  removeEmployee(state: TravelApplication, index: number): void {
    const employees = listOf(state, 'employees')
    if (index >= 0 && index < employees.length) employees.splice(index, 1)
  },
  setContacts(state: TravelApplication, contacts: ApplyContacts): void {
    merge(state, contacts)
  },
  setEmployees(state: TravelApplication, employees: ApplyEmployee[]): void {
    // The caller's list becomes the state's own, so a later `pushEmployee` also grows the list the
    // caller holds.
    state.employees = employees
  },
  setBusinessInfo(state: TravelApplication, info: BusinessInfo): void {
    merge(state, info)
  },
  spliceScheduls(state: TravelApplication, start: number): void {
    listOf(state, 'scheduls').splice(start)
  },
  setScheduls(state: TravelApplication, scheduls: ApplySchedule[]): void {
    state.scheduls = scheduls
  },
}

const m = applicationMutations

export const useApplicationStore = defineStore('application', {
  state: (): TravelApplication => {
    const state = defaultApplication()
    // Runs on the plain object, before Pinia makes it reactive.
    m.loadStorage(state)
    return state
  },
  getters: applicationGetters,
  actions: {
    resetState(): void {
      m.resetState(this.$state)
    },
    saveStorage(): void {
      m.saveStorage(this.$state)
    },
    loadStorage(): void {
      m.loadStorage(this.$state)
    },
    setState(record: Partial<TravelApplication>): void {
      m.setState(this.$state, record)
    },
    setScheduleType(scheduleType: number | string): void {
      m.setScheduleType(this.$state, scheduleType)
    },
    setAssumeType(assumeType: string): void {
      m.setAssumeType(this.$state, assumeType)
    },
    pushEmployee(employee: ApplyEmployee): void {
      m.pushEmployee(this.$state, employee)
    },
    spliceEmployees(start: number): void {
      m.spliceEmployees(this.$state, start)
    },
    removeEmployee(index: number): void {
      m.removeEmployee(this.$state, index)
    },
    setContacts(contacts: ApplyContacts): void {
      m.setContacts(this.$state, contacts)
    },
    setEmployees(employees: ApplyEmployee[]): void {
      m.setEmployees(this.$state, employees)
    },
    setBusinessInfo(info: BusinessInfo): void {
      m.setBusinessInfo(this.$state, info)
    },
    spliceScheduls(start: number): void {
      m.spliceScheduls(this.$state, start)
    },
    setScheduls(scheduls: ApplySchedule[]): void {
      m.setScheduls(this.$state, scheduls)
    },
    /** The draft, stored copy included, stays as it is until the application has arrived; a reply that is no application changes nothing. */
    loadApply(applyId: Code): Promise<Partial<TravelApplication>> {
      return $http.post<unknown>(APPLY_GET_URL, { applyId }).then((reply) => {
        const application = readTravelApplication(reply)
        m.setState(this.$state, application)
        // Must follow `setState`, so the stored copy holds the new application together with the
        // defaults for members it lacks.
        m.saveStorage(this.$state)
        return application
      })
    },
  },
})

export type ApplicationStore = ReturnType<typeof useApplicationStore>
