/*
 * Turns the electrical network's display values into the content of the AC distribution diagram.
 * a320ElecLogicView reads the network at one moment, derives which buses, feeds and contactors are
 * live, and passes each of the four sources through a320ElecSourceBox, which picks their texts and
 * tones. The result carries tone roles instead of colours, and nothing is kept between calls.
 */
import type { A320ElecSide } from './a320_elec_controller';
import type { A320ElecDisplaySource } from './a320_elec_sd_indications';

/** Colour roles of the system logic diagram. */
export const A320ElecLogicTone = { live: 'live', dead: 'dead', alert: 'alert', neutral: 'neutral' } as const;
export type A320ElecLogicTone = (typeof A320ElecLogicTone)[keyof typeof A320ElecLogicTone];

export interface A320ElecLogicText {
  readonly text: string;
  readonly tone: A320ElecLogicTone;
  readonly size: number;
}

/** One source box: outline tone, name (with a separately toned number for a generator), two value lines. */
export interface A320ElecLogicSourceBox {
  readonly outline: A320ElecLogicTone;
  readonly name: readonly A320ElecLogicText[];
  readonly value: A320ElecLogicText;
  readonly frequency: A320ElecLogicText | null;
}

/**
 * The number is given for engine generators only; it lets the name be split in two tones. With
 * unavailableIsFault false, a source that is merely absent stays neutral, as external power does
 * when none is connected.
 */
export interface A320ElecSourceInputs {
  readonly name: string;
  readonly number?: A320ElecSide;
  readonly available: boolean;
  /**
   * For the APU generator this is set only while the generator is available, so an unavailable one
   * that is switched off shows a neutral "--" and not OFF with an alert outline.
   */
  readonly commandOff: boolean;
  readonly disconnected: boolean;
  readonly engineRunning: boolean;
  readonly unavailableIsFault: boolean;
}

/** The one rule every source box of the diagram is drawn by. */
export function a320ElecSourceBox(i: A320ElecSourceInputs): A320ElecLogicSourceBox {
  const tone: A320ElecLogicTone = i.disconnected || i.commandOff || (!i.available && i.unavailableIsFault) ? 'alert' : 'neutral';
  // A generator switched off keeps "GEN" in alert, while its number turns neutral as soon as the
  // engine runs. In the other cases the whole name follows the outline.
  const name: A320ElecLogicText[] =
    i.commandOff && i.number !== undefined
      ? [
          { text: 'GEN', tone: 'alert', size: 16 },
          { text: String(i.number), tone: i.engineRunning ? 'neutral' : 'alert', size: 16 },
        ]
      : [{ text: i.name, tone, size: 16 }];
  // The order of the tests is the priority: OFF hides a disconnected drive, and a disconnected
  // drive hides availability. A generator both off and disconnected therefore reads OFF, with no
  // frequency line.
  let value: A320ElecLogicText;
  if (i.commandOff) value = { text: 'OFF', tone: 'neutral', size: 16 };
  else if (i.disconnected) value = { text: '0 %', tone, size: 16 };
  else if (i.available) value = { text: '115 V', tone: 'live', size: 16 };
  else value = { text: '--', tone, size: 16 };
  let frequency: A320ElecLogicText | null = null;
  // The callers below never set commandOff and available together, so 400 HZ does not appear
  // beside OFF.
  if (i.disconnected && !i.commandOff) frequency = { text: '0 V   0 HZ', tone, size: 12 };
  else if (i.available) frequency = { text: '400 HZ', tone: 'live', size: 14 };
  return { outline: tone, name, value, frequency };
}

/** Everything the AC distribution diagram shows, at one moment. */
export interface A320ElecLogicView {
  readonly batteries: readonly { readonly name: string; readonly text: string; readonly on: boolean }[];
  readonly acBus1Powered: boolean;
  readonly acEssPowered: boolean;
  readonly acBus2Powered: boolean;
  /**
   * The two feed flags exclude each other, and both are false while the essential bus has no
   * source.
   */
  readonly essFeedFromBus1: boolean;
  readonly essFeedFromBus2: boolean;
  readonly btc1Closed: boolean;
  readonly btc2Closed: boolean;
  readonly tieMiddle: boolean;
  readonly gen1Contactor: boolean;
  readonly gen2Contactor: boolean;
  readonly apuContactor: boolean;
  readonly extContactor: boolean;
  /** GEN 1, APU GEN, EXT PWR, GEN 2. */
  readonly sources: readonly [A320ElecLogicSourceBox, A320ElecLogicSourceBox, A320ElecLogicSourceBox, A320ElecLogicSourceBox];
  /**
   * Fixed texts shown while the generator is available, whatever its pushbutton position; null
   * otherwise.
   */
  readonly idgTemperature: readonly [string | null, string | null];
  readonly idgDisc: readonly [boolean, boolean];
}

export function a320ElecLogicView(c: A320ElecDisplaySource): A320ElecLogicView {
  // Taken from what the buses really draw on, not from the pushbutton: an APU generator that is on
  // but feeds neither bus leaves its contactor open in the diagram.
  const apuSupplies = c.acBus1Source === 'apuGen' || c.acBus2Source === 'apuGen';
  const ess = c.acEssSource !== 'none';
  // Availability here also requires the pushbutton to be on, so a generator that is on but
  // delivers nothing falls to "--" in alert.
  const gen = (side: A320ElecSide) =>
    a320ElecSourceBox({
      name: `GEN ${side}`,
      number: side,
      available: (side === 1 ? c.gen1Available : c.gen2Available) && (side === 1 ? c.gen1On : c.gen2On),
      commandOff: !(side === 1 ? c.gen1On : c.gen2On),
      disconnected: c.idgConnection(side) !== 'connected',
      engineRunning: side === 1 ? c.powerplantSnapshot.engine1Running : c.powerplantSnapshot.engine2Running,
      unavailableIsFault: true,
    });
  // One decimal is kept even for whole values, so 28 reads "28.0 V"; a battery switched off shows
  // OFF in place of its voltage.
  const battery = (name: string, on: boolean, voltage: number) => ({ name, on, text: on ? `${voltage.toFixed(1)} V` : 'OFF' });
  return {
    batteries: [battery('BAT 1', c.bat1On, c.bat1Voltage), battery('BAT 2', c.bat2On, c.bat2Voltage)],
    acBus1Powered: c.acBus1Source !== 'none',
    acEssPowered: ess,
    acBus2Powered: c.acBus2Source !== 'none',
    essFeedFromBus1: ess && !c.acEssFeedAlternate,
    essFeedFromBus2: ess && c.acEssFeedAlternate,
    btc1Closed: c.btc1Closed,
    btc2Closed: c.btc2Closed,
    tieMiddle: c.extPowerOn || apuSupplies || (c.btc1Closed && c.btc2Closed),
    gen1Contactor: c.gen1LineContactorClosed,
    gen2Contactor: c.gen2LineContactorClosed,
    apuContactor: apuSupplies,
    extContactor: c.extPowerOn,
    sources: [
      gen(1),
      a320ElecSourceBox({
        name: 'APU GEN',
        available: c.apuGeneratorAvailable && c.apuGenOn,
        commandOff: c.apuGeneratorAvailable && !c.apuGenOn,
        disconnected: false,
        engineRunning: false,
        unavailableIsFault: false,
      }),
      a320ElecSourceBox({
        name: 'EXT PWR',
        available: c.externalPowerAvailable,
        commandOff: false,
        disconnected: false,
        engineRunning: false,
        unavailableIsFault: false,
      }),
      gen(2),
    ],
    idgTemperature: [c.gen1Available ? '70°C' : null, c.gen2Available ? '57°C' : null],
    idgDisc: [c.idgDisconnectCaution(1), c.idgDisconnectCaution(2)],
  };
}
