/** Crowded faces are drawn no smaller than this (panning sideways) so their controls stay a thumb apart. */
export const tcasTouchScale = 1.12;
export const heatTouchScale = 0.8;
export const engineStartTouchScale = 1;
/** The APU switch's three bands each reach a thumb from here, with the room its plate gives above and below. */
export const ngApuTouchScale = 0.9;
export const maxApuTouchScale = 1.2;
