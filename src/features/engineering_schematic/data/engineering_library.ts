/** One registered topology authority: the aircraft and manual it belongs to. */
export interface TopologyAuthority {
  readonly aircraft: string;
  readonly manual: string;
}

export type TopologyAuthorities = ReadonlyMap<string, TopologyAuthority>;

/** One breaker location row, keyed by a component identity ("ng.apu.controlCb"). */
export interface BreakerLocationRow {
  readonly key: string;
  readonly ata: string;
  readonly name: string;
  readonly panel: string;
  readonly grid: string;
  readonly number: string;
  readonly source: string;
}

/** The built-in engineering data, fetched in one lazy chunk. */
export interface EngineeringLibrary {
  /** Drawing key to its compact JSON text, decoded on first use. */
  readonly drawingTexts: ReadonlyMap<string, string>;
  readonly authorities: TopologyAuthorities;
  /** The component-texts document, parsed on first use. */
  readonly componentTexts: string;
  readonly breakers: readonly BreakerLocationRow[];
}
