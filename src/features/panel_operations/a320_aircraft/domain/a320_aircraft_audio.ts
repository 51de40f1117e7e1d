/*
 * Turns changes in the shared A320 models into play and stop commands on a sound sink. A model
 * notification starts a pass that compares fresh readings with those kept from the last one,
 * sounds the differences and stores the new readings. Playing needs a registered surface, the
 * foreground and a system engine neither suspended nor changing modes; the sound's key must also
 * be a channel of some surface. Surface and lifecycle changes read the state anew, so what already
 * holds counts as seen and only ongoing loops restart. With no surface, changes just mark the
 * readings stale, to be taken when next needed.
 */
import { ChangeNotifier, type Listenable, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import type { AppLifecycle } from '../../../../core/foundation/app_lifecycle';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import { defaultLifecycle, defaultTimers } from '../../../../core/platform_defaults/platform_defaults';
import { AppLifecycleState } from '../../b737_cvr/domain/b737_cvr_lifecycle';
import type { A320GpwsAlert } from '../../a320_gpws/domain/a320_gpws_authority';
import type { A320SystemEngine } from '../../a320_interlock/domain/a320_system_engine';
import type { A320EngineOperatingState } from '../../a320_start/domain/a320_start_types';
import type { A320FlapSlatMotion, A320GearState } from '../../shared/a320_operating/domain/a320_operating_snapshots';
import { AssetA320AircraftAudioSink, type A320AircraftAudioSink } from './asset_a320_aircraft_audio_sink';

export interface A320AudioDoor extends Listenable {
  readonly latchesLocked: boolean | null;
}
export interface A320AudioFlapSlat extends Listenable {
  readonly motion: A320FlapSlatMotion;
  readonly leverOrdinal: number;
}
export interface A320AudioGear extends Listenable {
  readonly state: A320GearState;
}
export interface A320AudioGpws extends Listenable {
  warningOutput(alert: A320GpwsAlert): boolean | null;
}

export interface A320AircraftAudioInit {
  readonly cockpitDoor: A320AudioDoor;
  readonly systemEngine: A320SystemEngine;
  readonly flapSlat: A320AudioFlapSlat;
  readonly gear: A320AudioGear;
  readonly gpws: A320AudioGpws;
  /** Absent: an `AssetA320AircraftAudioSink` with the default asset prefix. */
  readonly sink?: A320AircraftAudioSink;
  /** Absent: the platform's timers. */
  readonly timers?: Timers;
  /** The app lifecycle the sounds follow (absent: the platform's); null: always in the foreground. */
  readonly lifecycle?: AppLifecycle | null;
}

/** What the positional form may add after the five models. */
export type A320AircraftAudioOptions = Pick<A320AircraftAudioInit, 'sink' | 'timers' | 'lifecycle'>;

type EngineLayer = 'starter' | 'startup' | 'idle' | null;

/**
 * Renaming a key reaches beyond this table: event keys are also the channel names that surfaces
 * allow and the keys the sink plays and stops under, while `starter`, `startup` and `idle` are
 * looked up by engine layer.
 */
export const a320CockpitSounds = {
  crc: 'Cockpit/crc.wav',
  singleChime: 'Cockpit/chime.wav',
  apuConnection: 'Cockpit/relay-apu.wav',
  flaps: 'SASA/A320_flapmotor.wav',
  gear: 'SASA/A320_gear.wav',
  apuRunning: 'SASA/x320_apu.wav',
  sinkRate: 'GPWS/sink-rate.wav',
  terrain: 'GPWS/terrain.wav',
  dontSink: 'GPWS/dont-sink.wav',
  tooLowGear: 'GPWS/too-low-gear.wav',
  tooLowTerrain: 'GPWS/too-low-terrain.wav',
  tooLowFlaps: 'GPWS/too-low-flaps.wav',
  glideslope: 'GPWS/glideslope.wav',
  flapLever: 'SASA/A320_flaplever.wav',
  packIn: 'SASA/Pack-In.wav',
  packOut: 'SASA/Pack-Out.wav',
  packAir: 'SASA/A320_aircond.wav',
  doorLock: 'Cockpit/cockpitdoor_lock.wav',
  doorUnlock: 'Cockpit/cockpitdoor_unlock.wav',
  starter: 'SASA/CFM56B/start/A320_cockpit_starter.wav',
  startup: 'SASA/CFM56B/start/A320_cockpit_startup.wav',
  idle: 'SASA/CFM56B/cockpit/cfm-idle.wav',
  apTakeover: 'Cockpit/cavalry-charge-once.wav',
  apLoop: 'Cockpit/cavalry-charge-loop.wav',
} as const;

function eventVolume(key: string): number {
  return key === 'apuRunning' ? 0.1 : key === 'flaps' || key === 'gear' ? 0.22 : 0.7;
}

/**
 * Pairs a sound key with the alert that drives it. The order fixes slots 5 to 11 of the event
 * table, behind the five model events; `readEvents` walks this same list, so both sides move
 * together when it changes.
 */
const gpwsEvents: readonly [string, A320GpwsAlert][] = [
  ['sinkRate', 'mode1'],
  ['terrain', 'terrainAwareness'],
  ['dontSink', 'mode3'],
  ['tooLowGear', 'mode4Gear'],
  ['tooLowTerrain', 'mode4Terrain'],
  ['tooLowFlaps', 'mode4Flaps'],
  ['glideslope', 'mode5'],
];

/** The events that loop while true; every other event plays once. */
const continuous = ['crc', 'flaps', 'gear', 'apuRunning'] as const;

/** The mixer's events in the order `readEvents` fills them. */
const eventKeys: readonly (keyof typeof a320CockpitSounds)[] = [
  'crc',
  'apuConnection',
  'flaps',
  'gear',
  'apuRunning',
  ...gpwsEvents.map(([key]) => key as keyof typeof a320CockpitSounds),
];
const apuRunningEvent = eventKeys.indexOf('apuRunning');
const crcEvent = eventKeys.indexOf('crc');
const eventLooped = eventKeys.map((key) => (continuous as readonly string[]).includes(key));
const eventVolumes = eventKeys.map((key) => eventVolume(key));
/**
 * Time the one-shot pack opening sound has to itself before the looping air sound joins it.
 */
const packAirDelayMs = 2000;

/**
 * Reduces an engine's start phase to the sound it needs. Several phases share a layer, so going
 * from `motoring` to `ignition` gives `starter` twice and leaves the running sound alone.
 * `stableIdle` still yields null unless the engine is running with N1 and N2 both above 0.
 */
function engineLayer(state: A320EngineOperatingState): EngineLayer {
  switch (state.state) {
    case 'motoring':
    case 'ignition':
    case 'fuelIntroduction':
      return 'starter';
    case 'lightUp':
    case 'starterCutout':
    case 'stabilizing':
      return 'startup';
    case 'stableIdle':
      return state.running && state.n1Percent > 0 && state.n2Percent > 0 ? 'idle' : null;
    default:
      return null;
  }
}

/**
 * The cockpit sound mixer of the shared A320: chimes, motors, engine layers,
 * pack air, door latches, the AP-off aural and GPWS call-outs, for the channels
 * of the visible pages only.
 */
export class A320AircraftAudio extends ChangeNotifier {
  /**
   * Keyed by owner, so registering again with the same owner replaces its channels and leaves the
   * surface count as it was.
   */
  private readonly _surfaces = new Map<object, ReadonlySet<string>>();
  private readonly _apuStartPanels = new Set<object>();
  private _backgrounded = false;
  /** The events as last read, by `eventKeys` index; `reading` is the buffer the next read fills. */
  private previousEvents: boolean[] = eventKeys.map(() => false);
  /**
   * Must be a different array from `previousEvents`: filling the same one would overwrite the old
   * values before they are compared, and no change would be found.
   */
  private reading: boolean[] = eventKeys.map(() => false);
  /** Changes went unread while no surface could sound; `catchUp` takes them up before anything reads them. */
  private stale = false;
  private lastChimeCount = 0;
  private _packRunning = false;
  private _leverDetent = 0;
  private _latchesLocked: boolean | null = null;
  /** Engine 1's and engine 2's sound layer as last seen. */
  private _engineLayers: [EngineLayer, EngineLayer] = [null, null];
  private _lastApAural: { sequence: number; takeover: boolean } | null = null;
  private _packAirTimer: Cancel | null = null;
  private readonly sink: A320AircraftAudioSink;
  /** The sink made here when none was given; released with the mixer. */
  private readonly ownedSink: AssetA320AircraftAudioSink | null;
  private readonly timers: Timers;
  private readonly lifecycle: AppLifecycle | null;
  /**
   * The models are held by reference and read on demand, so a reading reflects their state at that
   * moment.
   */
  private readonly m: A320AircraftAudioInit;
  private readonly subscriptions: Unsubscribe[] = [];

  /** Takes the door authority, solver, flap/slat, gear and GPWS models in this order, or one record with them. */
  constructor(
    cockpitDoor: A320AudioDoor,
    systemEngine: A320SystemEngine,
    flapSlat: A320AudioFlapSlat,
    gear: A320AudioGear,
    gpws: A320AudioGpws,
    options?: A320AircraftAudioOptions,
  );
  constructor(init: A320AircraftAudioInit);
  constructor(
    first: A320AircraftAudioInit | A320AudioDoor,
    systemEngine?: A320SystemEngine,
    flapSlat?: A320AudioFlapSlat,
    gear?: A320AudioGear,
    gpws?: A320AudioGpws,
    options: A320AircraftAudioOptions = {},
  ) {
    super();
    // The positional form is recognised by the four models after the first all being present;
    // otherwise the first argument is taken as the complete record.
    const init: A320AircraftAudioInit =
      systemEngine && flapSlat && gear && gpws
        ? { cockpitDoor: first as A320AudioDoor, systemEngine, flapSlat, gear, gpws, ...options }
        : (first as A320AircraftAudioInit);
    this.m = init;
    const ownedSink = init.sink ? null : new AssetA320AircraftAudioSink();
    this.ownedSink = ownedSink;
    this.sink = ownedSink ?? init.sink!;
    this.timers = init.timers ?? defaultTimers();
    // Undefined and null differ here: undefined picks the platform's lifecycle, while null means
    // no lifecycle is followed and the mixer starts, and stays, in the foreground unless told
    // otherwise through `didChangeAppLifecycleState`.
    this.lifecycle = init.lifecycle === undefined ? defaultLifecycle() : init.lifecycle;
    this._backgrounded = this.lifecycle !== null && !this.lifecycle.isForeground;
    // The first readings are taken before subscribing, so conditions that already hold become the
    // baseline and are not mistaken for new events on the first notification.
    this.readEvents(this._previous);
    this._lastChime = this.fwc.singleChimeCount;
    this.readLatchedState();
    this.readLayers();
    const changed = () => this.handleChange();
    const engine = init.systemEngine;
    for (const source of [
      engine,
      engine.fwc,
      engine.powerplant,
      engine.autoflight.disconnect,
      init.gpws,
      init.flapSlat,
      init.gear,
      init.cockpitDoor,
    ]) {
      this.subscriptions.push(source.addListener(changed));
    }
    const lifecycle = this.lifecycle;
    if (lifecycle) this.subscriptions.push(lifecycle.addListener(() => this.didChangeAppLifecycleState(lifecycle.isForeground)));
  }

  /** Lets go of the models and the app lifecycle it listens to. */
  override dispose(): void {
    // `splice(0)` empties the list as it hands it over, so a repeated call finds nothing left to
    // unsubscribe.
    for (const off of this.subscriptions.splice(0)) off();
    this.cancelPackAir();
    if (this.ownedSink) void this.ownedSink.dispose();
    super.dispose();
  }

  private get fwc() {
    return this.m.systemEngine.fwc;
  }

  // Surfaces

  setSurface(owner: object, channels: ReadonlySet<string> | null): void {
    // Stores a copy, so later edits to the caller's set do not change what is allowed; a new set
    // must be passed in. Null withdraws the owner. The rebase that follows stops sounds whose
    // channel has gone and starts loops that are now let through.
    if (channels) this._surfaces.set(owner, Object.freeze(new Set(channels)));
    else this._surfaces.delete(owner);
    this.rebase();
  }

  get surfaceCount(): number {
    return this._surfaces.size;
  }

  /** Whether some registered surface lets `channel` through. */
  allows(channel: string): boolean {
    for (const channels of this._surfaces.values()) if (channels.has(channel)) return true;
    return false;
  }

  /**
   * Works on the one APU event directly instead of running a full pass. With panels A and B
   * visible, hiding A leaves one panel, the audible state does not change and the loop plays on;
   * hiding B as well stops it.
   */
  setApuStartPanelVisible(panel: object, visible: boolean): void {
    const had = this._apuStartPanels.has(panel);
    if (had === visible) return;
    if (visible) this._apuStartPanels.add(panel);
    else this._apuStartPanels.delete(panel);
    const audible = this.apuStartSoundAudible;
    if (audible === this._previous[apuRunningEvent]) return;
    // Recording the new value here keeps the next pass from seeing the same edge again and
    // starting the loop a second time.
    this._previous[apuRunningEvent] = audible;
    if (audible && this._canPlay) this.play('apuRunning', a320CockpitSounds.apuRunning, true, 0.1);
    else this.stop('apuRunning');
  }

  /** Stops every sound and resumes the continuous ones from the present state. */
  rebase(): void {
    // One-shot events that are true at this point are stored as already seen, so opening a page
    // does not replay them. The chime count is taken over for the same reason.
    this.catchUp();
    this.cancelPackAir();
    this.safely(() => this.sink.stopAll());
    this.readLatchedState();
    this.readEvents(this._previous);
    this._lastChime = this.fwc.singleChimeCount;
    this.resumeContinuous();
    this.notifyListeners();
  }

  /** Takes a lifecycle state or whether the app is in the foreground. */
  didChangeAppLifecycleState(state: AppLifecycleState | boolean): void {
    this.catchUp();
    // Only `true` and `resumed` count as foreground; any other lifecycle state silences the mixer.
    // The readings below are refreshed in both directions, so one-shots that fell due in the
    // background are not played late on return.
    this._backgrounded = state !== AppLifecycleState.resumed && state !== true;
    this.cancelPackAir();
    if (this._backgrounded) this.safely(() => this.sink.stopAll());
    this.readLatchedState();
    this.readEvents(this._previous);
    this._lastChime = this.fwc.singleChimeCount;
    if (!this._backgrounded) this.resumeContinuous();
  }

  get canPlay(): boolean {
    return this._canPlay;
  }
  private get _canPlay(): boolean {
    const engine = this.m.systemEngine;
    return this._surfaces.size > 0 && !this._backgrounded && !engine.suspended && !engine.modeTransitionActive;
  }

  /** The event table as the models stand: while no surface listens it is read when asked. */
  private get _previous(): boolean[] {
    // Reading through the accessor settles stale readings first. `catchUp` itself uses the plain
    // fields.
    this.catchUp();
    return this.previousEvents;
  }
  private set _previous(events: boolean[]) {
    this.previousEvents = events;
  }

  /** The warning computer's single chime count as the models stand (read when asked while no surface listens). */
  private get _lastChime(): number {
    this.catchUp();
    return this.lastChimeCount;
  }
  private set _lastChime(count: number) {
    this.lastChimeCount = count;
  }

  // Change handling

  private handleChange(): void {
    // With no surface nothing sounds and nothing is playing: the readings are taken when next asked for.
    if (this._surfaces.size === 0) {
      this.stale = true;
      return;
    }
    // Taken once, so the engine, pack, door, lever and event steps of this pass agree on whether
    // they may sound. When it is false the readings are still stored, and one-shots missed now are
    // not made up later.
    const playable = this._canPlay;
    const { powerplant } = this.m.systemEngine;
    const layer1 = engineLayer(powerplant.eng1);
    if (layer1 !== this._engineLayers[0]) this.changeLayer('engine1', layer1, playable);
    const layer2 = engineLayer(powerplant.eng2);
    if (layer2 !== this._engineLayers[1]) this.changeLayer('engine2', layer2, playable);
    this._engineLayers = [layer1, layer2];
    this.updateApAural();

    if (playable) {
      const running = this.packValveOpen;
      if (running !== this._packRunning) {
        // Clears both pack sounds and any waiting timer before the new transition. If the valves
        // open and close again after 1500 ms, the 2000 ms timer is cancelled, the air loop never
        // starts and only the closing sound follows.
        this.cancelPackAir();
        this.stop('packTransition');
        this.stop('packAir');
        this.play('packTransition', running ? a320CockpitSounds.packIn : a320CockpitSounds.packOut, false, 0.22);
        if (running) {
          this._packAirTimer = this.timers.setTimeout(() => {
            this._packAirTimer = null;
            // The state is checked again because the 2000 ms may have ended playback or closed the
            // valves. `play` also checks the channel at this moment.
            if (this._canPlay && this.packValveOpen) this.play('packAir', a320CockpitSounds.packAir, true, 0.1);
          }, packAirDelayMs);
        }
      }
      const latches = this.m.cockpitDoor.latchesLocked;
      // Null on either side means there is no known change to sound: going from true to null to
      // false stays silent at both steps, while true directly to false plays the unlock sound.
      if (latches !== null && this._latchesLocked !== null && latches !== this._latchesLocked) {
        this.stop('doorLatch');
        this.play('doorLatch', latches ? a320CockpitSounds.doorLock : a320CockpitSounds.doorUnlock, false, 0.7);
      }
      if (this.m.flapSlat.leverOrdinal !== this._leverDetent) this.play('flapLever', a320CockpitSounds.flapLever, false, 0.35);
    }
    // Has to follow the pack, latch and lever comparisons above; run earlier, it would overwrite
    // the old values and those sounds would never be triggered.
    this.readLatchedState();

    const _events = this.readEvents(this.reading);
    if (playable) {
      const previous = this._previous;
      for (let i = 0; i < _events.length; i++) {
        const value = _events[i];
        if (value === previous[i]) continue;
        const key = eventKeys[i]!;
        if (!value) {
          // On a falling edge only loops are stopped. A one-shot such as a GPWS call-out is left
          // to play to its end.
          if (eventLooped[i]) this.stop(key);
        } else {
          this.play(key, a320CockpitSounds[key], eventLooped[i]!, eventVolumes[i]!);
        }
      }
      // The count is compared, not a flag, so a rise from 3 to 5 within one pass gives one chime.
      // While the CRC sounds the chime is dropped for good, since the new count is stored below
      // either way.
      if (this.fwc.singleChimeCount > this._lastChime && !_events[crcEvent])
        this.play('singleChime', a320CockpitSounds.singleChime, false, 0.7);
    }
    this._lastChime = this.fwc.singleChimeCount;
    // Swaps the two buffers: the old table becomes the space for the next reading, without a new
    // array per notification. The order matters, as the second assignment replaces the reference
    // the first one needs.
    this.reading = this._previous;
    this._previous = _events;
  }

  /**
   * The old layer is stopped even when playback is barred. Only `idle` loops; `starter` and
   * `startup` run once.
   */
  private changeLayer(key: 'engine1' | 'engine2', layer: EngineLayer, playable: boolean): void {
    this.stop(key);
    if (playable && layer !== null) this.play(key, a320CockpitSounds[layer], layer === 'idle', 0.14);
  }

  /** What `handleChange` would have kept while it skipped its reads: the events, chimes, latches, engine layers and AP-off aural. */
  private catchUp(): void {
    if (!this.stale) return;
    // Cleared before the readings, so an accessor used during them would not enter this method
    // again.
    this.stale = false;
    this.readEvents(this.previousEvents);
    this.lastChimeCount = this.fwc.singleChimeCount;
    this.readLatchedState();
    this.readLayers();
    this._lastApAural = this.currentApAural();
  }

  private currentApAural(): { sequence: number; takeover: boolean } | null {
    const disconnect = this.m.systemEngine.autoflight.disconnect;
    return disconnect.auralActive ? { sequence: disconnect.disconnectSequence, takeover: disconnect.reason === 'takeover' } : null;
  }

  private updateApAural(): void {
    const disconnect = this.m.systemEngine.autoflight.disconnect;
    const last = this._lastApAural;
    if (disconnect.auralActive) {
      // The sequence number tells one disconnect from the next: if it goes from 4 to 5 while the
      // aural stays active, the sound is stopped and started anew. An unchanged sequence and
      // reason leave it playing.
      if (last !== null && last.sequence === disconnect.disconnectSequence && last.takeover === (disconnect.reason === 'takeover')) return;
    } else if (last === null) return;
    const aural = this.currentApAural();
    this.stop('apDisconnect');
    this._lastApAural = aural;
    if (this._canPlay && aural !== null)
      this.play('apDisconnect', aural.takeover ? a320CockpitSounds.apTakeover : a320CockpitSounds.apLoop, true, 0.7);
  }

  /**
   * Restarts what should be heard continuously. An engine in the `starter` or `startup` layer
   * stays silent until its layer changes, because those one-shots cannot be joined midway, and the
   * pack air loop starts at once without its usual delay.
   */
  private resumeContinuous(): void {
    if (!this._canPlay) return;
    this.readLayers();
    if (this._engineLayers[0] === 'idle') this.play('engine1', a320CockpitSounds.idle, true, 0.14);
    if (this._engineLayers[1] === 'idle') this.play('engine2', a320CockpitSounds.idle, true, 0.14);
    // Forgetting the last aural makes an active one look new to `updateApAural`, which would
    // otherwise return early and leave it silent.
    this._lastApAural = null;
    this.updateApAural();
    if (this._packRunning) this.play('packAir', a320CockpitSounds.packAir, true, 0.1);
    for (const key of continuous)
      if (this._previous[eventKeys.indexOf(key)]) this.play(key, a320CockpitSounds[key], true, eventVolume(key));
  }

  // Readings

  /** Fills `into` with every event, in `eventKeys` order, and returns it. */
  private readEvents(into: boolean[]): boolean[] {
    const electrical = this.m.systemEngine.electrical;
    const gear = this.m.gear.state;
    let i = 0;
    // The assignments must keep the order of `eventKeys`; a swapped pair would play one event's
    // sound for another.
    into[i++] = this.fwc.crc;
    into[i++] = electrical.acBus1Source === 'apuGen' || electrical.acBus2Source === 'apuGen';
    into[i++] = this.m.flapSlat.motion !== 'stable';
    into[i++] = gear === 'retracting' || gear === 'extending';
    into[i++] = this.apuStartSoundAudible;
    // The output can be null, which counts as no alert here.
    for (const [, alert] of gpwsEvents) into[i++] = this.m.gpws.warningOutput(alert) === true;
    return into;
  }

  /**
   * Covers just the run-up: the sound needs a visible start panel and an APU speed above 0, and it
   * ends once the APU is available, begins coasting down or has a reason blocking its start.
   */
  private get apuStartSoundAudible(): boolean {
    const start = this.m.systemEngine.powerplant;
    return (
      this._apuStartPanels.size > 0 &&
      start.apuMasterOn &&
      start.apuStartOn &&
      !start.apuAvailable &&
      start.apuCoastdownAt === null &&
      start.apuStartBlockReasons.size === 0 &&
      start.apuNPercent > 0
    );
  }

  private get packValveOpen(): boolean {
    const airConditioning = this.m.systemEngine.airConditioning;
    return airConditioning.pack1FlowControlValveOpen || airConditioning.pack2FlowControlValveOpen;
  }

  private readLayers(): void {
    const start = this.m.systemEngine.powerplant;
    this._engineLayers = [engineLayer(start.eng1), engineLayer(start.eng2)];
  }

  private readLatchedState(): void {
    this._packRunning = this.packValveOpen;
    this._leverDetent = this.m.flapSlat.leverOrdinal;
    this._latchesLocked = this.m.cockpitDoor.latchesLocked;
  }

  // Sink

  private play(key: string, asset: string, loop: boolean, volume: number): void {
    // Only starting is filtered by channel. `stop` is not, so a sound can still be ended after its
    // channel is no longer allowed.
    if (!this.allows(key)) return;
    this.safely(() => this.sink.play(key, asset, loop, volume));
  }

  private stop(key: string): void {
    this.safely(() => this.sink.stop(key));
  }

  private cancelPackAir(): void {
    this._packAirTimer?.();
    this._packAirTimer = null;
  }

  /**
   * Drops whatever the sink call throws, so one failed sound cannot cut a pass short before its
   * readings are stored.
   */
  private safely(action: () => void): void {
    try {
      action();
    } catch {
      // a failed sound never changes the models or the event table
    }
  }
}
