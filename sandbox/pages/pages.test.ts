/** @jest-environment node */
import { call, sandboxPerTestFile } from '../testSupport';

const sandbox = sandboxPerTestFile({ hostileListener: true });
const hostile = (pathname: string, init?: { method: string; body: string }) =>
  call(`${sandbox().hostileUrl}${pathname}`, init);
const visits = async () => (await call(`${sandbox().url}/__control/pages/hostile`)).json();

describe('the hostile copy of the test page', () => {
  it('is served from a second origin, which records its loads and posts', async () => {
    expect(new URL(sandbox().hostileUrl ?? '').origin).not.toBe(sandbox().url);
    const page = await hostile('/pages/echo');
    expect(page.status).toBe(200);
    expect(page.text).toContain('hostile copy');
    expect(
      (await hostile('/pages/echo/posted', { method: 'POST', body: '{"echo":"hostile"}' })).status,
    ).toBe(204);
    expect(await visits()).toEqual({
      loads: [{ at: expect.any(String) }],
      posts: [{ message: '{"echo":"hostile"}', at: expect.any(String) }],
    });
  });

  it('serves nothing else: not the app, not the services', async () => {
    for (const pathname of [
      '/',
      '/pages/checkouts/x',
      '/hubs-service/countries',
      '/__control/reset',
    ]) {
      expect((await hostile(pathname)).status).toBe(404);
    }
  });
});

describe("the test page on the sandbox's own origin", () => {
  it('is not the hostile copy', async () => {
    const page = await call(`${sandbox().url}/pages/echo`);
    expect(page.text).toContain('echoPage');
    expect(page.text).not.toContain('hostile');
    expect(await visits()).toEqual({ loads: [], posts: [] });
  });

  it.each([
    ['a loopback page', 'http://127.0.0.1:8799/pages/echo', true],
    ['a page elsewhere', 'https://evil.example/pages/echo', false],
    ['a loopback address outside the pages', 'http://127.0.0.1:8799/__control/reset', false],
  ])('holds in a frame only pages of the loopback listeners: %s', async (_case, address, held) => {
    const page = await call(`${sandbox().url}/pages/echo?frame=${encodeURIComponent(address)}`);
    expect(page.text.includes(`<iframe id="inner" title="inner page" src="${address}">`)).toBe(
      held,
    );
  });
});

describe('the tracking page', () => {
  it('defines every page-wide name the injected script needs, and reads its order from the address', async () => {
    const page = await call(`${sandbox().url}/pages/tracking?orderID=0c7d2f4e-5a61`);
    expect(page.status).toBe(200);
    for (const name of [
      'window.BringgSDK',
      'setETAUpdateCb',
      'setOrderUpdateCb',
      'setEventCallback',
      'connect:',
      'watchOrder:',
      'window.orderUUID',
      'window.access_token',
      'window.logger',
      'window.etaUpdateCb',
      'window.__updateMapOnDriverChange',
    ]) {
      expect(page.text).toContain(name);
    }
    // The id stays in the address: nothing of the query is written into the page.
    expect(page.text).not.toContain('0c7d2f4e-5a61');
  });
});

describe('the payment page', () => {
  it('has a control for each status it posts, and reads the contexts it is sent', async () => {
    const page = await call(`${sandbox().url}/pages/payment`);
    for (const control of ['refresh', 'success', 'fail', 'none', 'goBack', 'storeStatus'])
      expect(page.text).toContain(`<button id="${control}"`);
    expect(page.text).toContain("document.addEventListener('message'");
    expect(page.text).not.toContain('forged-order');
  });

  it('has a hostile copy on the second origin, which claims a payment and records its posts', async () => {
    const page = await hostile('/pages/payment');
    expect(page.text).toContain('forged-order');
    await hostile('/pages/payment/posted', { method: 'POST', body: '{"status":"success"}' });
    expect(await visits()).toEqual({
      loads: [{ at: expect.any(String) }],
      posts: [{ message: '{"status":"success"}', at: expect.any(String) }],
    });
  });
});
