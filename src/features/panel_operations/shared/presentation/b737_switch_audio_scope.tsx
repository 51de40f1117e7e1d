import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { isRouteAlive, isRouteCurrent, useRoute, type RouteHandle } from '../../../../ui/route_scope';
import { usePlatform } from '../../../../ui/platform_context';
import type { AudioPlayback } from '../../../../platform/audio';
import type { AppLifecycle } from '../../../../core/foundation/app_lifecycle';
import { AssetB737SwitchAudioFeedback, consoleAudioDebugLog, type B737SwitchAudioFeedback } from '../domain/b737_switch_audio_feedback';

export const b737RotaryDetentAsset = 'audio/b737_training/rotary_detent_reference.wav';
export const b737SwitchToggleAsset = 'audio/b737_training/switch_toggle_reference.wav';
export const b737FlapDetentAsset = 'audio/b737_training/flap_detent_reference.wav';

/** What a scope publishes to the views below it. */
export class _SwitchAudioHost {
  constructor(
    readonly asset: string,
    readonly parent: _SwitchAudioHost | null,
    private readonly scope: ScopeRuntime,
  ) {}

  get feedback(): B737SwitchAudioFeedback | null {
    return this.scope.feedback;
  }

  click(): void {
    this.scope.click();
  }

  /** The nearest host, outward from this one, that carries `asset`. */
  forAsset(asset: string): _SwitchAudioHost | null {
    if (this.asset === asset) return this;
    return this.parent ? this.parent.forAsset(asset) : null;
  }
}

const HostContext = createContext<_SwitchAudioHost | null>(null);

function guarded(operation: () => Promise<void>): void {
  try {
    void operation().catch((error: unknown) => consoleAudioDebugLog(`737 switch audio unavailable: ${String(error)}`));
  } catch (error) {
    consoleAudioDebugLog(`737 switch audio unavailable: ${String(error)}`);
  }
}

/** The live state of one scope, kept outside React state so clicks never re-render. */
class ScopeRuntime {
  feedback: B737SwitchAudioFeedback | null = null;
  forward: _SwitchAudioHost | null = null;
  active = false;
  owned = false;
  audible = true;
  routeCurrent = true;
  mounted = false;
  enabled = true;
  route: RouteHandle | null = null;

  click(): void {
    if (!this.enabled || !this.audible || !this.routeCurrent) return;
    if (!this.mounted || !isRouteCurrent(this.route)) return;
    if (this.active) {
      const feedback = this.feedback;
      if (feedback) guarded(() => feedback.play());
    } else {
      this.forward?.click();
    }
  }

  stop(): void {
    const feedback = this.feedback;
    if (feedback) guarded(() => feedback.stop());
  }

  setEnabled(enabled: boolean): void {
    this.enabled = enabled;
    if (!enabled && this.active) this.stop();
  }

  /** First attachment: chooses, borrows or creates the feedback. Returns the detach. */
  attach(options: {
    route: RouteHandle | null;
    parent: _SwitchAudioHost | null;
    asset: string;
    supplied: B737SwitchAudioFeedback | undefined;
    audio: AudioPlayback;
    lifecycle: AppLifecycle;
  }): () => void {
    this.mounted = true;
    this.audible = true;
    this.route = options.route;
    const same = options.parent?.forAsset(options.asset) ?? null;
    this.forward = same;
    let unsubscribeLifecycle: (() => void) | null = null;
    if (options.supplied) {
      this.active = true;
      this.owned = false;
      this.feedback = options.supplied;
    } else if (same) {
      this.active = false;
      this.owned = false;
      this.feedback = same.feedback;
    } else {
      this.active = true;
      this.owned = true;
      this.feedback = new AssetB737SwitchAudioFeedback(options.asset, options.audio);
    }
    if (this.active) {
      const { lifecycle } = options;
      unsubscribeLifecycle = lifecycle.addListener(() => {
        this.audible = lifecycle.isForeground;
        if (!this.audible) this.stop();
      });
      this.audible = lifecycle.isForeground;
      const chosen = this.feedback!;
      guarded(() => chosen.prepare());
    }
    return () => {
      this.mounted = false;
      this.audible = false;
      if (!this.active) return;
      unsubscribeLifecycle?.();
      const chosen = this.feedback;
      if (chosen) guarded(() => (this.owned ? chosen.dispose() : chosen.stop()));
      this.feedback = null;
    };
  }

  /** Covered by another page stops the players; popped stops even a borrowed pool. */
  routeChanged(route: RouteHandle): void {
    const current = isRouteCurrent(route);
    if (this.routeCurrent && !current && this.active) this.stop();
    this.routeCurrent = current;
    if (!isRouteAlive(route) && this.audible) {
      this.audible = false;
      const chosen = this.feedback;
      if (chosen) guarded(() => chosen.stop());
    }
  }
}

export interface B737SwitchAudioScopeProps {
  readonly asset: string;
  readonly enabled?: boolean;
  /** A caller's player; the scope stops it but never disposes it. */
  readonly feedback?: B737SwitchAudioFeedback;
  readonly children: ReactNode;
}

/**
 * Owns the players of one click sound for the page below it. A nested scope with
 * the same asset borrows the outer pool. Silent while its page is covered, popped
 * or the app is in the background.
 */
export function B737SwitchAudioScope({ asset, enabled = true, feedback, children }: B737SwitchAudioScopeProps) {
  const parent = useContext(HostContext);
  const route = useRoute();
  const platform = usePlatform();
  const [runtime] = useState(() => new ScopeRuntime());
  const [host] = useState(() => new _SwitchAudioHost(asset, parent, runtime));
  const supplied = useRef(feedback);

  useLayoutEffect(() => runtime.setEnabled(enabled), [runtime, enabled]);

  useEffect(
    () => runtime.attach({ route, parent, asset, supplied: supplied.current, audio: platform.audio, lifecycle: platform.lifecycle }),
    // The asset, parent and feedback of a mounted scope are fixed at attachment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [runtime, platform],
  );

  useEffect(() => {
    if (!route) return undefined;
    runtime.routeChanged(route);
    return route.navigator.addListener(() => runtime.routeChanged(route));
  }, [runtime, route]);

  return <HostContext.Provider value={host}>{children}</HostContext.Provider>;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/** A flag or member compares by identity; plain records and arrays compare key by key. */
export function sameSwitchValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((v, i) => sameSwitchValue(v, b[i]));
  if (!isPlainRecord(a) || !isPlainRecord(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((k) => Object.prototype.hasOwnProperty.call(b, k) && sameSwitchValue(a[k], b[k]));
}

/** What a control uses to sound its click. */
export interface SwitchAudio {
  /** Sounds the click of the scope carrying `asset`, or of the nearest scope. */
  play(asset?: string): void;
  /** Runs `write`; clicks only when the value read back differs from the one before (by value, see `sameSwitchValue`). */
  change<T>(read: () => T, write: () => void, asset?: string, equals?: (a: T, b: T) => boolean): void;
}

/** The click functions of the nearest enclosing scopes, for one control. */
export function useB737SwitchAudio(): SwitchAudio {
  const host = useContext(HostContext);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo<SwitchAudio>(() => {
    const play = (asset?: string) => {
      if (!mounted.current || !host) return;
      const target = asset === undefined ? host : host.forAsset(asset);
      target?.click();
    };
    return {
      play,
      change<T>(read: () => T, write: () => void, asset?: string, equals: (a: T, b: T) => boolean = sameSwitchValue) {
        const before = read();
        write();
        const after = read();
        if (!equals(before, after) && mounted.current) play(asset);
      },
    };
  }, [host]);
}

/** Static forms, for callers holding the `SwitchAudio` of their control. */
B737SwitchAudioScope.play = (audio: SwitchAudio, asset?: string): void => audio.play(asset);
B737SwitchAudioScope.change = <T,>(audio: SwitchAudio, read: () => T, write: () => void, asset?: string): void =>
  audio.change(read, write, asset);
