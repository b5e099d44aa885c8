// The two browser engines beside Chromium, behind one small interface for the journeys:
// Firefox ESR through puppeteer-core over WebDriver BiDi, and WebKitGTK through WebKitWebDriver
// and selenium-webdriver, driving scripts/webkitWindow.py under Xvfb.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { Buffer } from 'node:buffer';
import { writeFile } from 'node:fs/promises';

import { freePort } from '../../scripts/freePort.mjs';

export const WIDTH = 390;
export const HEIGHT = 844;
const WAIT = 10_000;
const POLL = 50;

/** Waits until `url` answers, or fails after `ms`. */
export async function waitForServer(url, ms = WAIT) {
  const end = Date.now() + ms;
  for (;;) {
    try {
      const response = await fetch(url);
      await response.arrayBuffer();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
      await new Promise((resolve) => setTimeout(resolve, POLL));
    }
  }
}

/** Serves the web export on a port of its own; `stop` ends it (for the offline journey). */
export async function serveApp(dist) {
  const port = await freePort();
  const server = spawn(process.execPath, ['scripts/serve.mjs', dist, String(port)], {
    stdio: 'ignore',
  });
  started.add(server);
  const origin = `http://127.0.0.1:${port}`;
  await waitForServer(`${origin}/`);
  return {
    origin,
    stop: async () => {
      if (server.exitCode !== null || server.signalCode !== null) return;
      server.kill();
      await once(server, 'exit');
    },
  };
}

/**
 * Runs in the page: the element a user would take for `query` ({ text } or { role, name }),
 * scrolled into view and not covered by anything else, or null.
 */
function findInPage(query) {
  const norm = (text) => (text ?? '').replace(/\s+/g, ' ').trim();
  const matches = (text) =>
    query.exact === false
      ? norm(text).includes(query.name ?? query.text)
      : norm(text) === (query.name ?? query.text);
  let candidates;
  if (query.role) {
    // A link is an <a> of its own, with no role written on it.
    const selector = query.role === 'link' ? 'a[href], [role="link"]' : `[role="${query.role}"]`;
    candidates = [...document.querySelectorAll(selector)].filter((element) =>
      matches(element.getAttribute('aria-label') || element.textContent),
    );
  } else if (query.field) {
    candidates = [...document.querySelectorAll('input, textarea')].filter(
      (element) => norm(element.getAttribute('aria-label')) === query.field,
    );
  } else {
    candidates = [...document.body.querySelectorAll('*')].filter(
      (element) =>
        matches(element.textContent) &&
        ![...element.children].some((child) => matches(child.textContent)),
    );
  }
  for (const element of candidates) {
    if (element.closest('[aria-hidden="true"], [inert]')) continue;
    let box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    if (box.top < 0 || box.bottom > innerHeight) {
      element.scrollIntoView({ block: 'center' });
      box = element.getBoundingClientRect();
    }
    const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    if (hit && (element === hit || element.contains(hit) || hit.contains(element))) return element;
  }
  return null;
}

const describe = (query) =>
  query.role
    ? `${query.role} "${query.name}"`
    : query.field
      ? `field "${query.field}"`
      : `"${query.text}"`;

// The page's content-policy refusals, as console errors that every engine passes on.
function watchPolicy() {
  document.addEventListener('securitypolicyviolation', (event) =>
    console.error(
      `content policy violation: ${event.effectiveDirective} blocked ${event.blockedURI}`,
    ),
  );
}

/** What every tab of either engine offers the journeys; `engine` fills in the rest. */
function tabApi(engine) {
  const tab = {
    ...engine,
    /** Waits for a condition in the page; `fn` runs there with `arg`. */
    async waitFor(fn, arg, what, ms = WAIT) {
      const end = Date.now() + ms;
      let last;
      for (;;) {
        last = await engine.evaluate(fn, arg).catch((error) => ({ error: String(error) }));
        if (last && !last.error) return last;
        if (Date.now() > end)
          throw new Error(`Timed out waiting for ${what} (${JSON.stringify(last)})`);
        await new Promise((resolve) => setTimeout(resolve, POLL));
      }
    },
    async see(query, ms) {
      const q = typeof query === 'string' ? { text: query } : query;
      await tab.waitFor((inner) => !!findInPage(inner), q, describe(q), ms);
    },
    async gone(query) {
      const q = typeof query === 'string' ? { text: query } : query;
      await tab.waitFor((inner) => !findInPage(inner), q, `${describe(q)} to go`);
    },
    async tap(query) {
      const q = typeof query === 'string' ? { role: 'button', name: query } : query;
      await tab.see(q);
      // At rest before the tap, as a person would wait: a page, a dialog or a menu fades in as
      // it moves, so all of it drawn whole (no part of the way there faded) and a box that stays
      // the same over several frames. A page sits still a few frames before its move starts, and
      // on a busy machine two reads a moment apart may see no frame between them.
      await tab.waitFor(
        (inner) =>
          new Promise((resolve) => {
            const boxes = [];
            const read = () => {
              const found = findInPage(inner);
              let whole = !!found;
              for (let node = found; node && whole; node = node.parentElement) {
                whole = parseFloat(getComputedStyle(node).opacity) >= 1;
              }
              const box = found?.getBoundingClientRect();
              boxes.push(whole && box ? `${box.x},${box.y},${box.width},${box.height}` : '');
              if (boxes.length < 4) requestAnimationFrame(read);
              else resolve(boxes[0] !== '' && boxes.every((seen) => seen === boxes[0]));
            };
            requestAnimationFrame(read);
          }),
        q,
        `${describe(q)} to stand still`,
      );
      await engine.clickFound(q);
    },
    /** Rests the mouse on what `query` finds. */
    async hover(query) {
      const q = typeof query === 'string' ? { role: 'button', name: query } : query;
      await tab.see(q);
      await engine.hoverFound(q);
    },
    async type(field, text) {
      await tab.see({ field });
      await engine.typeInto({ field }, text);
    },
    async address(path) {
      await tab.waitFor((expected) => location.pathname === expected, path, `address ${path}`);
    },
  };
  return tab;
}

// A script for the page: `fn` run on `arg`, with `findInPage` in reach.
const sourceOf = (fn) => `const findInPage = ${findInPage}; return (${fn})(arguments[0]);`;
const expressionOf = (fn, arg) =>
  `(() => { const findInPage = ${findInPage}; return (${fn})(${JSON.stringify(arg)}); })()`;

/** Firefox ESR, headless, through puppeteer-core over WebDriver BiDi. */
export async function launchFirefox() {
  const { default: puppeteer } = await import('puppeteer-core');
  const browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath: process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr',
    protocol: 'webDriverBiDi',
    headless: true,
    dumpio: !!process.env.FIREFOX_OUTPUT,
    extraPrefsFirefox: {
      // Nothing of the browser's own calls home on this closed network.
      'browser.safebrowsing.malware.enabled': false,
      'browser.safebrowsing.phishing.enabled': false,
      'network.captive-portal-service.enabled': false,
      'network.connectivity-service.enabled': false,
      'devtools.console.stdout.content': true,
    },
  });
  return {
    name: 'firefox',
    async newTab() {
      const context = await browser.createBrowserContext();
      const page = await context.newPage();
      await page.setViewport({ width: WIDTH, height: HEIGHT });
      const problems = [];
      const requests = [];
      page.on('console', (message) => {
        if (['error', 'warn', 'warning'].includes(message.type())) {
          problems.push(`console ${message.type()}: ${message.text()}`);
        }
      });
      page.on('pageerror', (error) => problems.push(`page error: ${error.message ?? error}`));
      page.on('request', (request) => requests.push(request.url()));
      page.on('requestfailed', (request) => {
        // A load left behind by the next address is no failure of the app's.
        const reason = request.failure()?.errorText ?? '';
        if (!/NS_BINDING_ABORTED/.test(reason))
          problems.push(`request failed: ${request.url()} ${reason}`);
      });
      await page.evaluateOnNewDocument(watchPolicy);
      const evaluate = (fn, arg) => page.evaluate(expressionOf(fn, arg));
      const found = async (query) =>
        (await page.evaluateHandle(expressionOf((q) => findInPage(q), query))).asElement();
      return tabApi({
        evaluate,
        problems: () => problems,
        requests: () => requests,
        async goto(url) {
          await page.goto(url, { waitUntil: 'load' });
        },
        async reload() {
          await page.reload({ waitUntil: 'load' });
        },
        async back() {
          await page.goBack({ waitUntil: 'load', timeout: 5000 }).catch(() => {});
        },
        async clickFound(query) {
          await (await found(query)).click();
        },
        async hoverFound(query) {
          await (await found(query)).hover();
        },
        async typeInto(query, text) {
          await (await found(query)).type(text);
        },
        async screenshot(path) {
          await page.screenshot({ path });
        },
        url: () => page.url(),
        close: () => context.close(),
      });
    },
    close: () => browser.close(),
  };
}

// What this process started, ended with it even when it is stopped part-way.
const started = new Set();
process.on('exit', () => started.forEach((child) => child.kill()));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(1));

/** Starts `command`, resolving once `ready` shows in its output; the output stays readable. */
async function startProcess(command, args, env, ready) {
  const child = spawn(command, args, {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  started.add(child);
  const output = { text: '' };
  const collect = (chunk) => {
    output.text += chunk.toString();
  };
  child.stdout.on('data', collect);
  child.stderr.on('data', collect);
  if (ready) {
    const end = Date.now() + WAIT;
    while (!ready.test(output.text)) {
      if (child.exitCode !== null || Date.now() > end) {
        throw new Error(`${command} did not start:\n${output.text}`);
      }
      await new Promise((resolve) => setTimeout(resolve, POLL));
    }
  }
  return { child, output };
}

async function stopProcess(proc) {
  if (!proc || proc.child.exitCode !== null || proc.child.signalCode !== null) return;
  proc.child.kill();
  await once(proc.child, 'exit');
}

/** An X display of its own, numbered by Xvfb itself so that parallel runs never collide. */
async function startXvfb() {
  const child = spawn(
    'Xvfb',
    ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'],
    {
      stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
    },
  );
  started.add(child);
  let number = '';
  child.stdio[3].on('data', (chunk) => {
    number += chunk.toString();
  });
  const end = Date.now() + WAIT;
  while (!/\d+\n/.test(number)) {
    if (child.exitCode !== null || Date.now() > end) throw new Error('Xvfb did not start');
    await new Promise((resolve) => setTimeout(resolve, POLL));
  }
  return { child, display: `:${number.trim()}` };
}

/**
 * WebKitGTK: a phone-sized window of one WebKit view (scripts/webkitWindow.py) under Xvfb,
 * driven by WebKitWebDriver. The window's output carries the console and every request.
 */
export async function launchWebKit() {
  const { Builder } = await import('selenium-webdriver');
  const xvfb = await startXvfb();
  const inspectorPort = await freePort();
  const window = await startProcess(
    '/usr/bin/python3',
    ['scripts/webkitWindow.py'],
    {
      DISPLAY: xvfb.display,
      WEBKIT_INSPECTOR_SERVER: `127.0.0.1:${inspectorPort}`,
      // Software drawing: the same pictures on every machine, with or without a GPU.
      LIBGL_ALWAYS_SOFTWARE: '1',
    },
    /READY/,
  );
  const driverPort = await freePort();
  const driverProcess = await startProcess(
    'WebKitWebDriver',
    // A journey cut off by its time limit must not keep the next one from its session.
    [`--port=${driverPort}`, `--target=127.0.0.1:${inspectorPort}`, '--replace-on-new-session'],
    {},
    null,
  );
  await waitForServer(`http://127.0.0.1:${driverPort}/status`);

  return {
    name: 'webkit',
    async newTab() {
      const driver = await new Builder()
        .usingServer(`http://127.0.0.1:${driverPort}`)
        .withCapabilities({ browserName: 'HalvoraWebKitWindow', 'webkitgtk:browserOptions': {} })
        .build();
      await driver.manage().setTimeouts({ script: WAIT });
      const from = window.output.text.length;
      if (process.env.WEBKIT_OUTPUT) process.stdout.write(window.output.text);
      const lines = () => window.output.text.slice(from).split('\n');
      const evaluate = (fn, arg) => driver.executeScript(sourceOf(fn), arg);
      const found = (query) => driver.executeScript(`return (${findInPage})(arguments[0])`, query);
      return tabApi({
        evaluate,
        problems: () =>
          lines()
            .filter((line) => /^(CONSOLE|FAILED) /.test(line))
            .map((line) => line.trim()),
        requests: () =>
          lines()
            .filter((line) => line.startsWith('REQUEST '))
            .map((line) => line.slice('REQUEST '.length).trim()),
        async goto(url) {
          await driver.get(url);
        },
        async reload() {
          await driver.navigate().refresh();
        },
        async back() {
          await driver.navigate().back();
        },
        async clickFound(query) {
          await (await found(query)).click();
        },
        async hoverFound(query) {
          await driver
            .actions()
            .move({ origin: await found(query) })
            .perform();
        },
        async typeInto(query, text) {
          await (await found(query)).sendKeys(text);
        },
        async screenshot(path) {
          await writeFile(path, Buffer.from(await driver.takeScreenshot(), 'base64'));
        },
        url: () => driver.getCurrentUrl(),
        close: () => driver.quit(),
      });
    },
    async close() {
      await stopProcess(driverProcess);
      await stopProcess(window);
      xvfb.child.kill();
      await once(xvfb.child, 'exit');
    },
  };
}
