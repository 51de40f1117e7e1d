import { drawPdfImage, openPdfAsset, releasePdfImage } from '../platform/pdf/pdf_assets';
import type { Platform } from '../platform/platform';
import { WebAudioPlayback } from '../platform/audio';
import { pdfBenchHooks, type PdfBenchHooks } from './pdf_bench_hooks';

/** Handles for browser tests that reach below the screens (platform services). */
export interface DevHooks {
  readonly platform: Platform;
  readonly pdfBench: PdfBenchHooks;
  renderPdfBytes(
    base64: string,
    page: number,
    scale: number,
    region?: { x: number; y: number; width: number; height: number },
  ): Promise<{ pageCount: number; pageSizes: { width: number; height: number }[]; width: number; height: number; pixels: number[] }>;
  openPdfAsset(path: string): Promise<{ pageCount: number }>;
  decodeSound(path: string): Promise<{ durationMs: number; sampleRate: number; peak: number }>;
  playSound(path: string): Promise<{ played: boolean; contextState: string }>;
}

declare global {
  interface Window {
    quorvaneDev?: DevHooks;
  }
}

function fromBase64(base64: string): Uint8Array {
  return Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
}

export function exposeDevHooks(platform: Platform): void {
  window.quorvaneDev = {
    platform,
    pdfBench: pdfBenchHooks,
    async renderPdfBytes(base64, page, scale, region) {
      const doc = await platform.pdf.open(fromBase64(base64), 'test.pdf');
      try {
        const image = region ? await doc.renderRegion(page, region, scale) : await doc.renderPage(page, scale);
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        drawPdfImage(canvas.getContext('2d')!, image);
        releasePdfImage(image);
        const data = canvas.getContext('2d')!.getImageData(0, 0, image.width, image.height).data;
        return {
          pageCount: doc.pageCount,
          pageSizes: [...doc.pageSizes],
          width: image.width,
          height: image.height,
          pixels: Array.from(data),
        };
      } finally {
        await doc.close();
      }
    },
    async openPdfAsset(path) {
      const doc = await openPdfAsset(platform.pdf, platform.assets, path);
      await doc.close();
      return { pageCount: doc.pageCount };
    },
    async decodeSound(path) {
      const playback = platform.audio as WebAudioPlayback;
      const buffer = await playback.decode(path);
      const data = buffer.getChannelData(0);
      let peak = 0;
      for (const v of data) peak = Math.max(peak, Math.abs(v));
      return { durationMs: buffer.duration * 1000, sampleRate: buffer.sampleRate, peak };
    },
    async playSound(path) {
      const player = platform.audio.createPlayer();
      await player.setSource(path);
      player.play();
      const played = player.isPlaying;
      await new Promise((r) => setTimeout(r, player.durationMs + 50));
      player.dispose();
      return { played, contextState: (platform.audio as WebAudioPlayback).contextState };
    },
  };
}
