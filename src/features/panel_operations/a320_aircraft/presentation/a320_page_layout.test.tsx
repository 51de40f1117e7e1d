// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { resetA320PracticeAircraftForTests } from '../../../../practice_aircraft/a320_practice_aircraft';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { giveElementsWidth } from '../../../system_explain/presentation/test_render';
import { openPanelPage } from '../../panel_operation_module/testing/panel_page_bed';

/**
 * Captured before a test replaces the property, so the cleanup can put the real one back.
 */
const realInnerWidth = Object.getOwnPropertyDescriptor(window, 'innerWidth');
afterEach(() => {
  resetA320PracticeAircraftForTests();
  if (realInnerWidth) Object.defineProperty(window, 'innerWidth', realInnerWidth);
});
const root = domTestRoot({ stillFrames: true });

/** Opens a panel id's page as the panel table builds it, on a screen `width` wide. */
async function openPage(id: string, width: number): Promise<void> {
  // Configurable, so that the next call and the cleanup can define it again. Both widths are set
  // before the page opens, so its first layout already sees them.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  giveElementsWidth(width);
  await openPanelPage(root, id);
}

const byTestId = (id: string) => root.host.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;

describe('A320 BLEED title bar', () => {
  it('offers 原理, the training inference menu and the reset, left to right', async () => {
    await openPage('a320_bleed', 390);
    // querySelectorAll returns document order, so the array comparison checks the order of the
    // actions as well as their presence.
    const actions = [...root.host.querySelectorAll('header .a320-title-actions [data-testid]')].map((e) => e.getAttribute('data-testid'));
    expect(actions).toEqual(['system-explain-open', 'a320-bleed-training-inference-menu', 'a320-bleed-reset']);
  });
});

describe('A320 MCDU widths', () => {
  // CSAS: 0.82 of the screen, at most 460; CFDS: the column's width, at most 480.
  it.each([
    { id: 'a320_csas_bleed_bite', screen: 390, width: 320 },
    { id: 'a320_csas_bleed_bite', screen: 820, width: 460 },
    { id: 'a320_mcdu_cfds', screen: 390, width: 390 },
    { id: 'a320_mcdu_cfds', screen: 820, width: 480 },
  ])('$id on a $screen px screen: the MCDU face is $width wide, centred', async ({ id, screen, width }) => {
    await openPage(id, screen);
    const face = byTestId('a320-mcdu');
    // Precision 0 accepts a difference below 0.5: 0.82 × 390 is 319.8, which passes as 320. On the
    // 820 screen 0.82 would give 672.4, so the 460 limit applies.
    expect(parseFloat(face.style.width)).toBeCloseTo(width, 0);
    expect(face.parentElement!.style.justifyContent).toBe('center');
  });
});

describe('A320 HYD column', () => {
  it('is at most 620 wide', async () => {
    // The screen is wider than 620, and the check reads the inline limit, not a measured width.
    await openPage('a320_hyd', 820);
    expect(byTestId('a320-hyd-portrait-layout').style.maxWidth).toBe('620px');
  });
});
