/*
 * Signs a user in by phone and SMS code or by account and password. A service that offers SMS
 * starts in SMS mode with a link to the administrator form; any other service shows the password
 * form alone. Drawn values live in React state, while a ref mirrors the flags and countdown that
 * handlers and the timer must read at once, without waiting for a redraw. Both requests check
 * their flag, raise it before the first await and lower it in finally. A successful login only
 * ends the submitting state, because the page relies on being replaced from outside.
 */
import { useEffect, useId, useRef, useState, type FormEvent, type ReactNode } from 'react';
import { offersSms, TrialLoginException, type TrialSessionController } from '../../../core/auth/entitlement_service';
import { ServerEntitlementService } from '../../../core/auth/server_entitlement_service';
import { LegalDocumentLinks } from '../../legal/presentation/legal_document_page';
import { PublicSupportLink } from '../../legal/presentation/public_info_page';
import { Icon } from '../../../ui/icons';
import { usePlatform } from '../../../ui/platform_context';
import { Spinner } from '../../../ui/scaffold';
import { useOwnedSnackBar } from '../../../ui/owned_snack_bar';
import { loginTexts, phonePattern, sendCodeLabel } from '../domain/login_texts';
import './login.css';

/**
 * A missing key and an undefined value both mean no error, which lets the inputs clear their own
 * entry.
 */
type FieldErrors = Partial<Record<'phone' | 'code' | 'account' | 'password', string>>;

/** The sign-in screen; the root replaces it once the session service reports a signed-in account. */
export function TrialLoginPage({ service }: { service: TrialSessionController }) {
  const { timers } = usePlatform();
  const showSnackBar = useOwnedSnackBar();
  // null switches off everything SMS: the fields, the code sending and the mode link.
  const _smsSession = offersSms(service) ? service : null;
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const [sendingCode, setSendingCode] = useState(false);
  const [adminMode, setAdminMode] = useState(false);
  const [countdown, setCountdown] = useState(0);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>({});
  // What the page's handlers read between renders: the in-flight flags, the countdown, the resend timer.
  const _TrialLoginPageState = useRef({
    submitting: false,
    sending: false,
    countdown: 0,
    timer: null as (() => void) | null,
    mounted: true,
  });
  // Also read by validate and _login, so the fields checked and the method called match the form
  // on screen.
  const _usesSmsLogin = _smsSession !== null && !adminMode;

  useEffect(() => {
    const page = _TrialLoginPageState.current;
    // Set again here because React strict mode runs cleanup and effect once more in development
    // while keeping the same ref.
    page.mounted = true;
    return () => {
      page.mounted = false;
      // timer holds the cancel function, so the ticking ends now rather than at the next tick.
      page.timer?.();
      page.timer = null;
    };
  }, []);

  // The only writer of both copies, which keeps them equal: the ref for the timer callback, whose
  // closure would see an old state value, and the state for the button label.
  const updateCountdown = (value: number): void => {
    _TrialLoginPageState.current.countdown = value;
    setCountdown(value);
  };

  // Counts whole seconds down and stops itself at zero. With 2 seconds the first tick shows 1 and
  // the second reaches 0, which enables the button again.
  const _startResendTimer = (seconds: number): void => {
    // At most one timer may run; two would take off two seconds per second.
    _TrialLoginPageState.current.timer?.();
    updateCountdown(seconds);
    _TrialLoginPageState.current.timer = timers.setPeriodic(() => {
      if (!_TrialLoginPageState.current.mounted || _TrialLoginPageState.current.countdown <= 1) {
        _TrialLoginPageState.current.timer?.();
        _TrialLoginPageState.current.timer = null;
        if (_TrialLoginPageState.current.mounted) updateCountdown(0);
        return;
      }
      updateCountdown(_TrialLoginPageState.current.countdown - 1);
    }, 1000);
  };

  const _sendCode = async (): Promise<void> => {
    // The disabled button only guards after a redraw; the ref stops a second call made before
    // that.
    if (!_smsSession || _TrialLoginPageState.current.sending || _TrialLoginPageState.current.countdown > 0) return;
    const trimmed = phone.trim();
    if (!phonePattern.test(trimmed)) {
      setErrorMessage(loginTexts.badPhone);
      return;
    }
    _TrialLoginPageState.current.sending = true;
    setSendingCode(true);
    setErrorMessage(null);
    try {
      const interval = await _smsSession.sendSmsCode(trimmed);
      // The page may have gone while the request ran; starting a timer now would leave one that
      // the cleanup has already missed. The finally block still runs.
      if (!_TrialLoginPageState.current.mounted) return;
      // The server's interval is used when positive, for example 90; 0 or less becomes 60.
      _startResendTimer(interval > 0 ? interval : 60);
      showSnackBar(loginTexts.codeSent, 4000);
    } catch (error) {
      // Only the message of a TrialLoginException is shown to the user; other errors get the
      // general text.
      if (_TrialLoginPageState.current.mounted)
        setErrorMessage(error instanceof TrialLoginException ? error.message : loginTexts.sendFailed);
    } finally {
      _TrialLoginPageState.current.sending = false;
      if (_TrialLoginPageState.current.mounted) setSendingCode(false);
    }
  };

  // Builds the errors from scratch, so messages for fields now valid disappear, and checks only
  // the fields of the current mode. Both fields are judged before returning, so the user sees all
  // errors at once, and the login goes ahead only if none were found.
  const validate = (): boolean => {
    const errors: FieldErrors = {};
    if (_usesSmsLogin) {
      if (!phonePattern.test(phone.trim())) errors.phone = loginTexts.badPhone;
      if (code.trim() === '') errors.code = loginTexts.noCode;
    } else {
      if (account.trim() === '') errors.account = loginTexts.noAccount;
      // Not trimmed: spaces may be part of a password, so a password of spaces counts as given.
      if (password === '') errors.password = loginTexts.noPassword;
    }
    setFieldErrors(errors);
    return Object.keys(errors).length === 0;
  };

  const _login = async (event?: FormEvent): Promise<void> => {
    // Keeps the browser from submitting the form and reloading the page.
    event?.preventDefault();
    // Validation comes first, so field errors are refreshed even when a login is already under
    // way.
    if (!validate() || _TrialLoginPageState.current.submitting) return;
    _TrialLoginPageState.current.submitting = true;
    setSubmitting(true);
    setErrorMessage(null);
    try {
      // Both calls receive the text as typed, spaces included. _usesSmsLogin is a const that
      // implies _smsSession is not null, which is how TypeScript accepts the call without a
      // further check.
      if (_usesSmsLogin) await _smsSession.loginWithSms(phone, code);
      else await service.login(account, password);
    } catch (error) {
      if (_TrialLoginPageState.current.mounted)
        setErrorMessage(error instanceof TrialLoginException ? error.message : loginTexts.loginFailed);
    } finally {
      _TrialLoginPageState.current.submitting = false;
      if (_TrialLoginPageState.current.mounted) setSubmitting(false);
    }
  };

  // Three cases: the administrator form of an SMS service, the password form of a service without
  // SMS, and the SMS form.
  const hint = !_usesSmsLogin ? (_smsSession ? loginTexts.adminHint : loginTexts.passwordHint) : loginTexts.smsHint;

  return (
    <div className="qv-centre qv-login" data-testid="trial-login-page">
      <form className="qv-card qv-form-card qv-login-card" noValidate onSubmit={(e) => void _login(e)}>
        <div className="qv-login-brand">
          <Icon name="flight" size={44} className="qv-login-icon" />
          <h1>{loginTexts.title}</h1>
        </div>
        <p className="qv-hint">{hint}</p>
        {_usesSmsLogin ? (
          <>
            <Field label={loginTexts.phoneLabel} error={fieldErrors.phone}>
              {(id) => (
                <input
                  id={id}
                  className="qv-input"
                  data-testid="sms-phone-field"
                  type="tel"
                  inputMode="tel"
                  autoComplete="tel"
                  maxLength={11}
                  value={phone}
                  aria-invalid={Boolean(fieldErrors.phone)}
                  onChange={(e) => {
                    setPhone(e.target.value);
                    // Only this field's error goes away on editing; the message from a failed
                    // request stays until the next attempt or mode switch.
                    setFieldErrors((f) => ({ ...f, phone: undefined }));
                  }}
                />
              )}
            </Field>
            <Field label={loginTexts.codeLabel} error={fieldErrors.code}>
              {(id) => (
                <div className="qv-field-row">
                  <input
                    id={id}
                    className="qv-input"
                    data-testid="sms-verify-code-field"
                    inputMode="numeric"
                    autoComplete="one-time-code"
                    value={code}
                    aria-invalid={Boolean(fieldErrors.code)}
                    onChange={(e) => {
                      setCode(e.target.value);
                      setFieldErrors((f) => ({ ...f, code: undefined }));
                    }}
                  />
                  <button
                    type="button"
                    className="qv-button qv-outlined qv-code-button"
                    data-testid="sms-send-code-button"
                    disabled={sendingCode || countdown > 0}
                    onClick={() => void _sendCode()}
                  >
                    {sendCodeLabel(sendingCode, countdown)}
                  </button>
                </div>
              )}
            </Field>
          </>
        ) : (
          <>
            <Field label={loginTexts.accountLabel} error={fieldErrors.account}>
              {(id) => (
                <input
                  id={id}
                  className="qv-input"
                  data-testid="trial-account-field"
                  autoComplete="username"
                  autoCorrect="off"
                  autoCapitalize="off"
                  spellCheck={false}
                  value={account}
                  aria-invalid={Boolean(fieldErrors.account)}
                  onChange={(e) => {
                    setAccount(e.target.value);
                    setFieldErrors((f) => ({ ...f, account: undefined }));
                  }}
                />
              )}
            </Field>
            <Field label={_smsSession ? loginTexts.adminPasswordLabel : loginTexts.passwordLabel} error={fieldErrors.password}>
              {(id) => (
                <input
                  id={id}
                  className="qv-input"
                  data-testid="trial-password-field"
                  type="password"
                  autoComplete="current-password"
                  autoCorrect="off"
                  autoCapitalize="off"
                  spellCheck={false}
                  value={password}
                  aria-invalid={Boolean(fieldErrors.password)}
                  onChange={(e) => {
                    setPassword(e.target.value);
                    setFieldErrors((f) => ({ ...f, password: undefined }));
                  }}
                />
              )}
            </Field>
          </>
        )}
        {errorMessage ? (
          <p className="qv-warning" data-testid="trial-login-error">
            {errorMessage}
          </p>
        ) : null}
        <button
          type="submit"
          className="qv-button qv-filled"
          data-testid={_usesSmsLogin ? 'sms-login-button' : 'trial-login-button'}
          disabled={submitting}
        >
          {submitting ? (
            <>
              <Spinner small decorative />
              {loginTexts.loggingIn}
            </>
          ) : (
            <>
              <Icon name="login" size={18} />
              {_usesSmsLogin ? loginTexts.smsLogin : loginTexts.login}
            </>
          )}
        </button>
        {_smsSession ? (
          <button
            type="button"
            className="qv-button qv-text-button"
            data-testid="toggle-admin-login"
            disabled={submitting}
            onClick={() => {
              // Typed values and the countdown are kept across the switch; errors are dropped,
              // since they refer to the form being left.
              setAdminMode((on) => !on);
              setErrorMessage(null);
              setFieldErrors({});
            }}
          >
            {adminMode ? loginTexts.backToSms : loginTexts.adminLogin}
          </button>
        ) : null}
        <LegalDocumentLinks withoutLabel />
        {service instanceof ServerEntitlementService ? <AdditionalLoginOptions /> : null}
        <div className="qv-login-support">
          <PublicSupportLink />
        </div>
      </form>
    </div>
  );
}

/**
 * Creates the id and hands it to the child function, so label and input are tied together even
 * when the input sits inside a row with a button.
 */
function Field({ label, error, children }: { label: string; error: string | undefined; children: (id: string) => ReactNode }) {
  const id = useId();
  return (
    <div className="qv-field">
      <label htmlFor={id}>{label}</label>
      {children(id)}
      {error ? <span className="qv-field-error">{error}</span> : null}
    </div>
  );
}

/** The block the server sign-in shows under the legal links; it holds no further options yet. */
export function AdditionalLoginOptions() {
  return <div className="qv-login-options" data-testid="additional-login-options" />;
}
