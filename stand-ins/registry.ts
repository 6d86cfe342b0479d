// The stand-ins served by stand-ins/main.ts, one module per outside service.
import { flagsStandIn } from './flags/flags';
import type { StandIn } from './http';
import { imageHostStandIn } from './image-host/imageHost';
import { placesStandIn } from './places/places';
import { pushStandIn } from './push/pushService';
import { createSocialStandIns } from './social';

export const standIns: StandIn[] = [flagsStandIn, placesStandIn, imageHostStandIn, pushStandIn];

/** Every stand-in; the social ones keep their accounts per server. */
export function allStandIns(): StandIn[] {
  return [...standIns, createSocialStandIns()];
}
