import type { B737NgTrainingItem } from '../../b737_ng_interlock/domain/b737_ng_training_item';

/** What a row's page receives: the caller's aircraft, given only to the rows that take it. */
export interface PanelRowProps {
  readonly aircraft?: string;
}

/** A row module's default export: the page component of one panel id (a view component). */
export type PanelRowComponent = (props: PanelRowProps) => unknown;

/** Loads a row's page module on first opening, so pages stay out of the start-up bundle. */
export type PanelRowLoader = () => Promise<{ readonly default: PanelRowComponent }>;

/**
 * The click scopes around a page, outermost first. Each 737 kind but `none`
 * names the sets it belongs to: `rotary` and `toggle` one each,
 * `rotaryAndToggle` both; `standard` is in neither and still gets both scopes.
 */
export const PanelScopes = {
  /** A320 sound scope, then the A320 audio surface of the id. */
  a320: 'a320',
  /** Rotary detent click. */
  rotary: 'rotary',
  /** Toggle click. */
  toggle: 'toggle',
  /** Rotary around toggle, listed in both sets. */
  rotaryAndToggle: 'rotaryAndToggle',
  /** Rotary around toggle, the 737 default. */
  standard: 'standard',
  /** No click scope. */
  none: 'none',
} as const;
export type PanelScopes = (typeof PanelScopes)[keyof typeof PanelScopes];

/** The NG interlock page a row builds its system page inside, with the page's two flags. */
export interface PanelNgInterlock {
  readonly aircraft: 'ng';
  readonly item: B737NgTrainingItem;
  /** Enter the satisfied mode of the item on opening while the aircraft is in real mode. */
  readonly manageSatisfied: boolean;
  /** Handed to the NG aircraft session while the page is visible. */
  readonly advanceFlight: boolean;
}

/** The interlock pages a row can sit in; the MAX one joins when the MAX aircraft has its interlock. */
export type PanelInterlock = PanelNgInterlock;

/**
 * One panel id's row: everything the page builder does for that id.
 *
 * The row contract, for whoever fills in `page`:
 * - The loaded module's default export is the page component. It is built fresh
 *   for every opening, below the click scopes and (MAX ids) the audio lease, so
 *   its controls find them; it receives `PanelRowProps`, with `aircraft` only
 *   when `takesAircraft` is set and the caller passed one.
 * - A row with an `interlock` builds its system page inside that interlock page
 *   itself: it takes the aircraft session's engine when the page is built and
 *   wraps the page in `B737NgInterlockPage` with this item and these flags,
 *   handing the page the interlock controls of the same item.
 * - A row over a free-practice 737 model takes it from the app's registry
 *   (`src/practice_aircraft/`), which builds it on the practice platform's timers.
 * - The page module lives in the page's own folder; this row is the only line
 *   outside it that names the page.
 */
export interface PanelOperationRow {
  /** Loads the page on first opening; null while the page is not built (the id then opens nothing). */
  readonly page: PanelRowLoader | null;
  /** The click scopes around the page. */
  readonly scopes: PanelScopes;
  /** Wrapped in a lease of the MAX aircraft audio (inside the click scopes). */
  readonly maxAudioLease: boolean;
  /** The page receives the caller's aircraft ("max", "ng" or "a320"). */
  readonly takesAircraft: boolean;
  /** The interlock page the row builds its page inside, or null. */
  readonly interlock: PanelInterlock | null;
}
