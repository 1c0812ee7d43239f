/** One step of a machine programme: its label, its key in the machine's reports, its last state. */
export interface ProgrammeStep {
  name: string
  value: string
  type: unknown
}

/** A machine's progress report: step keys and their states. */
export type StepReport = Record<string, unknown>

export interface Programme {
  title?: string
  mqttStepList?: ProgrammeStep[]
}

// [label, key] in the machine's order; the keys are the machine's own vocabulary.
const PROGRAMMES: Record<string, { title: string; steps: readonly (readonly [string, string])[] }> = {
  1: {
    title: '净味清洁模式',
    steps: [
      ['照明', 'start'],
      ['吹风', 'feelTheWind_1'],
      ['湿水', 'moist'],
      ['吹风', 'feelTheWind_2'],
      ['沐浴', 'bodyWash'],
      ['吹风', 'feelTheWind_3'],
      ['冲洗', 'wash_1'],
      ['护发', 'hairConditioner'],
      ['吹风', 'feelTheWind_4'],
      ['冲洗', 'wash_2'],
      ['热风', 'dryAndBlowDry'],
      ['开门', 'close'],
      ['消毒', 'disinfect'],
    ],
  },
  2: {
    title: '深层养护模式',
    steps: [
      ['照明', 'start'],
      ['吹风', 'feelTheWind_1'],
      ['湿水', 'moist'],
      ['吹风', 'feelTheWind_2'],
      ['沐浴', 'bodyWash_1'],
      ['吹风', 'feelTheWind_3'],
      ['冲洗', 'wash_1'],
      ['沐浴', 'bodyWash_2'],
      ['吹风', 'feelTheWind_4'],
      ['冲洗', 'wash_2'],
      ['护发', 'hairConditioner'],
      ['吹风', 'feelTheWind_5'],
      ['冲洗', 'wash_3'],
      ['热风', 'dryAndBlowDry'],
      ['开门', 'close'],
      ['消毒', 'disinfect'],
    ],
  },
  3: {
    title: '负离子烘干模式',
    steps: [
      ['热风', 'dryAndBlowDry'],
      ['开门', 'close'],
      ['消毒', 'disinfect'],
    ],
  },
  4: { title: '杀毒模式', steps: [['消毒', 'disinfect']] },
}

/** The programme's title and a new list of unmarked steps; {} for an unknown id. */
export function getMqttStep(id: unknown): Programme {
  const key = typeof id === 'number' || typeof id === 'string' ? String(id) : ''
  if (!/^[1-4]$/.test(key)) return {}
  const programme = PROGRAMMES[key]
  return { title: programme.title, mqttStepList: programme.steps.map(([name, value]) => ({ name, value, type: 0 })) }
}

/** A step is marked while its state reads as the number 1 (1, "1" or true). */
export function isRunning(step: ProgrammeStep): boolean {
  return Number(step.type) === 1
}

/**
 * Applies a report to the steps in place: a truthy state replaces the step's state as reported,
 * anything else leaves it. Without a report it resolves to nothing.
 */
export async function changeStepType(steps: ProgrammeStep[], report: StepReport | unknown): Promise<ProgrammeStep[] | undefined> {
  if (report === null || report === undefined) return undefined
  // A report that is no object (a number, a text) names no step.
  const states = typeof report === 'object' ? (report as StepReport) : {}
  for (const step of steps) {
    const state = Object.hasOwn(states, step.value) ? states[step.value] : undefined
    if (state) step.type = state
  }
  return steps
}

export const machineProgrammes = { getMqttStep, changeStepType }
