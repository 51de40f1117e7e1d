import { existsSync, readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';
import { e2eOutboxPath } from './account_env';

function codesFor(phone: string): string[] {
  if (!existsSync(e2eOutboxPath)) return [];
  return readFileSync(e2eOutboxPath, 'utf8')
    .trim()
    .split('\n')
    .filter(Boolean)
    .map((l) => JSON.parse(l) as { phone_number: string; code: string })
    .filter((l) => l.phone_number === phone)
    .map((l) => l.code);
}

/** How many codes the reference server has written to its outbox for this phone so far. */
export const smsCodeCount = (phone: string): number => codesFor(phone).length;

/**
 * The last code the reference server wrote to its outbox for this phone, once
 * there are more than `seen`: a number another walk signed in with before has
 * older codes there.
 */
export async function smsCodeFor(phone: string, seen = 0): Promise<string> {
  let code: string | undefined;
  await expect
    .poll(() => {
      const codes = codesFor(phone);
      code = codes.length > seen ? codes.at(-1) : undefined;
      return code;
    })
    .toBeTruthy();
  return code!;
}

/** A new user: consent, SMS sign-in against the reference server, and the home. */
export async function signInAsNewUser(page: Page, phone: string): Promise<void> {
  await page.goto('/');
  await page.getByTestId('legal-consent-accept').click();
  await page.getByTestId('sms-phone-field').fill(phone);
  const seen = smsCodeCount(phone);
  await page.getByTestId('sms-send-code-button').click();
  await page.getByTestId('sms-verify-code-field').fill(await smsCodeFor(phone, seen));
  await page.getByTestId('sms-login-button').click();
  // The sign-in round trip and the home's first paint: slow when four browsers share a machine.
  await expect(page.getByTestId('aircraft-training-home')).toBeVisible({ timeout: 15_000 });
  // Let the code-sent note go before any screenshot.
  await expect(page.getByTestId('snack-bar')).toHaveCount(0, { timeout: 10_000 });
}

/** Presses and holds the centre of an element with the mouse. */
export async function holdCentre(page: Page, testId: string, ms: number): Promise<void> {
  const box = (await page.getByTestId(testId).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(ms);
  await page.mouse.up();
}

export async function tapCentre(page: Page, testId: string): Promise<void> {
  const box = (await page.getByTestId(testId).boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}
