/*
 * Answers a trace request by id with a chain of nodes running from power through actual contact to
 * indication. The port calls the resolver, which looks up the sample and reads the controller at
 * that moment, so the traces hold no state of their own. Two ids have their own branch and the
 * third sample takes the final return.
 */
import type { Listenable } from '../../../core/foundation/change_notifier';
import { ControlTracePort, TraceSample, type TraceNode } from '../../control_trace/domain/control_trace_port';
import { chainTrace, traceState } from './chain_trace';

/** What the traces read of the MAX APU controller. */
export interface MaxElectricalTraceReads {
  readonly phase: string;
  readonly anyApuGeneratorOnBus: boolean;
  readonly acPower: { idgAvailable(side: number): boolean };
  actualSupply(side: number): string;
  transformerAvailable(n: number): boolean | null;
  dcBusAvailable(bus: number): boolean | null;
}

const samples = [
  new TraceSample('max.apugen', 'APU GEN · 上汇流条', ['apu', 'apb', 'offBus']),
  new TraceSample('max.gen1', 'GEN 1 · 上汇流条', ['gen1', 'gcb1', 'genOff1']),
  new TraceSample('max.dc', 'TR · DC 汇流条', ['tr1', 'tr2', 'tr3', 'dc1', 'dc2']),
];

/**
 * The warning is off unless passed, so only the two off-bus indications can raise it.
 */
const node = (
  id: string,
  role: TraceNode['role'],
  label: string,
  value: string,
  state: TraceNode['state'],
  warning = false,
): TraceNode => ({
  id,
  role,
  label,
  value,
  reason: '',
  state,
  warning,
});

/** The MAX electrical traces: the APU generator, GEN 1 and the TR/DC supply, each a chain from command to indication. */
export function maxElectricalTracePort(c: MaxElectricalTraceReads, changes: Listenable, live: () => boolean): ControlTracePort {
  return new ControlTracePort(
    changes,
    live,
    (id) => {
      // The assertion holds only for ids listed in samples.
      const sample = samples.find((s) => s.id === id)!;
      const onBus = c.anyApuGeneratorOnBus;
      if (id === 'max.apugen') {
        // The off-bus light needs an available APU with no generator on a bus: phase 'available'
        // with onBus false warns, while an APU in another phase leaves it dark.
        const available = c.phase === 'available';
        return chainTrace(sample, [
          node('apu', 'power', 'APU', c.phase.toUpperCase(), traceState(available)),
          node('apb', 'actual', 'APU GCB', '', traceState(onBus)),
          node('offBus', 'indication', 'APU OFF BUS', '', traceState(available && !onBus), available && !onBus),
        ]);
      }
      if (id === 'max.gen1') {
        // GEN 1 counts as on its bus only when transfer bus 1 names 'idg1' as its supply; with
        // another source GCB 1 reads false and GEN OFF BUS warns, even if the generator is
        // available.
        const own = c.actualSupply(1) === 'idg1';
        return chainTrace(sample, [
          node('gen1', 'power', 'GEN 1', c.acPower.idgAvailable(1) ? 'AVAILABLE' : 'UNAVAILABLE', traceState(c.acPower.idgAvailable(1))),
          node('gcb1', 'actual', 'GCB 1', '', traceState(own)),
          node('genOff1', 'indication', 'GEN OFF BUS', '', traceState(!own), !own),
        ]);
      }
      return chainTrace(sample, [
        node('bus', 'power', 'TRANSFER 1 / 2', `${c.actualSupply(1).toUpperCase()} / ${c.actualSupply(2).toUpperCase()}`, 'observed'),
        ...[1, 2, 3].map((k) => node(`tr${k}`, 'actual', `TR ${k}`, '', traceState(c.transformerAvailable(k)))),
        ...[1, 2].map((k) => node(`dc${k}`, 'indication', `DC ${k}`, '', traceState(c.dcBusAvailable(k)))),
      ]);
    },
    samples,
  );
}
