import { ChangeNotifier } from '../src/core/foundation/change_notifier';
import { PeriodicTicker } from '../src/core/foundation/ticker';
import { FakeLifecycle } from '../src/platform/lifecycle';
import { FakeTimers } from '../src/platform/timers';
import { opsPerSecond, report } from './measure';

class Model extends ChangeNotifier {
  changed(): void {
    this.notifyListeners();
  }
}

export function foundationBench(): void {
  const model = new Model();
  let sink = 0;
  for (let i = 0; i < 100; i++) model.addListener(() => sink++);
  report(
    'ChangeNotifier round, 100 listeners',
    opsPerSecond(() => model.changed()),
  );

  const timers = new FakeTimers();
  const ticker = new PeriodicTicker({ timers, lifecycle: new FakeLifecycle(), periodMs: 100, onTick: (dt) => (sink += dt) });
  ticker.start();
  report(
    'Ticker frame (one 100 ms period on the fake clock)',
    opsPerSecond(() => timers.advance(100)),
  );
  if (sink < 0) console.log(sink);
}
