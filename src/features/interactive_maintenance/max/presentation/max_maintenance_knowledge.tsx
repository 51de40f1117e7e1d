import { useMemo } from 'react';
import { useNavigator } from '../../../../ui/navigator';
import { useListenable } from '../../../../ui/use_listenable';
import { b737MaintenanceCardFor } from '../../domain/maintenance_card_entries';
import type { MaintenanceTestController } from '../../domain/maintenance_test_controller';
import { B737MaintenanceEntryCard } from '../../presentation/maintenance_entry_card';
import { MaxFireMaintenanceCard } from '../../presentation/maintenance_test_cards';
import { MaxFireDetection } from '../../presentation/max_fire_detection';
import { openMaxDeviceReport, openMaxFireReport } from '../../presentation/max_current_report';
import '../../presentation/maintenance_knowledge.css';
import '../../presentation/maintenance_test_cards.css';

/** The MAX host's seven tests, as `MaxRealHost` carries them. */
export interface MaxMaintenanceTests {
  readonly displayMaintenance: MaintenanceTestController;
  readonly fireMaintenance: MaintenanceTestController;
  readonly coolingMaintenance: MaintenanceTestController;
  readonly fuelMaintenance: MaintenanceTestController;
  readonly rtpMaintenance: MaintenanceTestController;
  readonly adfMaintenance: MaintenanceTestController;
  readonly ceuMaintenance: MaintenanceTestController;
}

function FireCard({ controller }: { controller: MaintenanceTestController }) {
  const navigator = useNavigator();
  return (
    <MaxFireMaintenanceCard
      controller={controller}
      detection={<MaxFireDetection controller={controller} />}
      onOpenDevice={() => openMaxFireReport(navigator, controller)}
    />
  );
}

/**
 * The MAX cockpit's maintenance part of a knowledge entry: the entry's card
 * while its test is in scope. The ADF and RTP cards open the maintenance
 * display on ONBOARD MAINTENANCE with their report page; the fire card carries
 * the fire detection surface and opens the display over its report port.
 */
export function MaxMaintenanceKnowledge({ entryId, tests }: { entryId: string; tests: MaxMaintenanceTests }) {
  const navigator = useNavigator();
  const byKind = useMemo(
    () => ({
      maxDisplay: tests.displayMaintenance,
      maxCooling: tests.coolingMaintenance,
      maxFuel: tests.fuelMaintenance,
      maxRtp: tests.rtpMaintenance,
      maxAdf: tests.adfMaintenance,
      maxCeu: tests.ceuMaintenance,
    }),
    [tests],
  );
  const openers = useMemo(
    () => ({
      maxRtp: () => openMaxDeviceReport(navigator, tests.rtpMaintenance, 'rtp'),
      maxAdf: () => openMaxDeviceReport(navigator, tests.adfMaintenance, 'adf'),
    }),
    [navigator, tests],
  );
  const fire = tests.fireMaintenance;
  useListenable(fire);
  const card =
    b737MaintenanceCardFor(entryId, []) === 'maxFire' ? (
      fire.port.inScope ? (
        <FireCard controller={fire} />
      ) : null
    ) : (
      <B737MaintenanceEntryCard entryId={entryId} tests={byKind} deviceOpeners={openers} />
    );
  return (
    // The workbench above names the fault; its entry id is for code only.
    <div className="mtc-knowledge" data-testid={`max-maintenance-knowledge-${entryId}`}>
      <div className="mtc-cards">{card}</div>
    </div>
  );
}
