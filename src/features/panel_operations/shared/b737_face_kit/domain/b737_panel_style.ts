/** The condensed panel font with its fallbacks, for canvas and CSS. */
export const b737PanelFont = "VeltrimCondensed, TestCjk, 'Arial Narrow', sans-serif";

/** The app's own lettering, for canvas: the MAX P5 lamps use it where the NG lamps use the condensed panel font. */
export const b737DefaultFont = "Roboto, 'Noto Sans', Arial, sans-serif";

/** Lamp colours of the P5 press-to-test lights. */
export const p5Amber = 0xffffa11c;
export const p5Blue = 0xff76b9ff;
