/*
 * Sets the lint rules for the Vue and TypeScript sources. Later entries override earlier ones, so
 * the exception for SafeHtml.vue must stay behind the general ban on v-html, and names starting
 * with an underscore may stay unused.
 */
import pluginVue from 'eslint-plugin-vue'
import { defineConfigWithVueTs, vueTsConfigs } from '@vue/eslint-config-typescript'

export default defineConfigWithVueTs(
  {
    ignores: [
      'dist/**',
      'dist-demo/**',
      '.tmp/**',
      'node_modules/**',
      'components.d.ts',
      'devserver/uploads/**',
      'coverage/**',
    ],
  },
  pluginVue.configs['flat/essential'],
  vueTsConfigs.recommended,
  {
    rules: {
      // server HTML goes through SafeHtml only
      'vue/no-v-html': 'error',
      'vue/multi-word-component-names': 'off',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/common/SafeHtml.vue'],
    rules: { 'vue/no-v-html': 'off' },
  },
)
