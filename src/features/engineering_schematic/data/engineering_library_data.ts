import type { BreakerLocationRow, EngineeringLibrary, TopologyAuthority } from './engineering_library';
import authorityRows from './topology_authorities.json';
import breakerRows from './breaker_locations.json';
import componentTexts from './component_texts.json?raw';

// The whole built-in engineering data in one chunk, imported by the catalogue itself and
// never by start-up code. Drawing files are kept as text and decoded on first use.
const files = import.meta.glob<string>('./drawings/*.json', { query: '?raw', import: 'default', eager: true });

export const engineeringLibrary: EngineeringLibrary = {
  drawingTexts: new Map(Object.entries(files).map(([path, text]) => [path.slice('./drawings/'.length, -'.json'.length), text])),
  authorities: new Map<string, TopologyAuthority>(
    (authorityRows as [string, string, string][]).map(([id, aircraft, manual]) => [id, { aircraft, manual }]),
  ),
  componentTexts,
  breakers: breakerRows as BreakerLocationRow[],
};
