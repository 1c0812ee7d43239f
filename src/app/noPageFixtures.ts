import type { WindowStyle } from '@/types/app'

// Builds other than the end-to-end one carry no stand-in pages and no test routes.
const none: Record<string, unknown> = {}
export default none
export const testRoutes: Record<string, Partial<WindowStyle>> = {}
