import { useMemo } from 'react';
import { mergeListenables } from '../../../core/foundation/merged_listenable';
import { useListenable } from '../../../ui/use_listenable';
import { b737MaintenanceCardFor } from '../domain/maintenance_card_entries';
import type { MaintenanceCardKind } from '../domain/maintenance_card_texts';
import type { MaintenanceTestController } from '../domain/maintenance_test_controller';
import { maintenanceCards } from './maintenance_test_cards';

/**
 * A 737 cockpit's maintenance part of a knowledge entry: the card of the
 * entry's test while its port is in scope, nothing otherwise. The host passes
 * its tests by card kind, and the device views it opens for ADF, RTP and fire.
 */
export function B737MaintenanceEntryCard({
  entryId,
  relatedScenarioIds = [],
  tests,
  deviceOpeners = {},
}: {
  entryId: string;
  relatedScenarioIds?: readonly string[];
  tests: Partial<Record<MaintenanceCardKind, MaintenanceTestController>>;
  deviceOpeners?: Partial<Record<MaintenanceCardKind, () => void>>;
}) {
  const changes = useMemo(() => mergeListenables(...Object.values(tests)), [tests]);
  useListenable(changes);
  const kind = b737MaintenanceCardFor(entryId, relatedScenarioIds);
  const controller = kind === null ? undefined : tests[kind];
  if (kind === null || controller === undefined || !controller.port.inScope) return null;
  const Card = maintenanceCards[kind];
  const open = deviceOpeners[kind];
  return <Card controller={controller} {...(open ? { onOpenDevice: open } : {})} />;
}
