// The tree rows' dark and light greys (titles, expand icons, tick boxes).
export const TREE_DARK = '#404040';
export const TREE_LIGHT = '#C4C4C4';
