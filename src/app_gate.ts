import type { TrialSessionController } from './core/auth/entitlement_service';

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
