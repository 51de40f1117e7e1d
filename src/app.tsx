import { useEffect } from 'react';
import type { AppServices } from './app_services';
import type { EntitlementService } from './core/auth/entitlement_service';
import { TrialLoginPage } from './features/auth/trial_login_page';
import { LegalConsentGate } from './features/legal/legal_consent_gate';
import { ProfilePage } from './features/profile/profile_page';
import { AndroidUpdateGate } from './features/update/android_update_gate';
import { Icon } from './ui/icons';
import { NavigatorHost } from './ui/navigator';
import { CentredSpinner } from './ui/scaffold';
import { SnackBarHost } from './ui/snack_bar';
import { useListenable } from './ui/use_listenable';
import './ui/material.css';

/** The root screen object: legal consent first, then the account session in front of the home. */
export function VeltrimApp({ services }: { services: AppServices }) {
  return (
    <main data-testid="app-root">
      <NavigatorHost root={<LegalConsentGate store={services.consentStore} clock={() => new Date()} builder={() => <GateChain services={services} />} />} />
      <SnackBarHost />
    </main>
  );
}

function GateChain({ services }: { services: AppServices }) {
  useEffect(
    () =>
      services.scheduleInitialization((run) => {
        const frame = requestAnimationFrame(run);
        return () => cancelAnimationFrame(frame);
      }),
    [services],
  );
  const content = <LoginGate services={services} />;
  return services.updateService ? <AndroidUpdateGate service={services.updateService}>{content}</AndroidUpdateGate> : content;
}

function LoginGate({ services }: { services: AppServices }) {
  const session = services.session;
  useListenable(session);
  if (!session.isInitialized) return <CentredSpinner />;
  if (session.initializationError !== null) return <InitializationErrorPage session={session} />;
  // The signed-in landing is the profile tab until the four-tab home exists.
  if (session.signedInAccountId !== null) return <ProfilePage service={session} adminService={services.adminService} updateService={services.updateService} />;
  return <TrialLoginPage service={session} />;
}

function InitializationErrorPage({ session }: { session: EntitlementService }) {
  return (
    <div className="qv-centre" data-testid="session-error-page">
      <div className="qv-error-column">
        <Icon name="error" size={48} className="qv-error-icon" />
        <p data-testid="session-error-text">{session.initializationError}</p>
        <button type="button" className="qv-button qv-filled" data-testid="session-retry" onClick={() => void session.initialize().catch(() => undefined)}>
          重试
        </button>
      </div>
    </div>
  );
}
