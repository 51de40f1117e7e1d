import { useEffect, useRef, useState } from 'react';
import type { AudioPlayer } from '../../../../../platform/audio';
import { assetUrl } from '../../../../../platform/asset_bundle';
import { usePlatform } from '../../../../../ui/platform_context';
import { useAppForeground } from '../../presentation/use_app_foreground';
import { useIsRouteCurrent } from '../../../../../ui/route_scope';
import {
  a320WxrBaseAsset,
  a320WxrBiteSound,
  a320WxrStageAssets,
  a320WxrStageStartsMs,
  type A320WxrEvidenceStage,
} from '../domain/a320_wxr_evidence_stage';

const stages: readonly A320WxrEvidenceStage[] = ['initial', 'building', 'nearFull', 'full'];

/** The stage of the build-up: restarts at `initial` each time the test turns active, advancing at 1.96, 3.92 and 5.74 s. */
function useEvidenceStage(active: boolean): A320WxrEvidenceStage {
  const { timers } = usePlatform();
  const [run, setRun] = useState({ active, index: 0 });
  if (run.active !== active) setRun({ active, index: 0 });
  useEffect(() => {
    if (!active) return undefined;
    const cancels = a320WxrStageStartsMs.map((ms, i) => timers.setTimeout(() => setRun({ active: true, index: i + 1 }), ms));
    return () => cancels.forEach((cancel) => cancel());
  }, [active, timers]);
  return stages[run.index]!;
}

/**
 * The reference sound, once per start of the test. A stop bumps the generation, so a
 * start still waiting on the player gives up; leaving the route or the foreground stops it.
 */
function useTestSound(active: boolean, audioEnabled: boolean): boolean {
  const { audio } = usePlatform();
  const routeCurrent = useIsRouteCurrent();
  const resumed = useAppForeground();
  const [playing, setPlaying] = useState(false);
  const generation = useRef(0);
  const player = useRef<AudioPlayer | null>(null);
  const mounted = useRef(true);
  const _stopAudio = () => {
    generation.current++;
    player.current?.stop();
    if (mounted.current) setPlaying(false);
  };
  const allowed = useRef({ routeCurrent, resumed, active });
  const _startAudio = () => {
    const g = ++generation.current;
    const p = (player.current ??= audio.createPlayer());
    const current = () => mounted.current && g === generation.current;
    void (async () => {
      p.stop();
      if (!current() || !allowed.current.active) return;
      p.setLoop(false);
      await p.setSource(a320WxrBiteSound);
      if (!current() || !allowed.current.routeCurrent || !allowed.current.resumed) return;
      p.play();
      setPlaying(true);
    })().catch(() => {
      if (current()) setPlaying(false);
    });
  };
  useEffect(() => {
    allowed.current = { routeCurrent, resumed, active };
  });

  useEffect(() => {
    if (!routeCurrent || !resumed) _stopAudio();
  }, [routeCurrent, resumed]);

  useEffect(() => {
    if (!active) {
      _stopAudio();
      return;
    }
    if (!audioEnabled || !allowed.current.routeCurrent || !allowed.current.resumed) return;
    _startAudio();
    // Only a change of `active` starts or stops the sound.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active]);

  useEffect(
    () => () => {
      mounted.current = false;
      generation.current++;
      player.current?.dispose();
      player.current = null;
    },
    [],
  );
  return playing;
}

function _EvidenceFrame({ asset, testId, onLoad }: { asset: string; testId: string; onLoad?: () => void }) {
  return (
    <img
      data-testid={testId}
      src={assetUrl(asset)}
      alt=""
      draggable={false}
      onLoad={onLoad}
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain' }}
    />
  );
}

/** The current stage over the last one that has loaded, so no stage change leaves the frame bare while an image loads. */
function StageLayers({ stage }: { stage: A320WxrEvidenceStage }) {
  const [loaded, setLoaded] = useState<A320WxrEvidenceStage | null>(null);
  return (
    <>
      {loaded !== null && loaded !== stage ? (
        <_EvidenceFrame key={`previous-${loaded}`} asset={a320WxrStageAssets[loaded]} testId="a320-wxr-real-stage-previous" />
      ) : null}
      <_EvidenceFrame
        key={stage}
        asset={a320WxrStageAssets[stage]}
        testId={`a320-wxr-real-stage-${stage}`}
        onLoad={() => setLoaded(stage)}
      />
    </>
  );
}

/** The navigation display during the weather radar test: the frame, and the pattern building up while active. */
export function A320WxrTestDisplay({ active, audioEnabled }: { active: boolean; audioEnabled: boolean }) {
  const stage = useEvidenceStage(active);
  const playing = useTestSound(active, audioEnabled);
  return (
    <div
      data-testid="a320-wxr-nd"
      data-stage={active ? stage : 'base'}
      data-sound={playing ? 'playing' : 'stopped'}
      style={{ position: 'relative', width: '100%', height: '100%', background: '#000' }}
    >
      <_EvidenceFrame asset={a320WxrBaseAsset} testId="a320-wxr-real-base-frame" />
      {active ? (
        <>
          <StageLayers stage={stage} />
          <div data-testid="a320-wxr-test-message" style={{ position: 'absolute', width: 1, height: 1, opacity: 0 }} />
        </>
      ) : null}
    </div>
  );
}
