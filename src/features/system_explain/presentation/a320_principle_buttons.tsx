import { useCallback, useMemo } from 'react';
import {
  A320ControlSurfaceExplain,
  type A320EngAntiIceExplainReads,
  type A320FctlExplainReads,
  type A320WingAntiIceExplainReads,
} from '../domain/a320_control_surface_explain';
import {
  A320NormalSystemExplain,
  type A320FuelExplainReads,
  type A320GearExplainReads,
  type A320HydExplainReads,
  type A320WheelExplainReads,
} from '../domain/a320_normal_system_explain';
import {
  A320SystemExplain,
  type A320BleedExplainReads,
  type A320ElecExplainReads,
  type A320PackExplainReads,
} from '../domain/a320_system_explain';
import { CoreAtaExplain, type CoreA320ConditioningReads } from '../domain/core_ata_explain';
import type { A320CabPressExplainReads } from '../domain/a320_pressure_drawing';
import { R20SystemExplain } from '../domain/r20_system_explain';
import { PanelCoverageExplain, type A320ParkingReads } from '../domain/panel_coverage_explain';
import type { ExplainSystem } from '../../system_topology/domain/explain_system';
import { PanelPrincipleButton } from './panel_principle_button';
import { SystemExplainButton } from './system_explain_button';

/** "原理" of the A320 ELEC page: the live AC/DC network. */
export function A320ElecPrincipleButton({ electrical }: { electrical: A320ElecExplainReads }) {
  const reader = useMemo(() => A320SystemExplain.electrical(electrical), [electrical]);
  return <SystemExplainButton reader={reader} />;
}

/** "原理" of the A320 BLEED page: the bleed sources, valves, ducts and pack valves. */
export function A320BleedPrincipleButton({
  bleed,
  airConditioning,
}: {
  bleed: A320BleedExplainReads;
  airConditioning: A320PackExplainReads;
}) {
  const reader = useMemo(() => A320SystemExplain.bleed(bleed, airConditioning), [bleed, airConditioning]);
  return <SystemExplainButton reader={reader} />;
}

/** "原理" of the A320 HYD page: the three systems and the PTU. */
export function A320HydPrincipleButton({ hydraulic }: { hydraulic: A320HydExplainReads }) {
  const reader = useMemo(() => A320NormalSystemExplain.hydraulic(hydraulic), [hydraulic]);
  return <SystemExplainButton reader={reader} />;
}

/** "原理" of the A320 FUEL page: the wing pumps, LP valves, crossfeed and tanks. */
export function A320FuelPrincipleButton({ fuel }: { fuel: A320FuelExplainReads }) {
  const reader = useMemo(() => A320NormalSystemExplain.fuel(fuel), [fuel]);
  return <SystemExplainButton reader={reader} />;
}

/** "原理" of the A320 wheel-brake page: the gear drawing over the gear and brakes, the parking brake borrowed from the brake lever. */
export function A320GearPrincipleButton({ gear, wheel }: { gear: A320GearExplainReads; wheel: A320WheelExplainReads & A320ParkingReads }) {
  const reader = useMemo(() => A320NormalSystemExplain.gear(gear, wheel), [gear, wheel]);
  const parking = useMemo(() => PanelCoverageExplain.freeA320Parking(wheel), [wheel]);
  const readerPerSystem = useCallback((system: ExplainSystem) => (system === 'parkingBrake' ? parking : null), [parking]);
  return <PanelPrincipleButton aircraft="a320" system="gear" reader={reader} readerPerSystem={readerPerSystem} />;
}

/** "原理" of the A320 AIR COND page: the air-conditioning drawing on the first zone selector. */
export function A320AirCondPrincipleButton({ controller }: { controller: CoreA320ConditioningReads }) {
  const reader = useMemo(() => CoreAtaExplain.freeA320Conditioning(controller), [controller]);
  return <PanelPrincipleButton aircraft="a320" system="airConditioning" focusComponent="selector1" reader={reader} />;
}

/** "原理" of the A320 F/CTL page: supplies, computers, spoilers and trims. */
export function A320FctlPrincipleButton({ controller }: { controller: A320FctlExplainReads }) {
  const reader = useMemo(() => A320ControlSurfaceExplain.flight(controller), [controller]);
  return <SystemExplainButton reader={reader} />;
}

/** "原理" of the A320 WING ANTI-ICE page: both engines and the wing. */
export function A320AntiIcePrincipleButton({ wing, engine }: { wing: A320WingAntiIceExplainReads; engine: A320EngAntiIceExplainReads }) {
  const reader = useMemo(() => A320ControlSurfaceExplain.antiIce(wing, engine), [wing, engine]);
  return <SystemExplainButton reader={reader} />;
}

/** "原理" of the A320 ENG ANTI-ICE page: the anti-ice drawing on engine 1's valve. */
export function A320EngAntiIcePrincipleButton({ engine }: { engine: A320EngAntiIceExplainReads }) {
  const reader = useMemo(() => A320ControlSurfaceExplain.antiIce(null, engine), [engine]);
  return <PanelPrincipleButton aircraft="a320" system="antiIce" focusComponent="valve1" reader={reader} />;
}

/** "原理" of the A320 CAB PRESS page: channel supplies, outflow motors and valve. */
export function A320CabPressPrincipleButton({ controller }: { controller: A320CabPressExplainReads }) {
  const reader = useMemo(() => R20SystemExplain.pressureOwner(controller), [controller]);
  return <SystemExplainButton reader={reader} />;
}
