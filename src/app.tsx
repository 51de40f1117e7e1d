import { lazy, Suspense, useEffect } from 'react';
import { loginGateScreen } from './app_gate';
import { AircraftTrainingHome } from './app_home/aircraft_training_home';
import { createAppServices, type AppServices } from './app_services';
import type { EntitlementService } from './core/auth/entitlement_service';
import type { FaultLibraryRepository } from './features/faults/domain/fault_library_data';
import { ComponentKnowledgeScope } from './features/faults/presentation/component_knowledge_scope';
import { LegalConsentGate } from './features/legal/presentation/legal_consent_gate';
import { AndroidUpdateGate } from './features/update/presentation/android_update_gate';
import { Icon } from './ui/icons';
import { NavigatorHost } from './ui/navigator';
import { useOptionalPlatform } from './ui/platform_context';
import { CentredSpinner } from './ui/scaffold';
import { SnackBarHost } from './ui/snack_bar';
import { useListenable } from './ui/use_listenable';
import { useOwned } from './ui/use_owned';
import './ui/material.css';

// Signed-in starts never need the sign-in page's code.
const TrialLoginPage = lazy(() => import('./features/auth/presentation/trial_login_page').then((m) => ({ default: m.TrialLoginPage })));

/**
 * The root screen object: legal consent first, then the account session in front of the home.
 * It owns its services: those it is handed (a demo's or a test's), else ones it creates once from the platform.
 */
export function VeltrimApp({ services: given, repository }: { services?: AppServices; repository: FaultLibraryRepository }) {
  const platform = useOptionalPlatform();
  const services = useOwned(
    () => {
      if (given) return given;
      if (!platform) throw new Error('VeltrimApp needs a PlatformProvider above it to create its services');
      return createAppServices(platform);
    },
    (owned) => owned.dispose(),
  )!;
  return (
    <main data-testid="app-root">
      <ComponentKnowledgeScope service={services.session}>
        <NavigatorHost
          root={
            <LegalConsentGate
              store={services.consentStore}
              clock={() => new Date()}
              builder={() => <GateChain services={services} repository={repository} />}
            />
          }
        />
      </ComponentKnowledgeScope>
      <SnackBarHost />
    </main>
  );
}

function GateChain({ services, repository }: { services: AppServices; repository: FaultLibraryRepository }) {
  useEffect(
    () =>
      services.scheduleInitialization((run) => {
        const frame = requestAnimationFrame(run);
        return () => cancelAnimationFrame(frame);
      }),
    [services],
  );
  // The release gate encloses the whole login gate, whatever it shows, and checks after its first frame.
  const content = <LoginGate services={services} repository={repository} />;
  return services.updateService ? <AndroidUpdateGate service={services.updateService}>{content}</AndroidUpdateGate> : content;
}

function LoginGate({ services, repository }: { services: AppServices; repository: FaultLibraryRepository }) {
  const session = services.session;
  useListenable(session);
  switch (loginGateScreen(session)) {
    case 'progress':
      return <CentredSpinner />;
    case 'error':
      return <InitializationErrorPage session={session} />;
    case 'home':
      return (
        <AircraftTrainingHome
          session={session}
          adminService={services.adminService}
          repository={repository}
          updateService={services.updateService}
        />
      );
    case 'login':
      return (
        <Suspense fallback={<CentredSpinner />}>
          <TrialLoginPage service={session} />
        </Suspense>
      );
  }
}

function InitializationErrorPage({ session }: { session: EntitlementService }) {
  return (
    <div className="qv-centre" data-testid="session-error-page">
      <div className="qv-error-column">
        <Icon name="error" size={48} className="qv-error-icon" />
        <p data-testid="session-error-text">{session.initializationError}</p>
        <button
          type="button"
          className="qv-button qv-filled"
          data-testid="session-retry"
          onClick={() => void session.initialize().catch(() => undefined)}
        >
          重试
        </button>
      </div>
    </div>
  );
}
