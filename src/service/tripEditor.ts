import { BELONG_COSTCENTER_LIST, BELONG_PROJECT_LIST, GET_FULL_COSTCENTER_LIST, GET_FULL_PROJECT_LIST, SAVE_CONTACTS, SELECT_USER_DEPT, USER_AGENT_LIST } from '@/assets/js/util/apiUrls/trip'
import { isRecord } from '@/types/api'
import type { Code } from '@/types/trip'
import type {
  AgentListKind,
  BelongCostCenterRequest,
  BelongProjectRequest,
  DepartmentNode,
  FullCostCenterRequest,
  FullProjectRequest,
  OutsideContact,
  PersonDept,
  SaveContactsRequest,
  SelectUserDeptRequest,
  UserAgentListRequest,
} from '@/types/trip-editor'
import { $http } from './http'

/** The calls of the trip editor's pickers and of the outside-contact form. */
export const tripEditorService = {
  /** The department tree (0) or the outside contacts (1), narrowed by the search text. */
  userAgentList(isExternal: AgentListKind, searchTerms: string): Promise<unknown> {
    const body: UserAgentListRequest = { isExternal, searchTerms }
    return $http.post<unknown>(USER_AGENT_LIST, body)
  },

  selectUserDept(userId: Code): Promise<unknown> {
    const body: SelectUserDeptRequest = { userId }
    return $http.post<unknown>(SELECT_USER_DEPT, body)
  },

  /** The form announces the new contact, so only a success envelope counts; resolves with its id. */
  saveContacts(body: SaveContactsRequest): Promise<unknown> {
    return $http.submit<unknown>(SAVE_CONTACTS, body)
  },

  belongProjects(projectName: string): Promise<unknown> {
    const body: BelongProjectRequest = { projectName }
    return $http.post<unknown>(BELONG_PROJECT_LIST, body)
  },

  fullProjects(customerId: Code, projectName: string): Promise<unknown> {
    const body: FullProjectRequest = { customerId, projectName }
    return $http.post<unknown>(GET_FULL_PROJECT_LIST, body)
  },

  belongCostCenters(costCenterName: string): Promise<unknown> {
    const body: BelongCostCenterRequest = { costCenterName }
    return $http.post<unknown>(BELONG_COSTCENTER_LIST, body)
  },

  fullCostCenters(customerId: Code, costCenterName: string): Promise<unknown> {
    const body: FullCostCenterRequest = { customerId, costCenterName }
    return $http.post<unknown>(GET_FULL_COSTCENTER_LIST, body)
  },
}

/** The record entries of a list reply; anything else reads as an empty list. */
export function recordsOf<T>(reply: unknown): T[] {
  return Array.isArray(reply) ? (reply.filter(isRecord) as T[]) : []
}

export function readDepartmentTree(reply: unknown): DepartmentNode[] {
  return recordsOf<DepartmentNode>(reply)
}

/** The contacts are the first entry's people; an empty reply is an empty list. */
export function readContacts(reply: unknown): OutsideContact[] {
  const first = recordsOf<{ userList?: unknown }>(reply)[0]
  return first ? recordsOf<OutsideContact>(first.userList) : []
}

export function readPersonDepts(reply: unknown): PersonDept[] {
  return recordsOf<PersonDept>(reply)
}
