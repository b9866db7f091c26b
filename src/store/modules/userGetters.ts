import type { CurrentUser } from '@/types/user'

export const userGetters = {
  isDoubleDept: (state: CurrentUser): boolean => (state.deptList?.length ?? 0) > 1,
  /** Only the number 1 counts: the text "1" does not. */
  isAgent: (state: CurrentUser): boolean => state.agent === 1,
  isAgentContact: (state: CurrentUser): boolean => state.agentContact === 1,
}
