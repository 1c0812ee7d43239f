// The app with the demo back end, on http://localhost:5173.
import { spawn } from 'node:child_process'

const children = [spawn('npx', ['vite', '--port', '5173', '--strictPort'], { stdio: 'inherit' })]

function stop() {
  for (const child of children) child.kill('SIGTERM')
  process.exit(0)
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
for (const child of children) child.on('exit', (code) => process.exit(code ?? 0))
