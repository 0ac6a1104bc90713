/*
 * Checks that the first preferred language alone decides between "cn" and "en", matched on the
 * part before the first "-" or "_" in either letter case, and that a value which is no usable list
 * falls back to "en" instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { defaultLanguageFor } from './defaultLanguage';

describe('the language of a first start', () => {
  // 'ZH_cn' is lowercased to "zh_cn" and split to "zh", so it gives "cn"; 'zhx' has no separator,
  // stays whole and gives "en", which a mere prefix test would get wrong.
  it.each([
    [['zh'], 'cn'],
    [['zh-CN', 'en-US'], 'cn'],
    [['zh-TW'], 'cn'],
    [['zh-Hant-HK'], 'cn'],
    [['ZH_cn'], 'cn'],
    [['en-US', 'zh-CN'], 'en'],
    [['ja-JP'], 'en'],
    [['zu'], 'en'],
    [['zhx'], 'en'],
    [[], 'en'],
    [[''], 'en'],
  ])('for preferred languages %j is %s', (preferred, language) => {
    expect(defaultLanguageFor(preferred)).toBe(language);
  });

  // Indexing undefined or null would throw, so these cases hold the array check in place; the cast
  // below is needed because the parameter type rules such values out.
  it.each([undefined, null, 'zh-CN', [42]])('is English for a preference list that is not one (%j)', (preferred) => {
    expect(defaultLanguageFor(preferred as unknown as string[])).toBe('en');
  });
});
