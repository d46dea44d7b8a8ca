export type { SwimlaneProps } from './Swimlane';
export { Swimlane } from './Swimlane';
export type { SwimlaneType } from './swimlaneRows';
export { useQuantity } from './useQuantity';
export { ViewportTracker } from './ViewportTracker';
