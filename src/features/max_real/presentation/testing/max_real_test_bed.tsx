import { act, type ReactElement, type ReactNode } from 'react';
import { afterEach } from 'vitest';
import { createFakePlatform } from '../../../../platform/platform';
import { FakeLifecycle } from '../../../../platform/lifecycle';
import { FakeTimers, Stopwatch } from '../../../../platform/timers';
import { NavigatorHost } from '../../../../ui/navigator';
import { PlatformProvider } from '../../../../ui/platform_context';
import { TraceNavigation } from '../../../system_topology/domain/trace_navigation';
import type { EngineeringAccess } from '../../../system_topology/domain/engineering_access';
import { MaxRealHost } from '../../domain/max_real_host';
import type { MaxRealPanel } from '../../domain/max_real_panels';
import { MaxRealRunPanel } from '../max_real_run_panel';

/** A maker of MAX REAL hosts on fake timers; each host is disposed after the test that made it. */
export function maxRealTestHosts(): () => MaxRealHost {
  const hosts: MaxRealHost[] = [];
  afterEach(async () => {
    await act(async () => {
      for (const h of hosts.splice(0)) h.dispose();
    });
  });
  return () => {
    const timers = new FakeTimers();
    const host = new MaxRealHost({ services: { timers, stopwatch: new Stopwatch(timers.clock), lifecycle: new FakeLifecycle() } });
    hosts.push(host);
    return host;
  };
}

/** A view inside the app's platform and navigator. */
export function inMaxRealApp(view: ReactNode): ReactElement {
  return (
    <PlatformProvider platform={createFakePlatform()}>
      <NavigatorHost root={view} />
    </PlatformProvider>
  );
}

/** The page's trace navigation, with exploration not allowed. */
export const maxRealTestTraces = new TraceNavigation({ explorationAllowed: false } as EngineeringAccess);

/** The run's page of `panel` over `host`, as the MAX REAL run shows it with the captain's sides. */
export function maxRealRunPanel(host: MaxRealHost, panel: MaxRealPanel, onPositionInit: () => void = () => {}): ReactElement {
  return inMaxRealApp(
    <MaxRealRunPanel
      host={host}
      panel={panel}
      cduStartPage="index"
      sides={{ apDisconnect: 0, ndFirstOfficer: false }}
      live={() => !host.ended}
      onCockpit={() => {}}
      onChoose={() => {}}
      onExplain={() => {}}
      onPositionInit={onPositionInit}
      traceNavigation={maxRealTestTraces}
    />,
  );
}
