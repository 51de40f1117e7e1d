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
