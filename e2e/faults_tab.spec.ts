import { expect, test, type Locator, type Page } from '@playwright/test';
import { announced } from './ax_node';
import { saveScreenshot, viewports } from './screenshot';
import { signInAsNewUser } from './signed_in_home';
import { touchPath } from './touch';
import { nextTestPhone } from './test_phone';

test.use({ serviceWorkers: 'block' });

const phone = () => nextTestPhone('139');

async function openFaultsTab(page: Page) {
  await signInAsNewUser(page, phone());
  await page.getByTestId('home-tab-faults').tap();
  await expect(page.getByTestId('faults-page')).toBeVisible();
}

/** True when the chip lies whole inside its chip strip. */
const wholeInStrip = (page: Page, chip: string) =>
  page.getByTestId(chip).evaluate((c) => {
    const r = c.getBoundingClientRect();
    const s = c.parentElement!.getBoundingClientRect();
    return r.left >= s.left - 0.5 && r.right <= s.right + 0.5;
  });

async function search(page: Page, text: string) {
  await page.getByTestId('fault-search-field').tap();
  await page.getByTestId('fault-search-field').fill(text);
}

/** Whether a style rule hides the browser's own clear control of this search field (computed styles do not reach it). */
function browserClearHidden(input: Element): boolean {
  const pseudo = '::-webkit-search-cancel-button';
  return [...document.styleSheets].some((sheet) =>
    [...sheet.cssRules].some(
      (rule) =>
        rule instanceof CSSStyleRule &&
        rule.style.display === 'none' &&
        rule.selectorText.split(',').some((s) => s.trim().endsWith(pseudo) && input.matches(s.trim().slice(0, -pseudo.length))),
    ),
  );
}

/** The share of the screen height a draggable sheet shows now. */
const share = async (sheet: Locator) => Number(await sheet.getAttribute('data-share'));

/** Once the sheet has slid in. */
const slidIn = (sheet: Locator) => sheet.evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));

/** A finger on the sheet's handle, moved down by `dy` of the screen height (up when negative) and lifted. */
async function dragSheet(page: Page, sheet: Locator, dy: number) {
  await slidIn(sheet);
  const box = (await sheet.getByTestId('sheet-drag-handle').boundingBox())!;
  const height = page.viewportSize()!.height;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await touchPath(
    page,
    Array.from({ length: 9 }, (_, i) => ({ x, y: y + (dy * height * i) / 8 })),
  );
}

/** The space above each child of a sheet's column, from the one before it: what the sheet's own margins give. */
const spacesAbove = (sheet: Locator) =>
  sheet.evaluate((root) => {
    const kids = [...root.children].map((c) => c.getBoundingClientRect());
    return kids.slice(1).map((r, i) => Math.round(r.top - kids[i]!.bottom));
  });

for (const [name, viewport] of Object.entries(viewports)) {
  test.describe(`at ${name} width`, () => {
    test.use({ viewport, hasTouch: true });

    test('a trainee searches every section, opens sheets and starts a fault in its cockpit', async ({ page }) => {
      await openFaultsTab(page);
      const ready = page.getByTestId('faults-ready');
      await expect(ready).toContainText('737 MAX · 排故方案');
      await expect(ready).toContainText('输入关键词后显示查询结果');
      // The chosen chip shows whole, even where the strip is narrower than its chips.
      await expect.poll(() => wholeInStrip(page, 'fault-category-caseStudy')).toBe(true);
      await saveScreenshot(page, 'faults-fresh');

      // Spaces alone keep the ready panel and offer the clear button.
      await search(page, '   ');
      await expect(ready).toBeVisible();
      await expect(page.getByTestId('fault-search-clear')).toBeVisible();

      // With text in it the field has one clear control, the app's own: the browser draws none.
      await search(page, 'APU');
      await expect(page.getByTestId('fault-search-clear')).toHaveCount(1);
      expect(await page.getByTestId('fault-search-field').evaluate(browserClearHidden)).toBe(true);
      await saveScreenshot(page, 'faults-search-text');
      await page.getByTestId('fault-search-clear').tap();
      await expect(page.getByTestId('fault-search-field')).toHaveValue('');
      await expect(page.getByTestId('fault-search-clear')).toHaveCount(0);

      // An abnormal indication's sheet opens at 90 % and closes when a finger drags it below 55 %.
      await page.getByTestId('fault-category-abnormal').tap();
      await search(page, '空速失效旗');
      await page.getByTestId('fault-result-max.abn.pfd.spd-flag').tap();
      const abnormal = page.getByTestId('abnormal-bottom-sheet');
      await expect(abnormal.getByTestId('abnormal-sheet')).toBeVisible();
      expect(await share(abnormal)).toBe(0.9);
      await slidIn(abnormal);
      // Title, 4 px, English title, 14 px, chips, 12 px; each section: heading, 6 px, lines 5 px apart, 16 px below.
      const abnormalSheet = abnormal.getByTestId('abnormal-sheet');
      expect(await spacesAbove(abnormalSheet)).toEqual([4, 14, 12, 16, 16, 16]);
      expect(
        await abnormalSheet
          .locator('section')
          .first()
          .evaluate((s) => [...s.children].map((c) => Math.round(c.getBoundingClientRect().top - s.getBoundingClientRect().top))),
      ).toEqual([0, 30]);
      await saveScreenshot(page, 'faults-abnormal-sheet');
      await dragSheet(page, abnormal, 0.4);
      await expect(abnormal).toHaveCount(0);
      await search(page, '   ');

      // The status chip survives the documents section and back, not a switch to the NG.
      await page.getByTestId('fault-category-status').tap();
      await expect(ready).toContainText('737 MAX · 状态信息');
      const selector = page.getByTestId('fault-aircraft-selector');
      await selector.selectOption('maintenance');
      await expect(page.getByTestId('maintenance-docs-view')).toBeVisible();
      await selector.selectOption('max');
      await expect(ready).toContainText('737 MAX · 状态信息');
      await selector.selectOption('ng');
      await expect(ready).toContainText('737 NG · 排故方案');

      await search(page, 'xyzzy');
      await expect(page.getByTestId('faults-empty')).toHaveText('未找到“xyzzy”');

      // An NG case with its maintenance branches and the APU BITE reference.
      await search(page, 'APU 保护关车');
      await page.getByTestId('fault-result-fault.ng.ata49.004').tap();
      const sheet = page.getByTestId('fault-case-sheet');
      await expect(sheet).toContainText('判断与检查方向');
      await expect(sheet.getByTestId('maintenance-branch-r702')).toBeVisible();
      await expect(sheet.getByTestId('original-train-ng.fault.r702')).toHaveText('在飞机中模拟此故障 · APU低油压保护关车');
      // The case sheet opens at 90 % of the screen and a finger drags it within 55 % to 96 %.
      const caseSheet = page.getByTestId('fault-case-bottom-sheet');
      await slidIn(caseSheet);
      // Tips at line height 1.4, the step bodies spaced by their own parts, the article rows ending in an 18 px icon.
      const looks = await sheet.evaluate((root) => {
        const tip = root.querySelector('.qv-fault-tip');
        const tipStyle = tip ? getComputedStyle(tip) : null;
        const body = root.querySelector('.qv-fault-step-body');
        const icon = root.querySelector('.qv-fault-article svg');
        return {
          tip: tipStyle ? Number.parseFloat(tipStyle.lineHeight) / Number.parseFloat(tipStyle.fontSize) : null,
          gap: body ? getComputedStyle(body).rowGap : null,
          icon: icon ? [icon.getBoundingClientRect().width, icon.getBoundingClientRect().height] : null,
        };
      });
      if (looks.tip !== null) expect(looks.tip).toBeCloseTo(1.4, 2);
      expect(['normal', '0px']).toContain(looks.gap);
      expect(looks.icon).toEqual([18, 18]);
      // The sheet's own gaps: buttons, 16, "故障现象", 6, the symptom, 18, the branches; steps 8 below their heading
      // and 10 apart; 8 before the article heading, 6 before the article, 8 before the notice.
      expect(await spacesAbove(sheet)).toEqual([12, 6, 6, 16, 6, 18, 16, 6, 21, 8, 10, 10, 10, 18, 8, 6, 8]);
      await saveScreenshot(page, 'faults-ng-case');
      const screenHeight = page.viewportSize()!.height;
      expect(await share(caseSheet)).toBe(0.9);
      expect((await caseSheet.boundingBox())!.height / screenHeight).toBeCloseTo(0.9, 2);
      await dragSheet(page, caseSheet, -0.08);
      expect(await share(caseSheet)).toBe(0.96);
      await dragSheet(page, caseSheet, 0.3);
      expect(await share(caseSheet)).toBeCloseTo(0.66, 2);
      expect((await caseSheet.boundingBox())!.height / screenHeight).toBeCloseTo(0.66, 2);
      await saveScreenshot(page, 'faults-ng-case-dragged');
      // The case's reference workbench, outside any flight.
      await sheet.getByTestId('fault-open-workbench').tap();
      const bench = page.getByTestId('maintenance-workbench-fault.ng.ata49.004');
      await expect(bench).toHaveAttribute('data-mode', 'detail');
      await expect(bench).toContainText('排故参考');
      await bench.getByTestId('workbench-path-ng.r702').getByRole('button').first().tap();
      await expect(bench).toContainText('APU关车信息');
      await saveScreenshot(page, 'faults-workbench-detail');
      await page.goBack();
      await search(page, 'APU 保护关车');
      await page.getByTestId('fault-result-fault.ng.ata49.004').tap();
      await sheet.getByTestId('maintenance-branch-r702').getByRole('button').first().tap();
      await sheet.getByTestId('maintenance-apu-r702').tap();
      await expect(page.getByTestId('apu-bite-reference-boundary')).toHaveText('菜单操作：INIT REF → INDEX → MAINT → APU。');
      await expect(page.getByTestId('apu-bite-cdu')).toContainText('CURRENT STATUS');
      // The CDU area fills the rest of the screen; the face's 31 : 44 box is the largest it holds, centred.
      const bite = await page.evaluate(() => {
        const area = document.querySelector('[data-testid="apu-bite-cdu"]')!.getBoundingClientRect();
        const box = document.querySelector('.qv-fault-bite-box')!.getBoundingClientRect();
        return {
          area: [area.width, area.bottom] as const,
          box: [box.width, box.height, box.left - area.left, area.right - box.right] as const,
        };
      });
      const screen = page.viewportSize()!;
      expect(bite.area[1]).toBeCloseTo(screen.height, 0);
      expect(bite.box[0] / bite.box[1]).toBeCloseTo(31 / 44, 2);
      expect(bite.box[2]).toBeCloseTo(bite.box[3], 0);
      // Bounded by the width on a phone, by the height of the rest on a tablet.
      if (screen.width < 600) expect(bite.box[0]).toBeCloseTo(bite.area[0], 0);
      else expect(bite.box[0]).toBeLessThan(bite.area[0] - 1);
      await saveScreenshot(page, 'faults-apu-bite');
      await page.goBack();
      await expect(sheet).toBeVisible();
      await page.goBack();
      await expect(sheet).toHaveCount(0);

      // A breaker sheet.
      await page.getByTestId('fault-category-circuitBreaker').tap();
      await search(page, '冷却');
      await page.getByTestId('fault-result-NG-P6-4-B12').tap();
      const details = page.getByTestId('fault-details-sheet');
      await expect(details).toContainText('EQUIP COOLING SUPPLY FAN, NORM');
      await expect(details).toContainText('所在面板');
      // The title, 16 px, then each row: label, 4 px, value, 14 px below.
      const spacing = await details.evaluate((sheet) => {
        const title = sheet.querySelector('h2')!.getBoundingClientRect();
        const rows = [...sheet.querySelectorAll('.qv-fault-details-row')].map((r) => r.getBoundingClientRect());
        return [rows[0]!.top - title.bottom, rows[1]!.top - rows[0]!.bottom];
      });
      expect(spacing).toEqual([16, 14]);
      await saveScreenshot(page, 'faults-breaker');
      await page.goBack();

      // A MAX case opens its cockpit with the scenario.
      await selector.selectOption('max');
      await page.getByTestId('fault-category-caseStudy').tap();
      await search(page, '爆炸帽');
      await page.getByTestId('fault-result-fault.max.incremental.apu-squib').tap();
      await page.getByTestId('original-train-max.fault.apu.squib-open.v1').tap();
      // The cockpit code loads on demand: a loaded machine may take a while.
      await expect(page.getByTestId('max-real-page')).toHaveAttribute('data-scenario-id', 'max.fault.apu.squib-open.v1', {
        timeout: 15_000,
      });
      // The scenario's task sheet opens first; Back closes it, then asks before ending the flight.
      await expect(page.getByTestId('max-task-sheet-host')).toBeVisible();
      await page.goBack();
      await expect(page.getByTestId('max-task-sheet-host')).toHaveCount(0);
      await page.goBack();
      await page.getByTestId('max-confirm-end').tap();
      await expect(page.getByTestId('max-real-page')).toHaveCount(0);

      // The A320 fault center: search, recent, ATA filter.
      await selector.selectOption('a320');
      await page.getByTestId('fault-category-knowledge').tap();
      const center = page.getByTestId('fault-center');
      await page.getByTestId('fault-center-search').fill('cabpress');
      await expect(center.getByTestId('knowledge-a320.reset.cpc')).toBeVisible();
      // The row ends in the app's chevron icon, drawn as the other chevron rows draw it.
      const chevron = await center.getByTestId('knowledge-a320.reset.cpc').evaluate((row) => {
        const icon = row.lastElementChild!;
        const probe = document.body.appendChild(document.createElement('span'));
        probe.className = 'qv-chevron';
        const shared = getComputedStyle(probe).color;
        probe.remove();
        const box = icon.getBoundingClientRect();
        return {
          icon: icon.getAttribute('data-icon'),
          size: [box.width, box.height],
          text: row.textContent,
          same: getComputedStyle(icon).color === shared,
        };
      });
      expect(chevron).toEqual({ icon: 'chevron', size: [20, 20], text: expect.not.stringContaining('›'), same: true });
      await center.getByTestId('knowledge-a320.reset.cpc').tap();
      await expect(page.getByTestId('maintenance-workbench-a320.reset.cpc')).toBeVisible();
      await page.goBack();
      await page.getByTestId('fault-center-search').fill('');
      await page.getByTestId('fault-center-recent').tap();
      await expect(center.getByTestId('fault-center-results').getByRole('button')).toHaveCount(1);
      await page.getByTestId('fault-center-recent').tap();
      await page.getByTestId('fault-center-ata').selectOption('24');
      await expect(center.getByTestId('knowledge-a320.maintenance.tr1')).toBeVisible();
      await expect(center.getByTestId('knowledge-a320.maintenance.pack1')).toHaveCount(0);
      await saveScreenshot(page, 'faults-a320-center');
      // The back arrow is the app's icon, drawn and not read out: the button is named by its text alone.
      const back = page.getByTestId('faults-back-to-cases');
      expect(await announced(page, 'faults-back-to-cases')).toMatchObject({ role: 'button', name: '排故方案' });
      expect(await back.locator('svg').evaluate((i) => [i.getAttribute('data-icon'), i.getAttribute('aria-hidden')])).toEqual([
        'back',
        'true',
      ]);
      await back.tap();
      await expect(page.getByTestId('fault-search-field')).toBeVisible();
    });

    test('bad library data shows its error where the results go, and the rest keeps working', async ({ page }) => {
      await page.route('**/assets/data/fault_packages/737max_faults_v1_4.json', (route) =>
        route.fulfill({ contentType: 'application/json', body: '{"faults": [{"title": 1}]}' }),
      );
      const rejections: string[] = [];
      page.on('pageerror', (e) => rejections.push(e.stack ?? e.message));
      await openFaultsTab(page);
      await expect(page.getByTestId('faults-load-error')).toContainText('内容数据加载失败：');
      await page.getByTestId('fault-category-status').tap();
      await page.getByTestId('fault-aircraft-selector').selectOption('a320');
      await expect(page.getByTestId('faults-load-error')).toHaveText('内容暂时无法加载，请稍后重试。');
      await page.getByTestId('fault-category-knowledge').tap();
      await expect(page.getByTestId('fault-center')).toHaveText('故障知识加载失败，请返回重试');
      await page.getByTestId('fault-aircraft-selector').selectOption('maintenance');
      await expect(page.getByTestId('maintenance-docs-view')).toBeVisible();
      await saveScreenshot(page, 'faults-load-error');
      expect(rejections.join('\n')).toBe('');
    });
  });
}
