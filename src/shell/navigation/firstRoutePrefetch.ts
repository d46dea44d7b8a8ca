// The web build fetches the chunks of the route that follows the launch animation while it plays
// (firstRoutePrefetch.web.ts); native builds are one bundle.

/** The root routes the load screen opens. */
export type FirstRoute = 'LocationScreen' | 'MainStack';

export function prefetchFirstRoute(_route: FirstRoute): void {}
