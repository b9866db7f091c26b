/** One row of the message list, as the back end sends it (GET_MESSAGE_LIST). */
export interface MessageRecord {
  msgId: string
  sendTitle: string
  /** Shown as sent. */
  sendTime: string
  sendContent: string
  /** JSON text of a push payload; missing on messages that lead nowhere. */
  payload?: string
}

/** Body of GET_MESSAGE_LIST. */
export interface MessageListRequest {
  pageNo: number
  pageSize: number
  recieveId: string | number | null
  msgType: string
}

/** A category of the message center: "10" system, "20" approval, "30" booking notices. */
export interface MessageCategory {
  type: string
  iconName: string
  label: string
  /** The badge counter holding the category's unread count. */
  badgeType: 'systemNumbers' | 'approveNumbers' | 'bookNumbers'
  /** 1: a tap on a message opens its page; 0: taps do nothing. */
  navigateTo: 0 | 1
  count: number
}
