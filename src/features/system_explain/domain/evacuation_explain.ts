/*
 * Describes A320 evacuation signalling as a small graph whose states come from the evacuation
 * authority and the electrical controller. The reader passes the authority as its change source
 * and a function that assembles the nodes and links on each call. `originTopology` receives them
 * without any coordinates from here.
 */
import type { A320ElecController } from '../../panel_operations/a320_elec/domain/a320_elec_controller';
import type { A320EvacuationAuthority } from '../../panel_operations/a320_utilities/domain/a320_evacuation_authority';
import { ExplainSource, type SystemTopology } from '../../system_topology/domain/system_topology';
import { BorrowedTopologyReader } from '../../system_topology/domain/system_topology_reader';
import { originTopology } from './origin_topology';

const source = new ExplainSource(
  'a320.evac.functional',
  'A320 ASM25/23/24 and FCOM23/24',
  'ASM25-63-00 SCH01 p102;23-73-00 SCH01 p106 / SCH06 p112;FCOM DSC23-40-10;24-20 MAINT BUS',
  '3WP COMMAND,2WP CAPT/PURS,7WP HORN SHUT OFF,101RH/102RH,5WP and DEU A/B; distinct service/ESS supply',
  'Normal fully powered domain only; no CIDS BITE, individual DIR/DEU health, backup transfer or unpowered operation claim.',
);

/**
 * Nodes are id, kind and reading; links are from, to, medium and reading, and their ends must name
 * listed node ids. `request` and `light` share the alert feedback, so they agree. The two supply
 * nodes take part in no link.
 */
function topology(a: A320EvacuationAuthority, electrical: A320ElecController): SystemTopology {
  return originTopology(
    'evacuation',
    () => a.current,
    [
      ['ess', 'bus', electrical.normalDcEssentialPowered],
      ['service', 'bus', electrical.normalDcGroundServicePowered],
      ['command', 'control', a.commandOn],
      ['selector', 'control', a.captAndPurs],
      ['silence', 'control', a.hornShutOff],
      ['request', 'controller', a.alertFeedback],
      ['horn', 'controller', a.cockpitHornFeedback],
      ['light', 'lamp', a.alertFeedback],
      ['tone', 'controller', a.cabinToneActive],
    ],
    [
      ['command', 'request', 'signal', a.commandOn],
      ['selector', 'request', 'signal', a.captAndPurs],
      ['request', 'horn', 'signal', a.cockpitHornFeedback],
      ['request', 'light', 'signal', a.alertFeedback],
      ['request', 'tone', 'signal', a.cabinToneActive],
      ['silence', 'horn', 'signal', a.hornShutOff],
    ],
    source,
  );
}

/** The A320 evacuation signalling, by id at the origin for the evacuation drawing to place. */
export const EvacuationExplain = {
  reader(authority: A320EvacuationAuthority, electrical: A320ElecController): BorrowedTopologyReader {
    // Both controllers are captured by the function, so their values are read when it runs, not
    // when the reader is created.
    return new BorrowedTopologyReader('A320 · EVAC', authority, () => topology(authority, electrical));
  },
} as const;
