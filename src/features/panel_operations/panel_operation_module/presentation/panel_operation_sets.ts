import { panelOperationIds, type PanelOperationId } from '../domain/panel_operation_ids';
import { PanelScopes, type PanelOperationRow, type PanelRowLoader } from '../domain/panel_operation_row';
import { panelOperationRows } from './panel_operation_rows';

function idsWhere(test: (row: PanelOperationRow) => boolean): ReadonlySet<string> {
  return new Set(panelOperationIds.filter((id) => test(panelOperationRows[id])));
}

/** Pages of the A320, wrapped in its sound scope and audio surface. */
export const a320PanelIds = idsWhere((row) => row.scopes === PanelScopes.a320);

/** 737 pages that carry the rotary detent click. */
export const rotaryPanelIds = idsWhere((row) => row.scopes === PanelScopes.rotary || row.scopes === PanelScopes.rotaryAndToggle);

/** 737 pages that carry the toggle click. */
export const togglePanelIds = idsWhere((row) => row.scopes === PanelScopes.toggle || row.scopes === PanelScopes.rotaryAndToggle);

/** 737 MAX pages, which lease the MAX aircraft audio. */
export const maxLeasePanelIds = idsWhere((row) => row.maxAudioLease);

/** Pages that receive the caller's aircraft. */
export const aircraftPanelIds = idsWhere((row) => row.takesAircraft);

/** The row of an id, or undefined for an id outside the table (never an inherited property). */
export function panelOperationRow(id: string): PanelOperationRow | undefined {
  return Object.hasOwn(panelOperationRows, id) ? panelOperationRows[id as PanelOperationId] : undefined;
}

/** Which click scopes wrap the page of an id; `none` for an id outside the table. */
export function panelScopeKind(id: string): PanelScopes {
  return panelOperationRow(id)?.scopes ?? PanelScopes.none;
}

/** The page loader of every id, as the page builder takes them. */
export function panelPageLoaders(): Record<PanelOperationId, PanelRowLoader | null> {
  return Object.fromEntries(panelOperationIds.map((id) => [id, panelOperationRows[id].page])) as Record<
    PanelOperationId,
    PanelRowLoader | null
  >;
}

/** The ids whose page has not been built yet, in table order. */
export function panelIdsWithoutPage(rows: Readonly<Record<string, PanelRowLoader | null>> = panelPageLoaders()): string[] {
  return Object.entries(rows)
    .filter(([, load]) => !load)
    .map(([id]) => id);
}

/** Whether the id has a page (looks nothing up, creates no aircraft). */
export function panelOperationPageExists(id: string): boolean {
  return (panelOperationRow(id)?.page ?? null) !== null;
}
