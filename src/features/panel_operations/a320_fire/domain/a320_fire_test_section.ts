/** The sections of the engine and APU fire panel, in index order. */
export const A320FireTestSection = { eng1: 'eng1', apu: 'apu', eng2: 'eng2' } as const;
export type A320FireTestSection = (typeof A320FireTestSection)[keyof typeof A320FireTestSection];

export const a320FireTestSections: readonly A320FireTestSection[] = ['eng1', 'apu', 'eng2'];

/** Panel labels: "ENG1", "APU", "ENG2". */
export const a320FireSectionLabel = (section: A320FireTestSection): string => section.toUpperCase();

export const a320FireSectionMessage: Readonly<Record<A320FireTestSection, string>> = {
  eng1: 'ENG 1 FIRE',
  apu: 'APU FIRE',
  eng2: 'ENG 2 FIRE',
};

/** The agents of each section, by identifier. */
export const a320FireAgents: Readonly<Record<A320FireTestSection, readonly string[]>> = {
  eng1: ['eng1-agent1', 'eng1-agent2'],
  apu: ['apu-agent'],
  eng2: ['eng2-agent1', 'eng2-agent2'],
};
