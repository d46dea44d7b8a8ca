import type { SandboxService } from '../service';
import { createBackendServices } from './backendServices';
import { createCollectorService } from './collector';
import { createFaultsService, FaultSwitches } from './faults';
import { createHubsService } from './hubs';
import { HubsRequestLog } from './hubsRequests';
import { createMapsService } from './maps';
import { createShopService } from './shop';
import { createVersionsService } from './versions';

/** Every service the sandbox plays, with the controls tests use in-process. Add new services here. */
export function createServices() {
  const hubsRequests = new HubsRequestLog();
  const faults = new FaultSwitches();
  const hubs = createHubsService(hubsRequests);
  const versions = createVersionsService(hubsRequests);
  const collector = createCollectorService();
  const backend = createBackendServices();
  const shop = createShopService();

  const services: SandboxService[] = [
    hubs,
    versions,
    collector,
    createMapsService(),
    createFaultsService(faults),
    ...backend.services,
    shop,
  ];

  const controls = {
    faults,
    hubs: hubs.controls,
    versions: versions.controls,
    collector: collector.controls,
    ...backend.controls,
    shop: shop.controls,
    /** Everything back to the fixtures: no faults, no recorded requests or events, default answers. */
    reset() {
      for (const service of services) service.reset();
    },
  };

  return { services, controls };
}

export type SandboxControls = ReturnType<typeof createServices>['controls'];
