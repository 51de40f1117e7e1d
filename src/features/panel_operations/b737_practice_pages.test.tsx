// @vitest-environment happy-dom
import { act, type ReactElement } from 'react';
import { afterAll, describe, expect, it } from 'vitest';
import { SteppedTimers } from '../../core/foundation/stepped_timers';
import { CduAirframeConfig, CduConfiguration, CduSoftwareOption } from '../ng_cdu/domain/cdu_configuration';
import {
  b737MaxPracticeAircraft,
  b737MaxPracticeAircraftOwner,
  b737NgPracticeAircraft,
  b737NgPracticeAircraftOwner,
  resetB737PracticeAircraftForTests,
} from '../../practice_aircraft/b737_practice_aircraft';
import {
  b737MaxPracticeFuelIndications,
  b737NgPracticeClocks,
  b737NgPracticeFuelIndications,
  b737PracticeModels,
} from '../../practice_aircraft/b737_practice_models';
import { createFakePlatform } from '../../platform/platform';
import { NavigatorHost } from '../../ui/navigator';
import { PlatformProvider } from '../../ui/platform_context';
import { domTestRoot } from '../../ui/testing/dom_test_root';
import { B737AdfPage } from './b737_adf/presentation/b737_adf_page';
import { B737AntiIceTrainingPage } from './b737_anti_ice/presentation/b737_anti_ice_training_page';
import { B737CabinAltitudePage } from './b737_cabin_altitude/presentation/b737_cabin_altitude_page';
import { B737CargoFireTestPage, CargoFirePage } from './b737_cargo_fire/presentation/cargo_fire_page';
import { B737NgClockPage } from './b737_clock/presentation/b737_ng_clock_page';
import { B737DisplaySourcePage } from './b737_display_sources/presentation/b737_display_source_page';
import { B737DoorLockPage } from './b737_door_lock/presentation/b737_door_lock_page';
import { B737EecPage } from './b737_eec/presentation/b737_eec_page';
import { B737ReverserLeverPage } from './b737_eec/presentation/b737_reverser_lever_page';
import { B737DoorsPage } from './b737_doors/presentation/b737_doors_page';
import { B737EngineDisplayPage } from './b737_engine_display/presentation/b737_engine_display_page';
import { B737FuelAuthority } from './b737_fuel/domain/b737_fuel_authority';
import { B737FuelVariant } from './b737_fuel/domain/b737_fuel_types';
import { B737FuelPage } from './b737_fuel/presentation/b737_fuel_page';
import { B737ExteriorLightsPage } from './b737_exterior_lights/presentation/b737_exterior_lights_page';
import {
  B737FuelIndicationsPage,
  B737MaxFuelIndicationsPage,
  B737NgFuelIndicationsPage,
} from './b737_fuel/presentation/b737_fuel_indications_page';
import { B737NgHydraulicDisplay } from './b737_hydraulic/presentation/b737_ng_hydraulic_display';
import { B737LandingAssistPage } from './b737_landing_assist/presentation/b737_landing_assist_page';
import { B737LightingPage } from './b737_lighting/presentation/b737_lighting_page';
import { B737MasterCautionPage } from './b737_master_caution/presentation/b737_master_caution_page';
import { B737MaxClockPage } from './b737_max_clock/presentation/b737_max_clock_page';
import { B737McpPage } from './b737_mcp/presentation/b737_mcp_page';
import { mcpPracticeModels } from './b737_mcp/presentation/b737_mcp_practice';
import { B737MaxInfoPage } from './b737_max_info/presentation/b737_max_info_page';
import { B737NgNoseSteeringPage } from './b737_nose_steering/presentation/b737_ng_nose_steering_page';
import { B737OxygenPage } from './b737_oxygen/presentation/b737_oxygen_page';
import { B737PrinterPage } from './b737_printer/presentation/b737_printer_page';
import { B737NavigationPage } from './b737_radio/presentation/b737_nav_page';
import { B737NavigationSharedDisplay, B737NavigationTestDisplay } from './b737_radio/presentation/b737_navigation_shared_display';
import { B737RadioPage } from './b737_radio/presentation/b737_radio_page';
import { B737RmiPage } from './b737_rmi/presentation/b737_rmi_page';
import { B737SelcalPage } from './b737_selcal/presentation/b737_selcal_page';
import { B737ServiceInterphonePage } from './b737_service_interphone/presentation/b737_service_interphone_page';
import { B737StabilizerTrimPage } from './b737_stabilizer_trim/presentation/b737_stabilizer_trim_page';
import { B737EgpwsTestPage } from './b737_systems/presentation/b737_egpws_test_page';
import { B737MaxTcasPage, B737NgTcasPage, B737TcasPage, B737TcasTestPage } from './b737_tcas/presentation/b737_tcas_page';
import { B737TrimPage } from './b737_trim/presentation/b737_trim_page';
import { B737AileronTrimIndicator } from './b737_trim/presentation/b737_aileron_trim_indicator';
import { B737NgTcasControlPanel } from './b737_tcas/presentation/b737_tcas_control_panel';
import { B737SpeedBrakeController } from './b737_speed_brake/domain/b737_speed_brake_controller';
import { B737SpeedBrakeLever } from './b737_speed_brake/presentation/b737_speed_brake_lever';
import { B737SpoilerWingView } from './b737_speed_brake/presentation/b737_speed_brake_sys';
import { B737MaxWxrPage } from './b737_wxr/presentation/b737_max_wxr_page';
import { B737WxrTestPage } from './b737_wxr/presentation/b737_wxr_test_page';
import { IrsTrainingPage } from './irs/presentation/irs_training_page';
import { B737PressurizationPage } from './b737_pressurization/presentation/b737_pressurization_page';
import { B737HydraulicPage } from './b737_hydraulic/presentation/b737_hydraulic_page';
import { B737HydraulicVariant } from './b737_hydraulic/domain/b737_hydraulic_types';
import { B737NgDuPage } from './b737_display_units/presentation/b737_ng_du_page';
import { B737MaxDuPage } from './b737_display_units/presentation/b737_max_du_page';

// Runs once after the whole file and not between tests, so a change that one test makes to the
// practice aircraft is still there for the next.
afterAll(() => resetB737PracticeAircraftForTests());
/**
 * One root serves the whole file. drawn empties it after reading, so the two pages of a comparison
 * are not mounted at the same time.
 */
const root = domTestRoot({ stillFrames: true });

/**
 * Mounts a page, lets it settle and returns its markup without the parts that vary from render to
 * render: an id such as _r_1a_ becomes id, and the render time attribute is removed. Two equal
 * results mean the same elements, attributes and text. Canvas pixels are not part of the markup,
 * so a difference that exists only in painted content goes unnoticed.
 */
async function drawn(page: ReactElement): Promise<string> {
  // Each call makes its own fake platform and navigator, so the second page of a pair does not
  // inherit anything the first left in them.
  await root.render(
    <PlatformProvider platform={createFakePlatform()}>
      <NavigatorHost root={page} />
    </PlatformProvider>,
  );
  // Waiting inside act lets promises and short timers started by the mount finish, and renders the
  // state they set before the markup is read. A timeout is used because awaiting a resolved
  // promise would not let timers run. Work that takes longer than this wait is missing from the
  // result.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
  // React's generated ids and measured render times differ from one build to the next.
  const html = root.host.innerHTML.replace(/_r_[0-9a-z]+_/g, 'id').replace(/data-render-ms="\d+"/g, '');
  // The markup has to be taken before this, since rendering null empties the host. Unmounting also
  // runs the page's effect cleanups, so they are done before the next page mounts over the same
  // practice models.
  await root.render(null);
  return html;
}

/**
 * A function and not a constant, so the models are looked up when a page builder runs inside a
 * test. The table below is built while the file loads, and its arrow functions put off these calls
 * until then.
 */
const ng = () => b737PracticeModels('ng');
/**
 * Both builders in a row have to use the same airframe, or the comparison would set one aircraft
 * against the other.
 */
const max = () => b737PracticeModels('max');

// Each page as its callers build it (no models, a flag, a side or a variant) against the same page handed the practice models.
const pages: [string, () => ReactElement, () => ReactElement][] = [
  ['anti-ice', () => <B737AntiIceTrainingPage />, () => <B737AntiIceTrainingPage autoflight={ng().autoflight()} />],
  [
    'engine display',
    () => <B737EngineDisplayPage />,
    () => (
      <B737EngineDisplayPage practice={b737NgPracticeAircraftOwner()} sources={{ efis: ng().efisPair(), source: ng().displaySources() }} />
    ),
  ],
  ['landing assist', () => <B737LandingAssistPage />, () => <B737LandingAssistPage autoflight={max().autoflight()} />],
  [
    'MAX info',
    () => <B737MaxInfoPage />,
    () => (
      <B737MaxInfoPage
        practice={b737MaxPracticeAircraftOwner()}
        info={max().maxInfo()}
        efis={max().efisPair()}
        source={max().displaySources()}
      />
    ),
  ],
  [
    'NG pressurization',
    () => <B737PressurizationPage variant="ng" />,
    () => <B737PressurizationPage variant="ng" authority={ng().pressurization()} />,
  ],
  [
    'MAX pressurization',
    () => <B737PressurizationPage variant="max" />,
    () => <B737PressurizationPage variant="max" authority={max().pressurization()} />,
  ],
  [
    'NG hydraulic',
    () => <B737HydraulicPage variant={B737HydraulicVariant.ng} />,
    () => <B737HydraulicPage variant={B737HydraulicVariant.ng} authority={b737NgPracticeAircraft().engine.aircraft.hydraulic} />,
  ],
  [
    'MAX hydraulic',
    () => <B737HydraulicPage variant={B737HydraulicVariant.max} />,
    () => <B737HydraulicPage variant={B737HydraulicVariant.max} authority={b737MaxPracticeAircraft().engine.aircraft.hydraulic} />,
  ],
  [
    'NG display select F/O',
    () => <B737NgDuPage side={1} />,
    () => (
      <B737NgDuPage
        side={1}
        practice={b737NgPracticeAircraftOwner()}
        source={ng().displaySources()}
        efis={ng().efisPair()}
        alerts={ng().efisAlerts}
      />
    ),
  ],
  ...[false, true].map((brightnessMode): [string, () => ReactElement, () => ReactElement] => [
    brightnessMode ? 'MAX display brightness F/O' : 'MAX display select F/O',
    () => <B737MaxDuPage side={1} brightnessMode={brightnessMode} />,
    () => (
      <B737MaxDuPage
        side={1}
        brightnessMode={brightnessMode}
        practice={b737MaxPracticeAircraftOwner()}
        source={max().displaySources()}
        efis={max().efisPair()}
        alerts={max().efisAlerts}
        brightness={max().maxBrightness()}
        clock={max().maxClock()}
      />
    ),
  ]),
  ['NG EEC', () => <B737EecPage isMax={false} />, () => <B737EecPage isMax={false} controller={ng().eec()} />],
  ['MAX EEC', () => <B737EecPage isMax />, () => <B737EecPage isMax controller={max().eec()} />],
  [
    'NG thrust levers',
    () => <B737ReverserLeverPage isMax={false} />,
    () => <B737ReverserLeverPage isMax={false} model={() => ng().eec()} />,
  ],
  ['MAX thrust levers', () => <B737ReverserLeverPage isMax />, () => <B737ReverserLeverPage isMax model={() => max().eec()} />],
  [
    'NG MCP',
    () => <B737McpPage variant="ng" />,
    () => <B737McpPage variant="ng" authority={ng().autoflight()} practice={mcpPracticeModels(ng())} />,
  ],
  [
    'MAX MCP',
    () => <B737McpPage variant="max" />,
    () => <B737McpPage variant="max" authority={max().autoflight()} practice={mcpPracticeModels(max())} />,
  ],
  [
    'NG display sources',
    () => <B737DisplaySourcePage isMax={false} />,
    () => (
      <B737DisplaySourcePage
        isMax={false}
        sources={ng().displaySources()}
        efis={ng().efisPair()}
        {...ng().radars()}
        alerts={ng().efisAlerts}
      />
    ),
  ],
  [
    'MAX display sources',
    () => <B737DisplaySourcePage isMax />,
    () => (
      <B737DisplaySourcePage isMax sources={max().displaySources()} efis={max().efisPair()} {...max().radars()} alerts={max().efisAlerts} />
    ),
  ],
  ['nose steering', () => <B737NgNoseSteeringPage />, () => <B737NgNoseSteeringPage model={b737NgPracticeAircraft().noseSteering} />],
  ['standby RMI', () => <B737RmiPage />, () => <B737RmiPage controller={ng().standbyRmi()} />],
  ['SELCAL', () => <B737SelcalPage />, () => <B737SelcalPage controller={ng().selcal()} />],
  [
    'NG hydraulic display',
    () => <B737NgHydraulicDisplay />,
    () => <B737NgHydraulicDisplay indications={b737NgPracticeAircraft().hydraulicIndications} width={500} />,
  ],
  ['MAX cabin altitude', () => <B737CabinAltitudePage isMax />, () => <B737CabinAltitudePage isMax controller={max().cabinAltitude()} />],
  [
    'MAX aileron trim',
    () => <B737TrimPage variant="max" />,
    () => <B737TrimPage variant="max" authority={b737MaxPracticeAircraft().trim} aircraft={b737MaxPracticeAircraftOwner()} />,
  ],
  [
    'NG stab trim override',
    () => <B737StabilizerTrimPage variant="ng" overridePage />,
    () => <B737StabilizerTrimPage variant="ng" overridePage trimCutout={ng().stabTrimCutout()} trimOverride={ng().trimOverride()} />,
  ],
  ['MAX IRS', () => <IrsTrainingPage variant="max" />, () => <IrsTrainingPage controller={max().irs()} />],
  ['MAX radio', () => <B737RadioPage isMax station={0} />, () => <B737RadioPage isMax station={0} controller={max().radios()} />],
  [
    'MAX NAV 2',
    () => <B737NavigationPage isMax side={1} />,
    () => <B737NavigationPage isMax side={1} controller={max().nav()} links={max().navLinks()} />,
  ],
  [
    'NG NAV test display',
    () => <B737NavigationTestDisplay controller={ng().nav()} side={1} />,
    () => <B737NavigationSharedDisplay controller={ng().nav()} side={1} efis={ng().efis(1)} size={348} />,
  ],
  [
    'NG NAV shared display',
    () => <B737NavigationSharedDisplay controller={ng().nav()} side={1} />,
    () => <B737NavigationSharedDisplay controller={ng().nav()} side={1} efis={ng().efis(1)} size={348} />,
  ],
  ['NG ADF', () => <B737AdfPage isMax={false} />, () => <B737AdfPage isMax={false} controller={ng().adf()} />],
  [
    'MAX master caution',
    () => <B737MasterCautionPage isMax />,
    () => <B737MasterCautionPage isMax controller={b737MaxPracticeAircraft().caution} />,
  ],
  [
    'MAX EGPWS test',
    () => <B737EgpwsTestPage aircraft="max" />,
    () => <B737EgpwsTestPage aircraft="max" {...max().gpwsByVariant()} efis={max().efisPair()} routing={max().displaySources()} />,
  ],
  [
    'NG TCAS test',
    () => <B737TcasTestPage aircraft="ng" />,
    () => <B737TcasPage max={false} system={ng().tcas()} efis={ng().efisPair()} routing={ng().displaySources()} />,
  ],
  ['NG TCAS', () => <B737NgTcasPage />, () => <B737TcasPage max={false} />],
  [
    'MAX TCAS',
    () => <B737MaxTcasPage />,
    () => <B737TcasPage max system={max().tcas()} efis={max().efisPair()} routing={max().displaySources()} />,
  ],
  [
    'MAX WXR test',
    () => <B737WxrTestPage aircraft="max" />,
    () => (
      <B737MaxWxrPage
        radar={b737MaxPracticeAircraft().wxr}
        left={max().efis(0)}
        right={max().efis(1)}
        routing={max().displaySources()}
        alerts={max().efisAlerts}
      />
    ),
  ],
  [
    'MAX cargo fire',
    () => <B737CargoFireTestPage useAircraftSession isMax />,
    () => <CargoFirePage controller={b737MaxPracticeAircraft().cargoFire} />,
  ],
  [
    'MAX exterior lights',
    () => <B737ExteriorLightsPage isMax />,
    () => <B737ExteriorLightsPage isMax controller={b737MaxPracticeAircraft().exteriorLights} aircraft={b737MaxPracticeAircraftOwner()} />,
  ],
  [
    'NG lighting',
    () => <B737LightingPage isMax={false} />,
    () => <B737LightingPage isMax={false} lighting={b737NgPracticeAircraft().lighting} />,
  ],
  ['MAX doors', () => <B737DoorsPage isMax />, () => <B737DoorsPage isMax doors={b737MaxPracticeAircraft().doors} />],
  [
    'NG door lock',
    () => <B737DoorLockPage isMax={false} />,
    () => <B737DoorLockPage isMax={false} doorLock={b737NgPracticeAircraft().doorLock} aircraft={b737NgPracticeAircraftOwner()} />,
  ],
  ['MAX oxygen', () => <B737OxygenPage isMax />, () => <B737OxygenPage controller={max().oxygen()} />],
  ['NG clock', () => <B737NgClockPage initialSide={1} />, () => <B737NgClockPage initialSide={1} clocks={b737NgPracticeClocks()} />],
  ['MAX clock', () => <B737MaxClockPage side={1} />, () => <B737MaxClockPage side={1} controller={max().maxClock()} />],
  [
    'MAX printer',
    () => <B737PrinterPage isMax />,
    () => <B737PrinterPage isMax printer={b737MaxPracticeAircraft().printer} aircraft={b737MaxPracticeAircraftOwner()} />,
  ],
  [
    'NG service interphone',
    () => <B737ServiceInterphonePage isMax={false} />,
    () => <B737ServiceInterphonePage isMax={false} controller={b737NgPracticeAircraft().serviceInterphone} />,
  ],
  ['NG fuel indications', () => <B737NgFuelIndicationsPage />, () => <B737FuelIndicationsPage model={b737NgPracticeFuelIndications()} />],
  [
    'MAX fuel indications',
    () => <B737MaxFuelIndicationsPage />,
    () => <B737FuelIndicationsPage model={b737MaxPracticeFuelIndications()} />,
  ],
];

// Guards the defaults inside the pages: a page built with few props must find the same models as
// one that is handed them. A default that picks other models is caught only where the difference
// reaches the markup; a separate model in the same state would draw the same.
describe('737 pages built as their callers build them', () => {
  // The name in the first column only fills the test title. The builder without models comes
  // second and the one with models third, so swapping them in a row would reverse what counts as
  // expected.
  it.each(pages)('%s draws as it does over the practice models handed in', async (_, asCalled, withModels) => {
    // The page with explicit models is drawn first and sets the expected markup. Both draws use
    // the shared practice aircraft one after the other, so a page that changes its model just by
    // being mounted could make the second result differ.
    const given = await drawn(withModels());
    // Without this, two pages that both rendered nothing would compare as equal. The 200
    // characters are a low floor to rule out an empty page, not the size of a particular one.
    expect(given.length).toBeGreaterThan(200);
    // An exact string comparison: after the replacements in drawn, even a changed attribute order
    // or style value fails the row.
    expect(await drawn(asCalled())).toBe(given);
  });
});

// Expected results are written out here instead of being taken from a second render, so a changed
// title, mapping or test id fails even if the pages remain consistent with each other.
describe('737 views and values under the names their callers use', () => {
  it.each([
    [B737FuelVariant.ng, '737NG FUEL'],
    [B737FuelVariant.max, '737 MAX FUEL'],
  ])('titles the %s fuel page after the variant handed in', async (variant, title) => {
    // Made for this test and not taken from the practice aircraft, which is why it is also
    // disposed here. The test does not advance its timers.
    const authority = new B737FuelAuthority(variant, { timers: new SteppedTimers(0) });
    const html = await drawn(<B737FuelPage variant={variant} authority={authority} />);
    // The bracket characters on both sides require the title to be a complete run of text between
    // two tags, so a longer heading that merely contains 737NG FUEL does not pass.
    expect(html).toContain(`>${title}<`);
    // drawn has already unmounted the page, so its effect cleanups ran while the authority was
    // still alive.
    authority.dispose();
  });

  it('maps lever positions to the lever face and back through the lever view', () => {
    // The scale is uneven: the first 4 units take 48 of lever travel (64 to 112), while the next
    // 31.5 take 104 (112 to 216). Position 60 lies past the end and stays at 272. The function is
    // passed to map as a bare reference, so it must work without a receiver and ignore the index
    // and array that map adds.
    expect([0, 4, 35.5, 48, 60].map(B737SpeedBrakeLever.yFor)).toEqual([64, 112, 216, 272, 272]);
    // The same four points come back, and heights off the face are held at its ends: 300 gives 48
    // and 10 gives 0. A position past the end therefore does not survive a round trip, as 60 goes
    // to 272 and returns as 48.
    expect([64, 112, 216, 272, 300, 10].map(B737SpeedBrakeLever.angleFor)).toEqual([0, 4, 35.5, 48, 48, 0]);
  });

  it('names the CDU airframes and software options as members', () => {
    // Only the airframe is passed, so the fix pages option checked next has to come from
    // withFixPages itself.
    const config = CduConfiguration.withFixPages(CduAirframeConfig.max);
    // Comparing with the plain string pins the member's value as well as its name; the ng member
    // gets the same check on the next line.
    expect([config.airframe, config.softwareOptions.has(CduSoftwareOption.additionalFixPages)]).toEqual(['max', true]);
    expect(CduAirframeConfig.ng).toBe('ng');
  });

  // The gate receives each selection as a function and decides whether and when it runs. This one
  // only stores them, which separates the click from its effect and lets the test look at the
  // moment in between.
  it('runs TCAS panel selections through the gate and shows a held test', async () => {
    const tcas = ng().tcas();
    const gated: (() => void)[] = [];
    // Read from the model and not assumed, because the practice TCAS is shared with the pages
    // drawn earlier. The checks below are relative to this value.
    const before = tcas.selectedTransponder;
    // testActive is a fixed prop here, so the panel shows a running test without a press, and
    // selections are made while it does.
    await root.render(
      <PlatformProvider platform={createFakePlatform()}>
        <B737NgTcasControlPanel controller={tcas} gate={(action) => gated.push(action)} testActive onTest={() => undefined} />
      </PlatformProvider>,
    );
    const panel = root.host.querySelector<HTMLElement>('[data-testid="b737-tcas-control-hardware"]')!;
    // The held test is read from the accessible value text, so this also covers what a screen
    // reader is given.
    expect(panel.getAttribute('aria-valuetext')).toBe('TCAS TEST ACTIVE');
    // The click is dispatched synchronously; act then flushes any render it causes before the
    // checks.
    await act(async () => root.host.querySelector<HTMLElement>('[data-testid="b737-tcas-xpdr-selector"]')!.click());
    // Two faults are told apart: a panel that ignored the click would give 0 stored actions, and
    // one that went round the gate would already have changed the transponder.
    expect([gated.length, tcas.selectedTransponder]).toEqual([1, before]);
    // The test now takes the part of a gate that lets the action through. It runs inside act
    // because the panel is still mounted and may render in response.
    await act(async () => gated[0]!());
    // Checked as a change and not as a named transponder, since the starting one is not fixed. The
    // model is not set back, so the shared practice TCAS keeps the new selection.
    expect(tcas.selectedTransponder).not.toBe(before);
  });

  it('draws the aileron trim indicator at its value and the spoiler wing view alone', async () => {
    const timers = new SteppedTimers(0);
    // With autoTick off and timers that the test does not advance, the wing view is drawn from the
    // state the controller starts in.
    const speedBrake = new B737SpeedBrakeController('ng', { autoTick: false, timers });
    await root.render(
      <PlatformProvider platform={createFakePlatform()}>
        <B737AileronTrimIndicator value={-2.34} />
        <B737SpoilerWingView controller={speedBrake} />
      </PlatformProvider>,
    );
    const indicator = root.host.querySelector<HTMLElement>('[data-testid="trim-aileron-indicator"]')!;
    // The sign becomes a word and the size is rounded to one decimal, so -2.34 reads as 2.3 LEFT.
    // The img role presents the drawing as a single image with that value.
    expect([indicator.getAttribute('role'), indicator.getAttribute('aria-valuetext')]).toEqual(['img', '2.3 LEFT']);
    // Presence is the whole check here: the view has to mount outside its page, without the
    // navigator that drawn supplies.
    expect(root.host.querySelector('[data-testid="speedbrake-wing-view"]')).not.toBeNull();
    // The wing view is still mounted at this point, unlike the fuel page above, which was
    // unmounted before its authority was disposed.
    speedBrake.dispose();
  });
});
