/** A display's picture at rest: the element of a page that paints it, and a tab to press first where the page shows another. */
interface DisplayFace {
  readonly selector: string;
  readonly press?: string;
}

const efisDisplay = '[data-testid="efis-display-boundary"]';
export const displayFaces: Readonly<Record<string, DisplayFace>> = {
  'b737max_engine_start.display': { selector: '[data-testid="engine-display"]' },
  'a320_efis_capt.pfd': { selector: efisDisplay, press: '[data-testid="efis-tab-pfd"]' },
  'a320_efis_capt.nd': { selector: efisDisplay },
  'a320_efis_fo.pfd': { selector: efisDisplay, press: '[data-testid="efis-tab-pfd"]' },
  'a320_efis_fo.nd': { selector: efisDisplay },
  'a320_ecam_control.upper': { selector: '[data-testid="ecp-upper-du"]' },
  'a320_ecam_control.lower': { selector: '[data-testid="ecp-lower-du"]' },
};

/** Whether a face is a display's picture, drawn on the glass of its unit. */
export const isDisplayFace = (faceId: string) => faceId in displayFaces;
