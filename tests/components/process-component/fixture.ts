/*
 * Holds the process nodes and the dictionary shared by the tests of this folder, and assembles
 * them into instances. The nodes are shared objects, so a test that changed one would affect the
 * others.
 */
import type { ProcessInstance, ProcessNode } from '@/types/process'

export const APPLY_STATUS = [
  { dicCode: '20', dicValue: '审批中' },
  { dicCode: '30', dicValue: '已通过' },
  { dicCode: '40', dicValue: '已驳回' },
  { dicCode: '50', dicValue: '撤回' },
]

export const started: ProcessNode = { nodeType: 'start', taskStates: [{ approverId: 'U100001', approverName: '张三', time: '2027-05-01 09:05:00', type: 'FQ' }] }
export const approved: ProcessNode = {
  nodeType: 'approve',
  taskStates: [{ approverId: 'U100002', approverName: '李四', time: '2027-05-01 14:30:00', type: 'PS', typeName: '同意', message: '同意出差' }],
}
export const waiting: ProcessNode = { nodeType: 'approve', taskStates: [{ approverId: 'U100003', approverName: '王五', time: '2027-05-02 08:00:00', type: 'WAIT', typeName: '待审批' }] }
/**
 * Copy-to members carry no type, time or decision.
 */
export const copied: ProcessNode = {
  nodeType: 'notifier',
  taskStates: [
    { approverId: 'U200001', approverName: '赵六' },
    { approverId: 'U200002', approverName: '钱七' },
    { approverId: 'U200003', approverName: '孙八' },
  ],
}

/**
 * The applicant and the sole traveller are the same user by default. `extra` is spread last, so a
 * test can replace either to separate the two roles.
 */
export const instance = (applyStatus: number, taskStates: ProcessNode[], extra: Partial<ProcessInstance> = {}): ProcessInstance => ({
  applyId: 'AP1',
  processInstanceId: 'PI1',
  applyStatus,
  createUserId: 'U100001',
  userBOList: [{ userId: 'U100001', userName: '张三' }],
  taskStates,
  ...extra,
})
