import { defineStore } from 'pinia'
import { IMPROXY_SYNC_PUSHUSER_URL, USER_DETAILS_URL } from '@/assets/js/util/apiUrls/account'
import { platform } from '@/platform'
import { $http } from '@/service/http'
import type { CurrentUser, ImProxy } from '@/types/user'
import { userGetters } from './userGetters'

export const CURRENT_USER_KEY = 'ZUD-MOBLIE-CURRENT-USER'

/** Members that only a server record fills; present (as undefined) so the store exposes them. */
const serverOnly = {
  idNumber: undefined,
  idType: undefined,
  employeeNumber: undefined,
  rankName: undefined,
  customerConfig: undefined,
  switchTenantsUserList: undefined,
}

export function startUser(): CurrentUser {
  return {
    ...serverOnly,
    userId: null,
    userName: null,
    roleId: null,
    mobile: null,
    accountLevel: null,
    email: null,
    avatar: null,
    jbDept: null,
    agent: null,
    agentContact: null,
    deptList: [],
    projectList: [],
    costCenterList: [],
    customerId: null,
    customerName: null,
    openFlight: 1,
    openHotel: 1,
    openTrain: 1,
    openCar: 1,
    improxy: null,
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** Shallow merge: a member of the record replaces the state's member whole. */
function merge(state: CurrentUser, record: unknown): void {
  if (!isRecord(record)) return
  for (const [name, value] of Object.entries(record)) state[name] = value
}

// Which signed-in account a reply was asked for: a company switch or a sign-out supersedes it.
const sessionOf = (state: CurrentUser): string => `${String(state.userId)}|${String(state.customerId)}`

/** The synchronous state changes; the store's actions are built on them. */
export const userMutations = {
  saveStorage(state: CurrentUser): void {
    platform.storage.setSync(CURRENT_USER_KEY, { ...state })
  },
  loadStorage(state: CurrentUser): void {
    merge(state, platform.storage.getSync(CURRENT_USER_KEY))
  },
  setUser(state: CurrentUser, record: Partial<CurrentUser>): void {
    merge(state, record)
  },
  pushIMProxyUser(state: CurrentUser, improxy: ImProxy | null): void {
    state.improxy = improxy
    userMutations.saveStorage(state)
  },
  /** Back to the start values, members of the previous user included. */
  reset(state: CurrentUser): void {
    const start = startUser()
    for (const name of Object.keys(state)) if (!(name in start)) delete state[name]
    Object.assign(state, start)
  },
}

export const useUserStore = defineStore('user', {
  state: (): CurrentUser => {
    const state = startUser()
    userMutations.loadStorage(state)
    return state
  },
  getters: userGetters,
  actions: {
    saveStorage(): void {
      userMutations.saveStorage(this.$state)
    },
    loadStorage(): void {
      userMutations.loadStorage(this.$state)
    },
    setUser(record: Partial<CurrentUser>): void {
      userMutations.setUser(this.$state, record)
      userMutations.saveStorage(this.$state)
    },
    /** Finishes at once; the record changes when the reply arrives. */
    loadUser(): void {
      const session = sessionOf(this.$state)
      $http.post<CurrentUser>(USER_DETAILS_URL, {}).then((user) => {
        if (sessionOf(this.$state) !== session) return
        userMutations.setUser(this.$state, user)
        userMutations.saveStorage(this.$state)
      }, () => undefined)
    },
    pushIMProxyUser(): void {
      const session = sessionOf(this.$state)
      $http.post<ImProxy>(IMPROXY_SYNC_PUSHUSER_URL, {}).then((improxy) => {
        if (sessionOf(this.$state) !== session) return
        console.log('improxy', improxy ? { csId: improxy.csId, channelCode: improxy.channelCode } : improxy)
        userMutations.pushIMProxyUser(this.$state, improxy)
      }, () => undefined)
    },
    /** Sign-out: the next user starts from the start values; the stored copy goes too. */
    reset(): void {
      userMutations.reset(this.$state)
      platform.storage.removeSync(CURRENT_USER_KEY)
    },
  },
})

export type UserStore = ReturnType<typeof useUserStore>
