/*
 * Runs the NG and MAX display page states over a fake platform, with one row of `pages` per
 * variant, and pins what a caller can observe: the order in which `dispose` lets go, when
 * visibility is reported, and when the models step. Spies on the practice aircraft, the EFIS and
 * the alert inputs turn those effects into lists that can be compared. The last group hands a
 * state the other variant's models and expects the first read to throw. The practice models are
 * shared between tests, so they are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../../../platform/platform';
import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { resetB737PracticeForTests } from '../../panel_operation_module/testing/panel_page_bed';
import { NgDu } from '../domain/b737_ng_display_authority';
import { MaxDu } from '../domain/b737_max_display_authority';
import { _DuPageState } from './b737_ng_du_page';
import { _MaxDuPageState } from './b737_max_du_page';

afterEach(() => resetB737PracticeForTests());

/**
 * The two variants differ in more than their names: MAX disposes its alert inputs before it
 * unregisters from the lifecycle, NG after. Both are built with 1 as the second argument, for
 * which the second test expects the F/O outboard DU first.
 */
const pages = [
  [
    'NG',
    (timers: never, alerts: () => never) => new _DuPageState(timers, 1, { alerts }),
    'ng',
    NgDu.foOutboard,
    ['timer cancelled', 'lifecycle unregistered', 'alerts disposed', 'visible false'],
  ],
  [
    'MAX',
    (timers: never, alerts: () => never) => new _MaxDuPageState(timers, 1, { alerts }),
    'max',
    MaxDu.foOutboard,
    ['timer cancelled', 'alerts disposed', 'lifecycle unregistered', 'visible false'],
  ],
] as const;

describe.each(pages)('the %s display page state', (_name, make, variant, firstDu, releaseOrder) => {
  it('lets go of its timer, lifecycle registration, alert inputs and last report in its own order', () => {
    const platform = createFakePlatform();
    const log: string[] = [];
    const { timers, lifecycle } = platform;
    const setPeriodic = timers.setPeriodic.bind(timers);
    // The wrapper has to be in place before `start`, which sets the timer and registers the
    // listener; a cancel function handed out earlier would leave no entry in the log.
    timers.setPeriodic = (cb, ms) => {
      const cancel = setPeriodic(cb, ms);
      return () => {
        log.push('timer cancelled');
        cancel();
      };
    };
    const addListener = lifecycle.addListener.bind(lifecycle);
    lifecycle.addListener = (l) => {
      const off = addListener(l);
      return () => {
        log.push('lifecycle unregistered');
        off();
      };
    };
    const alerts = b737PracticeModels(variant).efisAlerts();
    vi.spyOn(alerts, 'dispose').mockImplementation(() => log.push('alerts disposed'));
    const s = make(timers as never, () => alerts as never);
    // Reading the getter makes the page create its alert inputs. `releaseOwned` disposes only
    // inputs that were created, so this read guarantees there is something to dispose.
    void s.alerts;
    vi.spyOn(s.practice, 'setViewVisible').mockImplementation((_token, visible) => log.push(`visible ${visible}`));
    s.start(lifecycle);
    expect(log).toEqual(['visible true']);
    // Emptied in place because the wrappers and spies push to this same array.
    log.length = 0;
    s.dispose();
    expect(log).toEqual(releaseOrder);
    // Released, the page no longer hears the lifecycle.
    lifecycle.setForeground(false);
    expect(log).toEqual(releaseOrder);
  });

  it('reports itself shown only while started, resumed and on top, ticks only then, and disposes only its alert inputs', () => {
    const platform = createFakePlatform();
    const alerts = b737PracticeModels(variant).efisAlerts();
    const disposeAlerts = vi.spyOn(alerts, 'dispose');
    const s = make(platform.timers as never, () => alerts as never);
    expect([s.du, s.foreground, s.clock, s.alerts]).toEqual([firstDu, true, null, alerts]);
    const shown = vi.spyOn(s.practice, 'setViewVisible');
    const advanced = vi.spyOn(s.efis[1], 'advance');
    const reported = () => shown.mock.calls.map(([, visible]) => visible);

    s.start(platform.lifecycle);
    platform.timers.advance(200);
    // Any state but `resumed` counts as background, so the 500 ms that follow bring no tick.
    s.didChangeAppLifecycleState('inactive');
    platform.timers.advance(500);
    s.didChangeAppLifecycleState('resumed');
    s.setRouteCurrent(false);
    platform.timers.advance(500);
    s.setRouteCurrent(true);
    // Traced: start reports true and 200 ms give 2 steps; inactive reports false; resumed reports
    // true with a new timer, cancelled before its first 100 ms when the route is covered, which
    // reports false; the route's return reports true and leaves a timer running.
    expect([reported(), advanced.mock.calls.length, s.clock === null]).toEqual([[true, false, true, false, true], 2, false]);

    s.dispose();
    expect([reported().at(-1), s.clock, disposeAlerts.mock.calls.length]).toEqual([false, null, 1]);
  });
});

describe('the display page states refuse sources of the other variant', () => {
  it.each([
    [
      'NG page over MAX EFIS',
      () => new _DuPageState(createFakePlatform().timers, 0, { efis: b737PracticeModels('max').efisPair() }),
      'NG display requires NG sources',
    ],
    [
      'NG page over MAX sources',
      () => new _DuPageState(createFakePlatform().timers, 0, { source: b737PracticeModels('max').displaySources() }),
      'NG display requires NG sources',
    ],
    [
      'MAX page over NG EFIS',
      () => new _MaxDuPageState(createFakePlatform().timers, 0, { efis: b737PracticeModels('ng').efisPair() }),
      'MAX display requires MAX sources',
    ],
    [
      'MAX page over NG sources',
      () => new _MaxDuPageState(createFakePlatform().timers, 0, { source: b737PracticeModels('ng').displaySources() }),
      'MAX display requires MAX sources',
    ],
  ])('%s', (_name, make, message) => {
    // Construction alone does not throw: the models are made and checked on first use, so reading
    // `efis` also catches a wrong display source.
    expect(() => make().efis).toThrow(message);
  });
});
