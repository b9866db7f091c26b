/** The page a push message or a message row is about; any other member may come along. */
export interface PushPayload {
  /** A ready page path with its query; when not empty it wins over `type`. */
  url?: string
  /** A key of the jump table. */
  type?: string
  /** The application kind, passed on as `applyType`. */
  businessType?: string | number
  applyId?: string | number
  reimburseId?: string | number
  /** Message category: "10" system, "20" approval, "30" booking notices. */
  msgType?: string
  /** Order number of a hotel, flight or train order. */
  kroOrderId?: string | number
  [member: string]: unknown
}
