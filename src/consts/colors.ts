// Shared colours, as ARGB numbers (see view/components/style_types for CSS).
export class ConstColors {
  /** Near white (red and green one step below full); page background of several screens. */
  static readonly white = 0xfffefeff;
  /** Icons of the unselected tabs of the home screen's bottom bar. */
  static readonly unSelectedItemColor = 0xffa7baff;
}
