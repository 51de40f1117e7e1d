import { useEffect, useState } from 'react';
import { MaxDeviceReportSimulator, type MaxDeviceReportTest } from '../../features/interactive_maintenance/presentation/max_current_report';
import { MaxRealHost } from '../../features/max_real/domain/max_real_host';
import { FakeTimers, Stopwatch } from '../../platform/timers';
import { usePlatform } from '../../ui/platform_context';
import { useListenable } from '../../ui/use_listenable';
import { useOwned } from '../../ui/use_owned';

declare global {
  interface Window {
    quorvaneMaxMaintenance?: { advance(ms: number): void };
  }
}

/**
 * One MAX REAL host on a stepped clock with its seven maintenance tests; a
 * device-report fault begun on a powered aircraft, and the maintenance display
 * opened as its card opens it.
 */
export default function MaxMaintenanceDemo() {
  const platform = usePlatform();
  const [timers] = useState(() => new FakeTimers());
  const host = useOwned(
    () => new MaxRealHost({ services: { timers, stopwatch: new Stopwatch(timers.clock), lifecycle: platform.lifecycle } }),
    (h) => h.dispose(),
  )!;
  useListenable(host);
  const [open, setOpen] = useState<MaxDeviceReportTest | null>(null);
  const [, repaint] = useState(0);
  const advance = (ms: number) => {
    timers.advance(ms);
    repaint((n) => n + 1);
  };
  useEffect(() => {
    window.quorvaneMaxMaintenance = { advance };
    return () => {
      delete window.quorvaneMaxMaintenance;
    };
  });

  const b = host.ended ? null : host.binding;
  const powerUp = () => {
    if (!b) return;
    const c = b.commands;
    if (!b.aircraft.apu.dcBusAvailable(1)) c.toggleBattery();
    c.apuStart();
    c.apuRelease();
    for (let i = 0; i < 120 && b.aircraft.apu.phase !== 'available'; i++) timers.advance(1_000);
    c.apuGenerator(1, true);
    c.apuGenerator(2, true);
    advance(5_000);
  };
  const begin = (test: MaxDeviceReportTest) => {
    if (!b) return;
    powerUp();
    if (test === 'adf') {
      b.adf.setMode(0, 'adf');
      b.adfFault.begin();
      b.adfFault.finish();
    } else {
      b.radioFault.begin();
      b.radioFault.finish();
    }
    repaint((n) => n + 1);
  };
  const controller = open === 'adf' ? host.adfMaintenance : open === 'rtp' ? host.rtpMaintenance : null;
  useListenable(controller ?? host);
  const key = (id: string, label: string, action: () => void) => (
    <button type="button" data-testid={id} style={{ minHeight: 40, minWidth: 40 }} onClick={action}>
      {label}
    </button>
  );

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100dvh' }} data-testid="max-maintenance-demo">
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, padding: 6 }}>
        {key('demo-begin-rtp', 'RTP 1 fault', () => begin('rtp'))}
        {key('demo-begin-adf', 'ADF 1 fault', () => begin('adf'))}
        {key('demo-open-rtp', 'RTP card: report', () => setOpen('rtp'))}
        {key('demo-open-adf', 'ADF card: report', () => setOpen('adf'))}
        {key('demo-adf-off', 'ADF 1 OFF', () => b?.adf.setMode(0, 'off'))}
        <span data-testid="demo-check">{controller?.result?.observation.title ?? '—'}</span>
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        {controller && open ? (
          <MaxDeviceReportSimulator key={open} controller={controller} test={open} onHome={() => setOpen(null)} />
        ) : null}
      </div>
    </div>
  );
}
