import type { Page } from '@playwright/test';

export interface AnnouncedNode {
  readonly role: string;
  readonly name: string;
  readonly description: string;
  readonly value: string | null;
  readonly pressed: string | null;
  /** A range control's lowest and highest value, as the tree gives them. */
  readonly valueMin: number | null;
  readonly valueMax: number | null;
}

/** What chromium itself tells assistive technology about the element: its role, name, description, value and state. */
export async function announced(page: Page, testId: string): Promise<AnnouncedNode> {
  const cdp = await page.context().newCDPSession(page);
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: `[data-testid="${testId}"]` });
  const { nodes } = await cdp.send('Accessibility.getPartialAXTree', { nodeId, fetchRelatives: false });
  await cdp.detach();
  const node = nodes[0]!;
  const pressed = node.properties?.find((p) => p.name === 'pressed')?.value.value as string | undefined;
  const value = node.value?.value as string | number | undefined;
  const bound = (name: string) => {
    const v = node.properties?.find((p) => p.name === name)?.value.value as number | undefined;
    return v === undefined ? null : Number(v);
  };
  return {
    role: String(node.role?.value),
    name: String(node.name?.value ?? ''),
    description: String(node.description?.value ?? ''),
    value: value === undefined ? null : String(value),
    pressed: pressed ?? null,
    valueMin: bound('valuemin'),
    valueMax: bound('valuemax'),
  };
}
