/*
 * Joins one engine start model to the page that shows it, adding focus, a display choice and
 * sound. A model notification leads to updateSounds(), which works out the wanted sound of each
 * engine and passes on only what changed. Commands go through here to the model, and failures of
 * the asynchronous audio calls come back as a single flag instead of an exception. After detach(),
 * visibility calls and sound updates are ignored until attach() is called again.
 */
import { ChangeNotifier, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import { ArgumentError } from '../../../../core/foundation/errors';
import type { AudioPlayback } from '../../../../core/foundation/audio_playback';
import { AssetB737EngineStartAudio, EngineSound } from './b737_engine_start_audio';
import type { B737EngineStartController } from './b737_engine_start_controller';
import { B737EngineStartVariant, EngineStartPhase, type EngineIgnition, type EngineStartSwitch } from './b737_engine_start_types';
import { EngineDisplayView } from './engine_display_view';

export interface B737EngineStartPageStateInit {
  readonly variant: B737EngineStartVariant;
  readonly model: B737EngineStartController;
  readonly playback: AudioPlayback;
  /**
   * The model belongs to an aircraft: it hears the page's visibility and runs the
   * model (and what follows it) while a page shows it. Without one the page pauses
   * its own model while hidden.
   */
  readonly onVisible?: (token: object, visible: boolean) => void;
}

/**
 * What the engine start page keeps beside its model: the focused engine, the
 * display view, visibility and the engine sounds that follow the model.
 */
export class B737EngineStartPageState extends ChangeNotifier {
  readonly variant: B737EngineStartVariant;
  readonly model: B737EngineStartController;
  private readonly playback: AudioPlayback;
  private readonly onVisible: ((token: object, visible: boolean) => void) | null;
  /**
   * Set exactly while attached; attach() and detach() test it to return early on repeated calls.
   */
  private unlisten: Unsubscribe | null = null;
  private audioInstance: AssetB737EngineStartAudio | null = null;
  /**
   * The sound last asked for per engine, whether or not playing it succeeded.
   */
  private readonly lastSounds: [EngineSound, EngineSound] = [EngineSound.silent, EngineSound.silent];
  private s = {
    _view: EngineDisplayView.compact as EngineDisplayView,
    visible: false,
    audioUnavailable: false,
    focusedEngine: 1,
    ended: false,
  };

  constructor({ variant, model, playback, onVisible }: B737EngineStartPageStateInit) {
    super();
    if (model.variant !== variant) throw ArgumentError.message('Engine start variant mismatch');
    this.variant = variant;
    this.model = model;
    this.playback = playback;
    this.onVisible = onVisible ?? null;
    this.s._view = variant === B737EngineStartVariant.max ? EngineDisplayView.maxEngine : EngineDisplayView.compact;
    this.attach();
  }

  /** Follows the model again after `detach` (a view that mounts again). */
  attach(): void {
    if (this.unlisten) return;
    // Cleared before updateSounds(), which returns at once while it is set. After a detach() the
    // page is still hidden, so sound waits for setVisible(true).
    this.s.ended = false;
    this.unlisten = this.model.addListener(() => this.updateSounds());
    this.updateSounds();
  }

  get view(): EngineDisplayView {
    return this.s._view;
  }
  get _view(): EngineDisplayView {
    return this.s._view;
  }

  get focusedEngine(): number {
    return this.s.focusedEngine;
  }

  get audioUnavailable(): boolean {
    return this.s.audioUnavailable;
  }

  get visible(): boolean {
    return this.s.visible;
  }

  get shared(): boolean {
    return this.onVisible !== null;
  }

  selectView(view: EngineDisplayView): void {
    if (this.s._view === view) return;
    this.s._view = view;
    this.notifyListeners();
  }

  setVisible(visible: boolean): void {
    if (this.s.ended) return;
    this.s.visible = visible;
    if (this.onVisible) {
      this.onVisible(this, visible);
    } else {
      this.model.setPaused(!visible);
    }
    // setPaused() notifies and so updates the sounds already, but an onVisible callback need not,
    // so the update is made here for both cases.
    this.updateSounds();
    if (!visible) this.run(this.audioInstance?.stop());
  }

  setStartSwitch(engine: number, position: EngineStartSwitch): void {
    this.focus(engine);
    this.model.setStartSwitch(engine, position);
  }

  setIgnition(position: EngineIgnition): void {
    this.model.setIgnition(position);
  }

  setStartLever(engine: number, idle: boolean): void {
    // Focus moves before the model answers, so a refused lever still changes the focused engine.
    this.focus(engine);
    if (this.model.setStartLever(engine, idle)) this.run(this.audio.lever());
  }

  reset(): void {
    this.model.reset();
    this.run(this.audioInstance?.stop());
    this.lastSounds[0] = this.lastSounds[1] = EngineSound.silent;
    // Clearing the flag lets a later failed sound raise it and notify again.
    if (this.s.audioUnavailable) {
      this.s.audioUnavailable = false;
      this.notifyListeners();
    }
  }

  /** The page ends: silent, unregistered, audio released; `attach` starts it again. */
  detach(): void {
    if (!this.unlisten) return;
    // Has to come before ended is set, since setVisible() ignores calls after that. It also pauses
    // the page's own model or tells the owner that the page is hidden.
    this.setVisible(false);
    this.s.ended = true;
    this.unlisten();
    this.unlisten = null;
    // Taken out of the field before the release, so an attach() while that is still running gets a
    // new audio object and not the one being disposed.
    const audio = this.audioInstance;
    this.audioInstance = null;
    this.lastSounds[0] = this.lastSounds[1] = EngineSound.silent;
    // A rejected stop() is swallowed first so that dispose() still runs; the last catch covers
    // dispose() itself, as nothing awaits this chain.
    if (audio)
      void audio
        .stop()
        .catch(() => undefined)
        .then(() => audio.dispose())
        .catch(() => undefined);
  }

  private get audio(): AssetB737EngineStartAudio {
    this.audioInstance ??= new AssetB737EngineStartAudio(this.playback);
    return this.audioInstance;
  }

  private focus(engine: number): void {
    if (this.s.focusedEngine === engine) return;
    this.s.focusedEngine = engine;
    this.notifyListeners();
  }

  private wantedSound(engine: number): EngineSound {
    const e = this.model.engine(engine);
    // Hiding the page also brings lastSounds back to silent, so showing it again during a start
    // asks for the sound anew.
    if (!this.s.visible || !e.burning) return EngineSound.silent;
    return e.phase === EngineStartPhase.idle ? EngineSound.running : EngineSound.starting;
  }

  private updateSounds(): void {
    if (this.s.ended) return;
    for (const i of [0, 1] as const) {
      const wanted = this.wantedSound(i);
      // The running model notifies on each 50 ms tick; without this test the same sound would be
      // requested 20 times a second.
      if (wanted === this.lastSounds[i]) continue;
      this.lastSounds[i] = wanted;
      // With no instance yet the test passes and the getter creates one, so no audio object exists
      // before an engine burns or a lever moves.
      if (!this.audioInstance?.isDisposed) this.run(this.audio.engines[i].set(wanted));
    }
  }

  private run(operation: Promise<void> | undefined): void {
    operation?.catch(() => {
      // The first failure notifies and later ones stay quiet until reset() clears the flag. A
      // failure that arrives after detach() is dropped.
      if (this.s.ended || this.s.audioUnavailable) return;
      this.s.audioUnavailable = true;
      this.notifyListeners();
    });
  }
}
/**
 * A second name for the same class, not a subclass, so instanceof gives the same answer under
 * both.
 */
export { B737EngineStartPageState as _StartPageState };
