/** Crowded faces are drawn no smaller than this (panning sideways) so their controls stay a thumb apart. */
export const tcasTouchScale = 1.12;
export const heatTouchScale = 0.8;
export const engineStartTouchScale = 1;
export const maxApuTouchScale = 1.2;
