import { useMemo, type ReactNode } from 'react';
import { useNavigator } from '../../../../ui/navigator';
import type { NavigatorController } from '../../../../ui/navigator_controller';
import { useListenable } from '../../../../ui/use_listenable';
import { MdsSection } from '../../../../veltrim_app/domain/mds_section';
import { MdsSimulator } from '../../../../veltrim_app/presentation/mds_simulator';
import {
  FireDetectionSurface,
  fireDetectionSurfaceSize,
} from '../../../panel_operations/fire_overheat/presentation/fire_detection_surface';
import { FitToWidth } from '../../../panel_operations/shared/b737_face_kit/presentation/b737_fit_to_width';
import { b737MaintenanceCardFor } from '../../domain/maintenance_card_entries';
import type { MaintenanceTestController } from '../../domain/maintenance_test_controller';
import { B737MaintenanceEntryCard } from '../../presentation/maintenance_entry_card';
import { MaxFireMaintenanceCard } from '../../presentation/maintenance_test_cards';
import type { MaxFireMaintenanceReadPort } from '../domain/max_fire_maintenance';
import { MaxDeviceReportSimulator, type MaxDeviceReportTest } from './max_current_report';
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

function pushDisplay(navigator: NavigatorController, display: (onHome: () => void) => ReactNode): void {
  navigator.push(() => (
    <div className="qv-full-page" data-testid="max-maintenance-display">
      {display(() => navigator.pop())}
    </div>
  ));
}

/** Opens the maintenance display on its onboard section with the test's current-report page. */
export function openMaxDeviceReport(
  navigator: NavigatorController,
  controller: MaintenanceTestController,
  test: MaxDeviceReportTest,
): void {
  pushDisplay(navigator, (onHome) => <MaxDeviceReportSimulator controller={controller} test={test} onHome={onHome} />);
}

function FireCard({ controller }: { controller: MaintenanceTestController }) {
  const navigator = useNavigator();
  const port = controller.port as MaxFireMaintenanceReadPort;
  // The surface acts only while the flight runs; paused, its touches are dropped.
  const detection = (
    <FitToWidth width={fireDetectionSurfaceSize.width} height={fireDetectionSurfaceSize.height}>
      <FireDetectionSurface controller={port.f} canAct={() => port.running} onTestReleased={() => void controller.runCheck()} />
    </FitToWidth>
  );
  const open = () =>
    pushDisplay(navigator, (onHome) => (
      <MdsSimulator
        initialSection={MdsSection.onboard}
        omfReportPort={port.omf}
        onRunCheck={() => void controller.runCheck()}
        onHome={onHome}
      />
    ));
  return <MaxFireMaintenanceCard controller={controller} detection={detection} onOpenDevice={open} />;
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
