import { useState } from 'react';
import { FakeMaxOmfAircraft } from '../../features/interactive_maintenance/max/testing/fake_max_omf_aircraft';
import type { MaxFireCircuitResult } from '../../features/interactive_maintenance/domain/max_fire_circuit_result';
import { MaxOmfReportPort } from '../../features/interactive_maintenance/max/domain/max_omf_report_port';
import { useListenable } from '../../ui/use_listenable';
import { MdsSimulator } from '../../veltrim_app/presentation/mds_simulator';

const loops: readonly MaxFireCircuitResult[] = ['normal', 'openCircuit', 'shortCircuit', 'unresolved'];

/** The MDS in maintenance-read mode over a fake MAX session, with switches for its reads. */
export default function MdsDemo() {
  const [aircraft] = useState(() => new FakeMaxOmfAircraft());
  const [port] = useState(() => new MaxOmfReportPort(aircraft));
  const [check, setCheck] = useState<string | null>(null);
  useListenable(aircraft);
  // What a test card's check would store: the port's current report and its number.
  const runCheck = (): boolean => {
    if (!port.live || port.prerequisites.length > 0) return false;
    setCheck(`${port.resultIsCurrent ? (port.result?.result ?? 'none') : 'none'} @${port.result?.sequence ?? 0}`);
    return true;
  };
  const flag = (id: string, label: string, value: boolean, set: (v: boolean) => void) => (
    <label key={id} style={{ display: 'inline-flex', gap: 4, alignItems: 'center', minHeight: 40 }}>
      <input type="checkbox" data-testid={`demo-${id}`} checked={value} onChange={(e) => set(e.target.checked)} />
      {label}
    </label>
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100vh', background: '#101314', color: '#eee' }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10, padding: 8, fontSize: 13 }}>
        {flag('running', 'running', aircraft.running, (v) => aircraft.set({ running: v }))}
        {flag('ground', 'on ground', aircraft.onGround, (v) => aircraft.set({ onGround: v }))}
        {flag('ac', 'AC 1+2', aircraft.acBus1HasSource, (v) => aircraft.set({ acBus1HasSource: v, acBus2HasSource: v }))}
        {flag('dc', 'DC 1+2', aircraft.dcBus1Available, (v) => aircraft.set({ dcBus1Available: v, dcBus2Available: v }))}
        <select
          data-testid="demo-loop"
          value={aircraft.readEngine1LoopA()}
          onChange={(e) => aircraft.set({ loopA: e.target.value as MaxFireCircuitResult })}
        >
          {loops.map((l) => (
            <option key={l}>{l}</option>
          ))}
        </select>
        <button type="button" data-testid="demo-attempt" onClick={() => aircraft.beginAttempt(aircraft.readEngine1LoopA())}>
          new attempt
        </button>
        <button type="button" data-testid="demo-end" onClick={() => aircraft.endSession()}>
          end session
        </button>
        <span data-testid="demo-check">check: {check ?? '—'}</span>
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <MdsSimulator omfReportPort={port} onRunCheck={runCheck} />
      </div>
    </div>
  );
}
