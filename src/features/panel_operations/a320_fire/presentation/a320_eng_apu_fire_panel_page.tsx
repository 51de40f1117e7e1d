/*
 * Builds the engine and APU fire test page, with the engine display above the fire panel and
 * status rows below. Unlike the cargo smoke page it makes no controller: fire state and powerplant
 * come from the props or the aircraft session. The page listens to the fire controller and the
 * display to the powerplant, so each part follows its own model.
 */
import { useListenable } from '../../../../ui/use_listenable';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import type { A320StartTrainingController } from '../../a320_start/domain/a320_start_training_controller';
import { A320StartEwd } from '../../a320_start/presentation/a320_start_displays';
import { a320StartEwdSize } from '../../a320_start/presentation/a320_start_ewd_painter';
import { A320TrainingModeControl } from '../../a320_aircraft/presentation/a320_training_mode_control';
import { A320PortraitPanelPage } from '../../shared/a320_scaffold/presentation/a320_portrait_panel_page';
import { useA320PortraitOrientation } from '../../shared/a320_scaffold/presentation/a320_portrait_orientation';
import type { A320EngApuFireController } from '../domain/a320_eng_apu_fire_controller';
import { useCancelHoldsOffScreen } from '../../shared/a320_scaffold/presentation/a320_cancel_holds_off_screen';
import { A320FirePanelViewport } from './a320_fire_panel_hardware';
import { a320FirePageTexts as T, a320FireStatusRows } from '../domain/a320_fire_texts';
import { a320SessionModel } from '../../a320_aircraft/domain/a320_session_defaults';

/** The start page's E/WD in full: engines, flaps and the warning computer's messages. */
const _FireTestEwd = function FireTestEwd({ powerplant }: { powerplant: A320StartTrainingController }) {
  // The page does not listen to the powerplant, so without this the display would stay at its
  // first picture until the fire controller changed.
  useListenable(powerplant);
  return (
    <div data-testid="a320-fire-test-ewd" style={{ width: a320StartEwdSize.width, height: a320StartEwdSize.height }}>
      <A320StartEwd controller={powerplant} />
    </div>
  );
};

/** "A320 ENG / APU FIRE TEST": the E/WD above the fire panel, over the aircraft's own fire controller. */
export function A320EngApuFirePanelPage({
  controller: givenController,
  powerplant: givenPowerplant,
}: {
  controller?: A320EngApuFireController;
  powerplant?: A320StartTrainingController;
} = {}) {
  // The two models are resolved separately, with the selectors naming the session fields to use. A
  // caller passing both should take them from one session, as the test row does, so that panel and
  // display show the same aircraft.
  const _controller = a320SessionModel(givenController, (s) => s.fire);
  const powerplant = a320SessionModel(givenPowerplant, (s) => s.powerplant);
  // The status rows are plain strings computed during render, so they need this to follow the
  // controller.
  useListenable(_controller);
  useA320PortraitOrientation();
  // A held fire test ends when the page goes off screen, where its release might not arrive.
  useCancelHoldsOffScreen(_controller);
  return (
    <div data-testid="a320-eng-apu-portrait-layout" style={{ display: 'contents' }}>
      <A320PortraitPanelPage
        title={T.title}
        actions={<PanelPrincipleButton aircraft="a320" system="fire" />}
        reference="systemPanel"
        response={<_FireTestEwd powerplant={powerplant} />}
        panel={<A320FirePanelViewport controller={_controller} />}
        footnote={T.caption}
        status={{
          reference: 'systemPanel',
          rows: a320FireStatusRows(_controller),
          // Acts on the controller from the session, so the reset reaches everything that shares
          // it and not just this page.
          onReset: () => _controller.resetPanelCommands(),
          modeControl: <A320TrainingModeControl exercises={['fireTest', 'fireIsolation']} />,
        }}
      />
    </div>
  );
}
