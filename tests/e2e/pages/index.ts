// Small pages that stand in, in the end-to-end build only, for pages later work will build.
export default import.meta.glob('./pages/**/*.vue', { eager: false }) as Record<string, unknown>
