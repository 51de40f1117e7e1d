/*
 * Drives the account flows through the browser against a running server: consent, SMS and password
 * sign-in, user administration, the update dialog and sign-out. Every test begins with a fresh
 * browser state, so each has to pass the consent page before anything else. SMS codes are fetched
 * by phone number through codeFor, which has to follow the send it belongs to. The administrator
 * test also prepares its user by direct API calls and later signs in as that user in a second
 * browser context.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { e2eAdmin, e2eServerUrl } from './account_env';
import { saveScreenshot } from './screenshot';
import { smsCodeFor as codeFor } from './signed_in_home';

async function acceptConsent(page: Page): Promise<void> {
  // Waiting for the page first separates a consent page that never came from a button that failed.
  await expect(page.getByTestId('legal-consent-page')).toBeVisible();
  await page.getByTestId('legal-consent-accept').click();
}

async function createUser(request: APIRequestContext, phone: string): Promise<string> {
  // The send must come before the verify, whose code belongs to it. Going through the API leaves
  // the browser page signed out, ready for the administrator.
  await request.post(`${e2eServerUrl}/api/v1/auth/sms/send`, { data: { phone_number: phone } });
  const response = await request.post(`${e2eServerUrl}/api/v1/auth/sms/verify`, {
    data: { phone_number: phone, verify_code: await codeFor(phone), device_id: 'e2e-setup-device' },
  });
  // The admin page builds its card test ids from this account id.
  return ((await response.json()) as { account: { account_id: string } }).account.account_id;
}

test('a new user consents, signs in by SMS, stays signed in, and withdrawing consent returns to the consent page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('legal-consent-page')).toContainText('隐私政策版本：2026-10-09-v3');
  await saveScreenshot(page, 'legal-consent');

  await page.getByTestId('open-user-agreement').click();
  const content = page.getByTestId('legal-document-content');
  await expect(content).toContainText('训练用途声明');
  // The document is its own scrolling list under a title bar that stays put.
  const scroll = await content.evaluate((element) => ({
    overflow: getComputedStyle(element).overflowY,
    scrolls: element.scrollHeight > element.clientHeight,
    windowScrolls: document.scrollingElement!.scrollHeight > window.innerHeight + 1,
  }));
  // The list scrolls and the window does not; the window check allows one pixel for rounding.
  expect(scroll).toEqual({ overflow: 'auto', scrolls: true, windowScrolls: false });
  // Every empty line stays a gap of 10 inside the scrolling column.
  const gaps = await content.evaluate((el) => [...el.querySelectorAll('.qv-legal-gap')].map((g) => g.getBoundingClientRect().height));
  // Without this check, a document with no gaps at all would pass the next line.
  expect(gaps.length).toBeGreaterThan(0);
  expect(gaps.filter((h) => h !== 10)).toEqual([]);
  await content.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  // Polls because the new position may not be in place at once. A value above 0 shows that the
  // list itself moved.
  await expect.poll(() => content.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  await saveScreenshot(page, 'legal-user-agreement');
  await page.goBack();
  // Declining leaves the user on the same page with a message, and accepting still works
  // afterwards.
  await page.getByTestId('legal-consent-decline').click();
  await expect(page.getByTestId('legal-consent-message')).toHaveText('不同意协议将无法登录或使用Quorvane核心功能。');
  await page.getByTestId('legal-consent-accept').click();

  const phone = '13812340001';
  await expect(page.getByTestId('trial-login-page')).toBeVisible();
  // Over the server's session service the sign-in holds its additional options block under the legal links.
  await expect(page.getByTestId('additional-login-options')).toHaveCount(1);
  // Eleven digits like the valid number, but starting with 12 instead of 13, so the refusal cannot
  // come from the length.
  await page.getByTestId('sms-phone-field').fill('12812340001');
  await page.getByTestId('sms-send-code-button').click();
  await expect(page.getByTestId('trial-login-error')).toHaveText('请输入正确的11位手机号');
  // No code has been entered yet, which gives a different message from the bad phone number.
  await page.getByTestId('sms-login-button').click();
  await expect(page.getByText('请输入短信验证码')).toBeVisible();
  await saveScreenshot(page, 'login-sms-errors');

  await page.getByTestId('sms-phone-field').fill(phone);
  await page.getByTestId('sms-send-code-button').click();
  const sendButton = page.getByTestId('sms-send-code-button');
  // Accepts 3s or 2s, because a second may pass before the label is read. The button stays
  // disabled until the count ends and its first label returns.
  await expect(sendButton).toHaveText(/^[23]s$/);
  await expect(sendButton).toBeDisabled();
  await expect(page.getByTestId('snack-bar')).toHaveText('验证码已发送');
  await saveScreenshot(page, 'login-sms-countdown');
  await expect(sendButton).toHaveText('1s');
  await expect(sendButton).toHaveText('获取验证码');
  await expect(sendButton).toBeEnabled();

  // A wrong code must not use up the right one: the next attempt succeeds with no new code sent.
  await page.getByTestId('sms-verify-code-field').fill('000000');
  await page.getByTestId('sms-login-button').click();
  await expect(page.getByTestId('trial-login-error')).toHaveText('验证码错误，请重新输入。');
  await page.getByTestId('sms-verify-code-field').fill(await codeFor(phone));
  await page.getByTestId('sms-login-button').click();
  await page.getByTestId('home-tab-profile').click();
  await expect(page.getByTestId('profile-page')).toBeVisible();
  await expect(page.getByTestId('profile-account-entry')).toContainText(phone);
  // An ordinary user has no admin entry. The profile page is known to be showing by now, so a
  // count of 0 is not just a page still loading.
  await expect(page.getByTestId('admin-membership-entry')).toHaveCount(0);
  await saveScreenshot(page, 'profile');

  // A restart keeps the session through the stored tokens.
  await page.reload();
  await page.getByTestId('home-tab-profile').click();
  await expect(page.getByTestId('profile-account-entry')).toContainText(phone);
  // The user is still signed in after the reload, yet neither token field name may appear as plain
  // text anywhere in local storage.
  const stored = await page.evaluate(() => JSON.stringify(localStorage));
  expect(stored).not.toMatch(/access_token|refresh_token/);

  await page.getByText('关于软件').click();
  await expect(page.getByTestId('public-info-page')).toContainText('请描述问题和使用的机型、版本。');
  // Three numbers and a build number, in the form 1.2.3+45.
  await expect(page.getByTestId('public-info-version')).toHaveText(/^版本 \d+\.\d+\.\d+\+\d+$/);
  await saveScreenshot(page, 'public-info');
  await page.goBack();

  await page.getByTestId('manual-update-check').click();
  await expect(page.getByTestId('snack-bar')).toHaveText('当前已是最新版本');

  await page.getByTestId('profile-account-entry').click();
  await expect(page.getByTestId('account-phone-row')).toContainText(phone);
  await saveScreenshot(page, 'account');
  await page.getByTestId('account-withdraw-consent').click();
  // Cancelling first shows that the dialog alone withdraws nothing; the account page must still be
  // there.
  await page.getByRole('button', { name: '取消' }).click();
  await expect(page.getByTestId('account-management-page')).toBeVisible();
  await page.getByTestId('account-withdraw-consent').click();
  await saveScreenshot(page, 'account-withdraw-dialog');
  await page.getByTestId('confirm-withdraw-consent').click();
  await expect(page.getByTestId('legal-consent-page')).toBeVisible();
  await page.getByTestId('legal-consent-accept').click();
  // Accepting again leads to the login page and not to the profile, so withdrawing consent also
  // ended the session.
  await expect(page.getByTestId('trial-login-page')).toBeVisible();
});

test('an administrator signs in with a password, finds a user, disables it and resets its password', async ({ page, request, browser }) => {
  const phone = '13912340002';
  const userId = await createUser(request, phone);
  // Taken after the user exists, so it is later than the moment the code was sent, and a wait
  // counted from here covers the whole resend interval.
  const createdAt = Date.now();
  await page.goto('/');
  await acceptConsent(page);
  await page.getByTestId('toggle-admin-login').click();
  await expect(page.getByText('管理员密码')).toBeVisible();
  // The spaces around the account have to be ignored: the field is not filled again, and the
  // sign-in succeeds once the password is right.
  await page.getByTestId('trial-account-field').fill(` ${e2eAdmin.account} `);
  await page.getByTestId('trial-password-field').fill('not the password');
  await page.getByTestId('trial-login-button').click();
  await expect(page.getByTestId('trial-login-error')).toHaveText('账号或密码错误。');
  await saveScreenshot(page, 'login-admin');
  await page.getByTestId('trial-password-field').fill(e2eAdmin.password);
  await page.getByTestId('trial-login-button').click();

  await page.getByTestId('home-tab-profile').click();
  await page.getByTestId('admin-membership-entry').click();
  await page.getByTestId('admin-user-search').fill('nobody-matches-this');
  // This search is started with Enter and the next one with the button, so both ways are covered.
  await page.getByTestId('admin-user-search').press('Enter');
  await expect(page.getByTestId('admin-message')).toHaveText('未找到用户。');
  await page.getByTestId('admin-user-search').fill(phone);
  await page.getByTestId('admin-search-button').click();
  // Found by account id, so the same locator still finds the card after its status changes.
  const card = page.getByTestId(`admin-user-${userId}`);
  await expect(card).toContainText('账号状态：正常');
  // The list shows the phone number with its middle four digits masked.
  await expect(card).toContainText('139****0002');

  await card.getByTestId('admin-toggle-enabled').click();
  await expect(page.getByRole('dialog', { name: `禁用 ${userId}` })).toBeVisible();
  // Confirmed without typing a note, so the note is optional.
  await page.getByTestId('admin-note-confirm').click();
  await expect(page.getByTestId('admin-message')).toHaveText(`已禁用 ${userId}。`);
  await expect(card).toContainText('账号状态：已禁用');
  await expect(card.getByTestId('admin-toggle-enabled')).toHaveText('启用账号');

  await card.getByTestId('admin-reset-password').click();
  // Seven characters are refused and the dialog stays open; the later password has eight, one of
  // them a space, and is accepted.
  await page.getByTestId('admin-new-password').fill('1234567');
  await page.getByTestId('admin-confirm-reset').click();
  await expect(page.getByRole('dialog', { name: `重置 ${userId} 的密码` })).toBeVisible();
  await saveScreenshot(page, 'admin-reset-dialog');
  await page.getByTestId('admin-new-password').fill('new pass');
  await page.getByTestId('admin-confirm-reset').click();
  await expect(page.getByTestId('admin-message')).toHaveText(`已重置 ${userId} 的密码，原登录会话已失效。`);
  const list = page.getByTestId('admin-membership-page');
  const padding = await list.evaluate((el) => {
    const s = getComputedStyle(el);
    return [s.paddingTop, s.paddingRight, s.paddingBottom, s.paddingLeft];
  });
  // Top, right, bottom, left, in the order they were read.
  expect(padding).toEqual(['16px', '16px', '16px', '16px']);
  for (const width of [390, 820]) {
    await page.setViewportSize({ width, height: width === 390 ? 844 : 1180 });
    await saveScreenshot(page, 'admin');
  }

  // The disabled user is refused at sign-in with the server's message.
  const userPage = await (await browser.newContext()).newPage();
  // The new context shares no storage with the administrator's page, so consent is asked for again
  // and nobody is signed in.
  await userPage.goto('/');
  await acceptConsent(userPage);
  await userPage.getByTestId('sms-phone-field').fill(phone);
  // The code that created the user holds its number for the server's resend interval (3 s here).
  await userPage.waitForTimeout(Math.max(0, createdAt + 3_200 - Date.now()));
  await userPage.getByTestId('sms-send-code-button').click();
  // The message shows that the send has gone through, so the code read next is the new one and not
  // the one used to create the user.
  await expect(userPage.getByTestId('snack-bar')).toBeVisible();
  await userPage.getByTestId('sms-verify-code-field').fill(await codeFor(phone));
  await userPage.getByTestId('sms-login-button').click();
  // A code can still be sent to a disabled account; the refusal comes when the code is used.
  await expect(userPage.getByTestId('trial-login-error')).toHaveText('账号已被禁用，请联系支持。');
});

test('a build without a server address shows the missing-configuration error with 重试', async ({ page }) => {
  await page.goto('/dev.html#account-missing-server');
  await acceptConsent(page);
  await expect(page.getByTestId('session-error-text')).toHaveText('当前安装包未配置会员服务器，请联系发布人员重新生成安装包。');
  // A retry cannot supply the missing address, so the same error is expected again.
  await page.getByTestId('session-retry').click();
  await expect(page.getByTestId('session-error-text')).toHaveText('当前安装包未配置会员服务器，请联系发布人员重新生成安装包。');
  await saveScreenshot(page, 'session-missing-server');
});

test('a newer release is offered after start-up; a mandatory one cannot be dismissed', async ({ page }) => {
  // The route handler reads this at each request, so changing it later affects the next load
  // without setting the route up again.
  let force = false;
  // Has to be in place before the page opens, because the version is requested during start-up.
  await page.route('**/app/version.json', (route) =>
    route.fulfill({
      json: {
        latest_version: '9.1.0',
        android_url: 'https://127.0.0.1/downloads/quorvane-9.1.0.apk',
        updateTitle: '训练内容更新',
        message: '新增A320液压训练。',
        force_update: force,
      },
    }),
  );
  await page.goto('/');
  await acceptConsent(page);
  const dialog = page.getByTestId('android-update-dialog');
  await expect(dialog).toContainText('最新版本：9.1.0');
  await expect(dialog).toContainText('训练内容更新');
  // An optional update can be put off, and the login page is then usable.
  await page.getByRole('button', { name: '稍后更新' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('trial-login-page')).toBeVisible();

  force = true;
  // Consent survives the reload, so no accept step is needed this time.
  await page.reload();
  await expect(dialog).toBeVisible();
  await expect(page.getByRole('button', { name: '稍后更新' })).toHaveCount(0);
  await saveScreenshot(page, 'update-dialog-mandatory');
  // Neither going back nor Escape may close a mandatory update.
  await page.goBack();
  await page.keyboard.press('Escape');
  await expect(dialog).toBeVisible();
  // Set on the context because the download opens in a new page, which a route on this page would
  // not cover.
  await page.context().route('https://127.0.0.1/downloads/**', (route) => route.fulfill({ contentType: 'text/plain', body: 'apk' }));
  // Starts listening before the click and is awaited after it; otherwise the popup could open
  // unnoticed.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('android-update-now').click();
  const download = await popup;
  await download.waitForLoadState();
  expect(download.url()).toBe('https://127.0.0.1/downloads/quorvane-9.1.0.apk');
  // Starting the download does not lift the block: the old build is still running.
  await expect(dialog).toBeVisible();
});

test('signing out on the account page returns to the login page', async ({ page }) => {
  // A number of its own, so the resend interval of a code sent in another test cannot hold this
  // one up.
  const phone = '13712340003';
  await page.goto('/');
  await acceptConsent(page);
  await page.getByTestId('sms-phone-field').fill(phone);
  await page.getByTestId('sms-send-code-button').click();
  await page.getByTestId('sms-verify-code-field').fill(await codeFor(phone));
  await page.getByTestId('sms-login-button').click();
  await page.getByTestId('home-tab-profile').click();
  await page.getByTestId('profile-account-entry').click();
  // The id is u- followed by sixteen lowercase hexadecimal digits.
  await expect(page.getByTestId('account-id-line')).toHaveText(/^账号ID：u-[0-9a-f]{16}$/);
  await page.getByTestId('account-logout').click();
  await expect(page.getByTestId('trial-login-page')).toBeVisible();
  await expect(page.getByTestId('account-management-page')).toHaveCount(0);
  // A reload restores a stored session, as the first test shows, so staying on the login page
  // means that sign-out removed it.
  await page.reload();
  await expect(page.getByTestId('trial-login-page')).toBeVisible();
});
