/*
 * Describes the audio control panel and the MAX clock display as paint jobs for the shared runner.
 * Two curried helpers take what is fixed for a job, a variant or a reversion flag, and return the
 * factory that builds a painter for each `v`.
 */
import { AcpFacePainter } from '../../features/panel_operations/b737_acp/presentation/b737_acp_painter';
import {
  acpChannels,
  B737AcpChannel,
  B737AcpFilter,
  B737AcpPtt,
  B737AcpVariant,
} from '../../features/panel_operations/b737_acp/domain/b737_acp_types';
import { MaxAuxPainter } from '../../features/panel_operations/b737_max_clock/presentation/b737_max_aux_painter';
import { benchPaintJobs, type PaintBenchJob } from '../paint_bench';

/**
 * Indexed by `v % 3` below, so the first three values of each enumeration are the ones drawn.
 */
const filters = Object.values(B737AcpFilter);
const ptts = Object.values(B737AcpPtt);

/**
 * The inputs cycle with different periods, which mixes their combinations. At `v` = 0 the
 * receivers at indexes 0, 3 and 6 are on, and at `v` = 1 those at 2 and 5. Volumes step through 0
 * to 0.9.
 */
const acp = (variant: B737AcpVariant) => (v: number) =>
  new AcpFacePainter({
    variant,
    selected: acpChannels[v % 8]!,
    calls: v % 2 ? [B737AcpChannel.vhf2] : [],
    receiversOn: acpChannels.filter((_, i) => (i + v) % 3 === 0),
    volumes: acpChannels.map((_, i) => ((v + i) % 10) / 10),
    ptt: ptts[v % 3]!,
    filter: filters[v % 3]!,
  });

/**
 * Each variant moves the counters on, so the digits differ between repaints: at `v` = 90 `chrono`
 * is 90,000 and `flightElapsed` 5,400,000.
 */
const aux = (pfdReversion: boolean) => (v: number) =>
  new MaxAuxPainter({
    power: true,
    utc: 1_700_000_000_000 + v * 1000,
    chrono: v * 1000,
    flightElapsed: v * 60_000,
    pfdReversion,
    cropped: true,
  });

/** The ACP face of each variant and the MAX clock page's auxiliary display, one repaint at a time. */
const jobs: readonly PaintBenchJob[] = [
  { page: 'acp-ng', painter: acp(B737AcpVariant.ng), width: 406, height: 370 },
  { page: 'acp-max', painter: acp(B737AcpVariant.max), width: 406, height: 370 },
  { page: 'max-clock', painter: aux(false), width: 380, height: 218 },
  { page: 'max-clock-strip', painter: aux(true), width: 380, height: 99 },
];

/** Mean milliseconds of one repaint of each page's painters. */
export function benchCommsPaint(repaints = 200, ratio = window.devicePixelRatio || 1): Record<string, number> {
  return benchPaintJobs(jobs, { width: 406, height: 370 }, repaints, ratio);
}
