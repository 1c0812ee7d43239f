import { settings } from '@/app/settings'
import { identity } from './broker/identity'

export interface StartCommand {
  deviceId: string
  rinseType: number
}

export type StartHandOff = (command: StartCommand) => Promise<boolean>

const HAND_OFF_MS = 4000

export function brokerAddress(): string {
  return `ws://127.0.0.1:${settings.demoBrokerPort}`
}

/** Hands a start to the machine over the broker, as the back end does; true once the broker took it. */
const overTheBroker: StartHandOff = async (command) => {
  const { connect } = await import('mqtt')
  return new Promise((resolve) => {
    const client = connect(brokerAddress(), {
      clientId: `lumavale-back-end-${crypto.randomUUID()}`,
      username: identity.backEndUsername,
      password: identity.backEndPassword,
      connectTimeout: HAND_OFF_MS,
      reconnectPeriod: 0,
    })
    let settled = false
    const done = (handed: boolean) => {
      if (settled) return
      settled = true
      clearTimeout(timer)
      client.end(true)
      resolve(handed)
    }
    const timer = setTimeout(() => done(false), HAND_OFF_MS)
    client.on('error', () => done(false))
    client.on('connect', () => {
      client.publish(identity.startTopic, JSON.stringify(command), { qos: 1 }, (error) => done(!error))
    })
  })
}

let handOff: StartHandOff = overTheBroker

/** Unit tests, which run no broker, hand in their own; nothing passed puts the broker back. */
export function setStartHandOff(next?: StartHandOff): void {
  handOff = next ?? overTheBroker
}

export function handStartToMachine(command: StartCommand): Promise<boolean> {
  return handOff(command)
}
