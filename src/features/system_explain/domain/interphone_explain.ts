/*
 * Builds the interphone topology of a 737 from the audio panel controller, the service interphone
 * controller and two bus readings. The readings are collected afresh on each read and handed with
 * a source to originTopology, which receives liveness as a function. Ids that start with 0 belong
 * to the captain and those with 1 to the first officer, following the order of the stations array.
 */
import type { Tri } from '../../../core/foundation/tristate';
import { mergeListenables } from '../../../core/foundation/merged_listenable';
import type { B737AcpController } from '../../panel_operations/b737_acp/domain/b737_acp_controller';
import { B737AcpChannel, B737AcpPtt, B737AcpStation, B737AcpVariant } from '../../panel_operations/b737_acp/domain/b737_acp_types';
import type { B737ServiceInterphoneController } from '../../panel_operations/b737_service_interphone/domain/b737_service_interphone_controller';
import { ExplainSource, type SystemTopology } from '../../system_topology/domain/system_topology';
import { BorrowedTopologyReader } from '../../system_topology/domain/system_topology_reader';
import { originTopology, type OriginReading } from './origin_topology';

const channelLabels: Readonly<Record<B737AcpChannel, string>> = {
  vhf1: 'VHF 1',
  vhf2: 'VHF 2',
  vhf3: 'VHF 3',
  hf1: 'HF 1',
  hf2: 'HF 2',
  flt: 'FLT',
  svc: 'SVC',
  pa: 'PA',
  nav1: 'NAV 1',
  nav2: 'NAV 2',
  adf1: 'ADF 1',
  adf2: 'ADF 2',
  mkr: 'MKR',
  speaker: 'SPKR',
};

const stations = [B737AcpStation.captain, B737AcpStation.firstOfficer] as const;

function topology(
  acp: B737AcpController,
  interphone: B737ServiceInterphoneController,
  battery: () => Tri,
  dc2: () => Tri,
  max: boolean,
): SystemTopology {
  // The service channel is named CABIN on the MAX. This choice follows acp.variant, while the
  // title and source follow the max argument, so the caller must pass a flag that agrees with the
  // controller.
  const label = (c: B737AcpChannel) => (c === B737AcpChannel.svc && acp.variant === B737AcpVariant.max ? 'CABIN' : channelLabels[c]);
  // An entry holds id, symbol, reading and an optional text, which only the acp entries fill.
  const devices: [string, 'bus' | 'control' | 'contact' | 'controller', OriginReading, string?][] = [
    ['bat', 'bus', battery()],
    ['dc2', 'bus', dc2()],
    ['service', 'control', interphone.service],
    ['micSwitch', 'contact', interphone.micContactClosed],
    ['externalAudio', 'control', interphone.availableSupply],
    ['aau', 'controller', interphone.availableSupply],
  ];
  stations.forEach((s, i) =>
    devices.push(
      [`${i}.supply`, 'controller', acp.routingPowerFor(s)],
      [`${i}.ptt`, 'control', acp.pttFor(s) !== B737AcpPtt.neutral],
      [`${i}.key`, 'control', acp.keylineFor(s)],
      [`${i}.alternate`, 'control', acp.alternateFor(s)],
    ),
  );
  // A second pass puts both panels after all the other devices: 0.supply to 1.alternate come
  // first, then 0.acp and 1.acp. Their text is the channel selected for transmission.
  stations.forEach((s, i) => devices.push([`${i}.acp`, 'control', acp.routingPowerFor(s), label(acp.transmitterFor(s))]));
  // Contact and route are read separately: the line into aau uses externalMicRoute, so the switch
  // reading alone does not light it.
  const paths: [string, string, 'signal', OriginReading][] = [
    ['service', 'micSwitch', 'signal', interphone.micContactClosed],
    ['micSwitch', 'aau', 'signal', interphone.externalMicRoute],
    ['aau', 'externalAudio', 'signal', interphone.availableSupply],
  ];
  // Both legs into a key carry the same keyline reading, so they light together; a pressed switch
  // without a keyline leaves its leg inactive.
  stations.forEach((s, i) =>
    paths.push(
      [`${i}.supply`, `${i}.acp`, 'signal', acp.routingPowerFor(s)],
      [`${i}.ptt`, `${i}.key`, 'signal', acp.keylineFor(s)],
      [`${i}.acp`, `${i}.key`, 'signal', acp.keylineFor(s)],
    ),
  );
  const source = new ExplainSource(
    `${max ? 'max' : 'ng'}.interphone.functional`,
    max ? 'MAX SDS23 / FCOM5' : 'NG SSM23 / FCOM5',
    max ? 'SDS23-41 p12-15;23-51 p12-13;FCOM5.10.4-6/14' : 'SSM23-51-11 p109 sh1-3;FCOM5.10.4-7/11',
    'REU station cards, BAT/DC2 diode feeds, separate AAU, MIC/PTT/receive selection, service MIC switch bypassed by audio return',
    'No microphone connection, received audio/RF, mask feedback, MIC lamp supply or independent REU self-test state.',
  );
  return originTopology('interphone', () => acp.liveAircraft, devices, paths, source);
}

/** The 737 flight and service interphone, by id at the origin for the interphone drawing to place. */
export const InterphoneExplain = {
  boeing(
    acp: B737AcpController,
    interphone: B737ServiceInterphoneController,
    battery: () => Tri,
    dc2: () => Tri,
    max: boolean,
  ): BorrowedTopologyReader {
    // Only the two controllers prompt a new read; battery and dc2 are plain functions asked while
    // reading.
    return new BorrowedTopologyReader(`${max ? '737MAX' : '737NG'} · INTERPHONE`, mergeListenables(acp, interphone), () =>
      topology(acp, interphone, battery, dc2, max),
    );
  },
} as const;
