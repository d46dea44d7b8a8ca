import { Agent } from 'node:https';

import axios from 'axios';

import type { HubLocation } from '@/types/hub';

/** For the test file that calls it: axios trusts the certificate of the sandbox shop's HTTPS listener. */
export function trustShopCertificate(certificate: () => string | undefined): void {
  const realAgent = axios.defaults.httpsAgent;
  beforeAll(() => {
    axios.defaults.httpsAgent = new Agent({ ca: certificate() });
  });
  afterAll(() => {
    axios.defaults.httpsAgent = realAgent;
  });
}

/** The hub record with its shop at the loopback port of the sandbox shop's listener. */
export function withShopAt(hub: HubLocation, port: number): HubLocation {
  return { ...hub, shopifyConfig: { ...hub.shopifyConfig, domain: `127.0.0.1:${port}` } };
}
