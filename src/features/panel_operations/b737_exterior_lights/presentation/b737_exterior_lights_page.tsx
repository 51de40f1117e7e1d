/*
 * Puts the exterior lights exercise on a page and ties the controller's activity to whether the
 * page can be seen. A touch on the panel goes through the state object, which moves the focus and
 * then passes the command to the audio scope. The focus selects the status lines and chips, while
 * chips and the reset button act on the controller directly. The page listens to both the
 * controller and the state, since either can change what is shown. One effect joins the route and
 * the app lifecycle to the controller and the practice aircraft.
 */
import { b737PracticeAircraftOwnerOf, hostDrivenAircraftView } from '../../../../practice_aircraft/b737_practice_pages';
import type { PracticeAircraftView } from '../../../../practice_aircraft/practice_aircraft_ticker';
import { useEffect, useMemo } from 'react';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { AppLifecycleState } from '../../b737_cvr/domain/b737_cvr_lifecycle';
import { ArgumentError } from '../../../../core/foundation/errors';
import { usePlatform } from '../../../../ui/platform_context';
import { useIsRouteCurrent } from '../../../../ui/route_scope';
import { useListenable } from '../../../../ui/use_listenable';
import { TrainingChip } from '../../b737_ng_interlock/presentation/training_chips';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import { useB737SwitchAudio, type SwitchAudio } from '../../shared/presentation/b737_switch_audio_scope';
import type { B737ExteriorLightsController } from '../domain/b737_exterior_lights_controller';
import { B737ExteriorLightsHardware } from './b737_exterior_lights_hardware';
import { ExteriorLight } from '../domain/exterior_light';
import { exteriorLightsChips, exteriorLightsNotes, exteriorLightsTexts, exteriorLightsTitle } from '../domain/exterior_lights_texts';

/** The page's controller, the light its status block describes and whether the app is in the foreground. */
export class _ExteriorLightsState extends ChangeNotifier {
  focus: ExteriorLight;
  foreground = true;
  /**
   * Held beside `foreground` because each of the two changes on its own, and the controller is
   * active only when both are true.
   */
  private routeCurrent = true;

  constructor(
    readonly c: B737ExteriorLightsController,
    private readonly audio: Pick<SwitchAudio, 'change'>,
  ) {
    super();
    // The MAX has no retractable lights on its plate, so its first focus is the left landing
    // light.
    this.focus = c.isMax ? ExteriorLight.landingLeft : ExteriorLight.retractLeft;
  }

  /** The face's callback: the light becomes the focus even when the controller refuses the command. */
  select(light: ExteriorLight, position: number): void {
    this.focus = light;
    // Listeners are told before the command is passed on, so the status block follows the touch
    // whatever becomes of the command.
    this.notifyListeners();
    // The audio scope gets a reader and the command as closures, and the controller's `select`
    // runs when the scope calls the second. The reader lets the scope see the position on either
    // side of the command.
    this.audio.change(
      () => this.c.selection(light),
      () => this.c.select(light, position),
    );
  }

  /** The application lifecycle changed to `state`: the controller is active only while resumed on the current route. */
  lifecycleChanged(state: AppLifecycleState | boolean): void {
    // Accepts a plain boolean as well as a lifecycle value. Any state other than resumed, inactive
    // included, counts as background.
    this.foreground = state === true || state === AppLifecycleState.resumed;
    this.c.setActive(this.foreground && this.routeCurrent);
  }

  setRouteCurrent(current: boolean): void {
    this.routeCurrent = current;
    this.c.setActive(this.foreground && this.routeCurrent);
  }

  /** The page went: the shared controller stops being active but stays alive. */
  deactivate(): void {
    // Leaves `foreground` and `routeCurrent` as they were, so a later call to either setter can
    // make the controller active again.
    this.c.setActive(false);
  }
}

/** The stand-alone exterior lights exercise: the panel, the focused light's state and its training conditions. */
export function B737ExteriorLightsPage({
  isMax,
  controller: given,
  aircraft: givenAircraft,
}: {
  isMax: boolean;
  /** The variant's practice aircraft's, whose clock then moves while the page is shown, when absent. */
  controller?: B737ExteriorLightsController;
  aircraft?: PracticeAircraftView;
}) {
  // The shared practice aircraft is looked up only when no controller is given. A given controller
  // without an aircraft falls back to the host-driven view below.
  const practice = given ? null : b737PracticeAircraftOwnerOf(isMax);
  const c = given ?? practice!.aircraft.exteriorLights;
  const aircraft = givenAircraft ?? practice ?? hostDrivenAircraftView;
  // A controller of the wrong variant would pair one plate and title with the other's route, so
  // the mismatch stops the page before any hook runs.
  if (c.isMax !== isMax) throw ArgumentError.message('Exterior light page / controller variant mismatch');
  useListenable(c);
  const { lifecycle } = usePlatform();
  const routeCurrent = useIsRouteCurrent();
  const audio = useB737SwitchAudio();
  // The state lives as long as the controller and the audio object stay the same. If either is
  // replaced, a new state is made and the focus returns to its starting light.
  const state = useMemo(() => new _ExteriorLightsState(c, audio), [c, audio]);
  useListenable(state);
  const focus = state.focus;

  useEffect(() => {
    // An empty object serves as this effect run's identity. The cleanup has to pass the same
    // object to withdraw the visibility it registered.
    const view = {};
    aircraft.setViewVisible(view, routeCurrent);
    state.setRouteCurrent(routeCurrent);
    const sync = () => state.lifecycleChanged(lifecycle.isForeground ? AppLifecycleState.resumed : AppLifecycleState.paused);
    // Run once by hand, because the listener reports later changes while a new state assumes the
    // foreground.
    sync();
    const unlisten = lifecycle.addListener(sync);
    // Also runs when the route flag changes, not just on unmount: the controller is made inactive
    // and the view hidden, then the effect sets both again from the new flag.
    return () => {
      unlisten();
      state.deactivate();
      aircraft.setViewVisible(view, false);
    };
  }, [state, aircraft, lifecycle, routeCurrent]);

  return (
    <B737OperationPage
      title={exteriorLightsTitle(c.isMax)}
      actions={<PanelPrincipleButton aircraft={c.isMax ? 'max' : 'ng'} system="exteriorLights" />}
    >
      <B737ExteriorLightsHardware controller={c} onSelect={(light, position) => state.select(light, position)} />
      <div data-testid="exterior-status">
        <B737TrainingStatus
          notes={exteriorLightsNotes(c, focus)}
          footnote={c.isMax ? exteriorLightsTexts.maxFootnote : ''}
          onReset={() => c.resetCommands()}
          extra={
            <div className="ng-chip-row" data-testid="exterior-conditions">
              {exteriorLightsChips(c, focus).map((chip) => (
                <TrainingChip
                  key={chip.id}
                  checkMark
                  label={chip.label}
                  selected={chip.selected}
                  disabled={chip.disabled}
                  testId={`exterior-${chip.id}`}
                  onSelect={() => chip.set(!chip.selected)}
                />
              ))}
            </div>
          }
        />
      </div>
    </B737OperationPage>
  );
}
