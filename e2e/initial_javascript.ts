import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Gzip bytes of the scripts a built page loads before it runs: its entry and its module preloads. */
export function initialJavaScriptGzipBytes(distDir: string): number {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const scripts = new Set<string>();
  for (const m of html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+\.js)"/g)) scripts.add(m[1]!);
  let total = 0;
  for (const src of scripts) total += gzipSync(readFileSync(join(distDir, src.replace(/^\.?\//, ''))), { level: 9 }).length;
  return total;
}

/** The texts of the scripts a built page loads before it runs. */
export function initialJavaScriptTexts(distDir: string): string[] {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const scripts = new Set<string>();
  for (const m of html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+\.js)"/g)) scripts.add(m[1]!);
  return [...scripts].map((src) => readFileSync(join(distDir, src.replace(/^\.?\//, '')), 'utf8'));
}
