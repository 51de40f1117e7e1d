import { useMemo } from 'react';
import { relationsForKnowledge } from '../../faults/domain/fault_relations';
import { ngApuWorkbenchEntryId } from '../domain/maintenance_card_entries';
import type { MaintenanceTestController } from '../domain/maintenance_test_controller';
import { B737MaintenanceEntryCard } from './maintenance_entry_card';
import './maintenance_knowledge.css';
import './maintenance_test_cards.css';

/** The NG host's five tests, as `B737NgRealSessionHost` carries them. */
export interface NgMaintenanceTests {
  readonly apuMaintenance: MaintenanceTestController;
  readonly crossfeedMaintenance: MaintenanceTestController;
  readonly fuelMaintenance: MaintenanceTestController;
  readonly coolingMaintenance: MaintenanceTestController;
  readonly ceuMaintenance: MaintenanceTestController;
}

/**
 * The NG cockpit's maintenance part of a knowledge entry: the entry's card
 * while its test is in scope; the APU test has none here.
 */
export function NgMaintenanceKnowledge({ entryId, tests }: { entryId: string; tests: NgMaintenanceTests }) {
  const byKind = useMemo(
    () => ({
      ngCrossfeed: tests.crossfeedMaintenance,
      ngFuel: tests.fuelMaintenance,
      ngCooling: tests.coolingMaintenance,
      ngCeu: tests.ceuMaintenance,
    }),
    [tests],
  );
  const related = useMemo(() => relationsForKnowledge(entryId).map((r) => r.scenarioId), [entryId]);
  // The APU entry's card is the workbench's own.
  const card =
    entryId === ngApuWorkbenchEntryId ? null : <B737MaintenanceEntryCard entryId={entryId} relatedScenarioIds={related} tests={byKind} />;
  return (
    <div className="mtc-knowledge" data-testid={`ng-maintenance-knowledge-${entryId}`}>
      <div className="mtc-cards">{card}</div>
    </div>
  );
}
