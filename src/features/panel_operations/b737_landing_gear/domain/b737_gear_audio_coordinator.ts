import { ChangeNotifier, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import { defaultPlayback, defaultTimers } from '../../../../core/platform_defaults/platform_defaults';
import { AssetB737GearAudioTransport } from './b737_gear_audio_transport';
import {
  B737GearAudioDirection,
  gearClipEndMs,
  gearClipMs,
  type B737GearAudioFrame,
  type B737GearAudioTransportPort,
} from './b737_gear_audio_types';
import { B737GearLeverPosition, gearUnits } from './b737_gear_types';
import type { B737LandingGearTrainingController } from './b737_landing_gear_training_controller';

const fallbackTickMs = 20;
const extendHold = 0.000001;

function wantedDirection(lever: B737GearLeverPosition): B737GearAudioDirection | null {
  if (lever === B737GearLeverPosition.up) return B737GearAudioDirection.retract;
  if (lever === B737GearLeverPosition.down) return B737GearAudioDirection.extend;
  return null;
}

/**
 * Paces the gear by its transit sound: starts the clip where the remaining
 * travel says, turns playback positions into travel steps, and falls back to a
 * 20 ms timer at the same pace when the sound cannot play.
 */
export class B737GearAudioCoordinator extends ChangeNotifier {
  private readonly timers: Timers;
  private readonly log: (line: string) => void;
  private readonly unlistenGear: Unsubscribe;
  private readonly _subscription: Unsubscribe;
  private fallback: Cancel | null = null;
  private s = {
    generation: 0,
    direction: null as B737GearAudioDirection | null,
    startOffset: 0,
    lastPosition: 0,
    appliedProgress: 0,
    startRemaining: 0,
    active: true,
    running: false,
    applying: false,
    disposed: false,
    audioUnavailable: false,
  };

  private readonly transport: B737GearAudioTransportPort;

  /** Over its own asset transport unless one is given; the platform's timers unless given. */
  constructor(
    readonly gear: B737LandingGearTrainingController,
    transport?: B737GearAudioTransportPort,
    { timers = defaultTimers(), log }: { timers?: Timers; log?: (line: string) => void } = {},
  ) {
    super();
    this.timers = timers;
    this.transport = transport ?? new AssetB737GearAudioTransport(defaultPlayback(), timers);
    this.log = log ?? ((line) => console.debug(line));
    gear.useRecordingClock(true);
    this._subscription = this.transport.listen((frame) => {
      if (!this.s.audioUnavailable) this._frame(frame);
    });
    this.unlistenGear = gear.addListener(() => this._changed());
    this._changed();
  }

  get audioUnavailable(): boolean {
    return this.s.audioUnavailable;
  }
  get running(): boolean {
    return this.s.running;
  }
  get generation(): number {
    return this.s.generation;
  }

  setActive(active: boolean): void {
    if (this.s.disposed || active === this.s.active) return;
    this.s.active = active;
    if (active) this._changed();
    else this._cancel();
  }

  override dispose(): void {
    this.s.disposed = true;
    this.beginDisposal();
    this.s.generation += 1;
    this.cancelFallback();
    this.unlistenGear();
    this.gear.useRecordingClock(false);
    this._subscription();
    this.transport.dispose().catch(() => undefined);
    super.dispose();
  }

  private get _command(): B737GearAudioDirection | null {
    return wantedDirection(this.gear.lever);
  }

  private get _atTarget(): boolean {
    if (this.s.direction === B737GearAudioDirection.retract) return this.gear.allUpLocked;
    return this.gear.allDownLocked;
  }

  private _changed(): void {
    if (this.s.applying || this.s.disposed || !this.s.active) return;
    const wanted = this._command;
    if (!this.gear.moving || wanted === null) {
      if (this.s.running && !(wanted === this.s.direction && this._atTarget)) this._cancel();
      return;
    }
    if (!this.s.running || this.s.direction !== wanted) this._start(wanted);
  }

  private _start(direction: B737GearAudioDirection): void {
    this.cancelFallback();
    const generation = ++this.s.generation;
    const clip = gearClipMs[direction];
    const startRemaining = Math.max(
      ...gearUnits.map((u) => {
        const e = this.gear.actual(u).extension;
        return direction === B737GearAudioDirection.retract ? e : 1 - e;
      }),
    );
    const startOffset = Math.round((1 - startRemaining) * clip * 1000) / 1000;
    Object.assign(this.s, { direction, running: true, startRemaining, appliedProgress: 0, startOffset, lastPosition: startOffset });
    this.s.audioUnavailable = false;
    this.transport.play(generation, direction, startOffset).catch((error: unknown) => {
      if (!this.s.disposed && this.s.generation === generation && this.s.running) this._degrade(generation, error);
    });
    this.notifyListeners();
  }

  private _frame(frame: B737GearAudioFrame): void {
    const s = this.s;
    if (s.disposed || !s.active || !s.running || frame.generation !== s.generation || s.direction === null) return;
    if (frame.error !== undefined) {
      this._degrade(frame.generation, frame.error);
      return;
    }
    if (frame.position < s.lastPosition && !frame.completed) return;
    s.lastPosition = frame.position;
    let progress = Math.min(s.startRemaining, Math.max(0, (frame.position - s.startOffset) / gearClipMs[s.direction]));
    if (s.direction === B737GearAudioDirection.extend && !frame.completed)
      progress = Math.max(0, Math.min(progress, s.startRemaining - extendHold));
    if (frame.completed) progress = s.startRemaining;
    s.applying = true;
    try {
      this.gear.advanceTravel(Math.max(0, progress - s.appliedProgress));
      s.appliedProgress = progress;
    } finally {
      s.applying = false;
    }
    if (frame.completed) {
      s.running = false;
      this.cancelFallback();
    }
  }

  private _degrade(generation: number, error: unknown): void {
    if (this.s.audioUnavailable) return;
    this.s.audioUnavailable = true;
    this.log(`737 gear audio unavailable: ${String(error)}`);
    this.transport.stop().catch(() => undefined);
    this.notifyListeners();
    let position = this.s.lastPosition;
    this.fallback = this.timers.setPeriodic(() => {
      position += fallbackTickMs;
      this._frame({ generation, position, completed: position >= gearClipEndMs });
    }, fallbackTickMs);
  }

  private _cancel(): void {
    this.s.generation += 1;
    this.s.running = false;
    this.cancelFallback();
    this.transport.stop().catch(() => undefined);
  }

  private cancelFallback(): void {
    this.fallback?.();
    this.fallback = null;
  }
}
