import { pinyin } from 'pinyin-pro'

/** The initials of the text's pinyin, one reading per character; other characters stay as they are. */
export function pinyinInitials(text: string): string {
  return pinyin(text, { pattern: 'first', toneType: 'none', type: 'array', multiple: false })
    .join('')
    .toUpperCase()
}
