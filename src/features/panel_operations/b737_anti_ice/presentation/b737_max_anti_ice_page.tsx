/*
 * Draws the MAX anti-ice panel and its page around a controller supplied by the caller. Each
 * render works out the lamps afresh from the controller, so no lighting is stored here. Switch
 * taps go through one path that checks the foreground flag, gives feedback and writes to the
 * controller, whose notification comes back through the page state and redraws the page. That
 * state also records which pointer holds which lamp.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { ArgumentError } from '../../../../core/foundation/errors';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { useListenable } from '../../../../ui/use_listenable';
import { AppLifecycleState } from '../../b737_cvr/domain/b737_cvr_lifecycle';
import { usePlatform } from '../../../../ui/platform_context';
import { B737AnnunciatorWindow } from '../../shared/b737_face_kit/presentation/b737_annunciator_window';
import { B737Engraving } from '../../shared/b737_face_kit/presentation/b737_engraving';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingPlate } from '../../shared/b737_face_kit/presentation/b737_training_plate';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import { useB737SwitchAudio } from '../../shared/presentation/b737_switch_audio_scope';
import { antiIceTexts as T, maxAntiIceLines, maxCommandOnlyLine } from '../domain/anti_ice_texts';
import { AntiIceToggle } from './b737_anti_ice_hardware';
import type { B737AntiIceTrainingController } from '../domain/b737_anti_ice_training_controller';
import { B737NgAntiIceTrainingControls } from './b737_anti_ice_training_controls';
import { B737AntiIceValve, B737ValveLampState } from '../domain/b737_anti_ice_types';
import './b737_anti_ice_page.css';
import { SystemExplainButton } from '../../../system_explain/presentation/system_explain_button';
import { MaxEnvironmentExplain } from '../../../system_explain/domain/max_environment_explain';

const amber = 0xffffbb44;

interface MaxLamp {
  readonly name: string;
  readonly legend: string;
  readonly lit: boolean;
}

/**
 * Turns the controller's readings into two wing lamps and a column of three for each engine. The
 * names serve as React keys, test ids and hold keys, so each must be unique on the plate.
 */
function maxLamps(c: B737AntiIceTrainingController): { wing: MaxLamp[]; engines: MaxLamp[][] } {
  // In command-only mode the engine lamps stay dark and the wing lamps follow the disagree reading
  // alone. The comparison with true keeps a lamp dark for any other reading, such as null.
  if (c.commandOnly) {
    return {
      wing: [
        { name: 'wing-left', legend: 'L VALVE', lit: c.normalWingDisagree(0) === true },
        { name: 'wing-right', legend: 'R VALVE', lit: c.normalWingDisagree(1) === true },
      ],
      engines: [0, 1].map((e) => [
        { name: `eng-${e}`, legend: 'ENG\nANTI-ICE', lit: false },
        { name: `cowl-${e}`, legend: 'COWL\nANTI-ICE', lit: false },
        { name: `valve-${e}`, legend: 'COWL VALVE', lit: false },
      ]),
    };
  }
  // A valve lamp lights only at `bright`, so any other lamp state looks dark here. Engine index 0
  // reads `engine1` and index 1 reads `engine2`; the ENG lamp lights for either of its two
  // conditions.
  return {
    wing: [
      { name: 'wing-left', legend: 'L VALVE', lit: c.wingLeftLamp === B737ValveLampState.bright },
      { name: 'wing-right', legend: 'R VALVE', lit: c.wingRightLamp === B737ValveLampState.bright },
    ],
    engines: [0, 1].map((e) => [
      { name: `eng-${e}`, legend: 'ENG\nANTI-ICE', lit: c.cowlInhibited(e) || c.coreFailedClosed(e) },
      { name: `cowl-${e}`, legend: 'COWL\nANTI-ICE', lit: c.cowlOverpressure(e) },
      {
        name: `valve-${e}`,
        legend: 'COWL VALVE',
        lit: c.lamp(e === 0 ? B737AntiIceValve.engine1 : B737AntiIceValve.engine2) === B737ValveLampState.bright,
      },
    ]),
  };
}

/** Where a page keeps the lamp presses held, by pointer. */
export interface MaxLampHolds {
  held(key: string): boolean;
  pressLamp(pointerId: number, key: string): void;
  releaseLamp(pointerId: number): void;
}

/**
 * With holds, a press records this lamp under the pointer's id, while a release passes the id
 * alone, because the holder knows which lamp that pointer had. Without them both hold props are
 * undefined.
 */
function Lamp({ lamp, testable, holds }: { lamp: MaxLamp; testable: boolean; holds?: MaxLampHolds }) {
  return (
    <B737AnnunciatorWindow
      legend={lamp.legend}
      lit={lamp.lit}
      color={amber}
      width={96}
      height={44}
      fontSize={13}
      pressable={testable}
      testId={`max-anti-ice-lamp-${lamp.name}`}
      held={holds?.held(lamp.name)}
      onPointerHold={holds && ((id, down) => (down ? holds.pressLamp(id, lamp.name) : holds.releaseLamp(id)))}
    />
  );
}

/** The MAX anti-ice plate; a host that gates its commands passes `run`, through which every switch action goes. */
export function MaxAntiIceFace({
  c,
  resumed,
  run,
  holds,
}: {
  c: B737AntiIceTrainingController;
  resumed: boolean;
  run?: (action: () => void) => void;
  /** The page's held lamp presses; without them a lamp keeps its own press. */
  holds?: MaxLampHolds;
}) {
  const audio = useB737SwitchAudio();
  const { vibrator } = usePlatform();
  const lamps = maxLamps(c);
  // Lamps can be pressed only in the foreground and outside command-only mode, whereas the
  // switches need only the foreground.
  const testable = !c.commandOnly && resumed;
  // Without the page's holds, lamps are keyed by the foreground state, so a lamp held when the app leaves the foreground is released.
  const lampKey = (name: string) => (holds ? name : `${name}-${resumed}`);
  // `read` and `write` are closures, so the audio helper works on the controller's live selection
  // and not on a value captured at render. The toggles pass `haptic` as false and the impact is
  // given here instead, before `run`, so it is felt even if the host then declines the action.
  const toggle = (read: () => unknown, write: () => void) => {
    if (!resumed) return;
    vibrator.impact('selection');
    const change = () => audio.change(read, write);
    // The host receives the whole change, audio call included. If it never calls the action, the
    // audio helper is not reached and the controller is not written.
    if (run) run(change);
    else change();
  };
  // The plate has a single wing switch: its position is read from the left wing valve's selection,
  // and its write is `toggleWing`.
  const selected = (valve: B737AntiIceValve) => c.selected(valve);
  return (
    <B737TrainingPlate width={620} height={440} fit testId="max-anti-ice-hardware">
      <div className="max-anti-ice-lamps" style={{ left: 48, top: 92 }}>
        {lamps.wing.map((l) => (
          <Lamp key={lampKey(l.name)} lamp={l} testable={testable} holds={holds} />
        ))}
      </div>
      {lamps.engines.map((column, e) => (
        <div key={e} className="max-anti-ice-column" style={{ left: e === 0 ? 352 : 462, top: 24 }}>
          {column.map((l) => (
            <Lamp key={lampKey(l.name)} lamp={l} testable={testable} holds={holds} />
          ))}
        </div>
      ))}
      <div className="anti-ice-switch-plate" style={{ left: 43, top: 200, width: 534, height: 214 }}>
        <B737Engraving
          text="WING ANTI-ICE"
          size={19}
          style={{ position: 'absolute', left: 30, top: 14, width: 220, textAlign: 'center' }}
        />
        <B737Engraving
          text={'ENG\nANTI-ICE'}
          size={19}
          style={{ position: 'absolute', left: 315, top: 8, width: 190, textAlign: 'center', lineHeight: 0.9 }}
        />
        <span className="anti-ice-divider" style={{ left: 283, top: 13, bottom: 13 }} />
        <span style={{ position: 'absolute', left: 86, top: 52 }}>
          <AntiIceToggle
            on={selected(B737AntiIceValve.wingLeft)}
            testId="max-anti-ice-switch-wing"
            haptic={false}
            onTap={() =>
              toggle(
                () => c.selected(B737AntiIceValve.wingLeft),
                () => c.toggleWing(),
              )
            }
          />
        </span>
        {([1, 2] as const).map((n) => (
          <span key={n} style={{ position: 'absolute', left: n === 1 ? 302 : 413, top: 57 }}>
            <AntiIceToggle
              on={selected(n === 1 ? B737AntiIceValve.engine1 : B737AntiIceValve.engine2)}
              label={String(n)}
              testId={`max-anti-ice-switch-${n}`}
              haptic={false}
              onTap={() =>
                toggle(
                  () => c.selected(n === 1 ? B737AntiIceValve.engine1 : B737AntiIceValve.engine2),
                  () => c.toggleEngine(n),
                )
              }
            />
          </span>
        ))}
      </div>
    </B737TrainingPlate>
  );
}

/** The page's own state: the MAX model it shows (not owned), whether the app is in the foreground and the lamp presses held. */
export class _PageState extends ChangeNotifier implements MaxLampHolds {
  private _foreground: boolean;
  /**
   * Keyed by pointer, so two fingers on one lamp make two entries and the lamp stays held until
   * both lift. A pointer holds at most one lamp.
   */
  private readonly _heldLamps = new Map<number, string>();

  constructor(
    readonly model: B737AntiIceTrainingController,
    foreground = true,
  ) {
    super();
    // Checked before the state is usable, so no page state can exist over a controller that is not
    // MAX.
    _PageState.requireMax(model);
    this._foreground = foreground;
  }

  get foreground(): boolean {
    return this._foreground;
  }

  /** The lamp presses currently held: pointer id to lamp key. */
  get heldLamps(): ReadonlyMap<number, string> {
    // Returns a copy, so a caller that keeps it has a snapshot which later presses do not alter.
    return new Map(this._heldLamps);
  }

  /**
   * Searches the values because the keys are pointers. With pointers 3 and 5 both on `wing-left`,
   * releasing 3 still leaves this true for `wing-left`.
   */
  held(key: string): boolean {
    for (const held of this._heldLamps.values()) if (held === key) return true;
    return false;
  }

  pressLamp(pointerId: number, key: string): void {
    // Repeating the same press causes no redraw; the same pointer on another lamp moves its hold
    // there.
    if (this._heldLamps.get(pointerId) === key) return;
    this._heldLamps.set(pointerId, key);
    this.notifyListeners();
  }

  releaseLamp(pointerId: number): void {
    // `delete` returns false for an unknown pointer, so a release that arrives after the holds
    // were cleared in the background notifies nobody.
    if (this._heldLamps.delete(pointerId)) this.notifyListeners();
  }

  /** The model notified: the page shows it afresh. */
  modelChanged(): void {
    this.notifyListeners();
  }

  static requireMax(model: B737AntiIceTrainingController): void {
    if (!model.isMax) throw ArgumentError.message('MAX anti-ice requires MAX controller');
  }

  /** The application lifecycle changed to `state`: the page is in the foreground only while resumed. */
  didChangeAppLifecycleState(state: AppLifecycleState): void {
    const foreground = state === AppLifecycleState.resumed;
    // A move between two states that are both not resumed stops here, without a redraw.
    if (foreground === this._foreground) return;
    this._foreground = foreground;
    // Leaving the foreground lets go of every held lamp; the one redraw shows the flag and the released lamps.
    if (!foreground) this._heldLamps.clear();
    this.notifyListeners();
  }
}

/** The MAX wing and engine anti-ice panel over a MAX model it does not own; `run` gates each switch (a session's command). */
export function B737MaxAntiIcePage({
  controller: c,
  interlockControls,
  run,
}: {
  controller: B737AntiIceTrainingController;
  /**
   * Placed above the training controls, and shown only when the controller is not command-only.
   */
  interlockControls?: ReactNode;
  run?: (action: () => void) => void;
}) {
  // Refused before any hook, so a wrong model fails as the page is called.
  _PageState.requireMax(c);
  const { lifecycle } = usePlatform();
  // A new controller or lifecycle gives a new state, which starts with no lamp held and with the
  // foreground flag as it is at that moment.
  const state = useMemo(() => new _PageState(c, lifecycle.isForeground), [c, lifecycle]);
  useListenable(state);
  // The model is listened to first and the lifecycle second; both are let go in the other order.
  useEffect(() => {
    const stopListening = c.addListener(() => state.modelChanged());
    // The lifecycle's flag is reduced to resumed or paused, which is enough because the page state
    // only tells resumed from everything else.
    const unregister = lifecycle.addListener(() =>
      state.didChangeAppLifecycleState(lifecycle.isForeground ? AppLifecycleState.resumed : AppLifecycleState.paused),
    );
    return () => {
      unregister();
      stopListening();
    };
  }, [c, state, lifecycle]);
  const resumed = state.foreground;
  const reader = useMemo(() => MaxEnvironmentExplain.antiIce(c), [c]);
  return (
    <B737OperationPage title={T.maxTitle}>
      <div className="max-anti-ice-explain">
        <SystemExplainButton reader={reader} />
      </div>
      <MaxAntiIceFace c={c} resumed={resumed} run={run} holds={state} />
      <div className="anti-ice-status" data-testid="max-anti-ice-status">
        {c.commandOnly ? (
          <B737TrainingStatus notes={[maxCommandOnlyLine(c)]} />
        ) : (
          <B737TrainingStatus
            notes={maxAntiIceLines(c)}
            footnote={c.maxWingAirSupplyKnown ? '' : T.maxFootnote}
            onReset={() => c.resetCommands()}
            extra={
              <>
                {interlockControls}
                <B737NgAntiIceTrainingControls controller={c} isMax />
              </>
            }
          />
        )}
      </div>
    </B737OperationPage>
  );
}
