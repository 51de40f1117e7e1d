import { useEffect, useState } from 'react';
import { NgFaultId } from '../../features/flight_session/ng_real/domain/b737_ng_fault_catalog';
import { B737NgRealSessionHost } from '../../features/flight_session/ng_real/domain/b737_ng_real_session_host';
import { ngBindingOf } from '../../features/flight_session/ng_real/domain/ng_real_session';
import { InteractiveApuMaintenanceCard } from '../../features/interactive_maintenance/presentation/maintenance_test_cards';
import { Scaffold } from '../../ui/scaffold';
import { FakeTimers, Stopwatch } from '../../platform/timers';
import { NavigatorHost } from '../../ui/navigator';
import { usePlatform } from '../../ui/platform_context';
import { useOwned } from '../../ui/use_owned';
import '../../ui/material.css';

declare global {
  interface Window {
    quorvaneNgApu?: { advance(ms: number): void; end(): void };
  }
}

/** Battery and APU on, then the r702 training begun: the APU trips on its low-oil protection. */
function tripApu(host: B737NgRealSessionHost, timers: FakeTimers): void {
  const b = ngBindingOf(host.session);
  b.state.metering.setBatterySwitch(true);
  b.state.power.startApu();
  timers.advance(60_000);
  b.state.power.setApuGenerator(1, true);
  b.state.power.setApuGenerator(2, true);
  timers.advance(2_000);
  b.faultTraining.start(NgFaultId.r702, b.access.token, false);
  timers.advance(5_000);
}

/** The APU card and its CDU view over the APU test of one live NG session on a stepped clock, r702 tripped. */
export default function NgApuMaintenanceDemo() {
  const platform = usePlatform();
  const [timers] = useState(() => new FakeTimers());
  const host = useOwned(
    () => {
      const h = new B737NgRealSessionHost({
        runtime: { timers, stopwatch: new Stopwatch(timers.clock), lifecycle: platform.lifecycle },
        players: () => platform.audio,
      });
      tripApu(h, timers);
      return h;
    },
    (h) => h.dispose(),
  );
  useEffect(() => {
    if (!host) return undefined;
    window.quorvaneNgApu = { advance: (ms) => timers.advance(ms), end: () => host.end() };
    return () => {
      delete window.quorvaneNgApu;
    };
  }, [host, timers]);
  if (!host) return null;
  return (
    <NavigatorHost
      root={
        <Scaffold title="APU维护卡">
          <div style={{ padding: 12 }}>
            <InteractiveApuMaintenanceCard controller={host.apuMaintenance} />
          </div>
        </Scaffold>
      }
    />
  );
}
