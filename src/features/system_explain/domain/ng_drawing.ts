import { point, type Point } from '../../../core/foundation/geometry';
import { clamp, roundHalfAwayFromZero } from '../../../core/foundation/rounding';
import type { Tri } from '../../../core/foundation/tristate';
import type { ExplainSystem } from '../../system_topology/domain/explain_system';
import {
  SystemDevice,
  SystemPath,
  SystemTopology,
  type SymbolState,
  type SystemMedium,
  type SystemSymbol,
} from '../../system_topology/domain/system_topology';
import { ngExplainSources, ngExplainV2Sources } from './explain_source_registries';
import { lookUpSources } from './explain_reading';

// Builders and helpers shared by the NG drawings. A builder serves one drawing call.

export interface DeviceOptions {
  readonly value?: string;
  readonly position?: number | null;
  readonly horizontal?: boolean;
  readonly warning?: boolean;
  readonly danger?: boolean;
  readonly medium?: SystemMedium;
}

export interface LinkOptions {
  readonly reason?: string;
  readonly via?: readonly (readonly [number, number])[];
}

abstract class DrawingBuilder {
  readonly devices: SystemDevice[] = [];
  readonly paths: SystemPath[] = [];

  protected place(
    id: string,
    symbol: SystemSymbol,
    x: number,
    y: number,
    state: SymbolState,
    label: string,
    reason: string,
    options: DeviceOptions,
  ): void {
    this.devices.push(
      new SystemDevice(id, symbol, point(x, y), state, label, {
        reason,
        value: options.value ?? '',
        position: options.position ?? null,
        horizontal: options.horizontal ?? false,
        warning: options.warning ?? false,
        danger: options.danger ?? false,
        medium: options.medium ?? 'signal',
      }),
    );
  }

  protected connect(from: string, to: string, medium: SystemMedium, state: SymbolState, { reason = '', via = [] }: LinkOptions): void {
    const points: Point[] = [this.offsetOf(from), ...via.map(([x, y]) => point(x, y)), this.offsetOf(to)];
    this.paths.push(new SystemPath(`${from}>${to}`, from, to, medium, state, points, { reason }));
  }

  private offsetOf(id: string): Point {
    const device = this.devices.find((d) => d.id === id);
    if (!device) throw new Error(`No device ${id} placed before its path`);
    return device.at;
  }
}

/** Engineering source ids of the first-generation drawings, by system. */
const graphSources: Partial<Record<ExplainSystem, { readonly ids: readonly string[]; readonly secondGeneration: boolean }>> = {
  fuel: { ids: ['fuel.fcom', 'fuel.ssm', 'fuel.amm', 'ng.r24.fim28.s150'], secondGeneration: false },
  electrical: { ids: ['elec.fcom', 'elec.ssm', 'elec.amm', 'apu.fcom'], secondGeneration: false },
  bleed: { ids: ['bleed.fcom', 'bleed.ssm', 'bleed.amm'], secondGeneration: false },
  gear: { ids: ['gear.fcom', 'gear.ssm'], secondGeneration: true },
};

/** The builder of the first-generation drawings: devices at fixed points, then paths between them. */
export class _Graph extends DrawingBuilder {
  device(
    id: string,
    symbol: SystemSymbol,
    x: number,
    y: number,
    state: SymbolState,
    label: string,
    reason: string,
    options: DeviceOptions = {},
  ): void {
    this.place(id, symbol, x, y, state, label, reason, options);
  }

  path(from: string, to: string, medium: SystemMedium, state: SymbolState, options: LinkOptions = {}): void {
    this.connect(from, to, medium, state, options);
  }

  done(system: ExplainSystem, height: number): SystemTopology {
    const entry = graphSources[system];
    const sources = entry ? lookUpSources(entry.secondGeneration ? ngExplainV2Sources : ngExplainSources, entry.ids) : [];
    return new SystemTopology(system, this.devices, this.paths, { height, engineeringSources: sources });
  }
}

/** The builder of the second-generation drawings, with the drawing's source ids given up front. */
export class _Diagram extends DrawingBuilder {
  readonly sources: readonly string[];

  constructor(
    readonly system: ExplainSystem,
    sources: readonly string[],
  ) {
    super();
    this.sources = Object.freeze([...sources]);
  }

  d(
    id: string,
    symbol: SystemSymbol,
    x: number,
    y: number,
    state: SymbolState,
    label: string,
    reason: string,
    { medium, position, value, warning }: Pick<DeviceOptions, 'medium' | 'position' | 'value' | 'warning'> = {},
  ): void {
    this.place(id, symbol, x, y, state, label, reason, { medium, position, value, warning });
  }

  link(from: string, to: string, medium: SystemMedium, state: SymbolState, options: LinkOptions = {}): void {
    this.connect(from, to, medium, state, options);
  }

  finish(height: number): SystemTopology {
    const sources = this.sources.map((id) => ngExplainSources.get(id) ?? lookUpSources(ngExplainV2Sources, [id])[0]!);
    return new SystemTopology(this.system, this.devices, this.paths, { height, engineeringSources: sources });
  }
}

/** A three-valued reading as a state: unknown, active or inactive. */
export function _b(value: Tri): SymbolState {
  return value === null ? 'unknown' : value ? 'active' : 'inactive';
}

/** A three-valued valve reading: unknown, open or closed. */
export function valveState(value: Tri): SymbolState {
  return value === null ? 'unknown' : value ? 'open' : 'closed';
}

export function _on(value: boolean | null): string {
  return value === true ? 'ON' : 'OFF';
}

/** A number with a fixed count of decimals, rounded half away from zero; never "-0". */
export function fixed(value: number, decimals = 0): string {
  const rounded = roundHalfAwayFromZero(value, decimals);
  return (rounded === 0 ? 0 : rounded).toFixed(decimals);
}

/** A drawing value with its unit; "? " and the unit when unknown. */
export function _n(value: number | null, unit: string, { decimals = 0 }: { decimals?: number } = {}): string {
  if (value === null || !Number.isFinite(value)) return `? ${unit}`;
  return `${fixed(value, decimals)} ${unit}`;
}

/** A travel fraction as a valve state. */
export function _position(travel: number | null): SymbolState {
  if (travel === null || !Number.isFinite(travel)) return 'unknown';
  if (travel <= 0) return 'closed';
  if (travel >= 1) return 'open';
  return 'transit';
}

export const flapDetentLabels = ['UP', '1', '2', '5', '10', '15', '25', '30', '40'] as const;

/** A trailing-edge position in detent steps as its detent, or the two detents it lies between. */
export function _flapActualLabel(position: number): string {
  const p = clamp(Number.isFinite(position) ? position : 0, 0, 8);
  const lower = flapDetentLabels[Math.floor(p)]!;
  const upper = flapDetentLabels[Math.ceil(p)]!;
  return lower === upper ? lower : `${lower}–${upper}`;
}

/** Yes, no or not available, in the trainee's words. */
export function yesNo(value: Tri, unknown = '暂不可用'): string {
  return value === null ? unknown : value ? '是' : '否';
}
