import type { ImageRequireSource } from 'react-native';

import { Images } from '@/theme';
import type { HubLocation } from '@/types/hub';

interface ServiceStateLook {
  /** The icon in the widget's bar, 21 points high. */
  icon: ImageRequireSource;
  iconWidth: number;
  /** The picture of the status pop-up. */
  popUpPicture: ImageRequireSource;
}

const DEFAULT_LOOK: ServiceStateLook = {
  icon: Images.clockIcon,
  iconWidth: 20,
  popUpPicture: Images.circleClock,
};

const LOOKS: Readonly<Record<string, ServiceStateLook>> = {
  'Severe weather': { icon: Images.rainyIcon, iconWidth: 20, popUpPicture: Images.rainyCircleIcon },
  'Accident / heavy traffic': {
    icon: Images.warningIcon,
    iconWidth: 26,
    popUpPicture: Images.warningCircleIcon,
  },
  'Surge in demand': {
    icon: Images.longDelayIcon,
    iconWidth: 15,
    popUpPicture: Images.delayedCircleIcon,
  },
};

const DEFAULT_DELIVERY_MINUTES = '15';
const DEFAULT_SERVICE_COMMENT = 'Our service is running smoothly';

/** The icons of the hub's service state; a missing or unknown state looks like "default". */
function serviceStateLook(type: string | undefined): ServiceStateLook {
  return (
    (type !== undefined && Object.hasOwn(LOOKS, type) ? LOOKS[type] : undefined) ?? DEFAULT_LOOK
  );
}

/** What the widget shows of the hub's delivery estimate, with the defaults for what the hub leaves out. */
export function deliveryEstimate(
  hub: Pick<HubLocation, 'etaValue' | 'etaReason'> | null | undefined,
) {
  return {
    minutes: hub?.etaValue?.value ?? DEFAULT_DELIVERY_MINUTES,
    comment: hub?.etaReason?.comment ?? DEFAULT_SERVICE_COMMENT,
    look: serviceStateLook(hub?.etaReason?.type),
  };
}
