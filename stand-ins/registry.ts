// The stand-ins served by stand-ins/main.ts, one module per outside service.
import { flagsStandIn } from './flags/flags';
import type { StandIn } from './http';
import { placesStandIn } from './places/places';

export const standIns: StandIn[] = [flagsStandIn, placesStandIn];
