/*
 * Builds the translation catalogue, starting in the locale chooseLocale picks, with "zh" as
 * fallback.
 */
import { createI18n } from 'vue-i18n'
import { messages } from './messages.ts'
import { chooseLocale } from './locale.ts'

export function createCatalogue() {
  return createI18n({ legacy: false, locale: chooseLocale(), fallbackLocale: 'zh', messages })
}
