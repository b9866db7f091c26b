/*
 * Prepares the user, the stored application and the form data for tests that open one step of the
 * application wizard, then reads back what the step stored, which addresses it opened and what it
 * toasted. Seed first and open the step afterwards, because the store reads the pending
 * application when it starts. The same templates feed the user's configuration and the extend
 * fields of travellers and legs, so the two agree. Opening a step advances the fake timers, which
 * must therefore be in use.
 */
import type { Component } from 'vue'
import { APPLICATION_KEY } from '@/store/keys'
import { useApplicationStore } from '@/store/modules/application'
import type { ApplyEmployee, ApplyExtendField, ApplySchedule, ExtendField, TravelApplication } from '@/types/application'
import type { DictionaryTable } from '@/types/dictionary'
import { mountPage, type MountedPage } from './page'
import { settle } from './page-test'
import { fake } from './platform'
import { seedSession } from './widget'

/**
 * A field is required unless 0 is passed, as the travellers' remark does.
 */
const template = (tableType: string, field: string, fieldName: string, required = 1): ApplyExtendField => ({
  busiTypeCode: 'APPLY',
  tableType,
  field,
  fieldName,
  fieldDateType: 'text',
  fieldSize: 20,
  required,
})

/** One required field per level, and an optional one for travellers. */
export const TEMPLATES: ApplyExtendField[] = [
  template('zud_travel_apply', 'applyReason', '出差事由'),
  template('zud_travel_apply_sub', 'emergencyContact', '紧急联系人'),
  template('zud_travel_apply_sub', 'travellerRemark', '出行人备注', 0),
  template('zud_travel_trip', 'visitCustomer', '拜访客户'),
]

/** The empty copy a step makes of a level's templates. */
export const emptyFields = (tableType: string): ExtendField[] =>
  TEMPLATES.filter((entry) => entry.tableType === tableType).map(({ field, fieldName, fieldDateType, fieldSize, required }) => ({ field, fieldName, fieldValue: null, fieldDateType, fieldSize, required }))

/**
 * Copies the entries, leaving the given list unchanged, and fills optional fields too: for the
 * traveller level both emergencyContact and travellerRemark become '已填'.
 */
export const filled = (fields: ExtendField[], value = '已填'): ExtendField[] => fields.map((entry) => ({ ...entry, fieldValue: value }))

export const ZHANG = {
  userId: 'U100001',
  userName: '张三',
  mobile: '13800000001',
  customerId: 'C1001',
  agent: 0,
  deptList: [{ deptId: 'D1001', deptName: '研发中心' }],
  costCenterList: [{ costCenterId: 'CC101', costCenterName: '研发中心成本中心' }],
  projectList: [{ projectNo: 'P1', projectName: '智慧差旅平台' }],
  customerConfig: { applyConfig: { travel_type: [{ dicCode: '2', dicValue: '日常出差', remark: '0' }] }, applyExtendConfig: TEMPLATES },
}

/**
 * The spread is shallow, so the cost centres, projects and customerConfig are the very objects
 * ZHANG holds; changing one in place changes it for both users.
 */
export const AGENT = { ...ZHANG, userId: 'U100002', userName: '李四', mobile: '13800000002', agent: 1, deptList: [{ deptId: 'D1002', deptName: '市场部' }] }

export const DICTIONARIES: DictionaryTable = {
  apply_status: [
    { dicCode: '10', dicValue: '已保存', remark: '' },
    { dicCode: '20', dicValue: '审批中', remark: '' },
    { dicCode: '30', dicValue: '审批通过', remark: '' },
    { dicCode: '40', dicValue: '已拒绝', remark: '' },
  ],
  schedule_type: [
    { dicCode: '1', dicValue: '单程', remark: '' },
    { dicCode: '2', dicValue: '往返', remark: '' },
    { dicCode: '3', dicValue: '多程', remark: '' },
  ],
}

/**
 * The department stays D1001 whoever is named: employee('U100002', '李四') is in 研发中心, while AGENT
 * belongs to D1002. Pass deptId and deptName to make them match.
 */
export const employee = (userId: string, userName: string, fields: Partial<ApplyEmployee> = {}): ApplyEmployee => ({
  userId,
  userName,
  deptId: 'D1001',
  deptName: '研发中心',
  costCenterId: null,
  costCenterName: null,
  extendField: filled(emptyFields('zud_travel_apply_sub')),
  ...fields,
})

/**
 * Ids and codes derive from the city names, so leg('北京', '上海', '2027-06-01') gets fromCityId
 * '北京-id' and toCityIata '上海-iata'. An assertion can thus tell which end and which field a value
 * came from.
 */
export const leg = (from: string, to: string, fromDate: string, fields: ApplySchedule = {}): ApplySchedule => ({
  fromCityId: `${from}-id`,
  fromCityIata: `${from}-iata`,
  fromCityName: from,
  fromCityNameE: from,
  toCityId: `${to}-id`,
  toCityIata: `${to}-iata`,
  toCityName: to,
  toCityNameE: to,
  fromDate,
  isTrip: 1,
  isHotel: 0,
  extendField: filled(emptyFields('zud_travel_trip')),
  ...fields,
})

/** The signed-in user and, when given, a pending application in storage (read by the store at start). */
export function seedWizard(user: Record<string, unknown> = ZHANG, pending?: Partial<TravelApplication>): void {
  seedSession(user, DICTIONARIES)
  // Without a pending application the key is left untouched, not written as empty.
  if (pending) fake.storage.setSync(APPLICATION_KEY, pending)
}

/**
 * Reads storage at the moment of the call, so call it after the step has saved; changes held only
 * in the store don't show here.
 */
export const stored = (): Partial<TravelApplication> | undefined => fake.storage.getSync(APPLICATION_KEY) as Partial<TravelApplication> | undefined

/** Mounts a step with the wizard's store, lets its loads settle, and offers its store. */
export async function openStep(page: Component, route: string, query: Record<string, string> = {}): Promise<MountedPage & { store: () => ReturnType<typeof useApplicationStore> }> {
  // The home page lies under the step on the fake stack, giving a step that goes back a page to
  // return to.
  const mounted = await mountPage(page, { query, route, below: ['/newPages/tabbar/home/home'] })
  await settle()
  // The store is looked up on each call, in the pinia active at that time; mounting another page
  // activates a new one.
  return { ...mounted, store: () => useApplicationStore() }
}

/** Addresses the step opened, in order. */
export const opened = (): string[] => fake.navigation.calls.flatMap((call) => (call.url === undefined ? [] : [call.url]))

export const toasts = (): string[] => fake.ui.toasts.map((toast) => toast.title)
