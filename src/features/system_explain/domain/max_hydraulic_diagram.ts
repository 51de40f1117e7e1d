/*
 * Builds the drawing of hydraulic systems A and B from pump, drive, lamp and contact readings. Raw
 * texts are first reduced to true, false or null, and one local function turns these into symbol
 * states, giving unknown for null or when live answers false. For each system the pumps are drawn
 * first while their readings are collected, and hydraulicSupply then combines those into the
 * supply bus. A separate function hands out the control traces for the same authority.
 */
import type { Listenable } from '../../../core/foundation/change_notifier';
import type { ControlTracePort } from '../../control_trace/domain/control_trace_port';
import { ExplainSource, SystemDevice, SystemPath, SystemTopology, type SymbolState } from '../../system_topology/domain/system_topology';
import { MaxControlTraces } from '../../control_trace/domain/max_control_traces';
import type { B737HydraulicAuthority } from '../../panel_operations/b737_hydraulic/domain/b737_hydraulic_authority';

type Tri = boolean | null;
type Pump = 'engine1' | 'electric2' | 'electric1' | 'engine2';

/** What the pump diagram reads of the MAX hydraulic authority. */
export interface MaxHydraulicDiagramReads {
  command(pump: Pump): boolean;
  driveAvailable(pump: Pump): Tri;
  actual(pump: Pump): { readonly running: Tri; readonly outputBlocked: Tri; readonly pressure: string };
  lowPressureLamp(pump: Pump): string;
  overheatLamp(pump: 'electric2'): string;
  /**
   * The type has no false: the contact is either known to be closed or not known, so S798 is drawn
   * active or unknown but not inactive.
   */
  readonly maxCaseDrainContactClosed: true | null;
}

/**
 * Table order sets the drawing order, and first puts a pump left of its system's centre. System A
 * has the engine pump on the left, system B the electric one.
 */
const pumps = [
  { pump: 'engine1', label: 'ENG 1', system: 'A', engine: true, first: true },
  { pump: 'electric2', label: 'ELEC 2', system: 'A', engine: false, first: false },
  { pump: 'electric1', label: 'ELEC 1', system: 'B', engine: false, first: true },
  { pump: 'engine2', label: 'ENG 2', system: 'B', engine: true, first: false },
] as const;
const systemX = { A: 120, B: 360 } as const;

/**
 * Lamp texts other than on and off become null and are drawn as unknown.
 */
const lampTri = (lamp: string): Tri => (lamp === 'on' ? true : lamp === 'off' ? false : null);
const pressureTri = (pressure: string): Tri => (pressure === 'normal' ? true : pressure === 'low' ? false : null);

/** One system's supply: one good pump supplies it; an unknown pump makes it unknown unless another supplies. */
export function hydraulicSupply(readings: readonly { readonly pressure: Tri; readonly engine: boolean; readonly blocked: Tri }[]): Tri {
  // Starting at false means that an empty list, or only low pumps, gives no supply.
  let supply: Tri = false;
  for (const r of readings) {
    // An engine pump also needs blocked to be exactly false. With normal pressure and blocked null
    // it neither supplies nor makes the result unknown. Low pressure never changes the result, so
    // unknown then low stays null, and unknown then good ends as true.
    if (r.pressure === true && (!r.engine || r.blocked === false)) supply = true;
    else if (r.pressure === null && supply !== true) supply = null;
  }
  return supply;
}

/** The MAX hydraulic systems A and B with their four pumps, drives, switches, lights and the S798 OVERHEAT circuit. */
export function maxHydraulicDiagram(a: MaxHydraulicDiagramReads, live: () => boolean, _sources: readonly ExplainSource[]): SystemTopology {
  const devices: SystemDevice[] = [];
  const paths: SystemPath[] = [];
  // Every state that depends on a reading goes through here, and live is asked again on each call.
  // Texts such as ON, BLOCKED or SUPPLY bypass it and remain when the drawing is not live.
  const _flag = (reading: Tri): SymbolState => (!live() || reading === null ? 'unknown' : reading ? 'active' : 'inactive');

  const contact = a.maxCaseDrainContactClosed;
  devices.push(
    new SystemDevice('s798', 'temperatureSwitch', { x: 220, y: 610 }, _flag(contact), 'S798', { position: contact === true ? 1 : null }),
    new SystemDevice('overheat2', 'lamp', { x: 400, y: 610 }, _flag(lampTri(a.overheatLamp('electric2'))), 'OVERHEAT', { warning: true }),
  );
  // The link follows the contact, not the lamp, so it can be active while the lamp is off or
  // unknown.
  paths.push(
    new SystemPath('s798-overheat2', 's798', 'overheat2', 'signal', _flag(contact), [
      { x: 220, y: 610 },
      { x: 400, y: 610 },
    ]),
  );

  for (const system of ['A', 'B'] as const) {
    const x = systemX[system];
    // The reservoir state is fixed at unknown and its text shows no quantity, because the reads
    // interface offers no level or pressure for it.
    devices.push(
      new SystemDevice(`reservoir${system}`, 'tank', { x, y: 65 }, 'unknown', `RES ${system}`, {
        value: 'QTY —',
        reason: '储液正常不等于已测得液量或增压压力。',
        medium: 'hydraulic',
      }),
    );
    // Collected anew for each system, so a good pump in A cannot supply B.
    const readings: { pressure: Tri; engine: boolean; blocked: Tri }[] = [];
    for (const p of pumps.filter((q) => q.system === system)) {
      // f is the pump's column and g a lane 30 further out for the pressure line. For system A at
      // x 120 the pumps stand at 65 and 175 and the lanes at 35 and 205.
      const f = p.first ? x - 55 : x + 55;
      const g = p.first ? f - 30 : f + 30;
      const actual = a.actual(p.pump);
      const pressure = pressureTri(actual.pressure);
      readings.push({ pressure, engine: p.engine, blocked: actual.outputBlocked });
      const driveMedium = p.engine ? 'mechanical' : 'electrical';
      // One reading feeds both the drive device and the path to the pump, so the two cannot
      // disagree.
      const drive = _flag(a.driveAvailable(p.pump));
      // The switch is neutral by design: ON or OFF is a request shown as text, and the running
      // state belongs to the pump device.
      devices.push(
        new SystemDevice(`sw${p.pump}`, 'control', { x: f, y: 150 }, 'neutral', p.label, {
          value: a.command(p.pump) ? 'ON' : 'OFF',
          reason: '电门请求；发动机泵OFF控制输出，不直接停止旋转。',
        }),
        new SystemDevice(`drive${p.pump}`, p.engine ? 'controller' : 'source', { x: f, y: 235 }, drive, p.engine ? 'ENGINE' : 'AC', {
          reason: '读取发动机驱动与电源；不从泵电门反推。',
          medium: driveMedium,
        }),
        new SystemDevice(`pump${p.pump}`, 'pump', { x: f, y: 330 }, _flag(actual.running), p.label, {
          value: actual.outputBlocked === true ? 'BLOCKED' : '',
          reason: '旋转、输出隔离与压力分别读取原MAX泵模型。',
          medium: 'hydraulic',
        }),
        new SystemDevice(`low${p.pump}`, 'lamp', { x: f, y: 445 }, _flag(lampTri(a.lowPressureLamp(p.pump))), 'LOW PRESS', {
          reason: '原压力反馈和显示供电产生指示；灭灯不证明残压。',
          warning: true,
        }),
      );
      // The inlet is fixed at unknown since no line pressure is read. The pressure path leaves the
      // pump's column at y 380 and runs down lane g, which keeps it clear of the LOW PRESS lamp at
      // y 445, then turns in to the supply bus.
      paths.push(
        new SystemPath(
          `inlet${p.pump}`,
          `reservoir${system}`,
          `pump${p.pump}`,
          'hydraulic',
          'unknown',
          [
            { x, y: 90 },
            { x: f, y: 110 },
            { x: f, y: 300 },
          ],
          { reason: '供液可用时仍未提供独立管路压力测量。' },
        ),
        new SystemPath(`drivePath${p.pump}`, `drive${p.pump}`, `pump${p.pump}`, driveMedium, drive, [
          { x: f, y: 260 },
          { x: f, y: 300 },
        ]),
        new SystemPath(
          `pressure${p.pump}`,
          `pump${p.pump}`,
          `supply${system}`,
          'hydraulic',
          _flag(pressure),
          [
            { x: f, y: 360 },
            { x: g, y: 380 },
            { x: g, y: 535 },
            { x, y: 535 },
          ],
          { reason: '读取泵实际输出压力等级；不提供精确PSI。' },
        ),
      );
    }
    // Must follow the pump loop, which fills the readings. With engine1 normal but blocked and
    // electric2 low, the result is false and the bus says NO PUMP SUPPLY.
    const supply = hydraulicSupply(readings);
    devices.push(
      new SystemDevice(`supply${system}`, 'bus', { x, y: 535 }, _flag(supply), `HYD ${system}`, {
        value: supply === null ? '暂不可用' : supply ? 'SUPPLY' : 'NO PUMP SUPPLY',
        reason: '无泵输出不等于系统或蓄压器压力为零。',
        medium: 'hydraulic',
      }),
    );
  }
  // The height has to contain the lowest row, the overheat circuit at y 610.
  return new SystemTopology('hydraulic', devices, paths, { height: 620, engineeringSources: _sources });
}

/** The electric pump traces of the MAX trace table, naming the diagram's devices of each electric pump. */
export function maxHydraulicTracePort(a: B737HydraulicAuthority, changes: Listenable, live: () => boolean): ControlTracePort {
  // Delegates to the shared trace table and passes live on as a function, so it can be asked at
  // read time instead of being fixed here.
  return MaxControlTraces.hydraulic(a, changes, live);
}

/**
 * A second name for the same function; importers of either name get identical behaviour.
 */
export { maxHydraulicDiagram as _hydraulicDiagram };
