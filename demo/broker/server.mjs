// The demo's MQTT broker: aedes over WebSocket on 127.0.0.1, with the simulated wash machines.
// It admits only the demo's identities: the app may subscribe to the machine reports, the back
// end may hand a start to a machine, and only the machines (the broker itself) report.
import { createServer } from 'node:http'
import { readFileSync } from 'node:fs'
import { pathToFileURL } from 'node:url'
import { Aedes } from 'aedes'
import { WebSocketServer, createWebSocketStream } from 'ws'

const HOST = '127.0.0.1'
const json = (name) => JSON.parse(readFileSync(new URL(name, import.meta.url), 'utf8'))
export const identity = json('./identity.json')
export const programmes = json('./programmes.json')

/** Which identity a user name and password belong to; undefined for any other. */
function roleOf(username, password) {
  if (username === identity.appUsername && password === identity.appPassword) return 'app'
  if (username === identity.backEndUsername && password === identity.backEndPassword) return 'backEnd'
  return undefined
}

function isReportTopic(topic) {
  return topic === identity.reportTopic || topic.startsWith(`${identity.reportTopic}/`)
}

/**
 * The reports of one programme: every step in turn runs (1) for one pace, the steps before it
 * are finished (2); a last report gives every step finished.
 */
export function reportsOf(rinseType, deviceId) {
  const keys = programmes[String(rinseType)] ?? []
  const reports = keys.map((_, running) =>
    Object.fromEntries([['deviceId', deviceId], ...keys.map((key, at) => [key, at < running ? 2 : at === running ? 1 : 0])]),
  )
  if (keys.length) reports.push(Object.fromEntries([['deviceId', deviceId], ...keys.map((key) => [key, 2])]))
  return reports
}

/**
 * Starts the broker. `stepMs` is the pace of the machines; `control` adds the test hooks
 * POST /clients/drop, which cuts every connection of the app's identity as a lost network would,
 * and POST /broker/stop and /broker/start, which take the broker out of reach (every connection
 * cut, every new one refused) and bring it back. The machines run on meanwhile.
 */
export async function startDemoBroker({ port = 0, stepMs = 5000, control = false, log = () => {} } = {}) {
  const roles = new WeakMap()
  const appClients = new Set()
  const running = new Map()
  let outOfReach = false

  const broker = await Aedes.createBroker({
    authenticate(client, username, password, done) {
      const role = roleOf(username, password?.toString())
      if (!role) {
        const error = new Error('bad user name or password')
        error.returnCode = 4
        done(error, false)
        return
      }
      roles.set(client, role)
      done(null, true)
    },
    authorizeSubscribe(client, subscription, done) {
      done(null, roles.get(client) === 'app' && isReportTopic(subscription.topic) ? subscription : null)
    },
    authorizePublish(client, packet, done) {
      if (client && roles.get(client) === 'backEnd' && packet.topic === identity.startTopic) done(null)
      else done(new Error('publishing here is not allowed'))
    },
  })
  broker.on('clientReady', (client) => roles.get(client) === 'app' && appClients.add(client))
  broker.on('clientDisconnect', (client) => appClients.delete(client))

  function report(payload) {
    broker.publish({ cmd: 'publish', topic: identity.reportTopic, payload: Buffer.from(JSON.stringify(payload)), qos: 1, retain: false, dup: false }, () => {})
  }

  // A machine reports its state a few times per step, as machines send status, so that a phone
  // connecting just after the start still sees the running step. Started again, it begins afresh.
  function startMachine(deviceId, rinseType) {
    clearInterval(running.get(deviceId))
    const reports = reportsOf(rinseType, deviceId)
    if (!reports.length) return
    log(`machine ${deviceId} starts programme ${rinseType}`)
    const ticksPerStep = 3
    let tick = 0
    report(reports[0])
    const timer = setInterval(() => {
      tick += 1
      const at = Math.floor(tick / ticksPerStep)
      report(reports[Math.min(at, reports.length - 1)])
      if (at >= reports.length - 1) {
        clearInterval(timer)
        running.delete(deviceId)
      }
    }, Math.max(1, Math.round(stepMs / ticksPerStep)))
    running.set(deviceId, timer)
  }

  broker.subscribe(
    identity.startTopic,
    (packet, done) => {
      try {
        const { deviceId, rinseType } = JSON.parse(packet.payload.toString())
        if (typeof deviceId === 'string' && deviceId) startMachine(deviceId, rinseType)
      } catch {
        // Not a start command: the machines ignore it.
      }
      done()
    },
    () => {},
  )

  const server = createServer((req, res) => {
    const path = (req.url ?? '').split('?')[0]
    if (control && req.method === 'POST' && path === '/clients/drop') {
      const dropped = [...appClients]
      for (const client of dropped) client.conn.destroy()
      res.writeHead(200, { 'content-type': 'application/json' })
      res.end(JSON.stringify({ dropped: dropped.length }))
      return
    }
    if (control && req.method === 'POST' && (path === '/broker/stop' || path === '/broker/start')) {
      outOfReach = path === '/broker/stop'
      if (outOfReach) for (const socket of sockets.clients) socket.terminate()
      log(outOfReach ? 'broker out of reach' : 'broker back')
      res.writeHead(200, { 'content-type': 'application/json' })
      res.end(JSON.stringify({ running: !outOfReach }))
      return
    }
    res.writeHead(path === '/' ? 200 : 404, { 'content-type': 'text/plain' })
    res.end(path === '/' ? 'demo broker' : 'not found')
  })
  // Out of reach, the broker answers no connection, as one that is down.
  const sockets = new WebSocketServer({ server, verifyClient: (_info, done) => done(!outOfReach, 503) })
  sockets.on('connection', (socket, req) => broker.handle(createWebSocketStream(socket), req))
  await new Promise((resolve, reject) => {
    server.once('error', reject)
    server.listen(port, HOST, resolve)
  })

  return {
    port: server.address().port,
    async close() {
      for (const timer of running.values()) clearInterval(timer)
      for (const socket of sockets.clients) socket.terminate()
      await new Promise((resolve) => broker.close(resolve))
      await new Promise((resolve) => sockets.close(resolve))
      await new Promise((resolve) => server.close(resolve))
    },
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const port = Number(process.env.DEMO_BROKER_PORT || 8083)
  const stepMs = Number(process.env.DEMO_MACHINE_STEP_MS || 5000)
  const broker = await startDemoBroker({ port, stepMs, control: process.env.DEMO_BROKER_CONTROL === '1', log: console.log })
  console.log(`demo MQTT broker on ws://${HOST}:${broker.port}`)
  const stop = () => broker.close().then(() => process.exit(0))
  process.on('SIGINT', stop)
  process.on('SIGTERM', stop)
}
