/** The condensed panel font with its fallbacks, for canvas and CSS. */
export const b737PanelFont = "VeltrimCondensed, 'Arial Narrow', sans-serif";

/** Lamp colours of the P5 press-to-test lights. */
export const p5Amber = 0xffffa11c;
export const p5Blue = 0xff76b9ff;
