const unlabelledTypes = new Set(['display', 'display_item']);

/** Regions this wide or narrower, in the view's layout, carry no label. */
export const pdfLabelMaxUnlabelledWidth = 70;

/** A hotspot carries its title in its top-left corner unless it is a display or too narrow to hold it. */
export function pdfHotspotLabelled(type: string, layoutWidth: number): boolean {
  return !unlabelledTypes.has(type) && layoutWidth > pdfLabelMaxUnlabelledWidth;
}
