// The required-update dialog of the classroom build, against a local version
// service over HTTPS on 127.0.0.1 (self-signed certificate made for the run).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { assert, assertClean, builtWith, openApp, screenshot, test, VIEWPORTS } from './lib.mjs';

/**
 * Sent to every POST. The dialog test looks for these two version numbers word for word beside the
 * installed 1.8.0, so the reply and the expected lines have to change together.
 */
const REPLY = {
  protocol: 1,
  status: 'ok',
  platform: 'classroom',
  latestVersion: '1.9.2',
  minimumVersion: '1.9.0',
  updateUrl: 'https://127.0.0.1/school-version',
};

/**
 * Needs the openssl command on the path: execFileSync throws when it is missing or fails. The key
 * is written without a passphrase, so the server can load it as it is.
 */
function makeCertificate(dir) {
  const key = join(dir, 'key.pem');
  const cert = join(dir, 'cert.pem');
  execFileSync('openssl', [
    'req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-days', '1', '-subj', '/CN=127.0.0.1',
    '-addext', 'subjectAltName=IP:127.0.0.1', '-keyout', key, '-out', cert,
  ], { stdio: 'ignore' });
  return { key: readFileSync(key), cert: readFileSync(cert) };
}

/**
 * The returned requests array is the one the server goes on filling, so a caller sees later
 * requests without asking again.
 */
function startVersionService(credentials) {
  const requests = [];
  const server = createServer(credentials, (request, response) => {
    const cors = {
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Methods': 'POST',
      'Access-Control-Allow-Headers': 'Content-Type',
    };
    // The page has another origin and posts JSON, so the browser first sends this preflight and
    // holds the POST back until it is allowed. Returning here keeps preflights out of the recorded
    // requests.
    if (request.method === 'OPTIONS') {
      response.writeHead(204, cors).end();
      return;
    }
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => {
      requests.push({ method: request.method, url: request.url, type: request.headers['content-type'], body });
      response.writeHead(200, { ...cors, 'Content-Type': 'application/json' }).end(JSON.stringify(REPLY));
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () => done({ port: server.address().port, requests, close: () => new Promise((c) => server.close(c)) })),
  );
}

let setup;
/** The classroom build asking a local https version service; made once per process. */
function classroomBuild() {
  // The promise is stored, not its result, so a second caller shares the setup even while it is
  // running. A failed setup is kept too and rejects for later callers.
  setup ??= (async () => {
    const dir = mkdtempSync(join(tmpdir(), 'quillovale-classroom-'));
    // Exit handlers cannot wait for asynchronous work, hence the synchronous removal.
    process.once('exit', () => rmSync(dir, { recursive: true, force: true }));
    const service = await startVersionService(makeCertificate(dir));
    const site = await builtWith({ QUILLOVALE_BUILD_PROFILE: 'classroom', QUILLOVALE_API_URL: `https://127.0.0.1:${service.port}/api/` });
    return { service, site };
  })();
  return setup;
}

const TITLE = 'text=Potrzebna aktualizacja';

for (const [name, viewport] of [['phone', VIEWPORTS.phone], ['tablet', VIEWPORTS.tablet]]) {
  test(`classroom build shows the update dialog for a minimum above 1.8.0 (${name})`, async ({ browser }) => {
    const { service, site } = await classroomBuild();
    const app = await openApp(browser, site.url, { viewport, ignoreHTTPSErrors: true });
    try {
      await app.page.waitForSelector(TITLE, { timeout: 20000 });
      for (const line of ['Zainstalowana: 1.8.0', 'Minimalna wymagana: 1.9.0', 'Aktualna: 1.9.2']) {
        assert(await app.page.isVisible(`text=${line}`), `missing line ${line}`);
      }
      assert(await app.page.isVisible('text=Zamknij aplikację'), 'no close button');
      await app.page.waitForTimeout(400); // let the fade finish before the picture
      await screenshot(app.page, `update-dialog-${name}`);
      // Both viewport runs share one service and one list, so the newest POST is examined.
      const posts = service.requests.filter((request) => request.method === 'POST');
      assert(posts.length > 0, 'the version service was never asked');
      const last = posts.at(-1);
      assert(last.url === '/api/' && last.type === 'application/json', `request ${JSON.stringify(last)}`);
      // Compared as text, so the order of the keys counts as well.
      assert(last.body === '{"resource":"version","action":"check","platform":"classroom"}', `body ${last.body}`);
      assertClean(app);
    } finally {
      await app.close();
    }
  });
}

// Closes the service and the site that classroomBuild shares, so the dialog tests must have
// finished before this one runs.
test('classroom build shows no dialog when the version service is unreachable', async ({ browser }) => {
  const { service, site } = await classroomBuild();
  await service.close();
  const app = await openApp(browser, site.url, { viewport: VIEWPORTS.phone, ignoreHTTPSErrors: true });
  try {
    // Some text on the page shows that the app has rendered; the pause after it gives a late
    // dialog time to appear.
    await app.page.waitForFunction(() => document.body.innerText.trim().length > 0, undefined, { timeout: 20000 });
    await app.page.waitForTimeout(2500);
    assert(!(await app.page.isVisible(TITLE)), 'the dialog showed without a service');
    assertClean(app);
  } finally {
    await app.close();
    await site.close();
  }
});
