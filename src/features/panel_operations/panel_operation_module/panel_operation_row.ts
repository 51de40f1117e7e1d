/** What a row's page receives: the caller's aircraft, given only to the rows that depend on it. */
export interface PanelRowProps {
  readonly aircraft?: string;
}

/** A row module's default export: the page component of one panel id (a view component). */
export type PanelRowComponent = (props: PanelRowProps) => unknown;

/** Loads a row's page module on first opening, so pages stay out of the start-up bundle. */
export type PanelRowLoader = () => Promise<{ readonly default: PanelRowComponent }>;
