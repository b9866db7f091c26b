import articles from '@/static/legal/train-refund-change-rules.json'
import type { RuleBlock, TrainRuleArticles } from '@/types/train-rules'

const rules: TrainRuleArticles = articles

/** The blocks of the change article, the shared last block included. */
export const changeBlocks = (): RuleBlock[] => [...rules.change, rules.other]

/** The blocks of the refund article, the shared last block included. */
export const refundBlocks = (): RuleBlock[] => [...rules.refund, rules.other]
