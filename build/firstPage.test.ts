import { describe, expect, it } from 'vitest'
import { firstPageTable } from './firstPage'

const chunk = (fileName: string, imports: string[], extra: Record<string, unknown> = {}) => ({
  type: 'chunk' as const,
  fileName,
  imports,
  isEntry: false,
  isDynamicEntry: false,
  facadeModuleId: null,
  ...extra,
})

describe('what the first page needs beyond the entry', () => {
  const bundle = {
    'index.js': chunk('index.js', ['vue.js'], { isEntry: true }),
    'vue.js': chunk('vue.js', []),
    'login.js': chunk('login.js', ['vue.js', 'popup.js'], {
      isDynamicEntry: true,
      facadeModuleId: '/app/src/pages/home/login/login.vue',
      viteMetadata: { importedCss: new Set(['login.css']) },
    }),
    'popup.js': chunk('popup.js', ['vue.js'], { viteMetadata: { importedCss: new Set(['popup.css']) } }),
    'picker.js': chunk('picker.js', [], { isDynamicEntry: true, facadeModuleId: '/app/src/components/picker.vue' }),
    'logo.png': { type: 'asset' as const, fileName: 'logo.png' },
  }

  it('lists its sheets first, then its scripts, leaving out what the entry holds and what is no page', () => {
    const table = firstPageTable(bundle)
    expect(Object.keys(table.pages)).toEqual(['home/login/login'])
    expect(table.pages['home/login/login'].map((i) => table.files[i])).toEqual(['login.css', 'popup.css', 'login.js', 'popup.js'])
  })
})
