import { FakeAudioPlayback } from '../../../platform/audio';
import { FakeLifecycle } from '../../../platform/lifecycle';
import { Stopwatch, type FakeTimers } from '../../../platform/timers';
import { B737NgRealSessionHost } from '../ng_real/domain/b737_ng_real_session_host';

/** An NG REAL flight on the test's fake timers, with a fake lifecycle and audio, printing nothing. */
export function quietNgRealHost(timers: FakeTimers): B737NgRealSessionHost {
  return new B737NgRealSessionHost({
    runtime: { timers, stopwatch: new Stopwatch(timers.clock), lifecycle: new FakeLifecycle() },
    players: () => new FakeAudioPlayback(),
    print: () => {},
  });
}
