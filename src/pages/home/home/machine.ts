import { api, isSuccess } from '@/api'
import { settings } from '@/app/settings'
import { setSecureItem } from '@/platform/secureStorage'
import { BROKER_CONFIG_KEY } from '@/store/mqtt'
import type { PageQuery } from '@/types/app'
import { decryptHex } from '@/utils/cryptoUtils'
import { decodeValue } from '@/utils/pageQuery'

/**
 * The machine a selection page names, and the `deviceId` it keeps for the login page: a scanned
 * code (`q`) wins, read after its first "=" when it holds one.
 */
export function machineIdOf(query: PageQuery): { mac: string; deviceId: string } {
  const deviceId = decodeValue(query.deviceId)
  if (query.q === undefined) return { mac: deviceId, deviceId }
  const scanned = decodeValue(query.q)
  const eq = scanned.indexOf('=')
  return { mac: eq < 0 ? scanned : scanned.slice(eq + 1), deviceId }
}

/**
 * Fetches the broker configuration, decrypts it and keeps it in protected storage for the
 * machine state. It is never logged: a failure writes only why.
 */
export async function getMqttConfigList(): Promise<void> {
  const reply = await api.getMqttConfig<string>()
  if (reply && !isSuccess(reply)) return
  if (!reply) {
    console.log('获取配置失败', 'request:fail')
    return
  }
  const plain = decryptHex(String(reply.data), settings.brokerConfigKey, settings.brokerConfigIv)
  if (!plain.ok) {
    console.log('获取配置失败', plain.errMsg)
    return
  }
  let config: unknown
  try {
    config = JSON.parse(plain.text)
  } catch {
    // The parser's message quotes the text, which holds the credentials.
    console.log('获取配置失败', 'not JSON')
    return
  }
  setSecureItem(BROKER_CONFIG_KEY, config)
}
