/*
 * Turns the controller's state into the words the lighting page shows. The functions keep nothing
 * themselves: the caller passes the selected item and group, and the notes read command and output
 * from the controller at that moment.
 */
import { FlightDeckLight, flightDeckLightInfo, LightingGroup, type B737LightingController } from './b737_lighting_controller';

/**
 * `groups` is indexed by `LightingGroup`, so its order must match. The two notes start with a line
 * break because they are appended to other text.
 */
export const lightingTexts = {
  groups: ['MAIN', 'OVERHEAD', 'AISLE', 'SIDEWALL'],
  power: '面板照明供电',
  fault: '选中灯具故障',
  domePower: 'DOME供电',
  cbNote: '\n底图未包含P6/P18；该项暂以亮度状态反馈。',
  sidewallNote: '\n预览为阅读表面示意，不是飞机地图或驾驶舱结构。',
} as const;

export const lightingTitle = (isMax: boolean) => `737${isMax ? ' MAX' : 'NG'} FLIGHT DECK LIGHTING`;

/**
 * Indexed by `LightingGroup`: the light selected when that group's tab is opened.
 */
export const groupDefaultLight: readonly FlightDeckLight[] = [
  FlightDeckLight.mainCaptain,
  FlightDeckLight.overheadPanel,
  FlightDeckLight.aislePanel,
  FlightDeckLight.mapCaptain,
];

/**
 * Rounds to whole percent, so 0.125 reads 13%.
 */
const pct = (v: number) => `${Math.round(v * 100)}%`;

/** The selected item's two status lines. */
export function lightingNotes(c: B737LightingController, light: FlightDeckLight, domeSelected: boolean): string[] {
  if (domeSelected) {
    const position = c.dome.toUpperCase();
    return [`DOME · ${position}`, `COMMAND ${position} · OUTPUT ${pct(c.domeOutput)}`];
  }
  return [flightDeckLightInfo[light].area, `COMMAND ${pct(c.command(light))} · OUTPUT ${pct(c.actual(light))}`];
}

/**
 * Empty when neither condition holds; when both do, the notes follow one another.
 */
export function lightingFootnote(light: FlightDeckLight, group: number): string {
  let note = '';
  if (light === FlightDeckLight.circuitBreaker) note += lightingTexts.cbNote;
  if (group === LightingGroup.sidewall) note += lightingTexts.sidewallNote;
  return note;
}
