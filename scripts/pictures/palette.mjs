// Colours of the Fluent flat emoji, for drawings that stand among the emoji pictures.
export const INK = '#1c1c1c';
export const WATER = '#00a6ed';
export const FOAM = '#b4f6fc';
export const BROWN = '#a56953';
export const DARK_BROWN = '#7d4533';
export const DEEPER_BROWN = '#6d4534';
export const WOOD = '#d3883e';
