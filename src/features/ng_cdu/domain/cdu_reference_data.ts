/**
 * The pilot-defined waypoints of one flight plan authority: ident to compact
 * coordinate text (N3907.5W07702.3), stored from REF NAV DATA (temporary) or
 * SUPP NAV DATA (supplemental). Lives as long as its authority.
 */
export class CduReferenceData {
  readonly temporaryWaypoints = new Map<string, string>();
  readonly supplementalWaypoints = new Map<string, string>();
  /** The reference pages work on the supplemental store. */
  supplemental = false;

  /** Whether a stored pilot waypoint has this ident. */
  containsWaypoint(ident: string): boolean {
    return this.coordinate(ident) !== null;
  }

  /** The stored coordinate text of a pilot waypoint, temporary before supplemental. */
  coordinate(ident: string): string | null {
    const key = ident.trim().toUpperCase();
    return this.temporaryWaypoints.get(key) ?? this.supplementalWaypoints.get(key) ?? null;
  }
}
