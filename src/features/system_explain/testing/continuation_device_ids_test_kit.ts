/** The device ids the continuation readers give, in order: pinned once for the reader and drawing tests. */
export const boeingLightIds = ['ac1', 'command', 'output', 'redCommand', 'redOutput', 'whiteCommand', 'whiteOutput'];
/**
 * Both handle and rotation pairs come first, then test, disch and bottle for left before right.
 */
export const boeingFireIds = [
  'hot',
  'test',
  'handle1',
  'rotation1',
  'handle2',
  'rotation2',
  'testleft',
  'dischleft',
  'bottleleft',
  'testright',
  'dischright',
  'bottleright',
];
export const a320LightIds = [
  'ac1',
  'ac2',
  'command',
  'redCommand',
  'whiteCommand',
  'upperOutput',
  'lowerOutput',
  'whiteOutput',
  'whitePower',
  'whiteEnable',
];
/**
 * Each handle is followed by its own agent and disch pairs, so the two groups do not interleave.
 */
export const a320FireIds = [
  'dc2',
  'handle1',
  'agent11',
  'disch11',
  'agent12',
  'disch12',
  'handle2',
  'agent21',
  'disch21',
  'agent22',
  'disch22',
];
/**
 * Ids such as ac1 also occur in other lists; they are unique only within one list.
 */
export const a320HeatIds = [
  'command',
  'request',
  'pitotRequest1',
  'pitotRequest2',
  'pitotRequest3',
  'windRequest1',
  'windRequest2',
  'dcEss',
  'dc1',
  'dc2',
  'ac1',
  'ac2',
];
/**
 * Each command directly precedes its request.
 */
export const recirculationIds = ['command1', 'request1', 'command2', 'request2'];
