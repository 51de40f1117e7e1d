// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { b737NgPracticeAircraftOwner, resetB737PracticeAircraftForTests } from '../../../../practice_aircraft/b737_practice_aircraft';
import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { NgDu } from '../domain/b737_ng_display_authority';
import { B737NgDuDisplay } from './b737_ng_du_display';
import { B737EfisSession } from '../../../../practice_aircraft/b737_display_registry';
import { createFakePlatform } from '../../../../platform/platform';
import { NavigatorHost } from '../../../../ui/navigator';
import { PlatformProvider } from '../../../../ui/platform_context';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { panelOperationPageBuilder } from '../../panel_operation_module/presentation/panel_operation_page_builder';

// The practice aircraft and the EFIS session outlive a single test, so both are reset to keep one
// test's changes out of the next.
afterEach(() => {
  resetB737PracticeAircraftForTests();
  B737EfisSession.resetForTests();
});
const root = domTestRoot({ stillFrames: true });

async function settle(): Promise<void> {
  // A real wait of 10 ms inside act lets pending timers and promises run and their React updates
  // be applied before the next query.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

/** Width and height an element is drawn at: its own size times every scale() above it inside `within`. */
function drawnSize(el: HTMLElement, within: HTMLElement): [number, number] {
  // happy-dom lays nothing out, so the size is worked out from inline styles. The element's own
  // scale counts, that of `within` does not: a width of 480 under one scale(0.5) gives 240.
  let scale = 1;
  for (let e: HTMLElement | null = el; e && e !== within; e = e.parentElement) {
    // Matches only a scale() with one plain number; a two-value scale(x, y) would be passed over
    // and leave the result unchanged.
    const m = /scale\(([\d.]+)\)/.exec(e.style.transform);
    if (m) scale *= Number(m[1]);
  }
  // An element without an inline height is taken as square, with its width used for both.
  return [parseFloat(el.style.width) * scale, parseFloat(el.style.height || el.style.width) * scale];
}

describe('NG display unit face', () => {
  it('fits the PFD and the ND to the 290 x 240 face of the display select page', async () => {
    await root.render(
      <PlatformProvider platform={createFakePlatform()}>
        <NavigatorHost root={panelOperationPageBuilder('b737ng_display_select')!()} />
      </PlatformProvider>,
    );
    // The page may appear some time after the first render, so this polls for its header for up to
    // 15 seconds. If none appears the loop simply ends, and the lookup of the view button below
    // fails the test.
    for (const until = Date.now() + 15_000; !root.host.querySelector('header') && Date.now() < until;) await settle();
    await settle();
    const sizes: [string, number[]][] = [];
    for (const du of ['captainOutboard', 'captainInboard']) {
      await act(async () => root.host.querySelector<HTMLElement>(`[data-testid="du-view-${du}"]`)!.click());
      await settle();
      const face = root.host.querySelector<HTMLElement>(`[data-testid="du-face-${du}"]`)!;
      const screen = face.querySelector<HTMLElement>('[data-testid="b737-efis-display"] > *')!;
      // The format is recorded with the size, so the test also shows that the click really changed
      // the face from PFD to ND.
      sizes.push([face.dataset['format']!, drawnSize(screen, face).map(Math.round)]);
    }
    // Both screens are square, so the shorter side of the 290 x 240 face limits them to 240.
    expect(sizes).toEqual([
      ['pfd', [240, 240]],
      ['nd', [240, 240]],
    ]);
  });
});

describe('NG display unit defaults', () => {
  it('without EFIS controllers or a display source shows the PFD over the NG practice ones', async () => {
    const practice = b737NgPracticeAircraftOwner();
    const aircraft = practice.aircraft;
    // The explicit models come from the practice set that the defaults are expected to use, so
    // both renders should give the same HTML.
    const given = b737PracticeModels('ng');
    const face = (withModels: boolean) => (
      <PlatformProvider platform={createFakePlatform()}>
        <B737NgDuDisplay
          du={NgDu.captainOutboard}
          model={aircraft.displays}
          engineDisplay={aircraft.engineDisplay}
          engines={aircraft.aircraft.engineStart}
          hydraulic={aircraft.hydraulicIndications}
          {...(withModels ? { efis: given.efisPair(), source: given.displaySources() } : {})}
          width={290}
          height={240}
        />
      </PlatformProvider>
    );
    await root.render(face(true));
    const withGiven = root.host.innerHTML;
    await root.render(face(false));
    // Equal HTML alone would also hold if neither render showed an EFIS display, so its presence
    // is checked separately.
    expect(root.host.querySelector('[data-testid="b737-efis-display"]')).not.toBeNull();
    expect(root.host.innerHTML).toBe(withGiven);
  });
});

describe('B737NgDuDisplay(du, model, engines) alone', () => {
  // Options not given are left out of the props altogether, so the component's own defaults apply.
  // A width or height of 0 would be left out as well.
  const captainPfd = (props: { engineDisplay?: boolean; width?: number; height?: number }) => {
    const aircraft = b737NgPracticeAircraftOwner().aircraft;
    return (
      <PlatformProvider platform={createFakePlatform()}>
        <B737NgDuDisplay
          du={NgDu.captainOutboard}
          model={aircraft.displays}
          engines={aircraft.aircraft.engineStart}
          {...(props.engineDisplay ? { engineDisplay: aircraft.engineDisplay, hydraulic: aircraft.hydraulicIndications } : {})}
          {...(props.width ? { width: props.width } : {})}
          {...(props.height ? { height: props.height } : {})}
        />
      </PlatformProvider>
    );
  };

  it('takes the engine display and hydraulic indications of the NG practice aircraft', async () => {
    // Engine display and hydraulics are given together here and both omitted in the second render,
    // so one comparison covers the two defaults.
    await root.render(captainPfd({ engineDisplay: true, width: 290, height: 240 }));
    const withGiven = root.host.innerHTML;
    await root.render(captainPfd({ width: 290, height: 240 }));
    expect(root.host.querySelector('[data-testid="du-face-captainOutboard"]')).not.toBeNull();
    expect(root.host.innerHTML).toBe(withGiven);
  });

  // 400 x 200 is limited by its height to 200. A measured height of 0 does not shrink the face to
  // nothing: the width of 250 decides. A given height of 120 takes precedence over the measured
  // 300.
  it.each([
    { space: [400, 200], given: {}, drawn: 200 },
    { space: [250, 0], given: {}, drawn: 250 },
    { space: [400, 300], given: { height: 120 }, drawn: 120 },
  ])('in a space of $space with $given the PFD is drawn $drawn wide', async ({ space, given, drawn }) => {
    // Only the element with the b737-du-space class reports a size, so the result depends on the
    // face measuring that element; others report 0.
    const size = (el: Element, i: number) => (el.classList.contains('b737-du-space') ? space[i]! : 0);
    // The getter is replaced on the prototype because the element does not exist yet. It must be a
    // `function`, not an arrow, so that `this` is the element being measured.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return size(this, 0);
    });
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return size(this, 1);
    });
    try {
      await root.render(captainPfd(given));
      await settle();
      const face = root.host.querySelector<HTMLElement>('[data-testid="du-face-captainOutboard"]')!;
      const screen = face.querySelector<HTMLElement>('[data-testid="b737-efis-display"] > *')!;
      expect(drawnSize(screen, face).map(Math.round)).toEqual([drawn, drawn]);
    } finally {
      // Runs even when an expectation fails; otherwise the replaced getters would stay on the
      // prototype and distort later tests.
      vi.restoreAllMocks();
    }
  });
});
