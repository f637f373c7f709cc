import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, type Frame, test } from '@playwright/test';
import type { AxeResults, NodeResult } from 'axe-core';
import { ROUTE_SAMPLES } from '../../dev/host/route_samples';
import { DevHost, openSample } from './dev_host';

const AXE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Colours the design names, kept as they are although some of their pairs fall under 4.5:1. A text under that
 * contrast passes only when both its colour and its ground are listed here; any other pair is darkened in its hue.
 */
const NAMED_COLOURS: Record<string, string> = {
  '#1569FF': 'the selected label and the indicator are blue #1569FF',
  '#E7F0FF': 'a tag is 11-pt #1569FF text centred on #E7F0FF',
  '#EBF3FF': 'a present certificate: blue text (#1569FF) on light blue (#EBF3FF)',
  '#EFF5FF': 'a chosen tag in blue text with a blue border (#1569FF) on a pale blue fill (#EFF5FF)',
  '#F11D13': '1000 "运输中" on red (0xFFF11D13)',
  '#1DE141': '1010 "空闲" on green (0xFF1DE141)',
  '#FF8A00': 'an outlined orange tag (10 pt, 0xFFFF8A00) with "isBusTackStr"',
  '#23B052': 'signed, finished: green #23B052',
  '#777777': 'grey (#777777) for every other status',
  '#8B8B8B': 'the others are light grey #F3F4F5 with grey #8B8B8B text',
  '#999999': 'shows its name in grey (#999999)',
  '#B2B2B2': '"请选择" in light grey (#B2B2B2)',
  '#D64E4A': 'a chip with orderStatusName in white on red (#D64E4A)',
  '#E4443F': 'unloading: #E4443F (red)',
  '#E89314': 'pending loading: #E89314 (orange) on #FFF4E6',
  '#FFF4E6': 'pending loading: #E89314 (orange) on #FFF4E6',
  '#E89D2C': '审核中: orange #E89D2C',
  '#ED5E06': 'the price line: large, orange-red #ED5E06',
  '#FFF8EC': 'a full-width notice band (ground #FFF8EC, text 12 pt #ED5E06)',
  '#F3F4F5': 'the page background #F3F4F5',
  '#F6F8FA': 'a light grey box (#F6F8FA)',
  '#F7701A': '"证件即将过期" in orange (#F7701A)',
  '#FF4646': 'the certification state: red #FF4646 otherwise',
  '#FF6010': 'any other signing state in orange (#FF6010)',
  '#FFFFFF': 'white cards, white text on the blue buttons',
};

const named = (colour: unknown) => typeof colour === 'string' && colour.toUpperCase() in NAMED_COLOURS;

/** A contrast finding between two colours the design names. */
function designed(rule: string, node: NodeResult): boolean {
  if (rule !== 'color-contrast') return false;
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    | { fgColor?: string; bgColor?: string }
    | undefined;
  return named(data?.fgColor) && named(data?.bgColor);
}

async function moduleFrame(host: DevHost): Promise<Frame> {
  const frame = await (await host.page.locator('#phone').elementHandle())?.contentFrame();
  if (!frame) throw new Error('the module frame is not there');
  return frame;
}

// Each route's first screen as the host opens it, checked by the accessibility engine on the built module: no
// serious or critical finding (names, roles, lists and tables, contrast) besides the colours the design names.
test.describe('every route opened directly by the host is accessible', () => {
  for (const sample of ROUTE_SAMPLES) {
    test(`${sample.route} has no serious or critical finding`, async ({ page }) => {
      const host = new DevHost(page);
      await openSample(host, sample);
      const frame = await moduleFrame(host);
      await frame.evaluate(AXE);
      // The web pages a frame shows are the server's, not the module's.
      const results = (await frame.evaluate(() =>
        (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } }).axe.run(document, {
          iframes: false,
          resultTypes: ['violations'],
        }),
      )) as AxeResults;
      const findings = results.violations
        .filter((rule) => rule.impact === 'serious' || rule.impact === 'critical')
        .flatMap((rule) =>
          rule.nodes
            .filter((node) => !designed(rule.id, node))
            .map((node) => `${rule.id} (${rule.impact}) at ${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
        );
      expect(findings, 'serious or critical accessibility findings').toEqual([]);
    });
  }
});
