import { expect, test } from '@playwright/test';
import { initialJavaScriptTexts } from './initial_javascript';

// Every engineering drawing arrives in its lazy chunk: the start-up scripts hold only the key index.
test('the start-up scripts hold no engineering drawing', () => {
  const texts = initialJavaScriptTexts('dist');
  expect(texts.length).toBeGreaterThan(0);
  for (const marker of ['"from_"', '"topologyAuthority"', 'VOR 1 BEARING', 'M2238 · FWD A1'])
    expect(texts.filter((t) => t.includes(marker)).length, marker).toBe(0);
});
