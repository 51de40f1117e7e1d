/*
 * Loads the real page file from disk and checks its page ids against those the code uses. A second
 * group checks the fallback to the registered asset bundle, wrapping the same disk reader to
 * record the requested paths.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import {
  registerPlatformDefaults,
  resetPlatformDefaultsForTests,
  type PlatformDefaults,
} from '../../../core/platform_defaults/platform_defaults';
import { cduCodePageIds } from '../domain/ng_cdu_texts';
import { NgCduRepository } from './ng_cdu_repository';

/**
 * The path is relative to the working directory, so the tests must run from the project root.
 */
const reader = { loadJson: <T>(path: string) => Promise.resolve(JSON.parse(readFileSync(`public/${path}`, 'utf8')) as T) };

describe('the CDU page file', () => {
  it('loads, validates and holds every page id the code shows', async () => {
    const database = await NgCduRepository.load(reader);
    expect(database.pages.has(database.initialPageId)).toBe(true);
    // Filtering for absent ids makes a failure list the missing pages by name.
    expect(cduCodePageIds.filter((id) => !database.pages.has(id))).toEqual([]);
  });

  describe('without a reader', () => {
    // The registered defaults are global and would otherwise carry over into later tests.
    afterEach(() => resetPlatformDefaultsForTests());

    it('reads the page file through the app asset bundle', async () => {
      const asked: string[] = [];
      // The comma expression records the path first and then returns the reader's promise.
      const assets = { loadJson: <T>(path: string) => (asked.push(path), reader.loadJson<T>(path)) };
      registerPlatformDefaults({ assets } as unknown as PlatformDefaults);
      const database = await NgCduRepository.load();
      expect(asked).toEqual(['assets/data/ng_cdu_pages.json']);
      expect(database.pages.has(database.initialPageId)).toBe(true);
    });
  });
});
