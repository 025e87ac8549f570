// The accessibility audit of the end-to-end tests: axe-core over the whole page, the note's
// frame included, with one accepted finding named by its colours.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

/** White on the accent orange (2.19:1): both colours are fixed by the app's design. */
export const ACCEPTED_CONTRAST = { fgColor: '#ffffff', bgColor: '#fa9808' } as const;

function isAcceptedContrast(rule: Result, node: NodeResult): boolean {
  if (rule.id !== 'color-contrast') return false;
  return node.any.some(
    ({ data }) => data?.fgColor === ACCEPTED_CONTRAST.fgColor && data?.bgColor === ACCEPTED_CONTRAST.bgColor,
  );
}

export interface Audit {
  /** Every finding but the accepted one, one line each: rule, element, what to fix. */
  findings: string[];
  /** How many elements showed the accepted contrast. */
  accepted: number;
}

export async function audit(page: Page): Promise<Audit> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const findings: string[] = [];
  let accepted = 0;
  for (const rule of violations)
    for (const node of rule.nodes) {
      if (isAcceptedContrast(rule, node)) accepted += 1;
      else findings.push(`${rule.id}: ${node.target.join(' >> ')}: ${node.failureSummary ?? rule.help}`);
    }
  return { findings, accepted };
}
