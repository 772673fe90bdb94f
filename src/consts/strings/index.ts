export {
  ConstStrings,
  countText,
  currentLanguage,
  fillPlaceholders,
  getString,
  getStringList,
  getStringMap,
  loadEnglishStrings,
  loadPersianStrings,
} from './strings';
export type { StringMap, StringTable, StringValue } from './strings';
