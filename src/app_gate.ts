import type { TrialSessionController } from './core/auth/entitlement_service';
import type { Listenable } from './core/foundation/change_notifier';

export type LoginGateScreen = 'progress' | 'error' | 'home' | 'login';

/** What the session gate shows; the first matching row wins, so an error hides a signed-in account. */
export function loginGateScreen(
  session: Pick<TrialSessionController, 'isInitialized' | 'initializationError' | 'signedInAccountId'>,
): LoginGateScreen {
  if (!session.isInitialized) return 'progress';
  if (session.initializationError !== null) return 'error';
  if (session.signedInAccountId !== null) return 'home';
  return 'login';
}

/** How long a consented start holds its first screen for the session, rather than show progress that is gone at once. */
export const firstScreenHoldMs = 250;

type GateSession = Pick<TrialSessionController, 'isInitialized' | 'initializationError' | 'signedInAccountId'> & Listenable;

/**
 * Resolves once the gate would show more than progress, or after `holdMs`, whichever comes first.
 * A signed-in start so renders its home as its first screen; a slow one shows progress after the hold.
 */
export function whenGateSettled(session: GateSession, holdMs: number = firstScreenHoldMs): Promise<void> {
  return new Promise((resolve) => {
    if (loginGateScreen(session) !== 'progress') return resolve();
    const done = () => {
      clearTimeout(timer);
      stop();
      resolve();
    };
    const timer = setTimeout(done, holdMs);
    const stop = session.addListener(() => {
      if (loginGateScreen(session) !== 'progress') done();
    });
  });
}
