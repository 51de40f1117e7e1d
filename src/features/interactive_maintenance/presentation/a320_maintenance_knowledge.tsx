import { mergeListenables } from '../../../core/foundation/merged_listenable';
import { useMemo } from 'react';
import { useListenable } from '../../../ui/use_listenable';
import { a320MaintenanceTestForEntry, type A320MaintenanceTests } from '../domain/a320_maintenance_tests';
import { A320GcuMaintenanceCard, A320PackMaintenanceCard, A320PumpMaintenanceCard, A320Tr1MaintenanceCard } from './maintenance_test_cards';
import './maintenance_test_cards.css';

const cards = {
  gcu: A320GcuMaintenanceCard,
  pump: A320PumpMaintenanceCard,
  pack: A320PackMaintenanceCard,
  tr1: A320Tr1MaintenanceCard,
} as const;

/**
 * The A320 host's maintenance part of a knowledge entry: the card of the
 * entry's test while its port is in scope, nothing otherwise. It rebuilds on
 * every change of the four tests, which is how the GEN 1 card follows them.
 */
export function A320MaintenanceKnowledge({ entryId, tests }: { entryId: string; tests: A320MaintenanceTests }) {
  const changes = useMemo(() => mergeListenables(tests.gcu, tests.pump, tests.pack, tests.tr1), [tests]);
  useListenable(changes);
  const hit = a320MaintenanceTestForEntry(entryId, tests);
  if (hit === null) return null;
  const Card = cards[hit.kind];
  return (
    <div className="mtc-cards" data-testid={`a320-maintenance-knowledge-${entryId}`}>
      <Card controller={hit.controller} />
    </div>
  );
}
