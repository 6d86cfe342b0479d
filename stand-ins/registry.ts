// The stand-ins served by stand-ins/main.ts, one module per outside service.
import type { StandIn } from './http';

export const standIns: StandIn[] = [];
