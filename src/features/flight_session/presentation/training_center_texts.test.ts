/*
 * Pins the key lookup: the last dotted segment decides, case is ignored, and an unlisted segment
 * gets the general label.
 */
import { expect, it } from 'vitest';
import { _explainLabel } from './training_center_texts';

it.each([
  ['ELEC', '电源'],
  ['ng.electrical', '电源'],
  ['FUEL', '燃油'],
  ['ng.cargoFire', '系统'],
  ['a320.FCTL', '飞行操纵'],
  ['x.Anti-Ice', '防冰'],
  ['PRESS', '增压'],
  ['wheel', '起落架与刹车'],
])('_explainLabel(%j) is %j', (key, label) => {
  expect(_explainLabel(key)).toBe(label);
});
