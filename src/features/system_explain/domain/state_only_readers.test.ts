/*
 * Checks the evacuation and interphone readers against real panel controllers instead of prepared
 * topologies. Each suite has a factory that builds fresh controllers, wraps them in a reader and
 * adds lookup helpers; a test then operates the controllers and looks up states by id. Since the
 * helpers read the topology anew on each call, one test can follow a sequence of actions. Both
 * suites also pin the counts, the titles and the fall to unknown when the model is not live.
 */
import { describe, expect, it } from 'vitest';
import type { Tri } from '../../../core/foundation/tristate';
import { FakeTimers } from '../../../platform/timers';
import type { A320ElecController } from '../../panel_operations/a320_elec/domain/a320_elec_controller';
import { A320EvacuationAuthority } from '../../panel_operations/a320_utilities/domain/a320_evacuation_authority';
import { B737AcpController } from '../../panel_operations/b737_acp/domain/b737_acp_controller';
import { B737AcpChannel, B737AcpPtt, B737AcpStation, B737AcpVariant } from '../../panel_operations/b737_acp/domain/b737_acp_types';
import { B737ServiceInterphoneController } from '../../panel_operations/b737_service_interphone/domain/b737_service_interphone_controller';
import type { SystemTopologyReader } from '../../system_topology/domain/system_topology_reader';
import { EvacuationExplain } from './evacuation_explain';
import { InterphoneExplain } from './interphone_explain';

/**
 * Nothing is cached here: an expectation after a controller action sees the new state without
 * building another reader.
 */
const look = (reader: SystemTopologyReader) => {
  const read = () => reader.readTopology();
  return {
    read,
    // Devices are searched before paths, so one helper serves both kinds of id. An id found in
    // neither gives undefined, which fails the comparison rather than passing as 'unknown'.
    state: (id: string) => read().device(id)?.state ?? read().paths.find((p) => p.id === id)?.state,
    label: (id: string) => read().device(id)?.label,
  };
};

describe('EvacuationExplain.reader', () => {
  // The defaults describe a live aircraft with both DC supplies powered; each test overrides just
  // the input it is about.
  function evac({ live = true, network = true as Tri } = {}) {
    const authority = new A320EvacuationAuthority({ timers: new FakeTimers(), live: () => live });
    authority.trainingConditions.setEnabled(true);
    authority.trainingConditions.setPowered(true);
    authority.setHornInstallation(true);
    // The cast stands in for the whole electrical controller with two fields, so a reader that
    // starts using another one would get undefined here.
    const electrical = { normalDcEssentialPowered: network, normalDcGroundServicePowered: network } as unknown as A320ElecController;
    const reader = EvacuationExplain.reader(authority, electrical);
    return { authority, reader, ...look(reader) };
  }

  it('draws nine devices and six paths at the origin with the one source', () => {
    const { reader, read } = evac();
    const t = read();
    expect([reader.title, t.system, t.devices.length, t.paths.length, t.engineeringSources.map((s) => s.id)]).toEqual([
      'A320 · EVAC',
      'evacuation',
      9,
      6,
      ['a320.evac.functional'],
    ]);
    // The order is pinned along with the ids, so reordering the paths fails this test.
    expect(t.paths.map((p) => p.id)).toEqual([
      'command-request',
      'selector-request',
      'request-horn',
      'request-light',
      'request-tone',
      'silence-horn',
    ]);
  });

  it('EVAC COMMAND on lights the request, light and tone; HORN SHUT OFF silences the horn', () => {
    const { authority, state } = evac();
    // The guard is toggled before the command, the order in which the panel is operated here.
    authority.toggleGuard();
    authority.toggleCommand();
    expect(['command', 'request', 'light', 'command-request', 'tone', 'horn'].map(state)).toEqual(Array(6).fill('active'));
    authority.silenceHorn();
    // Silencing stops the horn without cancelling the command, and the selector is still active
    // because it starts that way; the next step switches it off.
    expect([state('horn'), state('silence-horn'), state('selector')]).toEqual(['inactive', 'active', 'active']);
    authority.selectCaptAndPurs(false);
    expect([state('selector'), state('selector-request')]).toEqual(['inactive', 'inactive']);
  });

  it('leaves the supplies unknown without a qualified network, and everything unknown once not current', () => {
    // A null network affects the supplies alone: the command still reads inactive, which separates
    // a missing supply reading from a model that is not live.
    const unqualified = evac({ network: null });
    expect([unqualified.state('ess'), unqualified.state('service'), unqualified.state('command')]).toEqual([
      'unknown',
      'unknown',
      'inactive',
    ]);
    const gone = evac({ live: false });
    // The set collapses the states of all fifteen items, so a single one that is not unknown adds
    // a second member and fails.
    expect(new Set([...gone.read().devices, ...gone.read().paths].map((x) => x.state))).toEqual(new Set(['unknown']));
  });
});

describe('InterphoneExplain.boeing', () => {
  // The one flag selects the variant of both controllers and of the reader, keeping the three
  // consistent.
  function interphone(max = false, live = true) {
    const acp = new B737AcpController(max ? B737AcpVariant.max : B737AcpVariant.ng, {
      automaticClock: false,
      live: () => live,
      timers: new FakeTimers(),
    });
    const service = new B737ServiceInterphoneController({ maxVariant: max });
    // The two getters report true and null; the captain's test below expects 'bat' active and
    // 'dc2' unknown from this pair.
    const reader = InterphoneExplain.boeing(
      acp,
      service,
      () => true,
      () => null,
      max,
    );
    return { acp, reader, ...look(reader) };
  }

  it('draws sixteen devices and nine paths, titled and sourced by the flag', () => {
    const { reader, read } = interphone(true);
    const t = read();
    expect([reader.title, t.system, t.devices.length, t.paths.length, t.engineeringSources.map((s) => s.id)]).toEqual([
      '737MAX · INTERPHONE',
      'interphone',
      16,
      9,
      ['max.interphone.functional'],
    ]);
    // The ACP devices come last, one per station index used here, so the final two ids show both
    // the order and the prefix.
    expect(t.devices.slice(-2).map((d) => d.id)).toEqual(['0.acp', '1.acp']);
  });

  it('captain in ALT with PTT at interphone: keying blocked, the transmitter VHF 1', () => {
    const { acp, state, label } = interphone();
    acp.selectStation(B737AcpStation.captain);
    acp.selectTransmitter(B737AcpChannel.hf1);
    acp.setAlternate(true);
    acp.setPtt(B737AcpPtt.interphone);
    // HF 1 was selected, but the label reads VHF 1: the alternate mode overrides the selected
    // transmitter. The PTT stays active while the key is inactive, so the two must remain separate
    // devices.
    expect([state('0.alternate'), state('0.ptt'), state('0.key'), label('0.acp'), state('0.supply')]).toEqual([
      'active',
      'active',
      'inactive',
      'VHF 1',
      'active',
    ]);
    expect([state('bat'), state('dc2')]).toEqual(['active', 'unknown']);
  });

  it.each([
    [true, 'CABIN'],
    [false, 'SVC'],
  ])('labels the service channel by the variant (MAX %s: %s)', (max, wanted) => {
    const { acp, label } = interphone(max);
    acp.selectStation(B737AcpStation.captain);
    acp.selectTransmitter(B737AcpChannel.svc);
    expect(label('0.acp')).toBe(wanted);
  });

  it('is all unknown once the ACP model is not live, the labels kept', () => {
    const { read, label } = interphone(false, false);
    expect(new Set([...read().devices, ...read().paths].map((x) => x.state))).toEqual(new Set(['unknown']));
    // Labels do not depend on liveness: station 1 still names its transmitter after every state
    // has become unknown.
    expect(label('1.acp')).toBe('VHF 2');
  });
});
