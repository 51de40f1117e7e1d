/** The sections of the engine and APU fire panel, in index order. */
export const A320FireTestSection = { eng1: 'eng1', apu: 'apu', eng2: 'eng2' } as const;
export type A320FireTestSection = (typeof A320FireTestSection)[keyof typeof A320FireTestSection];

export const a320FireTestSections: readonly A320FireTestSection[] = ['eng1', 'apu', 'eng2'];
