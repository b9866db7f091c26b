/** The log line of a filed over-standard application. */
export function filedLine(kind: string, id: string, body: Record<string, unknown>): string
