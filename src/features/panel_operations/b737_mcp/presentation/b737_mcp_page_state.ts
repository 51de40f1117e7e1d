import type { AppLifecycle } from '../../../../core/foundation/app_lifecycle';
import type { AudioPlayback } from '../../../../core/foundation/audio_playback';
import type { Listenable, Unsubscribe } from '../../../../core/foundation/change_notifier';
import { ArgumentError } from '../../../../core/foundation/errors';
import { mergeListenables } from '../../../../core/foundation/merged_listenable';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import type { B737EfisController } from '../../b737_efis/domain/b737_efis_controller';
import { B737EfisDisplayData, type B737EfisAlertInputs } from '../../b737_efis/domain/b737_efis_display_data';
import type { B737EfisPageLinks } from '../../b737_efis_links/domain/b737_efis_page_defaults';
import type { B737DisplaySourceAuthority } from '../../b737_display_sources/domain/b737_display_source_authority';
import type { B737MaxWxrController } from '../../b737_wxr/domain/b737_max_wxr_controller';
import type { B737NgWxrController } from '../../b737_wxr/domain/b737_ng_wxr_controller';
import type { B737McpVariant } from '../../shared/b737_avionics/domain/b737_mcp_types';
import { AssetB737ApDisconnectAudio, type B737ApDisconnectAudio } from '../domain/b737_ap_disconnect_audio';
import type { B737AutoflightAuthority } from '../domain/b737_autoflight_authority';
import { B737ApDisconnectAlert, type B737AtDisconnectAlert } from '../domain/b737_disconnect_alerts';
import type { B737ManualAfdsTraining } from '../domain/b737_manual_afds_training';
import { B737McpPageSound } from '../domain/b737_mcp_page_state';

/** The captain's EFIS with what free practice links to it. */
export interface B737McpDisplayLinks extends B737EfisPageLinks {
  readonly captain: B737EfisController;
}

/** Free practice's alerts and AFDS exercise over the variant's shared MCP. */
export interface B737McpPracticeModels {
  readonly apAlert: B737ApDisconnectAlert;
  readonly atAlert: B737AtDisconnectAlert;
  readonly training: B737ManualAfdsTraining;
  /** The captain's EFIS and its links: the page then shows the captain's PFD or ND. */
  readonly display?: B737McpDisplayLinks;
}

/** The variant's shared models, read only by a page given no authority. */
export interface B737McpSharedModels {
  autoflight(): B737AutoflightAuthority;
  practice(): B737McpPracticeModels;
}

export interface B737McpPageStateOptions {
  readonly variant: B737McpVariant;
  readonly authority?: B737AutoflightAuthority;
  /** Free practice's models handed with the authority: the page then shows the shared displays. */
  readonly practice?: B737McpPracticeModels;
  readonly training?: B737ManualAfdsTraining;
  readonly alert?: B737ApDisconnectAlert;
  readonly audio?: B737ApDisconnectAudio;
  readonly shared?: () => B737McpSharedModels;
  readonly timers: Timers;
  readonly playback?: AudioPlayback;
  readonly lifecycle?: AppLifecycle;
}

const mismatch = 'MCP display/training authority mismatch';
const soundLogPrefix = 'AP disconnect sound unavailable: ';
export const mcpDisplayTickMs = 100;

const unset = Symbol('unset');
type Lazy<T> = T | typeof unset;

/** The MCP page's models, its sound and display tick, resolved on first use and released in one order. */
export class _B737McpPageState extends B737McpPageSound {
  _displayTimer: Cancel | null = null;
  _showPfd = true;
  _panelScroll: number | null = 0;

  private _started = false;
  private _unlistenLifecycle: Unsubscribe | null = null;
  private _ownsAudio = false;

  private _a: Lazy<B737AutoflightAuthority> = unset;
  private _practice: Lazy<B737McpPracticeModels | null> = unset;
  private _model: Lazy<B737ManualAfdsTraining | null> = unset;
  private _alert: Lazy<B737ApDisconnectAlert> = unset;
  private _ownsAlert = false;
  private _audio: Lazy<B737ApDisconnectAudio> = unset;
  private _displayAlerts: Lazy<B737EfisAlertInputs | null> = unset;
  private _changes: Lazy<Listenable> = unset;

  constructor(private readonly options: B737McpPageStateOptions) {
    super(options.timers.clock, soundLogPrefix);
  }

  get variant(): B737McpVariant {
    return this.options.variant;
  }

  get isMax(): boolean {
    return this.options.variant === 'max';
  }

  /** Free practice's models when the page shows the shared aircraft, else null. */
  private get practice(): B737McpPracticeModels | null {
    if (this._practice === unset) {
      const { authority, practice, shared } = this.options;
      this._practice = practice ?? (authority === undefined ? this.sharedModels(shared).practice() : null);
    }
    return this._practice;
  }

  /** The page shows the shared aircraft: no authority given, or free practice's models handed with it. */
  get sharedDisplay(): boolean {
    return this.practice !== null;
  }

  get a(): B737AutoflightAuthority {
    if (this._a === unset) this._a = this.options.authority ?? this.sharedModels(this.options.shared).autoflight();
    return this._a;
  }

  get model(): B737ManualAfdsTraining | null {
    if (this._model === unset) this._model = this.options.training ?? this.practice?.training ?? null;
    return this._model;
  }

  get display(): B737McpDisplayLinks | null {
    return this.practice?.display ?? null;
  }

  get e(): B737EfisController | null {
    return this.display?.captain ?? null;
  }

  get alert(): B737ApDisconnectAlert {
    if (this._alert === unset) {
      const given = this.options.alert ?? this.practice?.apAlert;
      // A page given its own authority and no alert watches that authority with an alert of its own.
      this._ownsAlert = given === undefined;
      this._alert = given ?? new B737ApDisconnectAlert(this.a, { timers: this.options.timers });
    }
    return this._alert;
  }

  get ownsAlert(): boolean {
    void this.alert;
    return this._ownsAlert;
  }

  get audio(): B737ApDisconnectAudio {
    if (this._audio === unset) {
      const { audio, playback } = this.options;
      if (audio === undefined && playback === undefined) throw new Error('MCP page sound needs a playback');
      this._ownsAudio = audio === undefined;
      this._audio = audio ?? new AssetB737ApDisconnectAudio(playback!);
    }
    return this._audio;
  }

  protected get ownsAudio(): boolean {
    return this._ownsAudio;
  }

  protected get audioResolved(): boolean {
    // A given sound is always set inactive at the end; an own one only when it was made.
    return this._audio !== unset || this.options.audio !== undefined;
  }

  get displayAlerts(): B737EfisAlertInputs | null {
    if (this._displayAlerts === unset) {
      const links = this.display;
      this._displayAlerts = links ? links.alerts() : null;
      if (links && this._displayAlerts) this._displayAlerts.validate(this.displayData(links));
    }
    return this._displayAlerts;
  }

  get ngRadar(): B737NgWxrController | null {
    return this.display?.ngRadar ?? null;
  }

  get maxRadar(): B737MaxWxrController | null {
    return this.display?.maxRadar ?? null;
  }

  /** The display source authority of the variant, when the captain's display is shown. */
  get routing(): B737DisplaySourceAuthority | null {
    return this.e ? this.display!.routing : null;
  }

  /** Everything the page is built from: a notification rebuilds it. */
  get changes(): Listenable {
    if (this._changes === unset) {
      const present = [this.a, this.model, this.e, this.alert, this.displayAlerts, this.ngRadar, this.maxRadar, this.routing];
      this._changes = mergeListenables(...present.filter((x): x is NonNullable<typeof x> => x !== null));
    }
    return this._changes;
  }

  /** Requires the training model, the captain's EFIS and the alert to be over `a`. */
  checkAuthorities(): void {
    const a = this.a;
    const model = this.model;
    const e = this.e;
    const alert = this.alert;
    if ((model && model.authority !== a) || alert.authority !== a || (e && e.autoflight !== a)) {
      throw ArgumentError.message(mismatch);
    }
  }

  /** Checks the authorities, then watches the lifecycle and the alert; a second call does nothing. */
  start(): void {
    if (this._started || this._released) return;
    this.checkAuthorities();
    this._started = true;
    const { lifecycle } = this.options;
    if (lifecycle) {
      this._foreground = lifecycle.isForeground;
      this._unlistenLifecycle = lifecycle.addListener(() => this.lifecycleChanged(lifecycle.isForeground));
    }
    // Free practice's models hold the variant's shared A/T disconnect alert from now on.
    void this.practice?.atAlert;
    this.listenToAlert();
    this.dependenciesChanged();
  }

  /** Shows the PFD, else the ND. */
  selectPfd(pfd: boolean): void {
    this._showPfd = pfd;
  }

  panelScrolled(position: number): void {
    if (!this._released) this._panelScroll = position;
  }

  /** Whether the page's route is the current one. */
  setRouteCurrent(current: boolean): void {
    this._routeCurrent = current;
    this.dependenciesChanged();
  }

  dependenciesChanged(): void {
    this._syncSound();
    this._displayVisibility();
  }

  lifecycleChanged(resumed: boolean): void {
    this._foreground = resumed;
    this._syncSound();
    this._displayVisibility();
  }

  /** Runs the 100 ms tick of the shared displays while they are shown. */
  _displayVisibility(): void {
    this._displayTimer?.();
    this._displayTimer = null;
    if (!this._started || this._released) return;
    const links = this.display;
    if (!this.displayAlerts || !links || !this._foreground || !this._routeCurrent) return;
    const { captain, other } = links;
    const ngRadar = this.ngRadar;
    const maxRadar = this.maxRadar;
    this._displayTimer = this.options.timers.setPeriodic(() => {
      ngRadar?.advance(mcpDisplayTickMs);
      maxRadar?.advance(mcpDisplayTickMs);
      captain.advance();
      other.advance();
    }, mcpDisplayTickMs);
  }

  /** What the captain's display shows now; null without the shared displays. */
  _instrument() {
    const links = this.display;
    const alerts = this.displayAlerts;
    if (!links) return null;
    const data = this.displayData(links);
    alerts?.validate(data);
    const { ngRadar, maxRadar } = this;
    const weather = ngRadar
      ? ngRadar.display
      : maxRadar
        ? maxRadar.display(links.captain.side, data.altitude ?? maxRadar.trainingAltitude)
        : null;
    return {
      data,
      pfd: this._showPfd,
      weather,
      weatherBrightness: 1,
      gpws: alerts?.gpws.indication ?? null,
      traffic: alerts?.traffic ?? null,
      automaticTraffic: alerts?.automaticTraffic(data) ?? false,
    };
  }

  /** Ends the page: the tick, the display alerts, the lifecycle, the alert, the sound, the scroll position. */
  dispose(): void {
    if (this._released) return;
    this._released = true;
    this._displayTimer?.();
    this._displayTimer = null;
    if (this._displayAlerts !== unset) this._displayAlerts?.dispose();
    this._unlistenLifecycle?.();
    this._unlistenLifecycle = null;
    this.stopListeningToAlert();
    if (this._alert !== unset && this._ownsAlert) {
      this._alert.endTraining();
      this._alert.dispose();
    }
    this.releaseSound();
    this._panelScroll = null;
  }

  private displayData(links: B737McpDisplayLinks): B737EfisDisplayData {
    return new B737EfisDisplayData(links.captain, { other: links.other, routing: links.routing });
  }

  private sharedModels(shared: (() => B737McpSharedModels) | undefined): B737McpSharedModels {
    if (!shared) throw new Error('MCP page without an authority needs the shared models');
    return shared();
  }
}
