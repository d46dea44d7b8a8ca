import { createBackendService } from './backend/backend';
import { createCollectorService } from './collector/collector';
import { createFaultsService, FaultSwitches } from './common/faults';
import type { SandboxSecret } from './common/secrets';
import type { SandboxService } from './common/service';
import { createFunctionsService } from './functions/functions';
import { createHubsService } from './hubs/hubs';
import { HubsRequestLog } from './hubs/requestLog';
import { createVersionsService } from './hubs/versions';
import { createIdentityService } from './identity/identity';
import { createMapsService } from './maps/maps';
import { createPagesService } from './pages/pages';
import { cardSessionAnswer, createShopService } from './shop/shop';
import { createSignInControl } from './signIn';
import { createStripeBackendService } from './stripeBackend/stripeBackend';
import { createTrackingIdsService } from './trackingIds/trackingIds';
import { createCardFormAssetsService } from './vault/cardFormAssets';
import { createVaultService } from './vault/vault';

/** Every service the sandbox plays, with the controls tests use in-process. Add new services here. */
export function createServices() {
  const hubsRequests = new HubsRequestLog();
  const faults = new FaultSwitches();
  const hubs = createHubsService(hubsRequests);
  const versions = createVersionsService(hubsRequests);
  const collector = createCollectorService();
  // The backend checks the tokens the identity provider issues.
  const identity = createIdentityService();
  const backend = createBackendService(identity.tokens);
  const shop = createShopService();
  const signIn = createSignInControl(identity.controls, shop.controls);
  // The payment page settles its orders in the backend, as the payment provider would tell it.
  const pages = createPagesService(backend.payments.settle);
  const stripeBackend = createStripeBackendService();
  const trackingIds = createTrackingIdsService();
  const functions = createFunctionsService();
  // The vault hands its deliveries to the shop platform's card-session endpoint.
  const vault = createVaultService((delivery) =>
    cardSessionAnswer(shop.controls, delivery.url, delivery.body),
  );

  const services: SandboxService[] = [
    hubs,
    versions,
    collector,
    createMapsService(),
    createFaultsService(faults),
    identity,
    backend,
    shop,
    signIn,
    pages,
    trackingIds,
    functions,
    stripeBackend,
    vault,
    createCardFormAssetsService(),
  ];

  const controls = {
    faults,
    hubs: hubs.controls,
    versions: versions.controls,
    collector: collector.controls,
    identity: identity.controls,
    backend: backend.controls,
    shop: shop.controls,
    pages: pages.controls,
    stripeBackend: stripeBackend.controls,
    trackingIds: trackingIds.controls,
    functions: functions.controls,
    vault: vault.controls,
    ...signIn.controls,
    /** Every secret the services issued or hold since the reset, each with the services that may carry it. */
    secrets: (): SandboxSecret[] => services.flatMap((service) => service.secrets?.() ?? []),
    /** Everything back to the fixtures: no faults, no recorded requests or events, default answers. */
    reset() {
      for (const service of services) service.reset();
    },
  };

  return { services, controls, hostileVisits: pages.hostileVisits, vaultState: vault.state };
}

export type SandboxControls = ReturnType<typeof createServices>['controls'];
