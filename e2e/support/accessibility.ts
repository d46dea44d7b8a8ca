// Deque's axe engine over the screen a journey shows: every critical or serious violation fails the journey,
// and so does a control that screen readers would call by its test id.
import axe from 'axe-core';
import type { Page } from 'playwright-core';

/** One violation on one element. */
interface Finding {
  rule: string;
  impact: string;
  help: string;
  /** The element, as a CSS selector. */
  target: string;
  summary: string;
  /** The element's own text, for colour contrast. */
  text?: string;
  /** The colours axe measured for colour contrast, as "#rrggbb". */
  foreground?: string;
  background?: string;
}

/** A contrast finding on colours the design fixes: the exact element and colours, and why they stay. */
interface AllowedContrast {
  element: string;
  text: string;
  foreground: string;
  background: string;
  reason: string;
}

const allowedContrast: readonly AllowedContrast[] = [
  {
    element: 'the sale badge of a swimlane product card',
    text: 'On Sale',
    foreground: '#ffffff',
    background: '#00b06f',
    reason: 'the swimlane badges are green "#00b06f" by design, lettered in white',
  },
  {
    element: "the identity chooser's Google button",
    text: 'Continue with Google',
    foreground: '#ffffff',
    background: '#f0392c',
    reason: 'the Google button is the theme\'s Google red "#f0392c", lettered in white',
  },
  {
    element: "the number-taken prompt's cancel text",
    text: 'Enter different phone number',
    foreground: '#ff4f55',
    background: '#ffffff',
    reason: 'an action sheet\'s cancel text is the theme\'s warning red "#ff4f55" by design',
  },
  {
    element: 'the ad badge of a recommended product in the bag',
    text: 'Ad',
    foreground: '#ffffff',
    background: '#00b06f',
    reason: 'the swimlane badges are green "#00b06f" by design, lettered in white',
  },
  {
    element: "the cancel label of the bag's phone verification sheet",
    text: 'Verify later',
    foreground: '#ff4f55',
    background: '#ffffff',
    reason: 'the pop-ups\' cancel buttons are lettered in the red "#FF4F55" by design',
  },
  {
    element: 'the count of a bag line at its stock',
    text: '12',
    foreground: '#ffffff',
    background: '#97a0ab',
    reason:
      'a line at its stock turns its quantity bar grey "#97a0ab" by design, lettered in white',
  },
  {
    element: 'the destructive button of the removal question',
    text: 'Remove',
    foreground: '#f1082f',
    background: '#ffffff',
    reason: 'destructive alert buttons are lettered in the system red "#f1082f"',
  },
  {
    element: 'the cancel button of the sign-in sheet',
    text: 'Not for now',
    foreground: '#ff4f55',
    background: '#ffffff',
    reason: 'the sheet\'s "Not for now" is white, outlined and lettered in red "#FF4F55" by design',
  },
  {
    element: 'the sale badge of a catalogue product card and modal',
    text: 'On Sale',
    foreground: '#ffffff',
    background: '#17af77',
    reason: 'the catalogue badges are green "#17af77" by design, lettered in white',
  },
  ...['Out of stock', 'Back soon'].map((text) => ({
    element: 'the stock badge of a catalogue product card and modal',
    text,
    foreground: '#ffffff',
    background: '#97a0ab',
    reason: 'the catalogue stock badge is grey "#97a0ab" by design, lettered in white',
  })),
];

const FAILING_IMPACTS: ReadonlySet<string> = new Set(['critical', 'serious']);
const MODAL_SETTLE_MS = 2000;

declare global {
  interface Window {
    axe?: typeof axe;
  }
}

function isAllowed(finding: Finding): boolean {
  return allowedContrast.some(
    (entry) =>
      finding.rule === 'color-contrast' &&
      finding.text === entry.text &&
      finding.foreground === entry.foreground &&
      finding.background === entry.background,
  );
}

async function axeFindings(page: Page): Promise<Finding[]> {
  // Once per document: a reload or a navigation drops it.
  if (!(await page.evaluate(() => window.axe !== undefined))) await page.evaluate(axe.source);
  const results = await page.evaluate(() => window.axe!.run(document));
  return results.violations.flatMap((violation) =>
    violation.nodes
      .filter((node) => FAILING_IMPACTS.has(node.impact ?? violation.impact ?? ''))
      .map((node) => {
        const contrast = node.any.find((check) => check.id === 'color-contrast')?.data as
          { fgColor?: string; bgColor?: string } | undefined;
        return {
          rule: violation.id,
          impact: node.impact ?? violation.impact ?? '',
          help: violation.help,
          target: node.target.join(' '),
          summary: node.failureSummary ?? '',
          text: contrast && node.html.replace(/<[^>]*>/g, '').trim(),
          foreground: contrast?.fgColor,
          background: contrast?.bgColor,
        };
      }),
  );
}

/** Controls whose accessible name is their test id: a screen reader would read the id out. */
function testIdNames(page: Page): Promise<Finding[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-testid][aria-label]')]
      .filter(
        (element) =>
          element.getAttribute('aria-label') === element.dataset.testid &&
          element.closest('[aria-hidden="true"]') === null,
      )
      .map((element) => ({
        rule: 'name-is-test-id',
        impact: 'serious',
        help: 'Controls must be named by their text or their purpose, not by their test id',
        target: `[data-testid="${element.dataset.testid}"]`,
        summary: `aria-label is the test id "${element.dataset.testid}"`,
      })),
  );
}

function describeFinding(finding: Finding): string {
  const summary = finding.summary.replace(/\s*\n\s*/g, ' ');
  return `${finding.rule} (${finding.impact}): ${finding.help}\n  at ${finding.target}\n  ${summary}`;
}

/** Fails with a readable list when the page shows any critical or serious accessibility violation. */
export async function checkAccessibility(page: Page, screen: string): Promise<void> {
  // react-native-web gives a modal its dialog role only once it has faded in; a modal that never gets it
  // (one held under another) is left for axe to report.
  await page
    .waitForFunction(
      () => document.querySelector('[aria-modal="true"]:not([role])') === null,
      null,
      { timeout: MODAL_SETTLE_MS },
    )
    .catch(() => undefined);
  const findings = [...(await axeFindings(page)), ...(await testIdNames(page))].filter(
    (finding) => !isAllowed(finding),
  );
  if (findings.length === 0) return;
  throw new Error(
    `${screen}: ${findings.length} accessibility violation(s)\n${findings.map(describeFinding).join('\n')}`,
  );
}
