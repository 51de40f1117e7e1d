/*
 * Wraps the test painters in React components that take an `active` flag. The VOR and ADF displays
 * turn that flag into a progress value through a shared timer animation, while the MMR and DMC
 * displays depend on the flag alone. The TCAS display also owns a voice sequence, which effects
 * begin, silence and dispose as the run, the route and the page's visibility change. The data
 * attributes expose the same state as the pictures.
 */
import { useEffect, useRef, useState } from 'react';
import { CustomPaint } from '../../../../ui/custom_paint';
import { usePlatform } from '../../../../ui/platform_context';
import { useIsRouteCurrent } from '../../../../ui/route_scope';
import { useListenable } from '../../../../ui/use_listenable';
import { useAppForeground } from '../../shared/presentation/use_app_foreground';
import { AssetA320TcasTestAudioFeedback, A320TcasVoiceSequence } from '../domain/a320_tcas_test_audio_feedback';
import { A320TestAnimation, a320AdfAnimationMs, a320VorAnimationMs, a320VorStage } from '../domain/a320_test_display_sequences';
import {
  A320AdfDisplayPainter,
  A320MmrDisplayPainter,
  A320TcasReferenceNdPainter,
  A320VorDisplayPainter,
} from './a320_test_display_painters';

const fill = { position: 'relative', width: '100%', height: '100%', background: '#000' } as const;

/** A one-run animation on the platform's timers: restarts when `active` turns on, back to 0 when it turns off. */
function useTestProgress(active: boolean, durationMs: number): number {
  const { timers } = usePlatform();
  // Built once per mount. Later values of `timers` or `durationMs` are ignored, so callers must
  // pass a constant duration, as both do.
  const [animation] = useState(() => new A320TestAnimation(timers, durationMs));
  useListenable(animation);
  useEffect(() => {
    if (active) animation.start();
    else animation.reset();
    // Runs when `active` changes and on unmount, so a run cannot outlive its display. When the
    // flag turns off, `reset` is called twice, here and in the new effect, and must tolerate that.
    return () => animation.reset();
  }, [active, animation]);
  // Gives -1 in the very render where the flag turns off, before the effect has reset the
  // animation. The value is distinct from 0, the start of a run.
  return active ? animation.progress : -1;
}

/** The ND of the VOR 1 BITE: red flags, no pointer, then the pointer at 180° over 1.9 s. */
export function A320VorTestDisplay({ active }: { active: boolean }) {
  const progress = useTestProgress(active, a320VorAnimationMs);
  return (
    <div data-testid="a320-vor-nd" data-stage={a320VorStage(progress)} data-progress={progress.toFixed(3)} style={fill}>
      <CustomPaint painter={new A320VorDisplayPainter(progress)} testId="a320-vor-reference-display" label="VOR 1 TEST ND" />
    </div>
  );
}

/** The ND of the ADF 1 BITE: the pointer sweeps, goes, and returns at 145° over 5 s. */
export function A320AdfTestDisplay({ active }: { active: boolean }) {
  const progress = useTestProgress(active, a320AdfAnimationMs);
  return (
    <div data-testid="a320-adf-nd" data-progress={progress.toFixed(3)} style={fill}>
      <CustomPaint painter={new A320AdfDisplayPainter(progress)} testId="a320-adf-reference-sequence" label="ADF 1 TEST ND" />
    </div>
  );
}

/** PFD and ND of the MMR 2 BITE. */
export function A320MmrTestDisplay({ active }: { active: boolean }) {
  return (
    <div data-testid="a320-mmr-pfd-nd" data-active={active} style={fill}>
      <CustomPaint painter={new A320MmrDisplayPainter(active)} testId="a320-mmr-reference-display" label="MMR TEST PFD ND" />
    </div>
  );
}

/**
 * The colours also serve as React keys, so each list must stay free of duplicates.
 */
const dmcBars = ['#FFFFFF', '#FFEB3B', '#00BCD4', '#4CAF50', '#FF00FF', '#F44336'];
const dmcGreys = ['#FFFFFF', '#BDBDBD', '#777777', '#333333', '#000000'];

/** The six display units: the DMC colour and grey-scale pattern while the test runs, "DU n / NORMAL" otherwise. */
export function A320DmcTestDisplay({ active }: { active: boolean }) {
  // `whiteSpace: 'pre'` is what makes the \n in the labels break the line.
  const label = {
    fontFamily: 'RobotoCondensed, sans-serif',
    fontSize: 8,
    lineHeight: 1.1,
    textAlign: 'center',
    whiteSpace: 'pre',
  } as const;
  // Six equal columns; `minWidth: 0` lets them shrink below the width of their text. While active,
  // the parts share the height 2:1:1 between colours, greys and label.
  return (
    <div
      data-testid="a320-dmc-all-du-test"
      data-active={active}
      style={{ ...fill, boxSizing: 'border-box', padding: 6, display: 'flex', gap: 3 }}
    >
      {[0, 1, 2, 3, 4, 5].map((i) => (
        <div
          key={i}
          style={{ flex: '1 1 0', minWidth: 0, background: '#000', border: '2px solid #586264', display: 'flex', flexDirection: 'column' }}
        >
          {active ? (
            <>
              <div style={{ flex: 2, display: 'flex' }}>
                {dmcBars.map((c) => (
                  <div key={c} style={{ flex: 1, background: c }} />
                ))}
              </div>
              <div style={{ flex: 1, display: 'flex' }}>
                {dmcGreys.map((c) => (
                  <div key={c} style={{ flex: 1, background: c }} />
                ))}
              </div>
              <div style={{ ...label, flex: 1, color: '#FFFFFF', display: 'grid', placeItems: 'center' }}>{`DMC 1\nDISPLAY ${i + 1}`}</div>
            </>
          ) : (
            <div style={{ ...label, flex: 1, color: '#35D95A', display: 'grid', placeItems: 'center' }}>{`DU ${i + 1}\nNORMAL`}</div>
          )}
        </div>
      ))}
    </div>
  );
}

/**
 * The ND of the TCAS test, and its voice once per run a delay after the start. Leaving
 * the foreground or the route silences that run; the next run plays again.
 */
export function A320TcasReferenceTestDisplay({ active, voiceDelayMs }: { active: boolean; voiceDelayMs: number }) {
  const { timers, audio } = usePlatform();
  const shown = useIsRouteCurrent();
  const foreground = useAppForeground();
  // The sequence keeps one callback from its creation. Reading the flag through a ref lets that
  // callback see the current value instead of the one from that earlier render.
  const activeRef = useRef(active);
  // Has no dependency list, so it runs after every render. It stands before the effect that calls
  // `begin`, so the ref is already up to date by then.
  useEffect(() => {
    activeRef.current = active;
  });
  // Kept in state so that its arrival causes a render and the effects below run again; until then
  // it is null and they do nothing.
  const [sequence, setSequence] = useState<A320TcasVoiceSequence | null>(null);
  const [, setTick] = useState(0);
  // Creating it in an effect pairs each sequence with its own `dispose`, also when the delay or
  // the platform services change.
  useEffect(() => {
    const created = new A320TcasVoiceSequence(
      timers,
      new AssetA320TcasTestAudioFeedback(audio),
      voiceDelayMs,
      () => activeRef.current && document.visibilityState !== 'hidden',
    );
    setSequence(created);
    return () => created.dispose();
  }, [timers, audio, voiceDelayMs]);
  useEffect(() => {
    if (!sequence) return;
    const silence = () => sequence.stop({ forget: false });
    // The event fires in both directions; only hiding silences the voice, and becoming visible
    // again does not restart it here.
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') silence();
    };
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', silence);
    // The sequence is a mutable object that React does not watch. Counting up a dummy state forces
    // the render that refreshes `data-voice`.
    const unsubscribe = sequence.addListener(() => setTick((t) => t + 1));
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', silence);
      unsubscribe();
    };
  }, [sequence]);
  // Depends on `sequence` too, so a display mounted already active begins once the sequence
  // exists. Only the end of a run passes `forget: true`; the interruptions pass false.
  useEffect(() => {
    if (!sequence) return;
    if (active) sequence.begin();
    else sequence.stop({ forget: true });
  }, [active, sequence]);
  // Must come after the effect above. Effects run in order, so a display that starts while out of
  // view begins and is then stopped at once; the other way round the voice would stay pending.
  useEffect(() => {
    if (sequence && (!foreground || !shown)) sequence.stop({ forget: false });
  }, [foreground, shown, sequence]);
  return (
    <div
      data-testid="a320-tcas-reference-nd"
      data-active={active}
      data-voice={sequence?.voicePlayed ? 'played' : sequence?.voicePending ? 'pending' : 'none'}
      style={fill}
    >
      <CustomPaint painter={new A320TcasReferenceNdPainter(active)} testId="a320-tcas-reference-nd-paint" label="TCAS TEST ND" />
    </div>
  );
}
