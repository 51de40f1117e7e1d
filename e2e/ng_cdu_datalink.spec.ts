/*
 * Follows one datalink request from the CDU keys to the ground reply. The keys fill INIT DATA and
 * queue a message; the training controls then bring the link up and deliver the reply, which is
 * read back under RCVD MSGS. The order matters: delivery is disabled until the link is up, and a
 * message turns from NEW to VIEWED by being opened.
 */
import { expect, test } from '@playwright/test';
import {
  cduEnter as enter,
  cduKey as key,
  cduRow as row,
  cduScratchpad as scratchpad,
  cduText as text,
  cduTitle as title,
  cduTop as top,
  openIrsCdu,
} from './ng_cdu_kit';
import { saveScreenshot, viewports } from './screenshot';

test.use({ hasTouch: true });

for (const [name, viewport] of Object.entries(viewports)) {
  test(`737 CDU datalink: INIT DATA sent, the training link up, the ground reply NEW then VIEWED (${name})`, async ({ page }) => {
    const errors = await openIrsCdu(page, viewport);

    await key(page, 'MENU');
    await expect(title(page)).toHaveText('MENU');
    await expect(text(page, 'L2')).toHaveText('<ACARS');
    // MENU shows no training controls; they are used further on, once ACARS is open.
    await expect(top(page).getByTestId('navlink-training-controls')).toHaveCount(0);
    await key(page, 'L2');
    await expect(title(page)).toHaveText('ACARS-APPLICATION MENU');
    await expect(top(page).getByText('NAVLINK 训练构型 · 仅本机模拟收发')).toBeVisible();
    await key(page, 'R2');
    await key(page, 'L1');
    await expect(title(page)).toHaveText('ACARS-PREFLIGHT');
    await key(page, 'L1');
    await expect(title(page)).toHaveText('ACARS-INIT DATA');
    await enter(page, 'CA12', 'L1');
    await enter(page, 'ZBAA', 'L2');
    // CA12 and ZBAA alone leave the send prompt blank; it appears once ZSSS is entered as well.
    await expect(text(page, 'R5')).toHaveText('');
    await enter(page, 'ZSSS', 'R2');
    await expect(text(page, 'R5')).toHaveText('INIT REQ*');
    await saveScreenshot(page, 'ng-cdu-datalink-init-data');
    await key(page, 'R5');
    await expect(scratchpad(page)).toHaveText('QUEUED - TRAINING');

    const link = top(page).getByTestId('navlink-training-link');
    const deliver = top(page).getByTestId('navlink-training-deliver');
    await expect(link).toHaveText('训练链路：断开');
    // The number in brackets follows the queue: 1 after the request is sent, 0 after the reply is
    // delivered.
    await expect(deliver).toHaveText('模拟地面应答 (1)');
    await expect(deliver).toBeDisabled();
    await link.tap();
    await expect(link).toHaveText('训练链路：可用');
    await expect(deliver).toBeEnabled();
    await saveScreenshot(page, 'ng-cdu-datalink-queued');
    await deliver.tap();
    await expect(deliver).toHaveText('模拟地面应答 (0)');

    await key(page, 'L6');
    await key(page, 'L6');
    await expect(title(page)).toHaveText('ACARS-AOC MENU');
    await key(page, 'R5');
    await key(page, 'R3');
    await expect(title(page)).toHaveText('ACARS-RCVD MSGS');
    await expect(text(page, 'L1')).toHaveText('<INIT');
    // Checked before the message is opened, since opening it changes the state shown here to
    // VIEWED.
    await expect(row(page, 1)).toContainText('NEW');
    await saveScreenshot(page, 'ng-cdu-datalink-received');
    await key(page, 'L1');
    await expect(row(page, 1)).toHaveText('INIT DATA RECEIVED');
    await saveScreenshot(page, 'ng-cdu-datalink-review');
    await key(page, 'L6');
    await expect(row(page, 1)).toContainText('VIEWED');
    expect(errors).toEqual([]);
  });
}
