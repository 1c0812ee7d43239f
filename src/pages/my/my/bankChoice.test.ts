/*
 * Runs useBankChoice on fake timers with a plain account object and a stubbed search, so each test
 * decides when the debounce fires and when answers arrive. The cases follow three things that
 * change at different moments: the box's text, the code held in the account and the candidate
 * list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { BankRecord, SettlementAccountInfo } from '@/types/merchant'
import { BANK_SEARCH_WAIT_MS, useBankChoice } from './bankChoice'

const BANKS: BankRecord[] = [
  { label: '中国建设银行', code: 'CCB' },
  { label: '中国银行', code: 'BOC' },
]

/**
 * By default candidates match by substring: 中国 finds both banks, 建设 only CCB. An answer of
 * undefined plays a failed search.
 */
function setup(answer: (keyword: string) => BankRecord[] | undefined = (k) => BANKS.filter((b) => b.label.includes(k))) {
  const account: SettlementAccountInfo = { bankCode: '' }
  const search = vi.fn(async (keyword: string) => answer(keyword))
  return { account, search, bank: useBankChoice(() => account, search) }
}

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

/**
 * The async variant also lets promise callbacks run, so an immediate answer has been applied once
 * this resolves.
 */
const wait = (ms = BANK_SEARCH_WAIT_MS) => vi.advanceTimersByTimeAsync(ms)

describe('the head-office bank box', () => {
  it('searches once for the last text of a burst, 300 ms after it', async () => {
    const { search, bank } = setup()
    bank.onInput('中')
    await wait(200)
    bank.onInput('中国')
    // The second input came 200 ms into the first wait and restarted it: 299 ms later nothing has
    // been sent, and one more millisecond sends 中国.
    await wait(BANK_SEARCH_WAIT_MS - 1)
    expect(search).not.toHaveBeenCalled()
    await wait(1)
    expect(search).toHaveBeenCalledExactlyOnceWith('中国')
    expect(bank.bankList.value).toEqual(BANKS)
  })

  it('keeps a picked code through the echoed label, and loses it to a further keystroke', async () => {
    const { account, bank } = setup()
    bank.onInput('建设')
    await wait()
    bank.bindBankDataClick(BANKS[0])
    // Stands for the input event that echoes the picked label; the text equals the one the code
    // was chosen for, so the code stays.
    bank.onInput('中国建设银行')
    await wait()
    expect(account.bankCode).toBe('CCB')
    bank.onBlur()
    expect(bank.bankName.value).toBe('中国建设银行')

    bank.onInput('中国建设银行x')
    // The code is dropped when the delayed search runs, not at the keystroke.
    expect(account.bankCode).toBe('CCB')
    await wait()
    expect(account.bankCode).toBe('')
    bank.onBlur()
    expect(bank.bankName.value).toBe('')
  })

  it('lets text typed just before leaving outlive the blur check, then drops the code', async () => {
    const { account, bank } = setup()
    bank.bindBankDataClick(BANKS[1])
    bank.onInput('中国银')
    // BOC is still held at this moment, so blur leaves the text; the search 300 ms later clears
    // the code but not the box.
    bank.onBlur()
    expect(bank.bankName.value).toBe('中国银')
    await wait()
    expect(account.bankCode).toBe('')
    expect(bank.bankName.value).toBe('中国银')
  })

  it('keeps the code when the same bank is picked again', async () => {
    const { account, bank } = setup()
    bank.bindBankDataClick(BANKS[0])
    bank.bindBankDataClick(BANKS[0])
    bank.onInput(BANKS[0].label)
    await wait()
    expect(account.bankCode).toBe('CCB')
  })

  it.each([
    ['a failed search', () => undefined],
    ['no match', () => []],
  ])('empties the candidates after %s', async (_name, answer) => {
    const { bank } = setup(answer)
    // Filled beforehand, so that an empty list afterwards proves it was cleared.
    bank.bankList.value = BANKS
    bank.onInput('农业')
    await wait()
    expect(bank.bankList.value).toEqual([])
  })

  it('applies only the answer to the latest search', async () => {
    let release: (value: BankRecord[]) => void = () => {}
    const { bank, search } = setup()
    // Holds the first search open until release is called, after the second has already answered
    // with CCB alone.
    search.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)))
    bank.onInput('中国')
    await wait()
    bank.onInput('建设')
    await wait()
    release(BANKS)
    await wait(0)
    expect(bank.bankList.value).toEqual([BANKS[0]])
  })
})
