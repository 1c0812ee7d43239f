import type { WindowStyle } from '@/types/app'

// Small pages that stand in, in the end-to-end build only, for pages later work will build,
// and host pages at "e2e/e2e/<name>" that roads use to drive shared parts.
export default import.meta.glob('./pages/**/*.vue', { eager: false }) as Record<string, unknown>

// The host pages' windows; only these routes join the route table, and only in this build.
export const testRoutes: Record<string, Partial<WindowStyle>> = {
  'e2e/e2e/goodsHost': { navigationStyle: 'custom' },
  'e2e/e2e/addressHost': { navigationStyle: 'custom' },
  'e2e/e2e/functionsHost': { navigationBarTitleText: '测试宿主页', navigationBarBackgroundColor: '#FEFDF9' },
  'e2e/e2e/barsHost': { navigationStyle: 'custom' },
  'e2e/e2e/commentHost': { navigationBarTitleText: '评论宿主页' },
}
