// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { connect, type MqttClient } from 'mqtt'
import { server } from '@demo/node'
import { getMqttStep } from '@/pages/home/home/machineProgrammes'
import { identity, programmes, reportsOf, startDemoBroker } from './server.mjs'

describe('simulated machines', () => {
  // The machines use the programme's entries as field names in their reports, so an entry missing
  // or out of order here would leave the app's drawn steps out of line with what arrives.
  it.each(['1', '2', '3', '4'])('programme %s runs the steps the app draws, in its order', (id) => {
    expect(programmes[id]).toEqual(getMqttStep(id).mqttStepList!.map((s) => s.value))
  })

  it('reports each step running (1) after the finished ones (2), then all finished', () => {
    // Field order carries the programme's order, so joining the values gives one digit per step:
    // 210 means the first finished, the second running, the third not begun. Three steps make four
    // reports, the last one all 2.
    const reports = reportsOf(3, 'WM-1').map(({ deviceId, ...steps }) => [deviceId, Object.values(steps).join('')])
    expect(reports).toEqual([
      ['WM-1', '100'],
      ['WM-1', '210'],
      ['WM-1', '221'],
      ['WM-1', '222'],
    ])
    // A programme without steps yields no reports, which is also how startMachine knows to start
    // nothing.
    expect(reportsOf(9, 'WM-1')).toEqual([])
  })
})

describe('demo broker', () => {
  let broker: Awaited<ReturnType<typeof startDemoBroker>>
  const clients: MqttClient[] = []
  beforeAll(async () => {
    // No port is given, so the system picks a free one and the tests read it from broker.port. At
    // 40 ms a step the machines tick about every 13 ms, and control opens the drop, stop and start
    // hooks used below.
    broker = await startDemoBroker({ stepMs: 40, control: true })
    // The broker is a real server: nothing of the demo back end may stand between.
    server.close()
  })
  // Clients are ended by force before the broker closes, so that none with a reconnect period
  // keeps retrying; the mock server closed in beforeAll listens again last.
  afterAll(async () => {
    for (const client of clients) client.end(true)
    await broker.close()
    server.listen({ onUnhandledRequest: 'error' })
  })

  // A reconnectPeriod of 0 turns off the client's own retries, so a refused or closed connection
  // stays that way. The id grows with the list, because a broker cuts an earlier client when a
  // second one connects under the same id.
  function client(username: string, password: string, reconnectPeriod = 0) {
    const c = connect(`ws://127.0.0.1:${broker.port}`, { username, password, reconnectPeriod, clientId: `t-${clients.length}`, clean: true })
    clients.push(c)
    return c
  }
  const app = (reconnectPeriod = 0) => client(identity.appUsername, identity.appPassword, reconnectPeriod)
  const backEnd = () => client(identity.backEndUsername, identity.backEndPassword)
  // Resolves with the event's first argument and hears just what comes after the call, so it must
  // be set up before the event can fire.
  const once = (c: MqttClient, event: 'connect' | 'error' | 'close') => new Promise<unknown>((resolve) => c.once(event, resolve))
  // A refusal is resolved as an Error instead of rejecting, so a test can expect either outcome as
  // a value.
  const subscribe = (c: MqttClient, topic: string) =>
    new Promise<Error | null>((resolve) => c.subscribe(topic, { qos: 1 }, (error) => resolve(error ?? null)))

  it.each([
    ['an unknown user', 'someone', 'x'],
    ['the app user with another password', identity.appUsername, 'guess'],
  ])('refuses %s', async (_what, username, password) => {
    // The broker refuses with return code 4, which the client library turns into this message.
    const error = (await once(client(username, password), 'error')) as Error
    expect(error.message).toMatch(/Bad username or password/)
  })

  it('lets the app subscribe to the machine reports only', async () => {
    const c = app()
    await once(c, 'connect')
    expect(await subscribe(c, identity.reportTopic)).toBeNull()
    expect(await subscribe(c, identity.startTopic)).toBeInstanceOf(Error)
    expect(await subscribe(c, '#')).toBeInstanceOf(Error)
  })

  // The clients are made by functions because this table is built while the tests are collected,
  // before beforeAll has set broker.
  it.each([
    ['the app on the report topic', () => app(), identity.reportTopic],
    ['the app on the start topic', () => app(), identity.startTopic],
    ['the back end on the report topic', () => backEnd(), identity.reportTopic],
  ])('closes the connection of %s publishing', async (_what, make, topic) => {
    const c = make()
    await once(c, 'connect')
    c.publish(topic, '{"start":1}', { qos: 1 })
    await once(c, 'close')
    expect(c.connected).toBe(false)
  })

  it('a start from the back end makes the machine report its programme at its pace; a dropped app reconnects', async () => {
    const listener = app(50)
    await once(listener, 'connect')
    await subscribe(listener, identity.reportTopic)
    const received: string[] = []
    listener.on('message', (_t, payload) => received.push(payload.toString()))
    const sender = backEnd()
    await once(sender, 'connect')
    sender.publish(identity.startTopic, JSON.stringify({ deviceId: 'WM-0001', rinseType: 4 }), { qos: 1 })
    // Machines repeat their state a few times per step; what counts is each change.
    const changes = () => received.filter((text, at) => text !== received[at - 1]).map((text) => JSON.parse(text))
    // Programme 4 has a single step. Its first report goes out at once, ticks 1 and 2 repeat it
    // and tick 3 sends the finished one: four messages, 1 1 1 2, but two changes.
    await expect.poll(() => changes().length).toBe(2)
    expect(changes()).toEqual([
      { deviceId: 'WM-0001', disinfect: 1 },
      { deviceId: 'WM-0001', disinfect: 2 },
    ])

    // The hook cuts all connected clients of the app's identity, including one an earlier test
    // left open, hence at least one rather than exactly one.
    const dropped = await (await fetch(`http://127.0.0.1:${broker.port}/clients/drop`, { method: 'POST' })).json()
    expect(dropped.dropped).toBeGreaterThanOrEqual(1)
    await once(listener, 'connect')
    expect(await subscribe(listener, identity.reportTopic)).toBeNull()
  })

  it('stopped, it cuts the app and refuses every connection; started again, the app is back', async () => {
    const control = (what: 'stop' | 'start') => fetch(`http://127.0.0.1:${broker.port}/broker/${what}`, { method: 'POST' }).then((r) => r.json())
    const listener = app(50)
    await once(listener, 'connect')
    // Listening starts before the stop is sent, since the close may come before the reply to the
    // request.
    const cut = once(listener, 'close')
    expect(await control('stop')).toEqual({ running: false })
    await cut
    // Retries every 50 ms find no broker: several closes and not one connect.
    let connects = 0
    listener.on('connect', () => connects++)
    let closes = 0
    listener.on('close', () => closes++)
    // Each refused attempt ends in a close, so three of them show that the client kept trying
    // while the broker was out of reach.
    await expect.poll(() => closes).toBeGreaterThanOrEqual(3)
    expect(connects).toBe(0)
    expect(await control('start')).toEqual({ running: true })
    await expect.poll(() => connects).toBe(1)
    expect(await subscribe(listener, identity.reportTopic)).toBeNull()
  })
})

