import type { A320EngineOperatingState } from '../../panel_operations/a320_start/domain/a320_start_types';

/** What the ventilation lines read of the avionics ventilation model. */
export interface A320VentFeedReads {
  fanElectricalFeed(fan: 1 | 2): boolean | null;
}

/** "BLOWER 供电 ON" / "EXTRACT 供电 OFF" for each fan whose electrical feed is known. */
export function a320RealVentFeedLines(vent: A320VentFeedReads): readonly { readonly fan: 1 | 2; readonly text: string }[] {
  return ([1, 2] as const).flatMap((fan) => {
    const feed = vent.fanElectricalFeed(fan);
    if (feed === null) return [];
    return [{ fan, text: `${fan === 1 ? 'BLOWER' : 'EXTRACT'} 供电 ${feed ? 'ON' : 'OFF'}` }];
  });
}

/** Both engines' fuel flow in kg/min, as the fuel page shows it. */
export function a320RealFuelFlowKgPerMin(engines: readonly Pick<A320EngineOperatingState, 'fuelFlowKgPerHour'>[]): number {
  return engines.reduce((sum, e) => sum + e.fuelFlowKgPerHour, 0) / 60;
}
