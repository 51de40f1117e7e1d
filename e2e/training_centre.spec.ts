/*
 * Walks the training centre on the demo page through one long session by taps: a guided attempt
 * with its review, an independent one, a start that is refused, and the end of the flight. The
 * demo's own buttons play the aircraft and the backend, and the centre's texts are asserted after
 * each phase. The steps share one page and build on each other, so they can't be reordered or run
 * singly. `watchErrors` collects errors alongside, and its list is compared with an empty one at
 * the very end.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';

/** Fails the walk on any page error or unhandled promise rejection. */
async function watchErrors(page: Page): Promise<string[]> {
  // The caller gets this same array while the handlers go on filling it, so it means something
  // only when read after the last step.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  // Only messages with the prefix written by the init script below are kept; other console output
  // does not count as a failure.
  page.on('console', (m) => {
    if (m.text().startsWith('unhandledrejection')) errors.push(m.text());
  });
  // Init scripts run before the page's own scripts on each navigation, so this function has to be
  // called before `goto`. The listener reports through the console, which carries the rejection
  // from the page to the test.
  await page.addInitScript(() => {
    window.addEventListener('unhandledrejection', (e) => console.error(`unhandledrejection: ${String(e.reason)}`));
  });
  return errors;
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`training centre by touch: stage, guided attempt, review, independent handling, refused start, end (${name})`, async ({ page }) => {
    const errors = await watchErrors(page);
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#training_centre');
    // Waits until the demo has installed its hook before anything is tapped. Until then the
    // optional chaining gives 'undefined', so the poll retries instead of throwing.
    await expect.poll(() => page.evaluate(() => typeof window.quorvaneTrainingDemo?.advance)).toBe('function');
    const centre = page.getByTestId('training-center');
    const message = page.getByTestId('training-message');
    const status = page.getByTestId('training-assessment-status');

    await expect(centre.getByRole('heading', { name: '操作引导' })).toBeVisible();
    await expect(page.getByTestId('training-kind-normal')).toHaveText('正常操作训练');
    await expect(page.getByTestId('training-kind-systemHandling')).toHaveText('系统处置训练');
    await expect(page.getByTestId('training-kind-normal')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('training-step')).toHaveText('连续训练 · Cold / 航前');
    // At the cold stage the first normal item is selected, not the cold stage's own item.
    await expect(page.getByTestId('training-normal-selection')).toContainText('Cold / Power / APU');
    const start = (await page.getByTestId('training-start').boundingBox())!;
    expect(start.height).toBeGreaterThanOrEqual(40);
    await saveScreenshot(page, 'training-centre-idle');

    // The flow moves one stage on; its item is selected.
    await page.getByTestId('training-next-stage').tap();
    await expect(page.getByTestId('training-step')).toHaveText('连续训练 · Power / APU');
    await expect(message).toHaveText('已进入Power / APU，请继续操作。');

    // A guided attempt on session time.
    await page.getByTestId('training-start').tap();
    await expect(message).toHaveText('训练已开始，请返回驾驶舱操作。');
    await expect(status).toHaveText('完成情况：未完成');
    await page.getByTestId('demo-battery').tap();
    await page.getByTestId('demo-apu').tap();
    // Moves session time on by 3000 ms, shown as T+ 3.0 s. The review later stamps the APU's
    // change from STARTING to RUNNING with the same 3.0s.
    await page.getByTestId('demo-advance-3000').tap();
    await expect(page.getByTestId('demo-session-line')).toContainText('T+ 3.0 s');
    await page.getByTestId('training-environment').tap();
    // The sheet is 0.9 of the screen height, however short its content.
    const sheetView = page.getByTestId('training-environment-sheet');
    // Waits for the sheet's own animations to end, so that the box is not measured halfway through
    // its entrance.
    await sheetView.evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
    const sheet = (await sheetView.boundingBox())!;
    // On a screen 800 px high the sheet must measure 720 px, give or take 1 px for rounding.
    expect(Math.abs(sheet.height - viewport.height * 0.9)).toBeLessThanOrEqual(1);
    await saveScreenshot(page, 'training-centre-environment-sheet');
    await page.getByTestId('demo-ground-true').tap();
    // Going back closes the sheet but keeps the training page and its attempt, whose status is
    // read next.
    await page.goBack();
    await expect(page.getByTestId('demo-environment-sheet')).toHaveCount(0);
    await expect(status).toHaveText('完成情况：已完成');
    await page.getByTestId('training-attempt').getByText('查看完成情况').tap();
    await expect(page.getByTestId('training-assess-apu')).toContainText('APU 运行 · 已完成');
    // Fuel is listed as not assessed while the status already reads complete, so such an item does
    // not hold completion back.
    await expect(page.getByTestId('training-assess-fuel')).toContainText('燃油量 · 本训练不评估');
    await saveScreenshot(page, 'training-centre-running');

    // A failing live read hides the completion line and nothing else.
    await page.getByTestId('demo-refuse-reads').tap();
    await expect(status).toHaveCount(0);
    await expect(page.getByTestId('training-finish')).toBeEnabled();
    // The second tap lets reads succeed again. The line returns as completed, so the failed reads
    // cost the attempt no progress.
    await page.getByTestId('demo-refuse-reads').tap();
    await expect(status).toHaveText('完成情况：已完成');

    await page.getByTestId('training-finish').tap();
    const review = page.getByTestId('training-review');
    // The heading carries the name of the training item, not that of the stage, which reads Power
    // / APU by now.
    await expect(review.getByRole('heading')).toHaveText('训练复盘 · Cold / Power / APU');
    await review.getByText('关键操作').tap();
    await review.getByText('飞机实际响应').tap();
    const commands = page.getByTestId('training-review-commands');
    const responses = page.getByTestId('training-review-responses');
    // The battery was the first control tapped in the attempt, so its change must lead the list of
    // commands.
    await expect(commands.getByTestId('training-review-event').first()).toContainText('BAT: OFF → ON');
    await expect(responses.getByTestId('training-review-event').filter({ hasText: 'APU: STARTING → RUNNING' })).toContainText(
      '训练时间 3.0s',
    );
    await responses.scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'training-centre-review');

    // Independent system handling.
    await page.getByTestId('fault-training-sheet').evaluate((el) => el.scrollTo({ top: 0 }));
    await page.getByTestId('training-kind-systemHandling').tap();
    await page.getByTestId('fault-independent').tap();
    await expect(page.getByTestId('fault-independent')).toBeChecked();
    // An independent choice is shown by number only. The sentence naming the bus failure must be
    // absent from the whole centre, as it would give away what the trainee has to identify.
    await expect(page.getByTestId('fault-selection')).toContainText('训练 5');
    await expect(centre).not.toContainText('识别汇流条失电并关断 APU。');
    await saveScreenshot(page, 'training-centre-independent-choice');
    await page.getByTestId('fault-selection').tap();
    await expect(page.getByTestId('training-option-demo.fault.fuel')).toHaveText('训练 6');
    // The visible labels are neutral numbers here, so the bus fault is picked by its test id.
    await page.getByTestId('training-option-demo.fault.bus').tap();
    await page.getByTestId('fault-start').tap();
    await expect(message).toHaveText('训练已开始，请返回驾驶舱操作。');
    await expect(page.getByTestId('training-attempt')).toContainText('独立训练进行中');
    await expect(page.getByTestId('training-attempt')).toContainText('详细提示、完成情况和原理将在结束后开放。');
    await expect(page.getByTestId('fault-explain')).toHaveCount(0);
    await saveScreenshot(page, 'training-centre-independent');
    await page.getByTestId('demo-apu').tap();
    // Records the trainee's judgement, which the review lists among the commands as a loss of bus
    // power.
    await page.getByTestId('demo-decide').tap();
    await page.getByTestId('fault-finish').tap();
    await page.getByTestId('training-review').getByText('关键操作').tap();
    await expect(page.getByTestId('training-review-commands')).toContainText('判断：汇流条失电');
    // The explanation was withheld while the attempt ran and appears once it is finished.
    await expect(page.getByTestId('fault-knowledge')).toBeVisible();

    // A backend that throws in begin leaves the centre idle.
    await page.getByTestId('demo-fail-begin').tap();
    // The exception has to end as a message in the centre. If it surfaced as a page error or an
    // unhandled rejection, the final check on `errors` would fail.
    await page.getByTestId('fault-start').tap();
    await expect(message).toHaveText('请先完成所需准备。');
    await expect(page.getByTestId('training-attempt')).toHaveCount(0);

    // The end of the flight.
    await page.getByTestId('demo-end').tap();
    // `toHaveText` with a string compares the element's full text, so this notice must have
    // replaced everything else in the centre.
    await expect(centre).toHaveText('本次飞行已结束。');
    await expect(page.getByTestId('demo-session-line')).toHaveCount(0);
    await saveScreenshot(page, 'training-centre-ended');
    // Comes last so that it covers every step, including the refused reads and the failed start.
    expect(errors).toEqual([]);
  });
}
