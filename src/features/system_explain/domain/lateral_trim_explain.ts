/*
 * Colours the aileron and rudder trim drawing from the engineering catalogue with the current
 * state of a trim authority. On each read it picks the drawing for the aircraft variant, checks
 * that it has one source, builds a table from element id to reading, and looks up the drawing's
 * components and relationships in it. The drawing decides what appears and the table only how it
 * is coloured: an element without a reading is unknown, and a reading without an element is
 * dropped.
 */
import { StateError } from '../../../core/foundation/errors';
import { fixedDecimalText } from '../../../core/foundation/rounding';
import { EngineeringCatalog } from '../../engineering_schematic/domain/engineering_catalog';
import type { EngineeringRelationshipKind } from '../../engineering_schematic/domain/engineering_graph';
import {
  B737TrimControl,
  B737TrimDirection,
  B737TrimVariant,
  type B737TrimAuthority,
} from '../../panel_operations/b737_trim/domain/b737_trim_authority';
import {
  ExplainSource,
  SystemDevice,
  SystemPath,
  SystemTopology,
  type SymbolState,
  type SystemMedium,
} from '../../system_topology/domain/system_topology';
import { BorrowedTopologyReader } from '../../system_topology/domain/system_topology_reader';

type Reading = boolean | null;

const documents = {
  max: 'MAX SDS27 lateral trim functional p72/73,102/103',
  ng: 'NG SSM27-11-11/27-21-11 p103 ALL;27-28-11',
} as const;
const readReason = '配平机构与指示。';
const unknownReason = '当前状态暂不可用。';

/** The drawing's element ids and their readings, in the table's order. */
function readings(a: B737TrimAuthority): ReadonlyMap<string, Reading> {
  // Left and right both count as moving, so the table does not tell the direction.
  const moving = (d: B737TrimDirection) => d !== B737TrimDirection.neutral;
  const aileron = moving(a.aileronDrive);
  const rudder = moving(a.rudderDrive);
  // Keys must match the drawing's ids exactly; those of lines have the form from>to. The motor
  // lines read the drive and not the switches, so one aileron switch alone leaves them inactive.
  // The reading of a.ind is a constant true.
  return new Map<string, Reading>([
    ['source', a.motorPowered],
    ['i.source', a.indicatorPowered],
    ['source>a.cb', a.motorPowered],
    ['source>r.cb', a.motorPowered],
    ['i.source>i.cb', a.indicatorPowered],
    ['a.direction', moving(a.command(B737TrimControl.aileronUpper))],
    ['a.ground', moving(a.command(B737TrimControl.aileronLower))],
    ['r.command', moving(a.command(B737TrimControl.rudder))],
    ['a.motor', aileron],
    ['r.motor', rudder],
    ['a.direction>a.motor', aileron],
    ['a.ground>a.motor', aileron],
    ['r.control>r.motor', rudder],
    ['a.mechanical', aileron],
    ['r.mechanical', rudder],
    ['a.ind', true],
    ['i.display', a.indicatorOperative],
  ]);
}

/**
 * Undefined, for an id that is not in the table, and null both end as unknown.
 */
const stateOf = (r: Reading | undefined): SymbolState => (r === true ? 'active' : r === false ? 'inactive' : 'unknown');
const mediumOf = (kind: EngineeringRelationshipKind): SystemMedium =>
  kind === 'electrical' ? 'electrical' : kind === 'mechanical' ? 'mechanical' : 'signal';

/** Readers of the aileron and rudder trim. */
export const LateralTrimExplain = {
  /**
   * The trim drawn on its engineering drawing, coloured by element id; all unknown while `live`
   * answers false.
   */
  reader(authority: B737TrimAuthority, live: () => boolean): BorrowedTopologyReader {
    return new BorrowedTopologyReader('AILERON / RUDDER TRIM', authority, () => {
      const aircraft = authority.variant === B737TrimVariant.ng ? 'ng' : 'max';
      const drawing = EngineeringCatalog.get(aircraft, 'lateralTrim');
      if (!drawing) throw new StateError(`No ${aircraft} lateral trim drawing`);
      const [sourceId, ...more] = drawing.sources;
      // The single source id becomes the topology's only engineering source, so a drawing with
      // none or with several is refused. This is checked even when not live.
      if (sourceId === undefined || more.length > 0) throw new StateError(`${drawing.key} must carry one source`);
      const on = live();
      // An empty table makes each lookup undefined, which draws everything unknown without asking
      // the authority for its readings.
      const table = on ? readings(authority) : new Map<string, Reading>();
      const known = (id: string) => table.get(id) === true || table.get(id) === false;
      const value = (id: string) => {
        if (!on) return '';
        if (id === 'a.ind') return fixedDecimalText(authority.aileronUnits, 1);
        // The rudder figure appears only on a working display; otherwise the text falls through to
        // the empty string. One decimal is kept, as in -1.0.
        if (id === 'i.display' && authority.indicatorOperative) return fixedDecimalText(authority.rudderUnits, 1);
        return '';
      };
      const devices = drawing.components.map(
        (c) =>
          new SystemDevice(c.id, c.symbol, c.offset, stateOf(table.get(c.id)), c.name, {
            value: value(c.id),
            reason: known(c.id) ? readReason : unknownReason,
          }),
      );
      const paths = drawing.relationships.map(
        (r) => new SystemPath(r.id, r.from, r.to, mediumOf(r.kind), stateOf(table.get(r.id)), r.points),
      );
      const source = new ExplainSource(
        sourceId,
        documents[aircraft],
        'R28',
        'Separate motor/indicator supply, dual-switch and mechanical trim transmission.',
        'Training motion rate; no independent RVDT or surface deflection.',
      );
      return new SystemTopology('lateralTrim', devices, paths, { height: drawing.size.height, engineeringSources: [source] });
    });
  },
} as const;
