/** The height of home's bottom bar, in design units; pages over it leave this much room. */
export const BOTTOM_BAR_HEIGHT = 64;
