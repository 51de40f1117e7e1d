// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { B737HydraulicAuthority } from '../domain/b737_hydraulic_authority';
import { B737MaxHydraulicIndications } from '../domain/b737_hydraulic_indications';
import { B737HydraulicVariant } from '../domain/b737_hydraulic_types';
import { B737MaxSystemDisplay } from './b737_max_system_display';
import { b737MaxSharedHydraulicIndications } from '../domain/b737_max_indication_defaults';

// React checks this global before honouring act(); without it, the act call in show would log that
// the environment is not configured for act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// Each show call appends its own host, so the body is emptied to keep one test's elements out of
// the next test's document.
afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * Builds a new authority and new indications per call, so the 60 or 40 set on one result stays out
 * of the others, which still read 98.
 */
const fresh = () => new B737MaxHydraulicIndications(B737HydraulicAuthority.poweredEnginesStopped(B737HydraulicVariant.max));

/**
 * Rendering inside act flushes React's work before the host is returned, so callers can query it
 * at once without waiting.
 */
function show(element: React.ReactElement) {
  const host = document.createElement('div');
  document.body.append(host);
  act(() => createRoot(host).render(element));
  return host;
}

describe('MAX system display frame', () => {
  // Leaving the flag out, null and false all hide the tab, because the component compares with
  // true strictly.
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [true, true],
  ])('MAINT tab flag %s: tab shown %s, frame 400 by 220 over the readout', (flag, shown) => {
    const host = show(<B737MaxSystemDisplay indications={fresh()} maintTab={flag} />);
    const frame = host.querySelector<HTMLElement>('[data-testid="max-sys-display"]')!;
    expect([frame.style.width, frame.style.height]).toEqual(['400px', '220px']);
    expect(host.querySelector('[data-testid="b737max-hyd-sys-readout"]')).not.toBeNull();
    // The fallback turns a missing tab into null, so one assertion checks both the tab's absence
    // and its text.
    expect(host.querySelector('[data-testid="max-sys-maint-tab"]')?.textContent ?? null).toBe(shown ? 'MAINT' : null);
  });

  it("shows the indications it is given, not another aircraft's", () => {
    const own = fresh();
    // Index 1 is system B, and 60 is at or below the refill quantity of 75, so its half of the
    // label gains RF.
    own.setQuantity(1, 60);
    const label = (host: HTMLElement) => host.querySelector('[data-testid="b737max-hyd-sys-readout"]')!.getAttribute('aria-label');
    expect(label(show(<B737MaxSystemDisplay indications={own} />))).toBe('SYSTEM A QTY 98 PRESS 0 / SYSTEM B QTY 60 PRESS 0 RF');
    expect(label(show(<B737MaxSystemDisplay indications={fresh()} />))).toBe('SYSTEM A QTY 98 PRESS 0 / SYSTEM B QTY 98 PRESS 0');
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('with the indications %s, shows the shared MAX indications', (_name, given) => {
    const shared = fresh();
    shared.setQuantity(0, 40);
    // The replacement has to be provided before rendering, since the component reads the shared
    // value while it renders. The 40 in system A distinguishes it from an untouched instance.
    b737MaxSharedHydraulicIndications.provide(() => shared);
    const host = show(<B737MaxSystemDisplay indications={given} />);
    expect(host.querySelector('[data-testid="b737max-hyd-sys-readout"]')!.getAttribute('aria-label')).toBe(
      'SYSTEM A QTY 40 PRESS 0 RF / SYSTEM B QTY 98 PRESS 0',
    );
  });
});
