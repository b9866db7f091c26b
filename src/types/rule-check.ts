import type { RuleCheckResult as Verdict, TravelRuleRsp } from './booking'

/** The verdict as an over-standard form reads it from `modelParam`: any part may be missing. */
export type RuleCheckResult = Partial<Verdict>

export type TravelRuleRspVo = TravelRuleRsp
