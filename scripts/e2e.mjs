// End-to-end roads: finds Debian's Chromium (installing it when missing and run as root),
// builds the app with its stand-in pages and runs Playwright against it.
import { execFileSync, spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'

function onPath(name) {
  const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' })
  return found.status === 0 ? found.stdout.trim() : ''
}

function findChromium() {
  const configured = process.env.CHROMIUM_PATH
  if (configured) return existsSync(configured) ? configured : ''
  return onPath('chromium') || onPath('chromium-browser')
}

let chromium = findChromium()
if (!chromium) {
  if (process.getuid?.() === 0 && onPath('apt-get')) {
    console.log('Chromium is missing: installing Debian\'s chromium package')
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' })
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    })
    chromium = findChromium()
  }
  if (!chromium) {
    console.error(
      'The end-to-end tests need Chromium. Install it (Debian: sudo apt-get install chromium)\n' +
        'or point CHROMIUM_PATH at a Chromium or Chrome executable, then run npm test again.',
    )
    process.exit(1)
  }
}

// The run's own broker: E2E_BROKER_PORT, else beside its web server's port, so runs never share one.
const brokerPort = process.env.E2E_BROKER_PORT || String(Number(process.env.E2E_PORT || 4173) + 10000)

function run(cmd, args) {
  const env = {
    ...process.env,
    CHROMIUM_PATH: chromium,
    E2E_OUT: process.env.E2E_OUT || 'dist-e2e',
    E2E_BROKER_PORT: brokerPort,
    VITE_DEMO_BROKER_PORT: brokerPort,
  }
  const result = spawnSync(cmd, args, { stdio: 'inherit', env })
  if (result.status !== 0) process.exit(result.status ?? 1)
}

// E2E_OUT and E2E_PORT let several runs share one machine.
const outDir = process.env.E2E_OUT || 'dist-e2e'
// Each run builds into its own folder: another run's build or preview is no reason to wait.
run('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', outDir, '--logLevel', 'warn', '--bypass-lock'])
run('npx', ['playwright', 'test', ...process.argv.slice(2)])
