// Shared text styles; colour and family come from the theme.
import { sp } from '../platform/scale/scale';
import type { TextStyle } from '../core/presentation/style_types';

export class ConstStyles {
  static readonly screenTitles: Readonly<TextStyle> = Object.freeze({ fontSize: sp(18), fontWeight: 500 });
}
