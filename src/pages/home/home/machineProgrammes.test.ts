/*
 * Pins down the programme tables and the way machine reports move the marks on their steps. The
 * first group looks programmes up by id and compares titles, labels and key order, which must
 * agree with the keys the machine reports. The second takes a fresh step list, applies one or more
 * reports to it and reads back which steps count as running.
 */
import { describe, expect, it } from 'vitest'
import { changeStepType, getMqttStep, isRunning, type ProgrammeStep } from './machineProgrammes'

/**
 * Gives undefined, not an empty list, for an unknown id, because such a programme has no step list
 * at all.
 */
const keys = (id: unknown) => getMqttStep(id).mqttStepList?.map((s) => s.value)

describe('getMqttStep', () => {
  // Ids come both as numbers and as text, since pages take them from an address. Repeated actions
  // carry numbered keys, such as wash_1 and wash_2, so that a report can tell them apart.
  it.each<[unknown, string, string[]]>([
    [1, '净味清洁模式', ['start', 'feelTheWind_1', 'moist', 'feelTheWind_2', 'bodyWash', 'feelTheWind_3', 'wash_1', 'hairConditioner', 'feelTheWind_4', 'wash_2', 'dryAndBlowDry', 'close', 'disinfect']],
    ['2', '深层养护模式', ['start', 'feelTheWind_1', 'moist', 'feelTheWind_2', 'bodyWash_1', 'feelTheWind_3', 'wash_1', 'bodyWash_2', 'feelTheWind_4', 'wash_2', 'hairConditioner', 'feelTheWind_5', 'wash_3', 'dryAndBlowDry', 'close', 'disinfect']],
    [3, '负离子烘干模式', ['dryAndBlowDry', 'close', 'disinfect']],
    ['4', '杀毒模式', ['disinfect']],
  ])('programme %s is %s with its keys in order, every step unmarked', (id, title, order) => {
    const programme = getMqttStep(id)
    expect(programme.title).toBe(title)
    expect(keys(id)).toEqual(order)
    expect(programme.mqttStepList!.every((s) => s.type === 0)).toBe(true)
  })

  it('labels the steps of the first programme as the machine panel does', () => {
    expect(getMqttStep(1).mqttStepList!.map((s) => s.name).join('')).toBe('照明吹风湿水吹风沐浴吹风冲洗护发吹风冲洗热风开门消毒')
  })

  // The id must be exactly one digit from 1 to 4 once turned into text, so "1 ", "01" and 1.5 fail
  // although they resemble a valid id.
  it.each([0, 5, '', '1 ', 1.5, null, undefined, '01'])('an unknown id %j gives no title and no steps', (id) => {
    expect(getMqttStep(id)).toEqual({})
  })

  // `changeStepType` writes into the list it is given, so a shared list would carry one wash's
  // marks into the next.
  it('builds new steps on every call', () => {
    const first = getMqttStep(1).mqttStepList!
    const second = getMqttStep(1).mqttStepList!
    first[0].type = 1
    first[1].name = 'x'
    expect(second[0]).toEqual({ name: '照明', value: 'start', type: 0 })
    expect(second[1].name).toBe('吹风')
  })
})

describe('changeStepType', () => {
  const steps = (): ProgrammeStep[] => getMqttStep(1).mqttStepList!
  const marked = (list: ProgrammeStep[]) => list.filter(isRunning).map((s) => s.value)

  // Reports are applied in turn to one list. With { start: 1 } and then { start: 2, feelTheWind_1:
  // 1 }, `start` ends at 2 and only `feelTheWind_1` reads as 1. Falsy states are skipped, so a
  // mark goes away only when another truthy state replaces it.
  it.each<[string, Record<string, unknown>[], string[]]>([
    ['a running step is marked, a 0 leaves its neighbour', [{ start: 1, moist: 0 }], ['start']],
    ['the text "1" and true mark like 1', [{ start: '1', disinfect: true }], ['start', 'disinfect']],
    ['a later 0 does not clear a mark', [{ start: 1 }, { start: 0 }], ['start']],
    ['false, null and empty text keep the mark', [{ start: 1 }, { start: false }, { start: null }, { start: '' }], ['start']],
    ['a finished step (2) is no longer marked', [{ start: 1 }, { start: 2, feelTheWind_1: 1 }], ['feelTheWind_1']],
    ['keys of no step are ignored', [{ open: 1, bodyWash_1: 1, START: 1 }], []],
  ])('%s', async (_what, reports, expected) => {
    const list = steps()
    for (const report of reports) await changeStepType(list, report)
    expect(marked(list)).toEqual(expected)
  })

  // States are stored without conversion. Neither "running" nor 3 reads as the number 1, so
  // neither of these steps would count as marked.
  it('keeps a truthy state exactly as reported', async () => {
    const list = steps()
    await changeStepType(list, { moist: 'running', close: 3 })
    expect(list.find((s) => s.value === 'moist')!.type).toBe('running')
    expect(list.find((s) => s.value === 'close')!.type).toBe(3)
  })

  it('changes the list in place and resolves to it', async () => {
    const list = steps()
    await expect(changeStepType(list, { start: 1 })).resolves.toBe(list)
  })

  it.each([null, undefined])('without a report (%s) resolves to nothing and changes nothing', async (report) => {
    const list = steps()
    await expect(changeStepType(list, report)).resolves.toBeUndefined()
    expect(marked(list)).toEqual([])
  })

  // A number or a text is treated as an empty report. The array is an object, but its only index
  // is "0", which is no step's key.
  it.each([5, 'start', [1]])('a report that is no record (%j) marks nothing', async (report) => {
    const list = steps()
    await expect(changeStepType(list, report)).resolves.toBe(list)
    expect(marked(list)).toEqual([])
  })
})
