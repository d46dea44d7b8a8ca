// The web build fetches the catalogue screens' chunks once the main stack has settled
// (catalogueRoutePrefetch.web.ts), so that a tap on a home tile does not wait for them; native builds are one
// bundle.

export function prefetchCatalogueRoutes(): void {}
