import type { Listenable } from '../../../core/foundation/change_notifier';
import type { ControlTracePort } from './control_trace_port';
import type { FuelComponentExplanation } from './fuel_component_explanation';
import type { SystemTopology } from './system_topology';

/** The reader of one aircraft system: a fresh topology on every read. */
export interface SystemTopologyReader {
  /** Built from the live models; does no blocking work. */
  readTopology(): SystemTopology;
  /** Notifies whenever a later read may give a different topology. */
  readonly changes: Listenable;
}

export interface ControlTraceProvider {
  readonly controlTraces: ControlTracePort | null;
}

export interface FuelComponentExplanationProvider {
  explainFuelComponent(componentId: string): FuelComponentExplanation | null;
}

export function isControlTraceProvider(reader: SystemTopologyReader): reader is SystemTopologyReader & ControlTraceProvider {
  return 'controlTraces' in reader;
}

export function isFuelComponentExplanationProvider(
  reader: SystemTopologyReader,
): reader is SystemTopologyReader & FuelComponentExplanationProvider {
  return typeof (reader as Partial<FuelComponentExplanationProvider>).explainFuelComponent === 'function';
}

/** A reader assembled from parts, for reader factories without a class of their own. */
export class BorrowedTopologyReader implements SystemTopologyReader, ControlTraceProvider {
  readonly controlTraces: ControlTracePort | null;

  constructor(
    readonly title: string,
    readonly changes: Listenable,
    private readonly build: () => SystemTopology,
    controlTraces?: ControlTracePort | null,
  ) {
    this.controlTraces = controlTraces ?? null;
  }

  readTopology(): SystemTopology {
    return this.build();
  }
}
