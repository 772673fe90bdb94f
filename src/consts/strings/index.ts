export {
  ConstStrings,
  currentLanguage,
  fillPlaceholders,
  getString,
  getStringList,
  getStringMap,
} from './strings';
export type { StringMap, StringTable, StringValue } from './strings';
