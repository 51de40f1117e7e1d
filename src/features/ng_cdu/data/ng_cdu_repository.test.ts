import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { cduCodePageIds } from '../domain/ng_cdu_texts';
import { NgCduRepository } from './ng_cdu_repository';

const reader = { loadJson: <T>(path: string) => Promise.resolve(JSON.parse(readFileSync(`public/${path}`, 'utf8')) as T) };

describe('the CDU page file', () => {
  it('loads, validates and holds every page id the code shows', async () => {
    const database = await NgCduRepository.load(reader);
    expect(database.pages.has(database.initialPageId)).toBe(true);
    expect(cduCodePageIds.filter((id) => !database.pages.has(id))).toEqual([]);
  });
});
