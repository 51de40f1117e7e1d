// @vitest-environment happy-dom
import { act } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { TrialLoginException, type SmsAuthenticationSessionController } from '../../../core/auth/entitlement_service';
import { createFakePlatform, type FakePlatform } from '../../../platform/platform';
import { NavigatorHost } from '../../../ui/navigator';
import { PlatformProvider } from '../../../ui/platform_context';
import { TrialLoginPage } from './trial_login_page';
import { domTestRoot } from '../../../ui/testing/dom_test_root';

/** A session that records calls and answers with whatever the test queues. */
class FakeSmsSession extends ChangeNotifier implements SmsAuthenticationSessionController {
  readonly isInitialized = true;
  readonly initializationError = null;
  readonly signedInAccountId = null;
  /**
   * Arguments are joined raw with a bar, so stray spaces stay visible in the expectations.
   */
  readonly calls: string[] = [];
  /**
   * Replaced per test to choose the outcome: a number for sendSmsCode, a pending promise or a
   * throw for a refused login. By default it gives 60, which the login methods ignore.
   */
  answer: () => Promise<unknown> = async () => 60;

  async initialize(): Promise<void> {}
  async login(account: string, password: string): Promise<void> {
    this.calls.push(`login ${account}|${password}`);
    await this.answer();
  }
  async sendSmsCode(phone: string): Promise<number> {
    this.calls.push(`send ${phone}`);
    return (await this.answer()) as number;
  }
  async loginWithSms(phone: string, code: string): Promise<void> {
    this.calls.push(`sms ${phone}|${code}`);
    await this.answer();
  }
}

describe('TrialLoginPage', () => {
  let platform: FakePlatform;
  let session: FakeSmsSession;
  const dom = domTestRoot();
  const byKey = (key: string) => dom.host.querySelector<HTMLElement>(`[data-testid="${key}"]`);
  // An empty async act lets pending promise callbacks and the redraws they cause finish.
  const settle = () => act(async () => undefined);
  const type = (key: string, value: string) =>
    act(() => {
      const input = byKey(key) as HTMLInputElement;
      // React records values set on the input element itself and would then see no change in the
      // event; the prototype's setter avoids that record, so onChange fires. This also bypasses
      // the field's maxLength of 11.
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(input, value);
      input.dispatchEvent(new Event('input', { bubbles: true }));
    });
  const tap = (key: string) => act(async () => byKey(key)!.click());
  // Matches the page's one-second timer period, so one call is one countdown step.
  const second = () => act(() => platform.timers.advance(1000));

  // Fresh platform and session per test, so timers, recorded calls and a replaced answer do not
  // carry over.
  beforeEach(async () => {
    platform = createFakePlatform();
    session = new FakeSmsSession();
    await dom.render(
      <PlatformProvider platform={platform}>
        <NavigatorHost root={<TrialLoginPage service={session} />} />
      </PlatformProvider>,
    );
  });

  it('checks the phone before sending, sends it trimmed and counts down from 60 when the server gives 0', async () => {
    // A wrong second digit, ten digits and twelve digits.
    for (const phone of ['12812345678', '1381234567', '138123456789']) {
      await type('sms-phone-field', phone);
      await tap('sms-send-code-button');
      expect(byKey('trial-login-error')?.textContent).toBe('请输入正确的11位手机号');
    }
    expect(session.calls).toEqual([]);
    // Zero is not a usable interval, so the page falls back to 60 seconds.
    session.answer = async () => 0;
    await type('sms-phone-field', ' 13812345678 ');
    await tap('sms-send-code-button');
    await settle();
    expect(session.calls).toEqual(['send 13812345678']);
    expect(byKey('trial-login-error')).toBeNull();
    const button = byKey('sms-send-code-button') as HTMLButtonElement;
    expect([button.textContent, button.disabled]).toEqual(['60s', true]);
    await second();
    expect(button.textContent).toBe('59s');
    // The countdown survives switching modes.
    await tap('toggle-admin-login');
    await tap('toggle-admin-login');
    // From 59, 58 ticks lead to 1; one more ends the countdown and enables the button.
    for (let i = 0; i < 58; i++) await second();
    expect((byKey('sms-send-code-button') as HTMLButtonElement).textContent).toBe('1s');
    await second();
    // Queried anew, because administrator mode removed the earlier button from the tree.
    const ready = byKey('sms-send-code-button') as HTMLButtonElement;
    expect([ready.textContent, ready.disabled]).toEqual(['获取验证码', false]);
  });

  it('sends one login for two quick taps and shows the refusal verbatim', async () => {
    let refuse: (e: Error) => void = () => undefined;
    // Keeps the login pending and hands its reject function out, so the test decides when the
    // refusal comes.
    session.answer = () => new Promise((_resolve, reject) => (refuse = reject));
    await type('sms-phone-field', '13812345678');
    await type('sms-verify-code-field', ' 123456 ');
    await tap('sms-login-button');
    await tap('sms-login-button');
    // Only one entry, and the code keeps its spaces: the page trims for validation, not for the
    // call.
    expect(session.calls).toEqual(['sms 13812345678| 123456 ']);
    expect(byKey('sms-login-button')?.textContent).toBe('登录中…');
    // The spinner beside the text stays out of the button's name.
    expect(byKey('sms-login-button')!.querySelector('[role="progressbar"], [aria-label]')).toBeNull();
    await act(async () => refuse(new TrialLoginException('验证码错误，请重新输入。')));
    expect(byKey('trial-login-error')?.textContent).toBe('验证码错误，请重新输入。');

    // An error of another type must show the general text, not its own message.
    session.answer = async () => {
      throw new TypeError('boom');
    };
    await tap('sms-login-button');
    expect(byKey('trial-login-error')?.textContent).toBe('登录失败，请重新尝试');
  });

  it('shows the additional options block only over the server session service', () => {
    // The fake is not a ServerEntitlementService, so the instanceof check hides the block.
    expect(byKey('additional-login-options')).toBeNull();
  });

  it('switches to administrator mode, clearing the error, and validates both fields', async () => {
    // With no phone typed, this produces the error that the mode switch must clear.
    await tap('sms-send-code-button');
    expect(byKey('trial-login-error')).not.toBeNull();
    await tap('toggle-admin-login');
    expect(byKey('trial-login-error')).toBeNull();
    expect(dom.host.textContent).toContain('管理员密码');
    expect(dom.host.textContent).toContain('管理员使用原账号和密码登录。');
    await tap('trial-login-button');
    expect(dom.host.textContent).toContain('请输入账号');
    expect(dom.host.textContent).toContain('请输入密码');
    await type('trial-account-field', ' admin ');
    await type('trial-password-field', '  pw  ');
    await tap('trial-login-button');
    expect(session.calls).toEqual(['login  admin |  pw  ']);
    // The login has resolved, yet the page stays in administrator mode, since it does not navigate
    // away by itself.
    expect(byKey('toggle-admin-login')?.textContent).toBe('返回手机号登录');
  });
});
