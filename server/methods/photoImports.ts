// Photo imports: Facebook albums and Instagram photos, read by the server with the
// person's token, and the Instagram list kept on the caller's profile.
import { z } from 'zod';

import { verifiedFacebookUser } from '../accounts/facebookLogin';
import { facebookGraph } from '../accounts/facebookGraph';
import {
  exchangeInstagramCode,
  InstagramRefused,
  instagramImageUrls,
} from '../accounts/instagramMedia';
import { limitCaller } from '../accounts/callLimits';
import { withService } from '../accounts/outsideCall';
import { MethodError } from '../errors';
import { defineMethods, type MethodContext } from './types';
import { parseArgument } from './validate';

export const maxInstagramPhotos = 200;
export const instagramRefusedReason = 'Instagram refused the login';

const tokenRecord = z.looseObject({ accessToken: z.string().min(1).max(4096) });
const instagramLogin = z.union([
  z.object({ code: z.string().min(1).max(1024), redirect_uri: z.url().max(2048) }),
  z.object({ access_token: z.string().min(1).max(4096) }),
]);

const localHosts = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/** https, or plain http to this machine (the local stand-ins). */
function isPhotoAddress(text: string): boolean {
  try {
    const url = new URL(text);
    if (url.username || url.password) return false;
    return url.protocol === 'https:' || (url.protocol === 'http:' && localHosts.test(url.hostname));
  } catch {
    return false;
  }
}

const instagramList = z
  .array(z.string().max(2048).refine(isPhotoAddress, 'Photo address must be an https address'))
  .max(maxInstagramPhotos);

/**
 * The photo chooser of sign-up imports before any account exists, so the imports stay
 * open to a signed-out connection; its calls count under the per-connection and
 * per-address limits, as the account calls do.
 */
async function limitSignedOut(
  context: MethodContext,
  call: 'attachFacebookImages' | 'getInstaPhotosMobile',
): Promise<void> {
  if (!context.userId) await limitCaller(context, call);
}

export const photoImportMethods = defineMethods({
  async attachFacebookImages(context, [record]) {
    await limitSignedOut(context, 'attachFacebookImages');
    const { accessToken } = parseArgument(tokenRecord, record, 'Facebook token');
    await verifiedFacebookUser(context, accessToken);
    const graph = facebookGraph(context.settings.social);
    const albums = await withService('Facebook', () => graph.albums(accessToken));
    if (context.userId) {
      await context.store.users.update(context.userId, (doc) => {
        doc.profile.facebookImages = albums;
      });
    }
    return albums;
  },

  async getInstaPhotosMobile(context, [login]) {
    await limitSignedOut(context, 'getInstaPhotosMobile');
    const request = parseArgument(instagramLogin, login, 'Instagram login');
    const settings = context.settings.social;
    try {
      return await withService('Instagram', async () => {
        const token =
          'code' in request
            ? await exchangeInstagramCode(
                settings,
                request.code.replace(/#_/g, ''),
                request.redirect_uri,
              )
            : request.access_token;
        return instagramImageUrls(settings, token);
      });
    } catch (error) {
      if (error instanceof InstagramRefused) throw new MethodError(403, instagramRefusedReason);
      throw error;
    }
  },

  async setInstaPhotosMobile(context, [list]) {
    const userId = context.requireUser();
    const urls = parseArgument(instagramList, list, 'Instagram photos');
    await context.store.users.update(userId, (doc) => {
      doc.profile.instagramImages = urls;
    });
  },
});
