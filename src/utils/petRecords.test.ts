/*
 * Walks a pet record through its life: the kind decides category and extra fields, the builders
 * turn editor values into request bodies, `readRecord` turns a stored record back into editor
 * values, and `listedRecord` prepares it for a list. The kind number drives nearly everything, so
 * the tables concentrate on the borders between categories and on values outside 1 to 19. Key
 * order in the bodies is checked separately from their content.
 */
import { describe, expect, it } from 'vitest'
import {
  buildDailyRecords, buildHealthRecords, categoryOf, dictionariesB, extraFieldsOf, isPresent, listedRecord, rangeLabel, readRecord,
  recordTypeName, saveRequest, titleContent, trimAndCut,
} from './petRecords'

const PAIR = '\u{1F436}' // two UTF-16 units

describe('kinds', () => {
  // Categories change between 6 and 7 and between 14 and 15. A kind may be text, as "19" is, but
  // 2.5 fails because only digits are accepted, and 0 and 20 lie just outside the range.
  it.each([
    [1, 1, ['insecticideType']], [2, 1, ['vaccineType']], [3, 1, ['hospital', 'doctor']], [5, 1, ['hospital', 'doctor']],
    [6, 1, ['hospital', 'doctor', 'operationType']], [7, 2, ['productBrand']], [14, 2, ['productBrand']],
    [15, 3, []], ['19', 3, []], [0, undefined, []], [20, undefined, []], ['x', undefined, []], [2.5, undefined, []],
  ])('kind %s is in category %s with %j', (kind, category, fields) => {
    expect(categoryOf(kind)).toBe(category)
    expect(extraFieldsOf(kind)).toEqual(fields)
  })

  it.each([[1, '驱虫'], ['2', '疫苗'], [14, '幼孕呵护'], [15, '洗澡'], [19, '剪指甲'], [23, ''], [null, '']])('kind %s is named %j', (kind, name) => {
    expect(recordTypeName(kind)).toBe(name)
  })
})

describe('the present rule of the summary', () => {
  // A plain truthiness test would lose the number 0, which is a valid day count.
  it.each([[0, true], ['0', true], [12, true], [undefined, false], [null, false], ['', false]])('%j is present: %s', (value, present) => {
    expect(isPresent(value)).toBe(present)
  })
})

describe('trim and cut', () => {
  // Trimming comes before measuring, so 2 + 12 + 2 units with blanks outside fit a limit of 12
  // uncut. With five letters and a pair, unit 6 is the pair's first half, so the cut moves back to
  // 5; with four letters the pair ends exactly at 6 and stays.
  it.each([
    ['a remark of exactly 200 stays whole', 'x'.repeat(200), 200, 'x'.repeat(200), false],
    ['one more unit is cut', 'x'.repeat(201), 200, 'x'.repeat(200), true],
    ['blanks at the ends go first', `  ${'y'.repeat(12)}  `, 12, 'y'.repeat(12), false],
    ['blanks only become empty', '   ', 200, '', false],
    ['a hospital of 13 keeps 12', '红'.repeat(13), 12, '红'.repeat(12), true],
    ['a doctor of 7 keeps 6', '医'.repeat(7), 6, '医'.repeat(6), true],
    ['a pair across the limit stays out whole', `${'a'.repeat(5)}${PAIR}`, 6, 'a'.repeat(5), true],
    ['a pair before the limit is kept', `${'a'.repeat(4)}${PAIR}b`, 6, `${'a'.repeat(4)}${PAIR}`, true],
  ])('%s', (_what, text, limit, kept, cut) => {
    expect(trimAndCut(text, limit)).toEqual({ text: kept, cut })
  })
})

describe('save builders', () => {
  const base = { recordTime: '2025-04-10 09:05', remark: '按时', otherValue1: '', otherValue2: '', otherValue3: '' }

  // The brand row passes a stale second value to show that a field the kind does not own is never
  // written. Its blanks survive because the builder copies values as they are; trimming is a
  // separate step.
  it.each([
    ['deworming', 1, { otherValue1: '内驱' }, { type: 1, insecticideType: '内驱' }],
    ['a vaccine keeps its invisible mark', 2, { otherValue1: dictionariesB[1] }, { type: 1, vaccineType: '\u200C四联疫苗\u200C' }],
    ['an examination', 3, { otherValue1: '医院', otherValue2: '李' }, { type: 1, hospital: '医院', doctor: '李' }],
    ['surgery', 6, { otherValue1: '医院', otherValue2: '李', otherValue3: '绝育' }, { type: 1, hospital: '医院', doctor: '李', operationType: '绝育' }],
    ['a brand is sent untrimmed', 9, { otherValue1: '  皇家 ', otherValue2: 'stale' }, { type: 2, productBrand: '  皇家 ' }],
  ] as const)('%s: one record per pet with only its own fields', (_what, kind, values, extras) => {
    const records = buildHealthRecords({ ...base, ...values, kind, petIds: [501, '502', 503] })
    expect(records).toHaveLength(3)
    // Checked on its own because the loop below takes `petId` from the record itself and could not
    // notice a wrong one. The text id "502" must stay text.
    expect(records.map((r) => r.petId)).toEqual([501, '502', 503])
    for (const r of records) {
      expect(r).toEqual({ petId: r.petId, recordType: kind, recordDate: '2025-04-10 09:05:00', remark: '按时', ...extras })
      // `toEqual` ignores key order, so the order of the leading five keys needs this extra check.
      expect(Object.keys(r).slice(0, 5)).toEqual(['petId', 'type', 'recordType', 'recordDate', 'remark'])
    }
  })

  it('an edit carries its id after the remark and goes out alone as one object', () => {
    const records = buildHealthRecords({ ...base, otherValue1: '内外同驱', kind: 1, petIds: [501], id: 8001 })
    expect(Object.keys(records[0])).toEqual(['petId', 'type', 'recordType', 'recordDate', 'remark', 'id', 'insecticideType'])
    // An edit sends the bare first record, while a null id means adding and sends the whole array,
    // even for one pet.
    expect(saveRequest(records, 8001)).toEqual({ name: 'editPetRecord', body: records[0] })
    expect(saveRequest(records, null)).toEqual({ name: 'addPetRecord', body: records })
  })

  // The kinds go in as 19, 15, 17 and come out sorted under each pet: 2 pets × 3 kinds = 6
  // records.
  it('daily care: two pets and three items give six records, pet-major and kinds ascending', () => {
    const records = buildDailyRecords({ petIds: [501, 502], kinds: [19, 15, 17], recordTime: '2025-04-10 09:05', remark: '' })
    expect(records.map((r) => [r.petId, r.recordType])).toEqual([[501, 15], [501, 17], [501, 19], [502, 15], [502, 17], [502, 19]])
    // Here `recordType` precedes `type`, the reverse of the health records.
    expect(Object.keys(records[0])).toEqual(['petId', 'recordType', 'type', 'recordDate', 'remark'])
    expect(new Set(records.map((r) => `${r.type}|${r.recordDate}`))).toEqual(new Set(['3|2025-04-10 09:05:00']))
  })
})

describe('reading a record back', () => {
  // Seconds are dropped, so 09:05:33 reads 09:05, and an unreadable date gives "". The brand
  // record's stray doctor is ignored, because the second and third values are filled for kinds 3
  // to 6 only.
  it.each([
    ['a vaccine', { id: 1, petId: 501, recordType: '2', recordDate: '2025-04-10 09:05:33', vaccineType: dictionariesB[0] }, { kind: 2, recordTime: '2025-04-10 09:05', remark: '', otherValue1: dictionariesB[0] }],
    ['surgery', { id: 2, petId: '501', recordType: 6, recordDate: '2025-04-10 21:00:00', remark: '术后', hospital: 'H', doctor: 'D', operationType: 'O' }, { kind: 6, remark: '术后', otherValue1: 'H', otherValue2: 'D', otherValue3: 'O' }],
    ['a brand', { id: 3, petId: 501, recordType: 8, recordDate: '2025-04-10 08:00:00', productBrand: ' 皇家 ', doctor: 'x' }, { kind: 8, otherValue1: ' 皇家 ', otherValue2: '' }],
    ['daily care with display fields', { id: 4, petId: 501, recordType: 15, recordDate: 'bad', recordTypeName: '洗澡' }, { kind: 15, recordTime: '', otherValue1: '' }],
  ])('%s', (_what, record, read) => {
    expect(readRecord(record)).toMatchObject(read)
  })

  // A list is an object to `typeof`, so it needs its own check, and a record without an id cannot
  // be edited.
  it.each([['nothing', undefined], ['a list', [{ id: 1 }]], ['no id', { petId: 501, recordType: 1 }], ['a text', 'x']])('%s is no record', (_what, value) => {
    expect(readRecord(value)).toBeUndefined()
  })
})

describe('names on the lists', () => {
  const record = (recordType: unknown, extra = {}) => ({ id: 1, recordType, ...extra })

  it.each([
    ['archive: any known kind', 'all', record(16), { recordTypeName: '耳道护理' }],
    ['archive: an unknown kind gets an empty name', 'all', record('23'), { recordTypeName: '' }],
    ['health page: a surgery line joins its three fields', 'health', record(6, { hospital: 'H', doctor: 'D', operationType: 'O' }), { recordTypeName: '手术', titleContent: 'HDO' }],
    ['health page: a missing doctor leaves the hospital alone', 'health', record(4, { hospital: 'H' }), { recordTypeName: '看病', titleContent: 'H' }],
    ['health page: a brand', 'health', record(12, { productBrand: '卫仕' }), { titleContent: '卫仕' }],
    ['daily page: its own kinds only', 'daily', record(19), { recordTypeName: '剪指甲' }],
  ] as const)('%s', (_what, scope, input, shown) => {
    expect(listedRecord(input, scope)).toMatchObject(shown)
  })

  // The input carries old values for both fields, so the test fails if they are merely left unset
  // instead of removed.
  it.each([['health', record(15)], ['health', record(99)], ['daily', record(3)]] as const)('on the %s page kind %j gets neither field', (scope, input) => {
    const shown = listedRecord({ ...input, recordTypeName: 'old', titleContent: 'old' }, scope)
    expect(shown).not.toHaveProperty('recordTypeName')
    expect(shown).not.toHaveProperty('titleContent')
  })

  it('the title line of a deworming record is its kind', () => {
    expect(titleContent({ recordType: 1, insecticideType: '外驱', hospital: 'x' })).toBe('外驱')
  })

  // With both ends empty the label means no limit; equal ends collapse to a single date.
  it.each([['', '', '全部时间'], ['2025-04-10', '2025-04-10', '2025-04-10'], ['2025-04-01', '2025-04-10', '2025-04-01至2025-04-10']])('range %s..%s reads %s', (start, end, label) => {
    expect(rangeLabel(start, end)).toBe(label)
  })
})
