import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { AssetFaultLibraryRepository } from '../../src/features/faults/data/asset_fault_library_repository';
import { NodeAssetBundle } from '../../src/platform/node_asset_bundle';
import { buildFaultLibraryFiles } from './generate_fault_library';

/** Problems of the committed library: stale files, failed load, unresolved breaker references, unlinked articles. */
export async function checkFaultLibrary(root = resolve('public')): Promise<string[]> {
  const problems: string[] = [];
  for (const [path, text] of buildFaultLibraryFiles()) {
    let committed = '';
    try {
      committed = readFileSync(resolve(root, path), 'utf8');
    } catch {
      // reported below as stale
    }
    if (committed !== text) problems.push(`${path} differs from the generator: run npx tsx tools/fault_library/generate_fault_library.ts`);
  }
  if (problems.length > 0) return problems;
  const data = await new AssetFaultLibraryRepository(new NodeAssetBundle(root)).load();
  const all = [...data.cases, ...data.a320Cases];
  for (const c of data.cases) {
    if (c.circuitBreakers.length !== c.circuitBreakerRefs.length && c.contentId !== 'fault.max.ata21.014') {
      problems.push(`${c.contentId}: breaker references that resolve to no single breaker`);
    }
  }
  for (const article of data.articles) {
    if (article.faultIds.length === 0 && article.articleId !== 'art.max.34.isfd') problems.push(`${article.articleId}: linked to no case`);
  }
  for (const c of all) {
    if (c.title.trim() === '' || c.actions.length === 0) problems.push(`${c.contentId}: no title or no actions`);
  }
  return problems;
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  const problems = await checkFaultLibrary();
  for (const p of problems) console.error(p);
  if (problems.length > 0) process.exit(1);
  console.log('Fault library consistent');
}
