/*
 * Shows the wiper page and ties the controller to React, the app lifecycle, the current route and
 * the sweep sounds. Selector changes pass through the page state to the controller, whose
 * notifications redraw the selectors, blades and status notes. The page state joins foreground and
 * route into one visibility value and applies it to both motion and sound. Effects start the
 * sounds first and then apply visibility; their cleanups release the sounds and deactivate the
 * controller.
 */
import { useEffect, useMemo, useState } from 'react';
import { AppLifecycleState } from '../../b737_cvr/domain/b737_cvr_lifecycle';
import { ArgumentError } from '../../../../core/foundation/errors';
import { SystemExplainButton } from '../../../system_explain/presentation/system_explain_button';
import { WiperExplain } from '../../../system_explain/domain/wiper_explain';
import { CustomPaint } from '../../../../ui/custom_paint';
import { useElementWidth } from '../../../../ui/use_element_width';
import { usePlatform } from '../../../../ui/platform_context';
import { useIsRouteCurrent } from '../../../../ui/route_scope';
import { useListenable } from '../../../../ui/use_listenable';
import { useOwned } from '../../../../ui/use_owned';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import { b737RotaryDetentAsset, useB737SwitchAudio, type SwitchAudio } from '../../shared/presentation/b737_switch_audio_scope';
import { AssetB737WiperAudio, B737WiperSoundSync, type B737WiperAudio } from '../domain/b737_wiper_audio';
import { B737WiperController } from '../domain/b737_wiper_controller';
import { motionHeight, WiperMotionPainter } from './wiper_motion_painter';
import { WiperSelector } from './wiper_selector';
import { wiperNotes, wiperTexts as T, wiperTitle } from '../domain/wiper_texts';
import { wiperSides, type B737WiperVariant, type WiperSelection, type WiperSide } from '../domain/wiper_types';
import './b737_wiper_page.css';
import { MountedFlag } from '../../shared/domain/mounted_flag';

export interface B737WiperPageProps {
  readonly variant: B737WiperVariant;
  /** A session's wipers; without one the page builds and owns its own. */
  readonly controller?: B737WiperController;
}

/** The wiper reader, live while this page is mounted and the controller is open. */
function WiperExplainButton({ c }: { c: B737WiperController }) {
  // The initializer form creates one flag and keeps it across renders, so the memoized reader goes
  // on asking the same object.
  const [mounted] = useState(() => new MountedFlag());
  useEffect(() => mounted.enter(), [mounted]);
  // The condition is passed as a function so that mounting and closing are judged when the reader
  // asks, not when it is built.
  const reader = useMemo(() => WiperExplain.reader(c, () => mounted.shown && !c.isClosed), [c, mounted]);
  return <SystemExplainButton reader={reader} />;
}

function WiperMotion({ c }: { c: B737WiperController }) {
  const [ref, width] = useElementWidth<HTMLDivElement>(358);
  const left = c.position(wiperSides[0]!);
  const right = c.position(wiperSides[1]!);
  // The painter is rebuilt only when a blade position changes, so other renders hand over the same
  // object.
  const painter = useMemo(() => new WiperMotionPainter(left, right), [left, right]);
  return (
    <div ref={ref} role="img" aria-label={T.caption} data-testid="wiper-motion" data-left={left.toFixed(3)} data-right={right.toFixed(3)}>
      {width > 0 ? <CustomPaint painter={painter} width={width} height={motionHeight} /> : null}
    </div>
  );
}

/** The page's wipers, their sweep sounds and whether the app is in the foreground. */
export class _WiperPageState {
  /**
   * Foreground and route both start as true and are corrected by the page's effect right after
   * mounting.
   */
  foreground = true;
  private routeCurrent = true;
  private sound: B737WiperSoundSync | null = null;

  /**
   * Audio arrives as a factory because this object is built during render, while the sounds should
   * exist only once start runs in an effect.
   */
  constructor(
    readonly controller: B737WiperController,
    private readonly makeAudio: () => B737WiperAudio,
    private readonly detent: Pick<SwitchAudio, 'change'>,
  ) {}

  /** The sweep sounds, made at start-up (none before). */
  get _sound(): B737WiperSoundSync | null {
    return this.sound;
  }

  get visible(): boolean {
    return this.foreground && this.routeCurrent;
  }

  /** Starts the sweep sounds; the returned stop releases them. */
  start(): () => void {
    const created = new B737WiperSoundSync(this.controller, this.makeAudio());
    this.sound = created;
    // Applies the present visibility at once, since a change made before start found no sound to
    // update.
    created.setAudible(this.visible);
    return () => {
      // Clears the field only if it still holds this start's sound. If a second start ran before
      // the first stop, the newer sound stays in place.
      if (this.sound === created) this.sound = null;
      created.dispose();
    };
  }

  /** The application lifecycle changed to `state`: only a resumed app keeps the wipers moving and heard. */
  lifecycleChanged(state: AppLifecycleState | boolean): void {
    this.foreground = state === true || state === AppLifecycleState.resumed;
    this.sync();
  }

  setRouteCurrent(current: boolean): void {
    this.routeCurrent = current;
    this.sync();
  }

  select(side: WiperSide, selection: WiperSelection): void {
    // The controller may ignore the request, for example when canAct is false, so the helper gets
    // a getter for the actual selection besides the action itself.
    this.detent.change(
      () => this.controller.selection(side),
      () => this.controller.select(side, selection),
      b737RotaryDetentAsset,
    );
  }

  /** The page went: the wipers stop moving. */
  deactivate(): void {
    // Has no effect on a controller with a real supply, which ignores setActive, so those wipers
    // keep their motion when the page goes.
    this.controller.setActive(false);
  }

  private sync(): void {
    // Motion and sound receive the same value, so hiding the page silences the sweep even where
    // the controller ignores setActive.
    this.controller.setActive(this.visible);
    this.sound?.setAudible(this.visible);
  }
}

/** The windshield wipers: two selectors, the blades moving on the windshield, and their sweep sounds. */
export function B737WiperPage({ variant, controller }: B737WiperPageProps) {
  const { audio, lifecycle, timers } = usePlatform();
  // With a controller passed in, the factory is null, so the page builds none and the session's
  // wipers remain their owner's to dispose.
  const owned = useOwned(controller ? null : () => new B737WiperController(variant, { timers }), (own) => own.dispose());
  const c = (controller ?? owned)!;
  // The title comes from the prop and the motion from the controller, so a mismatch would show one
  // variant's name over another's wipers.
  if (c.variant !== variant) throw ArgumentError.message('Wiper variant mismatch');
  useListenable(c);
  const routeCurrent = useIsRouteCurrent();
  const detent = useB737SwitchAudio();
  // A new controller, audio service or detent yields a new page state, which makes both effects
  // below clean up and run again.
  const state = useMemo(() => new _WiperPageState(c, () => new AssetB737WiperAudio(audio), detent), [c, audio, detent]);

  // Must stand before the next effect: React runs effects in order, so the sound already exists
  // when visibility is first applied.
  useEffect(() => state.start(), [state]);
  useEffect(() => {
    state.setRouteCurrent(routeCurrent);
    const sync = () => state.lifecycleChanged(lifecycle.isForeground ? AppLifecycleState.resumed : AppLifecycleState.paused);
    sync();
    const unlisten = lifecycle.addListener(sync);
    // Also runs when routeCurrent changes; the wipers are deactivated briefly, then the effect
    // applies the new visibility.
    return () => {
      unlisten();
      state.deactivate();
    };
  }, [state, lifecycle, routeCurrent]);

  return (
    <B737OperationPage title={wiperTitle(variant)}>
      <div className="wiper-explain">
        <WiperExplainButton c={c} />
      </div>
      <div className="wiper-row">
        {wiperSides.map((side) => (
          <WiperSelector key={side} side={side} selection={c.selection(side)} onChanged={(s) => state.select(side, s)} />
        ))}
      </div>
      <p className="wiper-caption">{T.caption}</p>
      <WiperMotion c={c} />
      <div data-testid="wiper-status">
        <B737TrainingStatus
          notes={wiperNotes(c)}
          footnote={T.footnote}
          onReset={() => c.reset()}
          extra={
            c.isReal ? null : (
              <label className="wiper-power">
                {T.trainingPower}
                <input
                  type="checkbox"
                  role="switch"
                  data-testid="wiper-training-power"
                  checked={c.powered}
                  onChange={(event) => c.setPowered(event.currentTarget.checked)}
                />
              </label>
            )
          }
        />
      </div>
    </B737OperationPage>
  );
}
