/** In the discovery screens a capital is always blue and a small letter purple. */
export const CAPITAL_BLUE = '#0869d8';
export const SMALL_PURPLE = '#7532c8';
export const DONE_GREEN = '#35a927';
export const SELECTED_BLUE = '#0875dc';
export const TITLE_NAVY = '#12305f';
