export {
  ConstStrings,
  countText,
  currentLanguage,
  fillPlaceholders,
  getString,
  getStringList,
  getStringMap,
  loadEnglishStrings,
} from './strings';
export type { StringMap, StringTable, StringValue } from './strings';
