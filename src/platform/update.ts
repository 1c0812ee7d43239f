/** The container's update manager; a browser has none unless the demo or a test lends one. */
export interface UpdateManager {
  onCheckForUpdate(callback: (result: { hasUpdate: boolean }) => void): void
  onUpdateReady(callback: () => void): void
  onUpdateFailed(callback: () => void): void
  applyUpdate(): void
}

let manager: UpdateManager | null = null

export function setUpdateManager(next: UpdateManager | null): void {
  manager = next
}

export function getUpdateManager(): UpdateManager | null {
  return manager
}
