/*
 * Draws the signs page and ties the signs model to its chime and haptics. The page takes a
 * session's controller or owns one, re-renders as it notifies, and wraps it in a `_SignsState`
 * that starts and stops the chime from effects. Lever moves go through that state to the
 * controller, whose result decides the selection click; the chime hears the same change through
 * its own subscription. Route and lifecycle effects pass visibility on to the chime. Training
 * controls appear only for a controller that is not a `B737RealPassengerSigns`.
 */
import { useEffect, useMemo } from 'react';
import { ArgumentError } from '../../../../core/foundation/errors';
import type { Vibrator } from '../../../../platform/haptics';
import { usePlatform } from '../../../../ui/platform_context';
import { useIsRouteCurrent } from '../../../../ui/route_scope';
import { useListenable } from '../../../../ui/use_listenable';
import { useOwned } from '../../../../ui/use_owned';
import { TrainingChip, TrainingSection } from '../../b737_ng_interlock/presentation/training_chips';
import { B737Engraving } from '../../shared/b737_face_kit/presentation/b737_engraving';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { CockpitUtilityExplain } from '../../../system_explain/domain/cockpit_utility_explain';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingPlate } from '../../shared/b737_face_kit/presentation/b737_training_plate';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import { AssetB737SwitchAudioFeedback, type B737SwitchAudioFeedback } from '../../shared/domain/b737_switch_audio_feedback';
import { B737PassengerSignsController } from '../domain/b737_passenger_signs_controller';
import { B737RealPassengerSigns } from '../domain/b737_real_passenger_signs';
import { passengerSignChimeAsset, PassengerSignsChime } from '../domain/passenger_signs_chime';
import {
  noSmokingPlacard,
  passengerSignsFootnote,
  passengerSignsNotes,
  passengerSignsTexts as T,
  passengerSignsTitle,
  signCaption,
} from '../domain/passenger_signs_texts';
import { PassengerSign, type PassengerSignsFit, type SignSelection } from '../domain/passenger_sign_types';
import { SignLever } from './sign_lever';
import './b737_passenger_signs_page.css';

export interface B737PassengerSignsPageProps {
  readonly fit: PassengerSignsFit;
  /** A session's signs model; without one the page builds and owns its own. */
  readonly controller?: B737PassengerSignsController;
  /** A session's chime player; without one the page plays the sign chime. */
  readonly sound?: B737SwitchAudioFeedback;
}

/**
 * Shared by the levers and their engravings, so moving it keeps the two aligned.
 */
const leverTop = 96;
/**
 * Plate coordinates. The first lever spans 34 to 128 with its width of 94 and the second starts at
 * 204, which leaves room between them for the position labels at 132 to 200.
 */
const levers: readonly { sign: PassengerSign; left: number }[] = [
  { sign: PassengerSign.noSmoking, left: 34 },
  { sign: PassengerSign.fastenBelts, left: 204 },
];
/**
 * Labels start at 106, 148 and 190. The 42 unit spacing follows the thirds of the 125 unit lever
 * box, about 41.7 each, so each label sits beside its own tap zone.
 */
const positions: readonly [string, number][] = [
  ['OFF', leverTop + 10],
  ['AUTO', leverTop + 52],
  ['ON', leverTop + 94],
];

/**
 * Holds no selection of its own: the levers show what the controller reports, and a move appears
 * once the controller has accepted it and the page renders again.
 */
function SignsPlate({ c, onSelect }: { c: B737PassengerSignsController; onSelect: (sign: PassengerSign, s: SignSelection) => void }) {
  const placard = noSmokingPlacard(c);
  return (
    <B737TrainingPlate width={332} height={246} fit testId="signs-plate">
      {levers.map(({ sign, left }) => (
        <B737Engraving key={sign} text={signCaption(sign)} size={14} style={{ position: 'absolute', left, top: 34, width: 94 }} />
      ))}
      {placard ? (
        <div className="signs-placard" data-testid="signs-placard" style={{ left: 30, top: 30, width: 102, height: 44 }}>
          {placard}
        </div>
      ) : null}
      {positions.map(([label, top]) => (
        <B737Engraving key={label} text={label} size={12} style={{ position: 'absolute', left: 132, top, width: 68 }} />
      ))}
      {levers.map(({ sign, left }) => (
        <SignLever key={sign} sign={sign} selection={c.selection(sign)} left={left} top={leverTop} onChanged={(s) => onSelect(sign, s)} />
      ))}
    </B737TrainingPlate>
  );
}

/**
 * Each chip sends the opposite of the value now shown. Gear and flaps chips are disabled when the
 * controller has a source of its own for that input, so they then display the state without
 * setting it.
 */
function SignsScenario({ c }: { c: B737PassengerSignsController }) {
  return (
    <TrainingSection title={T.scenario} testId="signs-scenario">
      <div className="ng-chip-row">
        <TrainingChip label={T.power} selected={c.power} testId="signs-power" onSelect={() => c.setPower(!c.power)} />
        <TrainingChip
          label={T.gear}
          selected={c.gearExtended}
          disabled={c.gear !== null}
          testId="signs-gear"
          onSelect={() => c.setTrainingGear(!c.gearExtended)}
        />
        <TrainingChip
          label={T.flaps}
          selected={c.flapsExtended}
          disabled={c.flaps !== null}
          testId="signs-flaps"
          onSelect={() => c.setTrainingFlaps(!c.flapsExtended)}
        />
      </div>
    </TrainingSection>
  );
}

/** The integrated FASTEN BELTS reader, live while the signs are open over a live session. */
function SignsExplain({ c }: { c: B737RealPassengerSigns }) {
  // The memo keeps one reader per controller. Disposal and liveness are tested inside the
  // callback, so the reader sees the state at the time it asks and not the state at render.
  const reader = useMemo(() => CockpitUtilityExplain.signs(c, () => !c.isDisposed && c.live), [c]);
  return <PanelPrincipleButton aircraft={c.isMax ? 'max' : 'ng'} system="passengerSigns" reader={reader} />;
}

/** The page's signs model, its chime player and what the chime last saw. */
export class _SignsState {
  /**
   * Null before the first start and after a stop; the getters then fall back to revision 0,
   * foreground and current route.
   */
  private chime: PassengerSignsChime | null = null;
  private _sound: B737SwitchAudioFeedback | null;

  constructor(
    readonly c: B737PassengerSignsController,
    private readonly givenSound: B737SwitchAudioFeedback | undefined,
    private readonly makeSound: () => B737SwitchAudioFeedback,
    private readonly vibrator: Pick<Vibrator, 'impact'>,
  ) {
    // A given player is visible before `start`; a page-made one does not exist until then.
    this._sound = givenSound ?? null;
  }

  /** The given player, else the chime player the page made (none before it starts). */
  get sound(): B737SwitchAudioFeedback | null {
    return this._sound;
  }
  get revision(): number {
    return this.chime?.revision ?? 0;
  }
  get foreground(): boolean {
    return this.chime?.foreground ?? true;
  }
  get routeCurrent(): boolean {
    return this.chime?.routeCurrent ?? true;
  }

  /** Starts the chime; the returned stop releases it and any player the page made. */
  start(): () => void {
    // A page-made player is created per start, because the matching stop disposes it. Building it
    // once in the constructor would hand a disposed player to the next start.
    const sound = this.givenSound ?? this.makeSound();
    this._sound = sound;
    // Ownership follows from the source: a given player is merely stopped at the end, a made one
    // is disposed.
    const created = new PassengerSignsChime(this.c, sound, !this.givenSound);
    this.chime = created;
    return () => {
      // A stop that runs after a newer start must not clear the newer chime. Its own chime is
      // disposed in either case.
      if (this.chime === created) this.chime = null;
      created.dispose();
    };
  }

  setForeground(value: boolean): void {
    // Ignored while no chime runs and not remembered for later, so visibility has to be set again
    // after each start.
    this.chime?.setForeground(value);
  }

  setRouteCurrent(value: boolean): void {
    this.chime?.setRouteCurrent(value);
  }

  /** The levers' callback: a taken selection gives a selection click. */
  _select(sign: PassengerSign, selection: SignSelection): void {
    // `select` returns a truthy result for a taken selection. Choosing OFF while already at OFF
    // gives no click, for example.
    if (this.c.select(sign, selection)) this.vibrator.impact('selection');
  }
}

/** The NO SMOKING and FASTEN BELTS switches, their lamps and the chime of every sign change. */
export function B737PassengerSignsPage({ fit, controller, sound }: B737PassengerSignsPageProps) {
  // With a session's controller nothing is created here, so the page never disposes a model that
  // the session still uses.
  const owned = useOwned(controller ? null : () => new B737PassengerSignsController(fit), (own) => own.dispose());
  const c = (controller ?? owned)!;
  // Title and explanation button use `fit` while placard and notes use the controller's own; a
  // mismatch would mix two aircraft on one page, so it throws.
  if (c.fit !== fit) throw ArgumentError.message('Passenger signs fit mismatch');
  useListenable(c);
  const { audio, lifecycle, vibrator } = usePlatform();
  const routeCurrent = useIsRouteCurrent();
  // A change of model, player or platform service builds a new state. The effects below depend on
  // it, so the old chime is stopped and the new one is started and given its visibility again.
  const state = useMemo(
    () => new _SignsState(c, sound, () => new AssetB737SwitchAudioFeedback(passengerSignChimeAsset, audio), vibrator),
    [c, sound, audio, vibrator],
  );

  // Must stay ahead of the two effects below. React runs a component's effects in order, and
  // theirs do nothing until the chime exists.
  useEffect(() => state.start(), [state]);
  useEffect(() => state.setRouteCurrent(routeCurrent), [state, routeCurrent]);
  useEffect(() => {
    const sync = () => state.setForeground(lifecycle.isForeground);
    // Sets the present value at once; the listener alone would leave a page opened in the
    // background at the chime's default of foreground.
    sync();
    return lifecycle.addListener(sync);
  }, [state, lifecycle]);
  // Integrated signs get no reset, footnote or training chips, and their explanation button
  // carries a live reader in place of the plain one.
  const integrated = c instanceof B737RealPassengerSigns;
  return (
    <B737OperationPage
      title={passengerSignsTitle(fit)}
      actions={integrated ? null : <PanelPrincipleButton aircraft={fit === 'ngControlled' ? 'ng' : 'max'} system="passengerSigns" />}
    >
      {c instanceof B737RealPassengerSigns && <SignsExplain c={c} />}
      <SignsPlate c={state.c} onSelect={(sign, s) => state._select(sign, s)} />
      <div data-testid="signs-status">
        {integrated ? (
          <B737TrainingStatus notes={passengerSignsNotes(c)} />
        ) : (
          <B737TrainingStatus
            notes={passengerSignsNotes(c)}
            footnote={passengerSignsFootnote(c)}
            onReset={() => c.reset()}
            extra={<SignsScenario c={c} />}
          />
        )}
      </div>
    </B737OperationPage>
  );
}
