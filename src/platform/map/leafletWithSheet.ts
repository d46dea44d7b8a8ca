// Web only: what Leaflet's chunk holds, Leaflet and its sheet, which goes into the page as the chunk arrives.
import * as Leaflet from 'leaflet';

import { installLeafletSheet } from './leafletSheet';

installLeafletSheet(document);

export { Leaflet };
