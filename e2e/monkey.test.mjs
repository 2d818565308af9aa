// The seeded random walk over both web builds: the default ad network and the demo one. A few hundred
// actions each by default; MONKEY_ACTIONS raises the budget and MONKEY_SEED replays a walk.
import { after, before, describe, test } from 'node:test';

import { serveStatic } from '../tools/staticServer.mjs';
import { demoBuild } from './demoBuild.mjs';
import { startOtherSite, walk } from './monkeyWalk.mjs';
import { launchBrowser, serveApp } from './support.mjs';

const actions = Number(process.env.MONKEY_ACTIONS ?? 300);
const seed = Number(process.env.MONKEY_SEED ?? 23);
// About 150 ms an action, with room to spare on a busy machine.
const timeout = 60_000 + actions * 1_000;

let browser;
let otherSite;
const builds = {};

before(async () => {
  browser = await launchBrowser();
  otherSite = await startOtherSite();
  builds.default = await serveApp();
  const demo = await serveStatic(await demoBuild(), { port: 0, host: '127.0.0.1' });
  builds.demo = { server: demo, url: `http://127.0.0.1:${demo.address().port}` };
});

after(async () => {
  await browser?.close();
  otherSite?.server.close();
  for (const build of Object.values(builds)) build.server.close();
});

describe('a seeded random walk', { concurrency: true }, () => {
  for (const label of ['default', 'demo']) {
    test(
      `over the ${label} ad network build raises no error, never sticks and leaves only by Yes`,
      { timeout },
      async (t) => {
        const figures = await walk(browser, {
          appUrl: builds[label].url,
          siteUrl: otherSite.url,
          seed,
          actions,
          label,
        });
        t.diagnostic(JSON.stringify(figures));
      },
    );
  }
});
