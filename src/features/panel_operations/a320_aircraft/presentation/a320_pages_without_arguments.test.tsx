// @vitest-environment happy-dom
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Listenable } from '../../../../core/foundation/change_notifier';
import { createFakePlatform } from '../../../../platform/platform';
import { freshA320Aircraft } from '../../../../practice_aircraft/a320_practice_aircraft_test_kit';
import '../../../../practice_aircraft/a320_practice_models';
import { NavigatorHost } from '../../../../ui/navigator';
import { PlatformProvider } from '../../../../ui/platform_context';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { giveElementsWidth } from '../../../system_explain/presentation/test_render';
import { A320AdirsTrainingPage } from '../../a320_adirs/presentation/a320_adirs_training_page';
import { A320AvionicsVentPanelPage } from '../../a320_avionics_vent/presentation/a320_avionics_vent_panel_page';
import { A320BleedPanelPage } from '../../a320_bleed/presentation/a320_bleed_panel_page';
import { A320CabPressPanelPage } from '../../a320_cab_press/presentation/a320_cab_press_panel_page';
import { A320CsasBleedBitePage } from '../../a320_csas/presentation/a320_csas_bleed_bite_page';
import { A320EcpPageView } from '../../a320_ecp/presentation/a320_ecp_page';
import { A320EfisPage } from '../../a320_efis/presentation/a320_efis_page';
import { A320ElecPanelPage } from '../../a320_elec/presentation/a320_elec_panel_page';
import { A320EmerElecPage } from '../../a320_emer_elec/presentation/a320_emer_elec_page';
import { A320EngAntiIcePanelPage } from '../../a320_eng_anti_ice/presentation/a320_eng_anti_ice_panel_page';
import { A320FctlPanelPage } from '../../a320_fctl/presentation/a320_fctl_panel_page';
import { A320FcuPage } from '../../a320_fcu/presentation/a320_fcu_page';
import { A320CargoSmokePanelPage } from '../../a320_fire/presentation/a320_cargo_smoke_panel_page';
import { A320EngApuFirePanelPage } from '../../a320_fire/presentation/a320_eng_apu_fire_panel_page';
import { A320FlapSlatPanelPage } from '../../a320_flap_slat/presentation/a320_flap_slat_panel_page';
import { A320FuelPanelPage } from '../../a320_fuel/presentation/a320_fuel_panel_page';
import { A320GpwsPage } from '../../a320_gpws/presentation/a320_gpws_page';
import { A320HydPanelPage } from '../../a320_hyd/presentation/a320_hyd_panel_page';
import { A320McduCfdsPage } from '../../a320_mcdu_cfds/presentation/a320_mcdu_cfds_page';
import { A320OxygenPage } from '../../a320_oxygen/presentation/a320_oxygen_page';
import { A320ProbeWindowHeatPanelPage } from '../../a320_probe_window_heat/presentation/a320_probe_window_heat_panel_page';
import { A320AtcTcasPage } from '../../a320_surveillance/presentation/a320_atc_tcas_page';
import { A320WeatherRadarPage } from '../../a320_surveillance/presentation/a320_weather_radar_page';
import { A320ClockAuthority } from '../../a320_utilities/domain/a320_clock_authority';
import { A320ClockPage } from '../../a320_utilities/presentation/a320_clock_page';
import { A320ExteriorLightsPage } from '../../a320_utilities/presentation/a320_exterior_lights_page';
import { A320InteriorLightsPage } from '../../a320_utilities/presentation/a320_interior_lights_page';
import { A320IsisPage } from '../../a320_utilities/presentation/a320_isis_page';
import { A320SignsPage } from '../../a320_utilities/presentation/a320_signs_page';
import { A320WarningPanelPage } from '../../a320_utilities/presentation/a320_warning_panel_page';
import { A320WheelBrakePanelPage } from '../../a320_wheel_brake/presentation/a320_wheel_brake_panel_page';
import { A320WingAntiIcePanelPage } from '../../a320_wing_anti_ice/presentation/a320_wing_anti_ice_panel_page';
import { A320WxrBitePage } from '../../a320_wxr/presentation/a320_wxr_bite_page';
import type { A320AircraftSession } from '../domain/a320_aircraft_session';

const root = domTestRoot({ stillFrames: true });
/**
 * Kept outside the tests so that the cleanup can reset the aircraft even when an assertion fails
 * halfway.
 */
let aircraft: ReturnType<typeof freshA320Aircraft> | null = null;
afterEach(() => {
  // The optional call covers a test that stopped before it made an aircraft; clearing the variable
  // keeps a later cleanup from resetting the same one twice.
  aircraft?.reset();
  aircraft = null;
});

/**
 * Renders a page the way the app hosts it, inside a platform and a navigator. The element width is
 * given first because the test DOM does no layout of its own, and a page that measures itself
 * needs a width from its first render.
 */
async function show(page: ReactElement): Promise<void> {
  giveElementsWidth(390);
  await root.render(
    <PlatformProvider platform={createFakePlatform()}>
      <NavigatorHost root={page} />
    </PlatformProvider>,
  );
}

/** Listens on the practice aircraft's model before the page is built. */
function watch(pick: (s: A320AircraftSession) => Listenable) {
  // The order matters: the aircraft must exist before the page looks for a session, and the spy
  // must be in place before the page subscribes. The spy still calls the real addListener, so the
  // page is subscribed as usual.
  aircraft = freshA320Aircraft();
  return vi.spyOn(pick(aircraft.session), 'addListener');
}

/**
 * Within this file the name hides TypeScript's built-in Pick utility type.
 */
type Pick = (s: A320AircraftSession) => Listenable;
/**
 * Each row holds the test title, a factory for the page and the session model that the page must
 * listen to. The factory delays building the element until the test has its aircraft. The chosen
 * model need not be the page's only one, and several pages share a model: three rows use lighting,
 * three use csas and two use powerplant. A new page that works without arguments belongs here with
 * a model it subscribes to.
 */
const pages: [string, () => ReactElement, Pick][] = [
  ['A320AdirsTrainingPage', () => <A320AdirsTrainingPage />, (s) => s.adirs],
  ['A320AtcTcasPage', () => <A320AtcTcasPage />, (s) => s.atcTcas],
  ['A320AvionicsVentPanelPage', () => <A320AvionicsVentPanelPage />, (s) => s.avionicsVent],
  ['A320BleedPanelPage', () => <A320BleedPanelPage />, (s) => s.bleed],
  ['A320CabPressPanelPage', () => <A320CabPressPanelPage />, (s) => s.cabPress],
  ['A320CargoSmokePanelPage', () => <A320CargoSmokePanelPage />, (s) => s.powerplant],
  ['A320ClockPage', () => <A320ClockPage />, (s) => s.clock],
  ['A320CsasBleedBitePage', () => <A320CsasBleedBitePage />, (s) => s.csas],
  ['A320EcpPageView', () => <A320EcpPageView />, (s) => s.powerplant],
  ['A320EfisPage', () => <A320EfisPage />, (s) => s.captEfis],
  ['A320ElecPanelPage', () => <A320ElecPanelPage />, (s) => s.electrical],
  ['A320EmerElecPage', () => <A320EmerElecPage />, (s) => s.emerElec],
  ['A320EngAntiIcePanelPage', () => <A320EngAntiIcePanelPage />, (s) => s.engAntiIce],
  ['A320EngApuFirePanelPage', () => <A320EngApuFirePanelPage />, (s) => s.fire],
  ['A320ExteriorLightsPage', () => <A320ExteriorLightsPage />, (s) => s.lighting],
  ['A320InteriorLightsPage', () => <A320InteriorLightsPage />, (s) => s.lighting],
  ['A320SignsPage', () => <A320SignsPage />, (s) => s.lighting],
  ['A320FctlPanelPage', () => <A320FctlPanelPage />, (s) => s.fctl],
  ['A320FcuPage', () => <A320FcuPage />, (s) => s.fcu],
  ['A320FlapSlatPanelPage', () => <A320FlapSlatPanelPage />, (s) => s.flapSlat],
  ['A320FuelPanelPage', () => <A320FuelPanelPage />, (s) => s.fuel],
  ['A320GpwsPage', () => <A320GpwsPage />, (s) => s.gpws],
  ['A320HydPanelPage', () => <A320HydPanelPage />, (s) => s.hydraulic],
  ['A320IsisPage', () => <A320IsisPage />, (s) => s.isis],
  ['A320McduCfdsPage', () => <A320McduCfdsPage />, (s) => s.csas],
  ['A320OxygenPage', () => <A320OxygenPage />, (s) => s.passengerOxygen],
  ['A320ProbeWindowHeatPanelPage', () => <A320ProbeWindowHeatPanelPage />, (s) => s.probeWindowHeat],
  ['A320WarningPanelPage', () => <A320WarningPanelPage />, (s) => s.attentionGetters],
  ['A320WeatherRadarPage', () => <A320WeatherRadarPage />, (s) => s.weatherRadar],
  ['A320WheelBrakePanelPage', () => <A320WheelBrakePanelPage />, (s) => s.wheelBrake],
  ['A320WingAntiIcePanelPage', () => <A320WingAntiIcePanelPage />, (s) => s.wingAntiIce],
  ['A320WxrBitePage', () => <A320WxrBitePage />, (s) => s.csas],
];

describe('A320 pages built without arguments', () => {
  // The tuple is spread over the parameters; the name only fills the title.
  it.each(pages)('%s draws over the practice aircraft', async (_name, page, pick) => {
    // Must precede the page factory, as the spy has to see the subscription made during rendering.
    const listened = watch(pick);
    await show(page());
    // A button shows that the page drew its controls rather than an empty frame.
    expect(root.host.querySelector('button')).not.toBeNull();
    // Proves that the page found the shared session's model by itself; a page that built a private
    // model would draw buttons but leave this spy uncalled.
    expect(listened).toHaveBeenCalled();
  });

  // The counterpart of the table above: an authority passed as a prop must win over the session's
  // clock. Both clocks are watched, because a page that listened to both would still draw
  // correctly.
  it('the clock page draws the clock it is given as its authority', async () => {
    aircraft = freshA320Aircraft();
    // Uses the session's timers, so this separate clock runs on the same time source as the
    // aircraft.
    const clock = new A320ClockAuthority({ timers: aircraft.session.timers });
    const listened = vi.spyOn(clock, 'addListener');
    const shared = vi.spyOn(aircraft.session.clock, 'addListener');
    await show(<A320ClockPage authority={clock} />);
    expect(root.host.querySelector('[data-testid="clock-utc-window"]')).not.toBeNull();
    expect(listened).toHaveBeenCalled();
    // Checked after rendering, so any subscription made while mounting would already be counted.
    expect(shared).not.toHaveBeenCalled();
  });

  // Opening the page has a side effect on the session: it prepares the gear scenario. The test
  // reads the flag before and after the render to tie the change to the page.
  it('the wheel and brake page prepares a cold aircraft for its gear exercise', async () => {
    aircraft = freshA320Aircraft();
    // Confirms the starting state; without this the final check would also pass on an aircraft
    // that was already prepared.
    expect(aircraft.session.gearScenarioEnsured).toBe(false);
    await show(<A320WheelBrakePanelPage />);
    expect(aircraft.session.gearScenarioEnsured).toBe(true);
  });
});
