// The stand-ins served by stand-ins/main.ts, one module per outside service.
import { flagsStandIn } from './flags/flags';
import type { StandIn } from './http';
import { imageHostStandIn } from './image-host/imageHost';
import { placesStandIn } from './places/places';
import { pushStandIn } from './push/pushService';

export const standIns: StandIn[] = [flagsStandIn, placesStandIn, imageHostStandIn, pushStandIn];
