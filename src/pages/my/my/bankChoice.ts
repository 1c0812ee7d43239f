import { ref } from 'vue'
import type { BankRecord, SettlementAccountInfo } from '@/types/merchant'
import { debounce } from '@/utils/timing'

export const BANK_SEARCH_WAIT_MS = 300

/**
 * The head-office bank box: a search by name while typing, a code only from a picked bank, and
 * typed text that never became a pick wiped when the box is left.
 */
export function useBankChoice(
  account: () => SettlementAccountInfo,
  search: (keyword: string) => Promise<BankRecord[] | undefined>,
) {
  /** the box's text */
  const bankName = ref('')
  /** the text for which the held code was chosen */
  const banknametext = ref('')
  const bankList = ref<BankRecord[]>([])
  let asked = 0

  async function runSearch(text: string): Promise<void> {
    if (text !== banknametext.value) account().bankCode = ''
    banknametext.value = text
    const mine = ++asked
    const found = await search(text)
    // A slower answer to an earlier keyword must not replace the latest list.
    if (mine !== asked) return
    bankList.value = Array.isArray(found) && found.length > 0 ? found : []
  }

  const inputFun = debounce((args: [string]) => void runSearch(args[0]), BANK_SEARCH_WAIT_MS)

  function onInput(text: string): void {
    bankName.value = text
    inputFun(text)
  }

  function bindBankDataClick(record: BankRecord): void {
    bankName.value = record.label
    banknametext.value = record.label
    account().bankCode = record.code
  }

  function onBlur(): void {
    if (!account().bankCode) bankName.value = ''
  }

  return { bankName, banknametext, bankList, onInput, inputFun, bindBankDataClick, onBlur }
}
