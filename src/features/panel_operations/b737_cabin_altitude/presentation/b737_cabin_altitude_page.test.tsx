// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../../../platform/platform';
import { B737CabinAltitudeSession } from '../../../../practice_aircraft/b737_cabin_registry';
import { NavigatorHost } from '../../../../ui/navigator';
import { PlatformProvider } from '../../../../ui/platform_context';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { B737CabinAltitudePage } from './b737_cabin_altitude_page';

const root = domTestRoot();

describe('cabin altitude page start and end', () => {
  it('watches the lifecycle before the controller, and lets go of it after the cutout is released', async () => {
    const log: string[] = [];
    const platform = createFakePlatform();
    const lifecycle = platform.lifecycle;
    const addLifecycle = lifecycle.addListener.bind(lifecycle);
    lifecycle.addListener = (l) => {
      log.push('lifecycle+');
      const off = addLifecycle(l);
      return () => {
        log.push('lifecycle-');
        off();
      };
    };
    // The page below gets no controller and looks one up itself; the patches work because that
    // lookup yields this same object, and they must be in place before the render.
    const c = B737CabinAltitudeSession.forVariant(false);
    const addController = c.addListener.bind(c);
    c.addListener = (l) => {
      log.push('controller+');
      const off = addController(l);
      return () => {
        log.push('controller-');
        off();
      };
    };
    const press = c.pressCutout.bind(c);
    c.pressCutout = (pressed) => {
      log.push(`cutout ${pressed}`);
      press(pressed);
    };
    await root.render(
      <PlatformProvider platform={platform}>
        <NavigatorHost root={<B737CabinAltitudePage isMax={false} />} />
      </PlatformProvider>,
    );
    // Only the first two entries are checked, as they come from the page state's constructor; the
    // page body subscribes to the controller too and may add more.
    expect(log.slice(0, 2)).toEqual(['lifecycle+', 'controller+']);
    c.pressCutout(true);
    // Drops the start entries and the press, so that the log holds only the teardown.
    log.length = 0;
    await root.render(null);
    // Compares up to and including the first lifecycle- entry, since other listeners on the page
    // may be removed later. If that entry were absent, indexOf would give -1, the slice would be
    // empty and the check would fail.
    expect(log.slice(0, log.indexOf('lifecycle-') + 1)).toEqual(['controller-', 'cutout false', 'lifecycle-']);
    expect([log.filter((e) => e === 'lifecycle-').length, c.cutoutPressed]).toEqual([1, false]);
  });
});

describe('cabin altitude note', () => {
  const nominal = '超高警告按标称 10,000 FT；警告电源可用为训练假设。';
  const reset = 'RESET 仅释放按钮；不重置增压实际状态或警告。';
  it.each([
    // No feedback: the needle note shows.
    [false, `${nominal}\n${reset}\n缺失反馈的指针暂不显示。`],
    // The training inputs fill every value and add the empty last line.
    [true, `${nominal}\n${reset}\n`],
  ])('with the training inputs %s is one text of its lines joined by line breaks', async (training, note) => {
    const c = B737CabinAltitudeSession.forVariant(false);
    c.setTraining(training);
    try {
      await root.render(
        <PlatformProvider platform={createFakePlatform()}>
          <NavigatorHost root={<B737CabinAltitudePage isMax={false} />} />
        </PlatformProvider>,
      );
      const notes = [...document.querySelectorAll('[data-testid="cabin-status"] .b737-status-note')].map((p) => p.textContent);
      // The first four notes are the status lines; what remains has to be a single element, so a
      // note split into several paragraphs fails here.
      expect(notes.slice(4)).toEqual([note]);
    } finally {
      // The controller is shared between tests, so training is switched off even after a failed
      // check.
      c.setTraining(false);
      await root.render(null);
    }
  });
});
