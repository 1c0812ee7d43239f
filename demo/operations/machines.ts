/*
 * Lists the wash modes, hands the app its encrypted broker configuration and starts a washing
 * machine. A start request names the machine in its path and the mode in its query; both are
 * checked before handStartToMachine is awaited.
 */
import { cbc } from '@noble/ciphers/aes.js'
import { bytesToHex, utf8ToBytes } from '@noble/ciphers/utils.js'
import { settings } from '@/app/settings'
import { identity } from '../broker/identity'
import { MACHINES, OFFLINE_MESSAGE, WASH_MODES } from '../data/machines'
import { brokerAddress, handStartToMachine } from '../machineLink'
import { defineOperations } from '../registry'
import { fail, ok } from '../reply'
import { forMember } from './member'

/** The broker configuration as the back end sends it: AES-128-CBC, PKCS#7, hexadecimal. */
function sealedConfig(): string {
  const config = {
    hostUrl: brokerAddress(),
    // One client id per fetch, so that two phones never take each other's connection.
    clientId: `lumavale-app-${crypto.randomUUID()}`,
    username: identity.appUsername,
    password: identity.appPassword,
    topic: identity.reportTopic,
  }
  // The key must be 16 bytes long, as its length selects the AES variant, and the iv must be 16
  // bytes, one block. The reader needs the same pair to decrypt.
  const key = utf8ToBytes(settings.brokerConfigKey)
  const iv = utf8ToBytes(settings.brokerConfigIv)
  return bytesToHex(cbc(key, iv).encrypt(utf8ToBytes(JSON.stringify(config))))
}

/**
 * Takes the text after the last slash. A malformed percent sequence makes decodeURIComponent
 * throw, and the raw segment is used then.
 */
function machineIdOfPath(path: string): string {
  const segment = path.slice(path.lastIndexOf('/') + 1)
  try {
    return decodeURIComponent(segment)
  } catch {
    return segment
  }
}

defineOperations({
  washList: () => ok(WASH_MODES.map((mode) => ({ ...mode }))),
  getMqttConfig: forMember(() => ok(sealedConfig())),
  mqttStart: forMember(async (_member, ctx) => {
    const machine = MACHINES.find((m) => m.id === machineIdOfPath(ctx.path))
    if (!machine) return fail('未找到该设备')
    // Being offline is checked before the mode, so an offline machine gives its own message even
    // when rinseType is wrong too.
    if (!machine.online) return fail(OFFLINE_MESSAGE)
    const rinseType = Number(ctx.query.get('rinseType'))
    if (!WASH_MODES.some((mode) => mode.id === rinseType)) return fail('该清洗模式不存在')
    const handed = await handStartToMachine({ deviceId: machine.id, rinseType })
    return handed ? ok(null, '启动成功') : fail('设备连接失败，请稍后再试')
  }),
})
