/** One traveller's entry of a policy verdict. */
export interface TravelRuleRspVo {
  userName?: string
  /** The rule texts, one line each. */
  ruleResultInfo?: string[] | null
  [member: string]: unknown
}

/** The travel-policy verdict of a booking; the over-standard forms read only the travellers' entries. */
export interface RuleCheckResult {
  /** "0" within policy; "2" in it allows an over-standard application. */
  overStandResult?: string | number | null
  busiId?: string | number | null
  tripId?: string | number | null
  travelRuleRspVoList?: TravelRuleRspVo[] | null
  [member: string]: unknown
}
