/**
 * The writing system a catalog's own words must keep to, for the audit: letters of the language's script, plus
 * Latin ones (the product name, units, QR and URL, the confirmation word "delete"); and, between the two
 * Chinese catalogs, none of the characters that tell one script from the other.
 */

import type { CatalogName } from './catalogs';

/** Simplified and Traditional forms of characters the app's texts use, each pair written differently. */
const CHINESE_PAIRS =
  '这這个個们們设設备備联聯络絡删刪发發请請码碼与與为為时時无無关關闭閉载載组組账帳号號话話边邊动動图圖' +
  '讯訊认認证證级級网網连連结結页頁显顯选選择擇输輸该該应應从從还還经經过過进進传傳将將会會开開启啟种種' +
  '样樣确確错錯误誤则則说說让讓没沒试試档檔储儲标標记記录錄项項给給';

function pairSide(side: 0 | 1): ReadonlySet<string> {
  return new Set([...CHINESE_PAIRS].filter((_, i) => i % 2 === side));
}

const SIMPLIFIED_ONLY = pairSide(0);
const TRADITIONAL_ONLY = pairSide(1);

/** The Unicode script of the catalog's language, as its likely-subtags say ("sr_Latn" is Latin, "sr" Cyrillic). */
function scriptOf(name: CatalogName): string {
  const script = new Intl.Locale(name.replace('_', '-')).maximize().script ?? 'Latn';
  return script === 'Hans' || script === 'Hant' ? 'Hani' : script;
}

/** The letters and characters of `text` that the catalog's script does not allow, each named once. */
export function foreignLetters(name: CatalogName, text: string): string[] {
  const own = new RegExp(`[\\p{Script=Latn}\\p{Script=${scriptOf(name)}}]`, 'u');
  const otherChinese = name === 'zh' ? TRADITIONAL_ONLY : name === 'zh_Hant' ? SIMPLIFIED_ONLY : new Set<string>();
  const found = new Set<string>();
  for (const c of text) if ((/\p{L}/u.test(c) && !own.test(c)) || otherChinese.has(c)) found.add(c);
  return [...found];
}
