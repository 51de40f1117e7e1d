/*
 * Drives the phone's microphone recorder from an ON/AUTO switch and sums up the result in one
 * status line. Commands go through a transport to the native side, and _read takes each accepted
 * answer as a full snapshot into the shared state before listeners are told. setOn and suspend
 * advance a generation counter; a reply that belongs to an older generation is dropped, so the
 * latest command wins over late answers. The poll armed by initialize picks up changes the native
 * side makes by itself, and dispose ends it and sends a last stop.
 */
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import { MissingPluginError, PlatformChannelError, voiceRecorderChannel } from '../../../../core/foundation/platform_channels';
import { defaultChannels, defaultTimers, type MethodInvoker } from '../../../../core/platform_defaults/platform_defaults';

/**
 * These strings are sent over the channel as they stand, so the native handlers must use the same
 * names.
 */
export type PhoneRecorderMethod = 'status' | 'start' | 'stop' | 'playLast' | 'stopPlayback';

/** Calls the native voice recorder; failures reach the caller. */
export interface PhoneRecorderTransport {
  invoke(method: PhoneRecorderMethod): Promise<Readonly<Record<string, unknown>>>;
}

/** The voice recorder method channel; an answer of nothing is an empty map. */
export class NativePhoneRecorderTransport implements PhoneRecorderTransport {
  constructor(private readonly channels: MethodInvoker = defaultChannels()) {}

  async invoke(method: PhoneRecorderMethod): Promise<Readonly<Record<string, unknown>>> {
    const answer = await this.channels.invoke<unknown>(voiceRecorderChannel, method);
    // Anything that is not an object also becomes an empty map, which _read takes as all flags
    // false and duration 0.
    return answer !== null && typeof answer === 'object' ? { ...(answer as Record<string, unknown>) } : {};
  }
}

const pollMs = 400;

export const phoneRecorderTexts = {
  requesting: '正在请求麦克风权限…',
  recording: '手机录音中 · ',
  playing: '正在回放最近录音',
  simulatedOn: '模拟 ON · ',
  saved: '录音已保存 · 仅本机',
  idle: 'AUTO · 未录音',
  notStarted: '录音未启动',
  denied: '未获麦克风授权',
  unsupported: '当前平台不支持录音',
  unavailable: '录音暂不可用',
} as const;

/** 75,000 ms gives 01:15; minutes are not capped. */
export function recordingDuration(ms: number): string {
  const minutes = Math.floor(ms / 60_000);
  // 75,000 ms is 75 whole seconds, and 75 % 60 leaves 15 beside the 1 minute.
  const seconds = Math.floor(ms / 1000) % 60;
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}

/**
 * Thrown by _read and caught by the method that asked; on a start it ends in the general
 * "unavailable" reason.
 */
class BadAnswerError extends Error {}

export interface B737PhoneRecorderInit {
  readonly transport?: PhoneRecorderTransport;
  readonly timers?: Timers;
}

interface RecorderState {
  on: boolean;
  requesting: boolean;
  recording: boolean;
  playing: boolean;
  hasRecording: boolean;
  durationMs: number;
  /**
   * Why the switch is at ON without a recording; null at AUTO and while a start is still open.
   */
  _reason: string | null;
}

/** The VOICE RECORDER switch over the phone's own microphone; the recording stays on the device. */
export class B737PhoneRecorder extends ChangeNotifier {
  private readonly transport: PhoneRecorderTransport;
  private readonly timers: Timers;
  /**
   * Cancels the periodic poll; null until initialize has armed it and again after dispose.
   */
  private poll: Cancel | null = null;
  private _disposed = false;
  /**
   * Keeps one status call open at a time: if an answer takes 1000 ms, the ticks at 400 and 800 ms
   * after the call do nothing.
   */
  private _refreshing = false;
  /**
   * Number of the latest switch command. A method notes it before awaiting and compares it
   * afterwards.
   */
  private _generation = 0;
  private readonly s: RecorderState = {
    on: false,
    requesting: false,
    recording: false,
    playing: false,
    hasRecording: false,
    durationMs: 0,
    _reason: null,
  };

  /** Over its own native transport and the platform's timers unless given others. */
  constructor(init: B737PhoneRecorderInit = {}) {
    super();
    this.transport = init.transport ?? new NativePhoneRecorderTransport();
    this.timers = init.timers ?? defaultTimers();
  }

  get on(): boolean {
    return this.s.on;
  }
  get requesting(): boolean {
    return this.s.requesting;
  }
  get recording(): boolean {
    return this.s.recording;
  }
  get playing(): boolean {
    return this.s.playing;
  }
  get hasRecording(): boolean {
    return this.s.hasRecording;
  }
  get durationMs(): number {
    return this.s.durationMs;
  }
  get _reason(): string | null {
    return this.s._reason;
  }
  /**
   * Listeners can use this to enable a playback button; playback repeats these conditions itself.
   */
  get canPlayBack(): boolean {
    return this.s.hasRecording && !this.s.on && !this.s.requesting;
  }
  /**
   * The first match wins. With a refused microphone and an older recording kept, ON shows the
   * refusal and not the saved text, which comes back at AUTO.
   */
  get status(): string {
    const s = this.s;
    if (s.requesting) return phoneRecorderTexts.requesting;
    if (s.recording) return phoneRecorderTexts.recording + recordingDuration(s.durationMs);
    if (s.playing) return phoneRecorderTexts.playing;
    if (s.on && s._reason !== null) return phoneRecorderTexts.simulatedOn + s._reason;
    if (s.hasRecording) return phoneRecorderTexts.saved;
    return phoneRecorderTexts.idle;
  }

  async initialize(): Promise<void> {
    await this.refresh();
    // Checked after the await: the recorder may have been disposed meanwhile, and of two
    // overlapping calls the second finds the poll already armed.
    if (this._disposed || this.poll !== null) return;
    this.poll = this.timers.setPeriodic(() => void this.refresh(), pollMs);
  }

  /**
   * Asks for the current state without changing the switch itself, except when a recording turns
   * out to have ended.
   */
  async refresh(): Promise<void> {
    // While a start is being requested a status answer could still say "not recording", so the
    // poll keeps out of the way.
    if (this._disposed || this.s.requesting || this._refreshing) return;
    this._refreshing = true;
    const generation = this._generation;
    try {
      const answer = await this.transport.invoke('status');
      // A switch command given during the call makes this answer out of date.
      if (this._disposed || generation !== this._generation) return;
      // Must be read before _read overwrites the flag, or the end of a recording could not be
      // noticed.
      const wasRecording = this.s.recording;
      try {
        this._read(answer);
      } finally {
        // Runs even if _read throws on the duration, as the flags are already taken by then. Only
        // a change from recording to not recording moves the switch, so an ON that never recorded
        // stays at ON.
        if (wasRecording && !this.s.recording) this.s.on = false;
        this.notifyListeners();
      }
    } catch {
      // A failed poll changes nothing.
    } finally {
      this._refreshing = false;
    }
  }

  /**
   * Moves the switch at once and lets the native answer follow. A failed start leaves it at ON
   * with a reason, and a repeated value sends nothing.
   */
  async setOn(value: boolean): Promise<void> {
    if (this._disposed || value === this.s.on) return;
    // Advanced before the call, so the answer to an earlier start or stop can no longer be taken.
    const generation = ++this._generation;
    this.s.on = value;
    // Only a start counts as requesting; a stop shows no permission text.
    this.s.requesting = value;
    this.s._reason = null;
    this.notifyListeners();
    try {
      const answer = await this.transport.invoke(value ? 'start' : 'stop');
      if (this.stale(generation)) return;
      this._read(answer);
      // The call succeeded, but the answer did not confirm a recording.
      if (value && !this.s.recording) this.s._reason = phoneRecorderTexts.notStarted;
    } catch (error) {
      // A late failure must not write its reason over the state of a newer command.
      if (this.stale(generation)) return;
      // With no usable answer nothing is claimed to be running; hasRecording stays as it was last
      // known or read.
      this.s.recording = false;
      this.s.playing = false;
      if (value) this.s._reason = failureReason(error);
    }
    this.s.requesting = false;
    this.notifyListeners();
  }

  /**
   * Forces AUTO and sends a stop. Unlike setOn(false) it does so even when the switch is already
   * at AUTO. Listeners are told once the answer or failure is in.
   */
  async suspend(): Promise<void> {
    if (this._disposed) return;
    const generation = ++this._generation;
    this.s.on = false;
    // An open start is given up by the new generation and will not clear this flag itself; left
    // set, it would block refresh and playback.
    this.s.requesting = false;
    this.s._reason = null;
    try {
      const answer = await this.transport.invoke('stop');
      if (this.stale(generation)) return;
      this._read(answer);
    } catch {
      if (this.stale(generation)) return;
      this.s.recording = false;
      this.s.playing = false;
    }
    this.notifyListeners();
  }

  /**
   * Starts or stops the playback of the kept recording; does nothing while the switch is at ON, or
   * while requesting or recording.
   */
  async playback(): Promise<void> {
    const s = this.s;
    if (this._disposed || s.requesting || s.recording || s.on || !s.hasRecording) return;
    // Noted but not advanced: playback gives no switch command, and a setOn or suspend made during
    // the call overrules it.
    const generation = this._generation;
    try {
      const answer = await this.transport.invoke(s.playing ? 'stopPlayback' : 'playLast');
      if (this.stale(generation)) return;
      this._read(answer);
    } catch {
      if (this.stale(generation)) return;
      this.s.playing = false;
    }
    this.notifyListeners();
  }

  override dispose(): void {
    // Set first, so that calls still awaiting an answer drop it and later ones return at once.
    this._disposed = true;
    this.beginDisposal();
    this._generation += 1;
    this.poll?.();
    this.poll = null;
    // Nobody waits for this last stop; the empty catch keeps a failure from becoming an unhandled
    // rejection.
    this.transport.invoke('stop').catch(() => undefined);
    super.dispose();
  }

  /**
   * True when an awaited answer may no longer touch the state or tell listeners.
   */
  private stale(generation: number): boolean {
    return this._disposed || generation !== this._generation;
  }

  /** Takes the three flags, then the duration; a duration that is not a number fails the call. */
  private _read(answer: Readonly<Record<string, unknown>>): void {
    // Only the boolean true counts, so the text "true" or a missing key reads as false.
    this.s.recording = answer['recording'] === true;
    this.s.playing = answer['playing'] === true;
    this.s.hasRecording = answer['hasRecording'] === true;
    const duration = answer['durationMs'];
    if (duration === undefined || duration === null) {
      this.s.durationMs = 0;
    } else if (typeof duration === 'number' && Number.isFinite(duration)) {
      // Drops the fraction: 4321.9 becomes 4321. NaN and infinities fail the finite check and end
      // in the throw below.
      this.s.durationMs = Math.trunc(duration);
    } else {
      throw new BadAnswerError('durationMs is not a number');
    }
  }
}

/**
 * Turns a failed start into the text shown after the simulated ON; an error of no known kind gives
 * the general text.
 */
function failureReason(error: unknown): string {
  if (error instanceof PlatformChannelError && error.code === 'permission_denied') return phoneRecorderTexts.denied;
  if (error instanceof MissingPluginError) return phoneRecorderTexts.unsupported;
  return phoneRecorderTexts.unavailable;
}
export { recordingDuration as _duration };
