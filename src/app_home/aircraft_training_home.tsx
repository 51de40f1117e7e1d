import { Suspense, useEffect, useState, type ReactNode } from 'react';
import type { EntitlementService } from '../core/auth/entitlement_service';
import type { AdminMembershipService } from '../core/membership/admin_membership_service';
import type { AndroidUpdateService } from '../core/update/android_update_service';
import { maxHotspotRepository } from '../features/cockpit/domain/asset_hotspot_repository';
import { CockpitPanelViewer } from '../features/cockpit/presentation/cockpit_panel_viewer';
import type { FaultLibraryRepository } from '../features/faults/domain/fault_library_data';
import { CduConfiguration } from '../features/ng_cdu/domain/cdu_configuration';
import { codeOnDemand, type CodeOnDemand } from '../ui/code_on_demand';
import { useRestoredRoutes } from '../ui/navigator';
import { useClicksBegunInside } from '../ui/opening_gesture_guard';
import type { RouteRestorer } from '../ui/navigator_controller';
import { usePlatform } from '../ui/platform_context';
import { CentredSpinner } from '../ui/scaffold';
import { useListenable } from '../ui/use_listenable';
import { whenIdle } from '../ui/when_idle';
import { HomeTabIcon } from './home_icons';
import { HomeTabsState, homeTabs } from './home_tabs';
import './aircraft_training_home.css';

export const homeShownMark = 'quorvane:home-shown';
export const faultsTabPrefetchedMark = 'quorvane:faults-tab-prefetched';

// Device learning, the faults tab and the profile tab load their code from the first press on them.
// Each shows its own spinner until its code is in, not a Suspense fallback, whose reveal React would hold back.
const deviceLearningPage = codeOnDemand(() =>
  import('../features/interactive_test/presentation/interactive_test_page').then((m) => m.InteractiveTestPage),
);
const faultsPage = codeOnDemand(() => import('../features/faults/presentation/home_faults_page').then((m) => m.HomeFaultsPage));
const profilePage = codeOnDemand(() => import('../features/profile/presentation/profile_page').then((m) => m.ProfilePage));
const tabCode = [null, deviceLearningPage, faultsPage, profilePage] as const;
const homeCduConfiguration = CduConfiguration.withFixPages('ng');

/** Panel pages open before a reload come back over the home; their code loads as they do. */
const restorePanelPage: RouteRestorer = async (route) => {
  const { panelPageForRoute } =
    await import('../features/panel_operations/panel_operation_module/presentation/panel_operation_page_builder');
  return panelPageForRoute(route);
};

export interface AircraftTrainingHomeProps {
  readonly session: EntitlementService;
  readonly adminService: AdminMembershipService;
  readonly repository: FaultLibraryRepository;
  readonly updateService: AndroidUpdateService | null;
}

/** The four-tab home; a tab is built at its first visit and kept, device learning is rebuilt at each selection. */
export function AircraftTrainingHome({ session, adminService, repository, updateService }: AircraftTrainingHomeProps) {
  const platform = usePlatform();
  const [tabs] = useState(() => new HomeTabsState());
  // A finger put down on a page that Back took away, lifted over the bar, is no tap on a tab.
  const barGuard = useClicksBegunInside();
  useListenable(tabs);
  useRestoredRoutes(restorePanelPage);
  // Once the home is idle after sign-in, the PDF engine's workers start and compile their wasm, so a
  // cockpit opened later draws its first page without that wait; the first screen never waits on it.
  useEffect(() => whenIdle(() => platform.pdf.warmUp(), { timeoutMs: 5000, fallbackMs: 1500 }), [platform]);
  // A tab's code starts loading at the first press on it, and the faults tab's library beside it,
  // so the release finds them mostly fetched.
  const prefetchTab = (index: number) => {
    if (tabs.visited(index)) return;
    const code = tabCode[index];
    void code?.preload().then(
      () => index === 2 && performance.mark(faultsTabPrefetchedMark),
      () => undefined,
    );
    if (index === 2) repository.load().catch(() => undefined);
  };
  // Start-up time is measured up to the home's first frame.
  useEffect(() => {
    if (performance.getEntriesByName(homeShownMark).length === 0) performance.mark(homeShownMark);
  }, []);
  const content = (index: number): ReactNode => {
    if (!tabs.visited(index)) return null;
    switch (index) {
      case 0:
        return <CockpitPanelViewer session={session} maxRepository={maxHotspotRepository} />;
      case 1:
        return (
          <LoadedPage
            key={tabs.deviceLearningKey}
            code={deviceLearningPage}
            props={{ onExit: () => tabs.select(0), service: session, cduConfiguration: homeCduConfiguration }}
          />
        );
      case 2:
        return <LoadedPage code={faultsPage} props={{ session, repository }} />;
      default:
        return <LoadedPage code={profilePage} props={{ service: session, adminService, updateService }} />;
    }
  };
  return (
    <div className="qv-home" data-testid="aircraft-training-home">
      <div className="qv-home-body">
        {homeTabs.map((tab, index) => (
          <div key={tab.testId} className="qv-home-tab" hidden={tabs.selected !== index} data-testid={`${tab.testId}-content`}>
            <Suspense fallback={<CentredSpinner />}>{content(index)}</Suspense>
          </div>
        ))}
      </div>
      <nav className="qv-home-nav" data-testid="v1-primary-navigation" {...barGuard}>
        {homeTabs.map((tab, index) => (
          <button
            key={tab.testId}
            type="button"
            className={tabs.selected === index ? 'qv-home-dest qv-selected' : 'qv-home-dest'}
            aria-current={tabs.selected === index ? 'page' : undefined}
            data-testid={tab.testId}
            onPointerDown={() => prefetchTab(index)}
            onClick={() => tabs.select(index)}
          >
            <span className="qv-home-indicator">
              <HomeTabIcon index={index} selected={tabs.selected === index} />
            </span>
            <span className="qv-home-label">{tab.label}</span>
          </button>
        ))}
      </nav>
    </div>
  );
}

/** A tab's page once its code is in; a spinner until then. */
function LoadedPage<P extends object>({ code, props }: { code: CodeOnDemand<P>; props: P }) {
  return code.useLoaded() ? <code.Component {...props} /> : <CentredSpinner />;
}
