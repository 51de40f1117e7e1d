import type { Listenable } from '../../../core/foundation/change_notifier';
import type { ExplainSystem } from '../../system_topology/domain/explain_system';
import {
  ExplainSource,
  SystemDevice,
  SystemPath,
  SystemTopology,
  type SymbolState,
  type SystemSymbol,
} from '../../system_topology/domain/system_topology';
import { BorrowedTopologyReader } from '../../system_topology/domain/system_topology_reader';
import { triState } from './reader_layout';

/** What a session reader reads of its session: the generation gate and the bindings. */
export interface ExplainSession<Token = unknown> {
  captureGeneration(): Token;
  isCurrent(token: Token): boolean;
  /** The binding the session owns (A320 and MAX sessions). */
  readonly binding: unknown;
  /** The NG aircraft binding, where the NG assembly set one; other sessions have none. */
  readonly ngBinding?: unknown;
}

/** Devices and paths of one current read. */
export interface SessionReading {
  readonly devices: readonly SystemDevice[];
  readonly paths?: readonly SystemPath[];
}

export interface SessionReaderSpec {
  readonly title: string;
  readonly system: ExplainSystem;
  readonly changes: Listenable;
  /** Built on every read, current or not. */
  readonly sources?: () => readonly ExplainSource[];
  /** Called only while the captured generation is current. */
  readonly read: () => SessionReading;
}

/**
 * A session reader: captures the session's generation now (an ended session
 * throws "Session has ended") and reads devices only while it stays current.
 */
export function sessionReader<Token>(session: ExplainSession<Token>, spec: SessionReaderSpec): BorrowedTopologyReader {
  const generation = session.captureGeneration();
  return new BorrowedTopologyReader(spec.title, spec.changes, () => {
    const sources = spec.sources?.() ?? [];
    if (!session.isCurrent(generation)) return new SystemTopology(spec.system, [], [], { engineeringSources: sources });
    const reading = spec.read();
    return new SystemTopology(spec.system, reading.devices, reading.paths ?? [], { engineeringSources: sources });
  });
}

const origin = { x: 0, y: 0 };

/** A session device at the origin; the drawings place it by id. */
export function originDevice(
  id: string,
  symbol: SystemSymbol,
  state: SymbolState,
  { label = id, value = '', warning = false }: { label?: string; value?: string; warning?: boolean } = {},
): SystemDevice {
  return new SystemDevice(id, symbol, origin, state, label, { value, warning, medium: 'signal' });
}

/** One indicator per entry, in insertion order: yes active, no inactive, unset unknown. */
export function flagDevices(flags: ReadonlyMap<string, boolean | null | undefined>): SystemDevice[] {
  return [...flags].map(([id, on]) => originDevice(id, 'indicator', triState(on)));
}

/** One gauge per entry, in insertion order: a text is neutral, an empty text unknown. */
export function valueDevices(values: ReadonlyMap<string, string>): SystemDevice[] {
  return [...values].map(([id, text]) => originDevice(id, 'gauge', text.length > 0 ? 'neutral' : 'unknown', { value: text }));
}

/** The manual a session source table names for an aircraft. */
export const sessionManual = (aircraft: string): string => (aircraft === 'a320' ? 'ASM' : 'SSM');

/**
 * The sources of one aircraft and system from a generation's ordered key table:
 * every key that starts with "<aircraft>.<system>." in table order.
 */
export function sessionSources(
  table: ReadonlyMap<string, readonly [aircraft: string, manual: string]>,
  aircraft: string,
  system: ExplainSystem,
  texts: { readonly coverage: string; readonly limitation: string },
): ExplainSource[] {
  const prefix = `${aircraft}.${system}.`;
  const kept: ExplainSource[] = [];
  for (const [key, [, manual]] of table) {
    if (key.startsWith(prefix)) kept.push(new ExplainSource(key, manual, key, texts.coverage, texts.limitation));
  }
  return kept;
}

/** A source key table from its keys; the manual follows the key's aircraft. */
export function sessionSourceTable(keys: readonly string[]): ReadonlyMap<string, readonly [string, string]> {
  return new Map(
    keys.map((key) => {
      const aircraft = key.slice(0, key.indexOf('.'));
      return [key, [aircraft, sessionManual(aircraft)] as const];
    }),
  );
}

/** The A320 binding's reader port: an integrated session's binding hands one out, a test fake is one already. */
export function a320ReaderBinding<T>(session: { readonly binding: unknown }): T {
  const binding = session.binding;
  if (typeof binding === 'object' && binding !== null && 'readerPort' in binding) return (binding as { readerPort: T }).readerPort;
  return binding as T;
}
