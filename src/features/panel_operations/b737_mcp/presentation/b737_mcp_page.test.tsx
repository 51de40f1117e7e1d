// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { openPanelPage, resetB737PracticeForTests } from '../../panel_operation_module/testing/panel_page_bed';

afterEach(() => resetB737PracticeForTests());
const dom = domTestRoot();

const titles = () => [...dom.host.querySelectorAll('.qv-page:not([hidden]) .b737-title-text')].map((t) => t.textContent);

describe('the MCP page of free practice', () => {
  it.each([
    ['NG', 'b737ng_mcp', '737NG HYDRAULIC', /NG/],
    ['MAX', 'b737max_mcp', '737 MAX HYDRAULIC', /MAX/],
  ])('%s: the captain display has data; HYD and IRS open their pages', { timeout: 60_000 }, async (_name, id, hydTitle, irsVariant) => {
    const page = await openPanelPage(dom, id);
    expect(dom.host.querySelector('[data-testid="b737-efis-display"]')).not.toBeNull();
    expect(dom.host.querySelector('[data-testid="source-display-unavailable"]')).toBeNull();
    const hyd = dom.host.querySelector<HTMLButtonElement>('[data-testid="mcp-hydraulic"]')!;
    const irs = dom.host.querySelector<HTMLButtonElement>('[data-testid="mcp-irs"]')!;
    expect([hyd.textContent, hyd.disabled, irs.textContent, irs.disabled]).toEqual(['HYD · 供压', false, 'IRS · 校准', false]);

    await act(async () => hyd.click());
    expect(titles()).toEqual([hydTitle]);
    await act(async () => page.nav.pop());
    await act(async () => dom.host.querySelector<HTMLButtonElement>('[data-testid="mcp-irs"]')!.click());
    const [irsTitle] = titles();
    expect(irsTitle).toMatch(/IRS/);
    expect(irsTitle).toMatch(irsVariant);
  });
});
