import { webChunkHolding, webChunkPath } from '../../scripts/webChunks';
import { testIds } from '../../src/config/testIds';
import type { Journey } from '../support/journey';
import { expectThat } from '../support/journey';

// A fresh browser stores no point, so the launch animation hands over to the location screen.
const locationChunkPath = (staticDir: string) => webChunkPath(staticDir, 'LocationScreen');

// Apollo's own name for its client on the window: no other code spells it.
const backendStackChunkPath = (staticDir: string) =>
  webChunkHolding(staticDir, 'the GraphQL client stack', '__APOLLO_CLIENT__');

const pathOf = (url: string) => new URL(url).pathname;

export const chunkJourneys: Journey[] = [
  {
    name: 'chunks: a screen whose chunk fails once still opens, with no alert',
    expectedProblems: /status of 503/,
    async run({ baseUrl, sandbox, open }) {
      sandbox.controls.faults.set({
        path: locationChunkPath(sandbox.staticDir),
        status: 503,
        times: 1,
      });
      const { page } = await open();
      await page.goto(baseUrl);
      await page.getByTestId(testIds.location.map).waitFor();
      expectThat(sandbox.controls.faults.list().length === 0, 'the chunk was never asked for');
      expectThat(
        (await page.getByTestId(testIds.alert.button(0)).count()) === 0,
        'a chunk that loaded on its second try raised the network alert',
      );
    },
  },
  {
    name: 'chunks: a chunk that keeps failing shows the network alert, whose button loads it',
    // React reports the error its boundary caught, as the alert goes up.
    expectedProblems: /status of 503|AsyncRequireError: Loading module/,
    async run({ baseUrl, sandbox, open }) {
      // Two tries while the animation plays, two more when the screen is due.
      sandbox.controls.faults.set({
        path: locationChunkPath(sandbox.staticDir),
        status: 503,
        times: 4,
      });
      const { page } = await open();
      await page.goto(baseUrl);
      await page.getByTestId(testIds.loadingSpinner.spinner).waitFor();
      await page.getByTestId(testIds.alert.button(0)).click();
      await page.getByTestId(testIds.location.map).waitFor();
    },
  },
  {
    name: 'chunks: the location screen comes up without the GraphQL client stack, which follows while the customer picks a point',
    async run({ baseUrl, sandbox, open }) {
      const stackChunk = backendStackChunkPath(sandbox.staticDir);
      const { page } = await open();
      const asked: string[] = [];
      page.on('request', (request) => asked.push(pathOf(request.url())));
      const stackAsked = page.waitForRequest((request) => pathOf(request.url()) === stackChunk);
      await page.goto(baseUrl);
      await page.getByTestId(testIds.location.search).waitFor();
      expectThat(
        !asked.includes(stackChunk),
        'the GraphQL client stack was fetched before the location screen came up',
      );
      await stackAsked;
    },
  },
];
