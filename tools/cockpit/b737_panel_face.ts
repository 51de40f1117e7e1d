/** The plate a 737 face sits on shows this much around it, besides the label band under it. */
export const b737PlateRim = 2;

/** The 737 display units that show a page's display at rest, by panel content id; the others show their panel's own face. */
const b737DisplayFaces: Readonly<Record<string, string>> = { 'cockpit.panel.upper_du': 'b737max_engine_start.display' };

/** The face a 737 panel shows: a display's picture, or the face of the page it opens. */
export function b737PanelFace(panel: { contentId: string; op: string | null; destination?: string }): string | null {
  return b737DisplayFaces[panel.contentId] ?? (panel.op !== null && panel.destination === undefined ? panel.op : null);
}
