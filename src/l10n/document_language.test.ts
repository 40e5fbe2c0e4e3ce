/*
 * Passes locales to `documentLanguage` and compares the language tag and direction it returns; the
 * component that writes them to the page is not rendered.
 */
import { describe, expect, it } from 'vitest';
import { documentLanguage } from './document_language';
import { locale } from './locale';

describe('the page’s language and direction', () => {
  // A stated script outweighs the language: ur with Latn is ltr although ur is listed as
  // right-to-left, and ku with Arab is rtl although ku is not.
  it.each([
    ['English', locale('en', { country: 'US' }), 'en-US', 'ltr'],
    ['German', locale('de'), 'de', 'ltr'],
    ['Serbian in Latin letters', locale('sr', { script: 'Latn' }), 'sr-Latn', 'ltr'],
    ['Chinese in traditional characters', locale('zh', { script: 'Hant' }), 'zh-Hant', 'ltr'],
    ['Portuguese of Portugal', locale('pt', { country: 'PT' }), 'pt-PT', 'ltr'],
    ['Arabic', locale('ar', { country: 'EG' }), 'ar-EG', 'rtl'],
    ['Hebrew under its old code', locale('iw'), 'he', 'rtl'],
    ['Kurdish in Arabic letters', locale('ku', { script: 'Arab' }), 'ku-Arab', 'rtl'],
    ['Azerbaijani in Latin letters', locale('az', { script: 'Latn' }), 'az-Latn', 'ltr'],
    ['Urdu in Latin letters', locale('ur', { script: 'Latn' }), 'ur-Latn', 'ltr'],
  ])('%s', (_, shown, lang, dir) => {
    expect(documentLanguage(shown)).toEqual({ lang, dir });
  });
});
