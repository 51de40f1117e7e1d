import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { afterNextPaintRan } from '../../../../ui/testing/after_next_paint_ran';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { drawnLiveParts, movedParts } from '../../../engineering_schematic/testing/drawn_live_parts';
import type { ExplainSystem } from '../../../system_topology/domain/explain_system';
import type { SystemTopologyReader } from '../../../system_topology/domain/system_topology_reader';
import { openPanelPage, resetB737PracticeForTests } from './panel_page_bed';
import { offered } from './principle_button_probes';

export type LiveRow = [page: string, system: ExplainSystem, controls: readonly string[], part: string];

/** The calling test file's page root, and a way to move one control of its page. */
export function liveRowBed() {
  afterEach(() => resetB737PracticeForTests());
  // After the reset: the page unmounts before the shared models go.
  const dom = domTestRoot();

  /** A click, or for a switch Enter and for a lever one step by the arrow keys; "tap:" taps a knob by pointer. */
  async function move(control: string) {
    await input(control);
    // A control drawn answering in its own frame hands its command on just after that frame.
    await afterNextPaintRan();
  }

  async function input(control: string) {
    const tap = control.startsWith('tap:');
    const testId = tap ? control.slice(4) : control;
    const el = dom.host.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
    if (!el) throw new Error(`no ${testId}`);
    if (tap) {
      // A tap on the left third of the knob or switch, laid out at 0, 0.
      el.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 0, width: 120, height: 96 });
      for (const type of ['pointerdown', 'pointerup'])
        await act(async () => void el.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId: 1, clientX: 10, clientY: 48 })));
      return;
    }
    await act(async () => {
      const role = el.getAttribute('role');
      const key = (k: string) => el.dispatchEvent(new KeyboardEvent('keydown', { key: k, bubbles: true }));
      if (role === 'slider') {
        key('ArrowRight');
        key('ArrowDown');
      } else if (role === 'switch' || (el.tagName === 'DIV' && el.hasAttribute('aria-pressed'))) key('Enter');
      else el.click();
    });
  }

  return { dom, move };
}

/**
 * One test per row: the page opened, its button's live reader read, the controls moved, and the
 * named drawn part must be among those that changed. The calling file mocks both buttons with the probes.
 */
export function describeLiveRows(title: string, rows: readonly LiveRow[], { dom, move }: ReturnType<typeof liveRowBed>) {
  describe(title, () => {
    it.each(rows)('%s %s: %j moves %s', { timeout: 120_000 }, async (page, system, controls, part) => {
      offered.length = 0;
      const opened = await openPanelPage(dom, page);
      const aircraft = page.startsWith('b737max') ? 'max' : 'ng';
      const button = () => offered.findLast((o) => o.system === system);
      expect(button()?.reader, `${page}: a live reader`).toBeTruthy();
      const reader = button()!.reader as SystemTopologyReader;
      const before = drawnLiveParts(reader, aircraft, system);
      for (const control of controls) await move(control);
      await opened.advance(3_000);
      const changed = movedParts(before, drawnLiveParts(button()!.reader as SystemTopologyReader, aircraft, system));
      expect(
        changed.map((c) => c.split(':')[0]),
        changed.join('; ') || 'no live part moved',
      ).toContain(part);
    });
  });
}
