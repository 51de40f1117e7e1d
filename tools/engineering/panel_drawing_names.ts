// The parts of the drawings a cockpit panel's 原理 opens, named by hand after the panel's legends and the
// devices of the system's reader: component id to [name, reader device, glyph].
import type { SystemSymbol } from '../../src/features/system_topology/domain/system_topology';

type Named = readonly [name: string, base?: string, symbol?: SystemSymbol];

export const panelDrawingNames: Record<string, Record<string, Named>> = {};
