export type { Money } from './flight'
