import { readFileSync } from 'node:fs';

/** One chunk of dist's build manifest, as far as the checks read it. */
export interface ManifestChunk {
  readonly file: string;
  readonly isEntry?: boolean;
  readonly imports?: readonly string[];
}

export type BuildManifest = Readonly<Record<string, ManifestChunk>>;

export function readBuildManifest(): BuildManifest {
  return JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8')) as BuildManifest;
}

/** The chunks of `roots` (manifest keys) and every chunk they import statically, each once. */
export function staticChunks(manifest: BuildManifest, roots: readonly string[]): ManifestChunk[] {
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    manifest[key]!.imports?.forEach(visit);
  };
  roots.forEach(visit);
  return [...seen].map((key) => manifest[key]!);
}

/** The source modules (paths from the project root) each built chunk holds, by chunk file. */
export function readChunkModules(): Readonly<Record<string, readonly string[]>> {
  return JSON.parse(readFileSync('dist/.vite/chunk_modules.json', 'utf8')) as Record<string, readonly string[]>;
}
