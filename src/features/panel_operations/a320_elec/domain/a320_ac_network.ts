/*
 * Works out which source feeds each AC bus, and from that the contactor positions, the AC ESS feed
 * and the generator faults. It is a pure calculation that keeps no state, so equal inputs give
 * equal results. The order matters: generator availability comes first, then the two bus sources,
 * and everything else is derived from those.
 */
import type { A320IdgMechanicalConnection } from '../../shared/a320_operating/domain/a320_operating_snapshots';
import type { A320ElecInterlocks } from './a320_elec_interlocks';

/** The possible sources of an AC bus, in declaration order. */
export const A320ElecSource = { none: 'none', gen1: 'gen1', externalPower: 'externalPower', apuGen: 'apuGen', gen2: 'gen2' } as const;
export type A320ElecSource = (typeof A320ElecSource)[keyof typeof A320ElecSource];

/** What the AC network is decided from. */
export interface A320AcNetworkInputs {
  readonly gen1On: boolean;
  readonly gen2On: boolean;
  readonly apuGenOn: boolean;
  readonly extPowerOn: boolean;
  readonly busTieOn: boolean;
  readonly acEssFeedAlternate: boolean;
  readonly generator1ControlQualified: boolean;
  readonly acEssNormalFeedQualified: boolean;
  readonly engine1Running: boolean;
  readonly engine2Running: boolean;
  readonly apuGeneratorAvailable: boolean;
  readonly idg1Connection: A320IdgMechanicalConnection;
  readonly idg2Connection: A320IdgMechanicalConnection;
  /**
   * Null means no interlocks at all: nothing is isolated and AC ESS has no automatic transfer.
   */
  readonly interlocks: A320ElecInterlocks | null;
}

export interface A320AcNetwork {
  readonly acBus1Source: A320ElecSource;
  readonly acBus2Source: A320ElecSource;
  readonly gen1Available: boolean;
  readonly gen2Available: boolean;
  readonly gen1LineContactorClosed: boolean;
  readonly gen2LineContactorClosed: boolean;
  readonly btc1Closed: boolean;
  readonly btc2Closed: boolean;
  readonly electricalNetworkPowered: boolean;
  readonly acEssUsesAlternate: boolean;
  readonly acEssSource: A320ElecSource;
  readonly gen1Fault: boolean;
  readonly gen2Fault: boolean;
}

export function a320AcNetwork(i: A320AcNetworkInputs): A320AcNetwork {
  const record = i.interlocks;
  const gen1Available =
    i.generator1ControlQualified && i.engine1Running && i.idg1Connection === 'connected' && record?.gen1Isolated !== true;
  const gen2Available = i.engine2Running && i.idg2Connection === 'connected' && record?.gen2Isolated !== true;
  const own = [i.gen1On && gen1Available, i.gen2On && gen2Available] as const;

  // The order of the tests is the priority. A bus takes its own generator first, even with the tie
  // off, and every other source needs the tie. With external power on and GEN 2 running, bus 1
  // gets externalPower and bus 2 keeps gen2.
  const busSource = (bus: 0 | 1): A320ElecSource => {
    if (own[bus]) return bus === 0 ? 'gen1' : 'gen2';
    if (!i.busTieOn) return 'none';
    if (i.extPowerOn) return 'externalPower';
    if (i.apuGenOn && i.apuGeneratorAvailable && record?.apuIsolated !== true) return 'apuGen';
    if (own[1 - bus]) return bus === 0 ? 'gen2' : 'gen1';
    return 'none';
  };
  const acBus1Source = busSource(0);
  const acBus2Source = busSource(1);
  const feeds = (gen: A320ElecSource) => acBus1Source === gen || acBus2Source === gen;
  const electricalNetworkPowered = acBus1Source !== 'none' || acBus2Source !== 'none';

  // A tie contactor closes when its bus is fed from across the tie, or when its own generator also
  // feeds the other bus. GEN 1 alone on both buses therefore closes both.
  const btc = (source: A320ElecSource, otherSource: A320ElecSource, gen: A320ElecSource) =>
    i.busTieOn && source !== 'none' && (source !== gen || otherSource === gen);

  // Automatic transfer acts only while bus 1 is dead, whereas the switch selects the alternate
  // feed at any time. The alternate is bus 2 even if that is dead too.
  const acEssUsesAlternate = i.acEssFeedAlternate || (record?.essAutoTransfer === true && acBus1Source === 'none');
  const acEssSource = acEssUsesAlternate ? acBus2Source : i.acEssNormalFeedQualified ? acBus1Source : 'none';

  return {
    acBus1Source,
    acBus2Source,
    gen1Available,
    gen2Available,
    gen1LineContactorClosed: i.gen1On && gen1Available && feeds('gen1'),
    gen2LineContactorClosed: i.gen2On && gen2Available && feeds('gen2'),
    btc1Closed: btc(acBus1Source, acBus2Source, 'gen1'),
    btc2Closed: btc(acBus2Source, acBus1Source, 'gen2'),
    electricalNetworkPowered,
    acEssUsesAlternate,
    acEssSource,
    gen1Fault: electricalNetworkPowered && i.gen1On && !gen1Available && (i.idg1Connection === 'connected' || i.engine1Running),
    gen2Fault: electricalNetworkPowered && i.gen2On && !gen2Available && (i.idg2Connection === 'connected' || i.engine2Running),
  };
}
