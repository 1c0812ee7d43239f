// The app with the demo back end, on http://localhost:5173, and the demo's MQTT broker beside it.
import { spawn } from 'node:child_process'

// The broker's port is a setting (VITE_DEMO_BROKER_PORT, default as in src/app/settings.ts).
const brokerPort = process.env.VITE_DEMO_BROKER_PORT || '8083'
const env = { ...process.env, VITE_DEMO_BROKER_PORT: brokerPort }

const children = [
  spawn('npx', ['vite', '--port', '5173', '--strictPort'], { stdio: 'inherit', env }),
  spawn(process.execPath, ['demo/broker/server.mjs'], { stdio: 'inherit', env: { ...env, DEMO_BROKER_PORT: brokerPort } }),
]

function stop() {
  for (const child of children) child.kill('SIGTERM')
  process.exit(0)
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
for (const child of children) child.on('exit', (code) => process.exit(code ?? 0))
