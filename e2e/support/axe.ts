import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Colour pairs that the app's design fixes on both sides (text and ground), so
 * their contrast is not the code's to change. Each as "text on ground", the
 * way axe-core reports them (lower-case hex).
 */
export const FIXED_COLOUR_PAIRS: readonly string[] = [
  // `grey` text and placeholders inside the `lightGrey` boxes and pills of the
  // forms (sign-in, registration, recovery, request fields).
  '#5b5b5b on #cdcdcd',
  // Labels of the tabs not in view, tinted `greyDisabled`, on the tab bar's white.
  '#999999 on #ffffff',
];

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

interface Finding {
  rule: string;
  impact: string;
  targets: string[];
}

function pairOf(node: { any: { data?: unknown }[] }): string | undefined {
  const data = node.any.find((check) => check.data && typeof check.data === 'object')?.data as
    | { fgColor?: string; bgColor?: string }
    | undefined;
  return data?.fgColor && data.bgColor ? `${data.fgColor} on ${data.bgColor}` : undefined;
}

/** Serious and critical findings of a WCAG 2.2 A/AA scan, less the fixed colour pairs. */
export async function seriousFindings(page: Page): Promise<Finding[]> {
  const results = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  const findings: Finding[] = [];
  for (const violation of results.violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    const nodes =
      violation.id === 'color-contrast'
        ? violation.nodes.filter((node) => !FIXED_COLOUR_PAIRS.includes(pairOf(node) ?? ''))
        : violation.nodes;
    if (nodes.length === 0) continue;
    findings.push({
      rule: violation.id,
      impact: violation.impact,
      targets: nodes.map((node) => {
        const pair = violation.id === 'color-contrast' ? ` (${pairOf(node)})` : '';
        return `${node.target.join(' ')}${pair}: ${node.html.slice(0, 120)}`;
      }),
    });
  }
  return findings;
}

/** Marks the test failed with the findings listed, and goes on: one walk reports every screen. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const findings = await seriousFindings(page);
  expect.soft(findings, `serious or critical axe-core findings on ${screen}`).toEqual([]);
}
