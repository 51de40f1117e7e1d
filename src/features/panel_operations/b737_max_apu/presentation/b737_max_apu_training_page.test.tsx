// @vitest-environment happy-dom
import { expect, it } from 'vitest';
import { createRoot } from 'react-dom/client';
import { act } from 'react';
import { createFakePlatform } from '../../../../platform/platform';
import { FakeTimers } from '../../../../platform/timers';
import { PlatformProvider } from '../../../../ui/platform_context';
import { NavigatorHost } from '../../../../ui/navigator';
import { B737MaxApuController } from '../domain/b737_max_apu_controller';
import { B737MaxApuTrainingPage } from './b737_max_apu_training_page';

// React warns about act calls in an environment that does not set this flag.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// Each method that acquires something is replaced by one that writes to a shared log and then
// calls the original, so the page runs normally while the log records the order.
it('makes its player, then listens to the controller and the lifecycle, and releases them the other way round', async () => {
  const log: string[] = [];
  const platform = createFakePlatform();
  const c = new B737MaxApuController({ timers: new FakeTimers() });
  // The original is bound before being replaced; calling c.addListener from inside the wrapper
  // would recurse without end.
  const addC = c.addListener.bind(c);
  c.addListener = (l: () => void) => {
    log.push('controller+');
    const off = addC(l);
    // The release function is wrapped as well, since unsubscribing happens through it and not
    // through the controller.
    return () => {
      log.push('controller-');
      off();
    };
  };
  const lc = platform.lifecycle;
  const addL = lc.addListener.bind(lc);
  lc.addListener = (l: () => void) => {
    log.push('lifecycle+');
    const off = addL(l);
    return () => {
      log.push('lifecycle-');
      off();
    };
  };
  const createPlayer = platform.audio.createPlayer.bind(platform.audio);
  platform.audio.createPlayer = () => {
    log.push('player+');
    const p = createPlayer();
    const stop = p.stop.bind(p);
    const dispose = p.dispose.bind(p);
    p.stop = () => {
      log.push('player.stop');
      stop();
    };
    p.dispose = () => {
      log.push('player.dispose');
      dispose();
    };
    return p;
  };
  const el = document.createElement('div');
  document.body.append(el);
  const root = createRoot(el);
  // The awaited act lets the mount effects finish, so the log is complete before it is checked.
  await act(async () =>
    root.render(
      <PlatformProvider platform={platform}>
        <NavigatorHost root={<B737MaxApuTrainingPage controller={c} interlockControls={null} loadControls={null} />} />
      </PlatformProvider>,
    ),
  );
  // Children subscribe before their parent: the last three entries are the page's.
  expect(log.slice(-3)).toEqual(['player+', 'controller+', 'lifecycle+']);
  // The array is emptied in place because the wrappers hold this same array; what follows then
  // contains only releases.
  log.length = 0;
  await act(async () => root.unmount());
  // React releases the page's own effects before its children's: the first four entries are the page's.
  expect(log.slice(0, 4)).toEqual(['lifecycle-', 'controller-', 'player.stop', 'player.dispose']);
});
