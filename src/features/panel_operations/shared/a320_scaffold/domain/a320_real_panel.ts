/** The panel tabs of the integrated A320 page, in tab order. */
export const a320RealPanels = [
  'adirs',
  'electrical',
  'apu',
  'engines',
  'fuel',
  'bleed',
  'hydraulic',
  'fire',
  'mcdu',
  'flaps',
  'fctl',
  'wheel',
  'pressurization',
  'antiIce',
  'lights',
  'signs',
  'nd',
  'ventilation',
  'fcu',
  'captEfis',
  'foEfis',
  'radio',
  'radioFo',
  'radioAft',
  'switching',
  'atc',
  'radar',
  'gpws',
  'wipers',
  'crewOxygen',
  'cargoVent',
  'cabinFans',
  'isis',
  'warning',
  'passengerOxygen',
  'gravityGear',
  'recorder',
  'evacuation',
  'acp',
  'acpFo',
  'acpThird',
  'clock',
] as const;

/**
 * The union is derived from the array, so a new tab is added there and the type follows. The type
 * shares its name with the constant below; TypeScript keeps types and values apart.
 */
export type A320RealPanel = (typeof a320RealPanels)[number];

/** The panel tabs by name (`A320RealPanel.bleed`); `a320RealPanels` keeps their order. */
export const A320RealPanel = Object.freeze(Object.fromEntries(a320RealPanels.map((panel) => [panel, panel]))) as {
  /**
   * The cast restores the exact literal type of each key, which Object.fromEntries loses.
   */
  readonly [P in A320RealPanel]: P;
};

export const A320PortraitReference = { flightControls: 'flightControls', systemPanel: 'systemPanel' } as const;
export type A320PortraitReference = (typeof A320PortraitReference)[keyof typeof A320PortraitReference];

export interface A320PortraitControlLayout {
  /**
   * The unscrolled width of the panel, which may exceed the column when it scrolls.
   */
  readonly contentWidth: number;
  /**
   * The scaled panel alone, without the space for the scroll bar.
   */
  readonly panelHeight: number;
  readonly scrolls: boolean;
  /** The whole height, with the scroll bar's 8 below when it scrolls. */
  readonly height: number;
}

/** The control panel of a portrait page at the width available, scrolled sideways below `minimumWidth`. */
export function a320PortraitControlLayout(
  size: { width: number; height: number },
  available: number,
  minimumWidth: number,
): A320PortraitControlLayout {
  // The panel fills the column but never gets narrower than the minimum: 300 available with a
  // minimum of 600 gives 600.
  const contentWidth = Math.max(available, minimumWidth);
  // Keeps the design ratio, so size.width must not be zero.
  const panelHeight = (contentWidth * size.height) / size.width;
  // True only when the minimum won above; an exact fit does not scroll.
  const scrolls = available < contentWidth;
  return { contentWidth, panelHeight, scrolls, height: panelHeight + (scrolls ? 8 : 0) };
}

/**
 * Numbers are in CSS pixels, except footnoteLineHeight, which is a multiple of the font size.
 */
export interface A320PortraitStyle {
  readonly background: string;
  readonly titleBarHeight: number;
  readonly titleSize: number;
  readonly titleColor: string;
  readonly maxWidth: number;
  /**
   * The order is left, top, right, bottom, as the portrait page unpacks it, not the CSS order of
   * top, right, bottom, left.
   */
  readonly padding: readonly [number, number, number, number];
  /**
   * Space between the response display and the control panel.
   */
  readonly responseGap: number;
  readonly footnoteColor: string;
  readonly footnoteSize: number;
  /**
   * When undefined, no line height is set on the footnote and the inherited one applies.
   */
  readonly footnoteLineHeight: number | undefined;
  /**
   * Space above the training status, kept whether or not there is a footnote.
   */
  readonly statusGap: number;
}

/**
 * Keyed by the reference type, so adding a reference without a style fails to compile.
 */
export const a320PortraitStyles: Readonly<Record<A320PortraitReference, A320PortraitStyle>> = {
  flightControls: {
    background: '#080c0e',
    titleBarHeight: 56,
    titleSize: 19,
    titleColor: '#dfe6e8',
    maxWidth: 720,
    padding: [12, 12, 12, 12],
    responseGap: 14,
    footnoteColor: '#768a95',
    footnoteSize: 9,
    footnoteLineHeight: 1.3,
    statusGap: 14,
  },
  systemPanel: {
    background: '#080b0d',
    titleBarHeight: 44,
    titleSize: 18,
    titleColor: '#e3eef4',
    maxWidth: 620,
    padding: [10, 18, 10, 16],
    responseGap: 30,
    footnoteColor: '#9db1b9',
    footnoteSize: 10,
    footnoteLineHeight: undefined,
    statusGap: 24,
  },
};
