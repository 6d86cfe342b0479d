// Apple, Facebook and Instagram stand-ins with their photo hosts, as one stand-in.
import type { StandIn } from '../http';
import { createAppleStandIn } from './apple';
import { chain } from './control';
import { createFacebookStandIn } from './facebook';
import { createInstagramStandIn } from './instagram';
import { socialPhotoHost } from './photoHost';

export function createSocialStandIns(): StandIn {
  return chain(
    createAppleStandIn(),
    createFacebookStandIn(),
    createInstagramStandIn(),
    socialPhotoHost,
  );
}
