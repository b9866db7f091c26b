import type { MessageCategory } from '@/types/message'

export const MESSAGE_LIST_PAGE = '/newPages/setup/message-center/list/list'

/** The three categories in the center's order, without counts. */
export function messageCategories(): MessageCategory[] {
  return [
    { type: '10', iconName: 'notice', label: '系统消息', badgeType: 'systemNumbers', navigateTo: 0, count: 0 },
    { type: '20', iconName: 'approve-msg', label: '审批通知', badgeType: 'approveNumbers', navigateTo: 1, count: 0 },
    { type: '30', iconName: 'book-msg', label: '预订通知', badgeType: 'bookNumbers', navigateTo: 1, count: 0 },
  ]
}

/** The message list of a category: title, type and navigateTo, in this order. */
export function categoryListUrl(category: MessageCategory): string {
  const query = [
    ['title', category.label],
    ['type', category.type],
    ['navigateTo', String(category.navigateTo)],
  ]
  return MESSAGE_LIST_PAGE + '?' + query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')
}
