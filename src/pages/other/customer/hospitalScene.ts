export type SceneValue = string | number

export interface HospitalScene {
  parentId: SceneValue | null
  businessId: SceneValue | null
}

function valueOf(text: string): SceneValue {
  return text.trim() !== '' && Number.isFinite(Number(text)) ? Number(text) : text
}

/** The pairs of a QR-code scene ("a=1&b=x", URL-encoded); a number reads as a number. */
export function scenePairs(scene: string): Record<string, SceneValue> {
  let text = scene
  try {
    text = decodeURIComponent(scene)
  } catch {
    // a broken escape leaves the scene as it came
  }
  const pairs: Record<string, SceneValue> = {}
  for (const pair of text.split('&')) {
    const [key, value = ''] = pair.split('=')
    if (key) pairs[key] = valueOf(value)
  }
  return pairs
}

/** The inviting institution and the hospital of a scene; absent, 0 or empty reads as "". */
export function hospitalScene(scene: string | undefined): HospitalScene {
  if (scene === undefined || scene === '') return { parentId: null, businessId: null }
  const pairs = scenePairs(scene)
  const pick = (key: string): SceneValue => pairs[key] || ''
  return { parentId: pick('parentId'), businessId: pick('businessId') }
}
