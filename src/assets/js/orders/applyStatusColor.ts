const COLORS: Record<number, string> = { 20: '#4664cd', 30: '#52c41a', 40: '#ff5a06' }

/** The over-standard link's colour: under approval blue, approved green, rejected orange, else grey. */
export function applyStatusColor(status: unknown): string {
  return COLORS[Number(status)] ?? '#999'
}
