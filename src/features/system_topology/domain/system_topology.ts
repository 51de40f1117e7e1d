import { point, type Point } from '../../../core/foundation/geometry';
import { membersOf } from '../../../core/foundation/members_of';
import type { ExplainSystem } from './explain_system';
import { ExplainPublicText } from '../../panel_operations/shared/domain/explain_public_text';

/** Glyph kinds; the order is the index the symbol painter dispatches on. */
export const systemSymbols = [
  'connection',
  'diode',
  'rectifier',
  'transformer',
  'capacitor',
  'control',
  'pump',
  'valve',
  'contactor',
  'source',
  'bus',
  'tank',
  'accumulator',
  'actuator',
  'gear',
  'lock',
  'sensor',
  'lamp',
  'gauge',
  'controller',
  'transceiver',
  'antenna',
  'surface',
  'wheel',
  'heater',
  'window',
  'cabin',
  'indicator',
  'brake',
  'circuitBreaker',
  'fuse',
  'relay',
  'contact',
  'interlock',
  'solenoid',
  'motor',
  'pressureSwitch',
  'positionSwitch',
  'temperatureSwitch',
  'limitSwitch',
  'heatExchanger',
] as const;
export type SystemSymbol = (typeof systemSymbols)[number];
export const SystemSymbol = membersOf(systemSymbols);

/** States of devices and paths; the index chooses the spoken state word. */
export const symbolStates = ['active', 'inactive', 'open', 'closed', 'transit', 'unknown', 'neutral'] as const;
export type SymbolState = (typeof symbolStates)[number];
export const SymbolState = membersOf(symbolStates);

export const systemMedia = ['electrical', 'fuel', 'hydraulic', 'mechanical', 'pneumatic', 'signal'] as const;
export type SystemMedium = (typeof systemMedia)[number];
export const SystemMedium = membersOf(systemMedia);

/** Shown in place of an explanation text that the public-text filter rejects. */
export const hiddenTextFallback = '内容暂不可展示';

function publicText(text: string): string {
  return ExplainPublicText.safe(text, { fallback: hiddenTextFallback });
}

export interface SystemDeviceOptions {
  readonly value?: string;
  readonly reason?: string;
  readonly medium?: SystemMedium;
  readonly position?: number | null;
  readonly horizontal?: boolean;
  readonly warning?: boolean;
  readonly danger?: boolean;
}

/** One symbol of a topology. Texts are filtered when the record is built. */
export class SystemDevice {
  readonly label: string;
  readonly value: string;
  readonly reason: string;
  readonly medium: SystemMedium;
  readonly position: number | null;
  readonly horizontal: boolean;
  readonly warning: boolean;
  readonly danger: boolean;
  readonly at: Point;

  constructor(
    readonly id: string,
    readonly symbol: SystemSymbol,
    at: Point,
    readonly state: SymbolState,
    label: string,
    options: SystemDeviceOptions = {},
  ) {
    this.at = point(at?.x ?? Number.NaN, at?.y ?? Number.NaN);
    this.label = publicText(label);
    this.value = publicText(options.value ?? '');
    this.reason = publicText(options.reason ?? '');
    this.medium = options.medium ?? 'signal';
    this.position = options.position ?? null;
    this.horizontal = options.horizontal ?? false;
    this.warning = options.warning ?? false;
    this.danger = options.danger ?? false;
    Object.freeze(this);
  }

  /** The glyph's centre in drawing units from the top left (the same point as `at`). */
  get offset(): Point {
    return this.at;
  }
}

/** One connection between two devices; ends are not checked against the devices. */
export class SystemPath {
  readonly reason: string;
  readonly points: readonly Point[];

  constructor(
    readonly id: string,
    readonly from: string,
    readonly to: string,
    readonly medium: SystemMedium,
    readonly state: SymbolState,
    points: readonly Point[],
    options: { readonly reason?: string } = {},
  ) {
    // Readers fed from data may hand over no list at all; such a path draws nothing.
    this.points = Object.freeze((points ?? []).map((p) => point(p.x, p.y)));
    this.reason = publicText(options.reason ?? '');
    Object.freeze(this);
  }
}

/** A reference to the documentation behind a topology; only `id` is used here. */
export class ExplainSource {
  constructor(
    readonly id: string,
    readonly document: string,
    readonly location: string,
    readonly coverage: string,
    readonly limitation: string,
  ) {
    Object.freeze(this);
  }
}

export const defaultTopologyHeight = 680;
/** The diagram canvas is always this wide, in diagram units. */
export const topologyWidth = 480;

/** The drawing of one system at one moment; never changes after it is built. */
export class SystemTopology {
  readonly devices: readonly SystemDevice[];
  readonly paths: readonly SystemPath[];
  readonly height: number;
  readonly engineeringSources: readonly ExplainSource[];

  constructor(
    readonly system: ExplainSystem,
    devices: readonly SystemDevice[],
    paths: readonly SystemPath[],
    options: { readonly height?: number; readonly engineeringSources?: readonly ExplainSource[] } = {},
  ) {
    this.devices = Object.freeze([...devices]);
    this.paths = Object.freeze([...paths]);
    this.height = options.height ?? defaultTopologyHeight;
    this.engineeringSources = Object.freeze([...(options.engineeringSources ?? [])]);
    Object.freeze(this);
  }

  /** The first device with this id. */
  device(id: string): SystemDevice | undefined {
    return this.devices.find((d) => d.id === id);
  }

  hasDevice(id: string): boolean {
    return this.devices.some((d) => d.id === id);
  }
}
