/**
 * Types the plain JavaScript broker for its TypeScript callers: the identities and programmes it
 * reads, its report builder and its start function.
 */
export declare const identity: {
  appUsername: string
  appPassword: string
  backEndUsername: string
  backEndPassword: string
  reportTopic: string
  startTopic: string
}
export declare const programmes: Record<string, string[]>
export declare function reportsOf(rinseType: unknown, deviceId: string): Record<string, unknown>[]
/**
 * Left out, port is 0 and the system picks one, so read the port from the result.
 */
export declare function startDemoBroker(options?: {
  port?: number
  stepMs?: number
  control?: boolean
  log?: (line: string) => void
}): Promise<{ port: number; close(): Promise<void> }>
