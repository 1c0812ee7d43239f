/*
 * Sets the lint rules for the app's Vue and TypeScript sources.
 */
import pluginVue from 'eslint-plugin-vue'
import { defineConfigWithVueTs, vueTsConfigs } from '@vue/eslint-config-typescript'
import globals from 'globals'

/**
 * Later entries override earlier ones, so the app's own rules stay last. An entry holding just
 * `ignores` applies to the whole run.
 */
export default defineConfigWithVueTs(
  { ignores: ['dist/**', 'dist-*/**', 'public/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'src/components.d.ts'] },
  pluginVue.configs['flat/essential'],
  vueTsConfigs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      // Names such as navigtion, tabbar and pay are the app's own.
      'vue/multi-word-component-names': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
)
