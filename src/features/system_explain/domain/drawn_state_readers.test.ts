/*
 * Runs five domain models (autoflight warning, flight recorder, voice recorder, evacuation and
 * interphone) through their topology readers and checks the result against the engineering drawing
 * JSON on disk. Each test builds a model, wraps it in a reader and hands both the drawing key and
 * the reader to onDrawing, which decodes the drawing once and returns a function that takes a
 * fresh projection per call. Tests drive the model between projections, then assert the part and
 * link states. The expected part and link counts go in with the key, so a changed drawing fails
 * before any state is compared.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import authorityRows from '../../engineering_schematic/data/topology_authorities.json';
import { decodeEngineeringDrawing } from '../../engineering_schematic/domain/engineering_drawing_decoder';
import { EngineeringProjection } from '../../engineering_schematic/domain/engineering_projection';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import type { Tri } from '../../../core/foundation/tristate';
import { FakeTimers } from '../../../platform/timers';
import { B737RealAfds } from '../../flight_session/ng_real/domain/b737_real_cockpit_parts';
import type { A320ElecController } from '../../panel_operations/a320_elec/domain/a320_elec_controller';
import { A320EvacuationAuthority } from '../../panel_operations/a320_utilities/domain/a320_evacuation_authority';
import { A320RecorderAuthority } from '../../panel_operations/a320_utilities/domain/a320_recorder_authority';
import { B737AcpController } from '../../panel_operations/b737_acp/domain/b737_acp_controller';
import { B737AcpChannel, B737AcpPtt, B737AcpStation, B737AcpVariant } from '../../panel_operations/b737_acp/domain/b737_acp_types';
import { afdsFixture } from '../../panel_operations/b737_mcp/testing/b737_afds_test_fixture';
import { B737ServiceInterphoneController } from '../../panel_operations/b737_service_interphone/domain/b737_service_interphone_controller';
import type { FdrAircraftInputs } from '../../panel_operations/fdr_warning/domain/fdr_warning_controller';
import type { SystemTopologyReader } from '../../system_topology/domain/system_topology_reader';
import { AfdsExplain } from './afds_explain';
import { EvacuationExplain } from './evacuation_explain';
import { fdrModel } from '../testing/fdr_fixture';
import { InterphoneExplain } from './interphone_explain';
import { RecorderExplain } from './recorder_explain';

/**
 * Keys the authority rows by source id, the form in which they are passed to the drawing decoder.
 * The inner as const keeps each entry a pair, which the Map constructor needs for its types.
 */
const authorities = new Map(
  (authorityRows as [string, string, string][]).map(([id, aircraft, manual]) => [id, { aircraft, manual }] as const),
);

/**
 * The reader over its built-in drawing: the sources agree, every reader device lands on the part of
 * its id and every reader path on the link of its base, with the same state, value and warning.
 */
function onDrawing(key: string, reader: SystemTopologyReader, [parts, links]: readonly [number, number]) {
  // The path is relative to the working directory, so the tests must run from the project root.
  const graph = decodeEngineeringDrawing(readFileSync(`src/features/engineering_schematic/data/drawings/${key}.json`, 'utf8'), authorities);
  expect([graph.components.length, graph.relationships.length]).toEqual([parts, links]);
  // Reads the topology anew on each call while the decoded graph is reused. The agreement checks
  // below therefore run for every state a test projects, both before and after it operates the
  // model.
  const project = () => {
    const t = reader.readTopology();
    // Array equality also compares order, so the reader must list its sources in the drawing's
    // order.
    expect(graph.sources).toEqual(t.engineeringSources.map((s) => s.id));
    const p = new EngineeringProjection(graph, t, new Map());
    const part = (id: string) => {
      const c = graph.components.find((x) => x.id === id);
      // Fails with the drawing key and part id in the message, before an undefined component could
      // reach the projection.
      expect(c, `${key} part ${id}`).toBeDefined();
      return p.device(c!);
    };
    const link = (base: string) => {
      // Links are looked up by base, not by the relationship's own id. Should several
      // relationships share a base, only the first is compared.
      const r = graph.relationships.find((x) => x.base === base);
      expect(r, `${key} link ${base}`).toBeDefined();
      return p.pathState(r!);
    };
    // The comparison goes from reader to drawing: each reader device must have a part, but a drawn
    // part with no reader device does not fail here.
    expect(t.devices.map((d) => [d.id, part(d.id).state, part(d.id).value, part(d.id).warning])).toEqual(
      t.devices.map((d) => [d.id, d.state, d.value, d.warning]),
    );
    expect(t.paths.map((x) => [x.id, link(x.id)])).toEqual(t.paths.map((x) => [x.id, x.state]));
    // Narrows part to its state, so both returned functions give a plain state that tests can
    // compare side by side.
    return { part: (id: string) => part(id).state, link };
  };
  return project;
}

describe('the state-only readers on their built-in drawings', () => {
  it.each([false, true])('AFDS (MAX %s): TEST 1 lights the three drawn lamps over their test links', (isMax) => {
    const f = afdsFixture(isMax ? 'max' : 'ng');
    f.afds.start();
    const afds = new B737RealAfds({
      // These readings stay true and the clock stays fixed, so the held test switch is the only
      // thing that changes between the two projections.
      actionTest: () => true,
      changes: new ChangeNotifier(),
      liveTest: () => true,
      autoflight: f.mcp,
      logicalClock: () => 1_000_000,
      powerReading: () => true,
    });
    const project = onDrawing(
      `${isMax ? 'max' : 'ng'}.autoflightWarning`,
      AfdsExplain.reader(afds, () => true, isMax),
      isMax ? [12, 9] : [11, 8],
    );
    // A lamp and its test link hold separate states: before the switch is held the lamp is
    // unknown, while the link is already inactive.
    expect([project().part('fmcLamp'), project().link('test>fmcLamp')]).toEqual(['unknown', 'inactive']);
    // The hold is not released, so it is still in effect when the next projection reads the model.
    afds.test.holdCaptain(true);
    const { part, link } = project();
    // The autopilot lamp is active through test>apLamp alone; mcp>apLamp stays inactive, which
    // shows the two feeds are told apart.
    expect([part('apLamp'), part('atLamp'), part('fmcLamp'), link('test>apLamp'), link('mcp>apLamp')]).toEqual([
      'active',
      'active',
      'active',
      'active',
      'inactive',
    ]);
  });

  it.each([false, true])('FDR (MAX %s): TEST on the ground feeds the drawn recorder power', (isMax) => {
    const inputs: FdrAircraftInputs = { onGround: true, running: false, ac: true, dc: true, stallAcPower: true };
    const { fdr } = fdrModel({ aircraft: () => inputs });
    const project = onDrawing(`${isMax ? 'max' : 'ng'}.recorders`, RecorderExplain.boeing(fdr, isMax), isMax ? [10, 6] : [9, 5]);
    // With both electrical inputs true but the aircraft not running, the supply starts inactive.
    // That makes the later active state an effect of the toggles below.
    expect([project().part('supply'), project().part('powerRelay')]).toEqual(['inactive', 'unknown']);
    fdr.toggleFdrGuard();
    fdr.toggleFlightRecorderSwitch();
    const { part, link } = project();
    // The relay is checked through the links on either side of it, following the route from test
    // to powerRelay to supply.
    expect([part('test'), part('supply'), link('test-powerRelay'), link('powerRelay-supply')]).toEqual([
      'active',
      'active',
      'active',
      'active',
    ]);
  });

  it('CVR: the drawing’s own recorder takes its supply link from "power-cvr"', () => {
    // One object serves as all four aircraft inputs. Object.assign adds the fields to a
    // ChangeNotifier, so the same object can also be listened to.
    const aircraft = Object.assign(new ChangeNotifier(), {
      state: 'ground' as const,
      parkingBrakeOn: true,
      electricalNetworkPowered: true,
      powerplantSnapshot: { engine1Running: false, engine2Running: false },
    });
    const model = new A320RecorderAuthority(
      { airGround: aircraft, wheelBrake: aircraft, electrical: aircraft, powerplant: aircraft },
      { supply: () => true, controlSupply: () => true, logicalNow: () => 0, timers: new FakeTimers(0) },
    );
    const reader = RecorderExplain.airbus(model);
    const project = onDrawing('a320.recorders', reader, [13, 9]);
    // The expected link state is taken from the reader's own power device instead of being written
    // out, so the test pins the agreement and not one particular value.
    const power = reader.readTopology().device('power')!.state;
    // The first element rules out an empty match: if power were unknown, a link that was never
    // coloured would equal it too.
    expect([power === 'unknown', project().link('power-cvr'), project().part('cvr')]).toEqual([false, power, 'unknown']);
  });

  it('evacuation: EVAC COMMAND lights the drawn request, light and command link', () => {
    const authority = new A320EvacuationAuthority({ timers: new FakeTimers(), live: () => true });
    authority.trainingConditions.setEnabled(true);
    authority.trainingConditions.setPowered(true);
    authority.setHornInstallation(true);
    const network: Tri = true;
    // Only these two supply fields exist at run time; the cast hides the rest, so a reader using
    // another field would get undefined.
    const electrical = { normalDcEssentialPowered: network, normalDcGroundServicePowered: network } as unknown as A320ElecController;
    const project = onDrawing('a320.evacuation', EvacuationExplain.reader(authority, electrical), [10, 7]);
    // Before the command the request reads inactive and not unknown, so the training conditions
    // set above already give a definite reading.
    expect(project().part('request')).toBe('inactive');
    authority.toggleGuard();
    authority.toggleCommand();
    const { part, link } = project();
    // The fill count must equal the number of states listed, as a length mismatch fails the
    // comparison.
    expect([part('command'), part('request'), part('light'), link('command-request'), part('ess')]).toEqual(Array(5).fill('active'));
  });

  it.each([false, true])('interphone (MAX %s): captain ALT with PTT leaves the drawn keyline inactive', (max) => {
    const acp = new B737AcpController(max ? B737AcpVariant.max : B737AcpVariant.ng, {
      automaticClock: false,
      live: () => true,
      timers: new FakeTimers(),
    });
    const service = new B737ServiceInterphoneController({ maxVariant: max });
    // The two readings passed here are constant, one true and one null, so changes between
    // projections can come only from the controllers.
    const reader = InterphoneExplain.boeing(
      acp,
      service,
      () => true,
      () => null,
      max,
    );
    const project = onDrawing(`${max ? 'max' : 'ng'}.interphone`, reader, [17, 10]);
    // Order matters for reading the assertions: the captain station is selected first, and the ids
    // checked below all carry the 0. prefix or name a supply.
    acp.selectStation(B737AcpStation.captain);
    acp.selectTransmitter(B737AcpChannel.hf1);
    acp.setAlternate(true);
    acp.setPtt(B737AcpPtt.interphone);
    const { part, link } = project();
    // With alternate selected, pressing PTT makes 0.ptt active but not 0.key, and the link between
    // them is inactive like the key end.
    expect([part('0.alternate'), part('0.ptt'), part('0.key'), link('0.ptt-0.key'), part('bat'), part('dc2')]).toEqual([
      'active',
      'active',
      'inactive',
      'inactive',
      'active',
      'unknown',
    ]);
  });
});
