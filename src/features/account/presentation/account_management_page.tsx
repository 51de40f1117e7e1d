/*
 * Draws the account page and runs its two actions, signing out and withdrawing privacy consent.
 * _AccountState remembers which account id is shown and compares it with the service snapshot at
 * every notification; its loaded flag decides whether the phone row and the deletion hint may
 * appear. The id and phone number on screen are read straight from the snapshot, so the page
 * listens to the service as well as to the state. Both actions finish their stored changes first
 * and navigate last.
 */
import { useEffect, useRef, useState } from 'react';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import type { EntitlementService } from '../../../core/auth/entitlement_service';
import { SharedPreferencesLegalConsentStore } from '../../../core/legal/legal_consent_store';
import { PublicSupportLink } from '../../legal/presentation/public_info_page';
import { DialogActions, DialogBody, showDialog } from '../../../ui/dialog';
import { useNavigator } from '../../../ui/navigator';
import type { NavigatorController } from '../../../ui/navigator_controller';
import { Scaffold } from '../../../ui/scaffold';
import { useListenable } from '../../../ui/use_listenable';
import './account_management_page.css';

export const accountPageTexts = {
  title: '账号管理',
  accountId: '账号ID：',
  phone: '手机号',
  deviceNote: '更换设备验证登录后，原设备会退出。',
  logout: '退出登录',
  withdraw: '撤回隐私同意',
  withdrawBody: '将退出登录并返回隐私选择页。服务器账号不会因此注销。',
  cancel: '取消',
  confirmWithdraw: '撤回',
  deletion: '如需注销账号，请联系支持。',
} as const;

function popToFirstRoute(navigator: NavigatorController): void {
  const first = navigator.entries[0];
  if (first) navigator.remove(first);
}

/** The page's state: the account id it shows and whether that account's details are loaded. */
export class _AccountState extends ChangeNotifier {
  accountId: string | null;
  loaded = false;
  private _unlisten: (() => void) | null = null;

  /**
   * Takes the current id but does not subscribe; that waits for initState, so a state object that
   * is created and never mounted leaves no listener on the service.
   */
  constructor(private readonly service: Pick<EntitlementService, 'snapshot' | 'addListener'>) {
    super();
    this.accountId = service.snapshot.accountId;
    this._load();
  }

  /** Follows the session service while the page is shown. */
  initState(): void {
    // Drops an earlier subscription first, so a repeated call never leaves two listeners behind.
    this._unlisten?.();
    this._unlisten = this.service.addListener(() => this.accountChanged());
    // A change before the page was shown counts too.
    this.accountChanged();
  }

  /**
   * Nothing is fetched here: the details come with the service snapshot, so loading means setting
   * the flag and redrawing.
   */
  _load(): void {
    this.loaded = true;
    this.notifyListeners();
  }

  /** A different account (or a sign-out by the server) resets what the page shows. */
  accountChanged(): void {
    const id = this.service.snapshot.accountId;
    // The service may notify without a change of account; those calls end here and cause no redraw
    // through this state.
    if (id === this.accountId) return;
    this.accountId = id;
    this.loaded = false;
    // Each branch notifies once, since _load does so itself. Going from a-1 to null leaves loaded
    // false, and going from null to b-2 sets it true again.
    if (id !== null) this._load();
    else this.notifyListeners();
  }

  /** Stops following the service; the page may show it again. */
  override dispose(): void {
    // The base class dispose is not called, so this object stays usable and a later initState can
    // subscribe again.
    this._unlisten?.();
    this._unlisten = null;
  }
}

export function AccountManagementPage({ service }: { service: EntitlementService }) {
  const navigator = useNavigator();
  useListenable(service);
  // The initializer form keeps one state object across redraws, which the effect below depends on.
  const [state] = useState(() => new _AccountState(service));
  useListenable(state);
  const { loaded } = state;
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run, because the cleanup sets it to false and React can run cleanup and
    // effect once more on the same component, as StrictMode does in development.
    mounted.current = true;
    state.initState();
    return () => {
      mounted.current = false;
      state.dispose();
    };
  }, [state]);
  const snapshot = service.snapshot;

  const logout = async (): Promise<void> => {
    await service.logout();
    // The page may have been unmounted while the sign-out was awaited; in that case the navigator
    // is left alone.
    if (mounted.current) popToFirstRoute(navigator);
  };

  const withdraw = async (): Promise<void> => {
    const yes = await showDialog<boolean>(
      navigator,
      (close) => (
        <>
          <DialogBody>{accountPageTexts.withdrawBody}</DialogBody>
          <DialogActions>
            <button type="button" className="qv-button qv-text-button" onClick={() => close(false)}>
              {accountPageTexts.cancel}
            </button>
            <button type="button" className="qv-button qv-text-button" data-testid="confirm-withdraw-consent" onClick={() => close(true)}>
              {accountPageTexts.confirmWithdraw}
            </button>
          </DialogActions>
        </>
      ),
      { title: accountPageTexts.withdraw },
    );
    // Only the confirm button closes with true. Cancel gives false, and any other result also ends
    // here with the session and the consent untouched.
    if (yes !== true) return;
    // The sign-out comes first: if it rejects, the next line is not reached and the stored consent
    // stays as it was.
    await service.logout();
    await SharedPreferencesLegalConsentStore.withdraw();
    if (mounted.current) popToFirstRoute(navigator);
  };

  return (
    <Scaffold title={accountPageTexts.title}>
      <div className="qv-account-list" data-testid="account-management-page">
        <div className="qv-selectable" data-testid="account-id-line">
          {accountPageTexts.accountId + (snapshot.accountId ?? '')}
        </div>
        {loaded && snapshot.phoneNumber ? (
          <div className="qv-tile qv-inert" data-testid="account-phone-row">
            <span className="qv-tile-text">
              <span className="qv-tile-title">{accountPageTexts.phone}</span>
              <span className="qv-tile-subtitle">{snapshot.phoneNumber}</span>
            </span>
          </div>
        ) : null}
        <p className="qv-hint qv-left">{accountPageTexts.deviceNote}</p>
        <button type="button" className="qv-button qv-filled" data-testid="account-logout" onClick={() => void logout()}>
          {accountPageTexts.logout}
        </button>
        <button type="button" className="qv-button qv-outlined" data-testid="account-withdraw-consent" onClick={() => void withdraw()}>
          {accountPageTexts.withdraw}
        </button>
        {loaded ? (
          <div className="qv-account-deletion" data-testid="account-deletion-hint">
            <span className="qv-hint">{accountPageTexts.deletion}</span>
            <PublicSupportLink />
          </div>
        ) : null}
      </div>
    </Scaffold>
  );
}
