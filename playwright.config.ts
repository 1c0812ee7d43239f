import { defineConfig, devices } from '@playwright/test'

// The demo's service worker fetches the app's files: let context routes see those requests too.
process.env.PW_EXPERIMENTAL_SERVICE_WORKER_NETWORK_EVENTS = '1'

const port = Number(process.env.E2E_PORT || 4173)
const outDir = process.env.E2E_OUT || 'dist-e2e'
// The demo broker of this run (scripts/e2e.mjs builds the app with the same port); machines report
// at a quicker pace than in the demo.
const brokerPort = Number(process.env.E2E_BROKER_PORT || port + 10000)
process.env.E2E_BROKER_PORT = String(brokerPort)

export default defineConfig({
  testDir: 'tests/e2e',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://localhost:${port}`,
    browserName: 'chromium',
    locale: 'zh-CN',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
  },
  webServer: [
    {
      command: `npx vite preview --outDir ${outDir} --port ${port} --strictPort --bypass-lock`,
      url: `http://localhost:${port}`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: 'node demo/broker/server.mjs',
      env: {
        DEMO_BROKER_PORT: String(brokerPort),
        DEMO_MACHINE_STEP_MS: process.env.E2E_MACHINE_STEP_MS || '1200',
        DEMO_BROKER_CONTROL: '1',
      },
      url: `http://127.0.0.1:${brokerPort}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
})
