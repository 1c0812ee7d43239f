import type { Breed } from '@/types/pet'
import { img } from '@/utils/picture'

function table(rows: ReadonlyArray<readonly [string, string]>, kind: 'dog' | 'cat'): Breed[] {
  return rows.map(([name, id], at) => ({ id, name, img: img(`20250222${kind}Icon${at + 1}.png`) }))
}

/** The ten common dog breeds, in the order shown; their ids are text. */
export const dogClassList: readonly Breed[] = table(
  [
    ['中华田园犬', '328'], ['比熊', '39'], ['泰迪', '269'], ['萨摩耶', '244'], ['边牧', '42'],
    ['博美', '58'], ['雪纳瑞', '286'], ['柯基', '242'], ['拉布拉多', '168'], ['金毛', '150'],
  ],
  'dog',
)

/** The ten common cat breeds, in the order shown. */
export const catClassList: readonly Breed[] = table(
  [
    ['短毛猫', '348'], ['布偶猫', '337'], ['狸花猫', '373'], ['暹罗猫', '406'], ['波斯猫', '336'],
    ['折耳猫', '357'], ['加菲猫', '362'], ['孟加拉豹猫', '381'], ['虎斑猫', '359'], ['缅因猫', '383'],
  ],
  'cat',
)

export const letterList: readonly string[] = Array.from({ length: 26 }, (_, i) => String.fromCharCode(65 + i))
