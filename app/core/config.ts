// App settings. Every outside endpoint and identifier is read from the build's
// environment; the defaults point at the local stand-ins. Each is read as
// `process.env.EXPO_PUBLIC_<NAME>` written out, the one form the bundler replaces by its value.
import { defaultPlaceholderIds } from '../../contract/accountDefaults';

const standIns = process.env.EXPO_PUBLIC_STAND_INS_ORIGIN || 'http://127.0.0.1:4100';

function defaultServerUrl(): string {
  const location = (globalThis as { location?: { protocol: string; host: string } }).location;
  if (location?.host) {
    const scheme = location.protocol === 'https:' ? 'wss' : 'ws';
    return `${scheme}://${location.host}/websocket`;
  }
  return 'ws://127.0.0.1:3000/websocket';
}

export const appInfo = { name: 'main', displayName: 'Sorrelin' } as const;

/**
 * The operator of the service as the privacy policy and the terms name it. The defaults are
 * marked placeholders: a build for real members sets every one of them.
 */
export const operator = {
  name: process.env.EXPO_PUBLIC_OPERATOR_NAME || '[OPERATOR NAME NOT SET]',
  address: process.env.EXPO_PUBLIC_OPERATOR_ADDRESS || '[OPERATOR POSTAL ADDRESS NOT SET]',
  registration: process.env.EXPO_PUBLIC_OPERATOR_REGISTRATION || '[REGISTRATION NUMBER NOT SET]',
  email: process.env.EXPO_PUBLIC_OPERATOR_EMAIL || '[CONTACT E-MAIL NOT SET]',
  website: process.env.EXPO_PUBLIC_OPERATOR_WEBSITE || '[WEBSITE ADDRESS NOT SET]',
  jurisdiction: process.env.EXPO_PUBLIC_OPERATOR_JURISDICTION || '[GOVERNING LAW NOT SET]',
  /** The same law named in Lithuanian ("Lietuvos Respublika"), for the Lithuanian terms. */
  jurisdictionLithuanian:
    process.env.EXPO_PUBLIC_OPERATOR_JURISDICTION_LT ||
    process.env.EXPO_PUBLIC_OPERATOR_JURISDICTION ||
    '[GOVERNING LAW NOT SET]',
  /** An ISO date (2026-03-01); the Lithuanian texts write it their own way. */
  policyDate: process.env.EXPO_PUBLIC_LEGAL_TEXTS_DATE || '[DATE OF THESE TEXTS NOT SET]',
} as const;

export const config = {
  /** DDP endpoint: the web app talks to the origin that served it. */
  serverUrl: process.env.EXPO_PUBLIC_SERVER_URL || defaultServerUrl(),
  /** Origin of the service's web pages (links in push notices). */
  webOrigin: process.env.EXPO_PUBLIC_WEB_ORIGIN || 'http://127.0.0.1:3000',
  /** Crash reporter; reporting is off while the DSN is empty. */
  sentryDsn: process.env.EXPO_PUBLIC_SENTRY_DSN || '',
  imageHost: {
    apiOrigin: process.env.EXPO_PUBLIC_IMAGE_API_ORIGIN || standIns,
    deliveryOrigin: process.env.EXPO_PUBLIC_IMAGE_DELIVERY_ORIGIN || standIns,
    cloudName: process.env.EXPO_PUBLIC_IMAGE_CLOUD_NAME || 'sorrelin',
    uploadPreset: process.env.EXPO_PUBLIC_IMAGE_UPLOAD_PRESET || 'sorrelin_unsigned',
    apiKey: process.env.EXPO_PUBLIC_IMAGE_API_KEY || 'local-image-key',
  },
  oneSignal: {
    appId: process.env.EXPO_PUBLIC_PUSH_APP_ID || 'local-push-app',
  },
  /** The push service's device API, where the browser build registers itself. */
  push: {
    apiOrigin: process.env.EXPO_PUBLIC_PUSH_API_ORIGIN || standIns,
  },
  places: {
    origin: process.env.EXPO_PUBLIC_PLACES_ORIGIN || standIns,
    apiKey: process.env.EXPO_PUBLIC_PLACES_API_KEY || 'local-places-key',
  },
  flagsOrigin: process.env.EXPO_PUBLIC_FLAGS_ORIGIN || standIns,
  /** Instagram authorisation; the app secret is the server's alone. */
  instagram: {
    appId: process.env.EXPO_PUBLIC_INSTAGRAM_APP_ID || 'local-instagram-app',
    origin: process.env.EXPO_PUBLIC_INSTAGRAM_ORIGIN || `${standIns}/instagram`,
  },
  facebook: {
    appId: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID || 'local-facebook-app',
    /** Login dialog (`/dialog/oauth`) of the browser build. */
    dialogOrigin: process.env.EXPO_PUBLIC_FACEBOOK_ORIGIN || `${standIns}/facebook`,
    graphOrigin: process.env.EXPO_PUBLIC_FACEBOOK_GRAPH_ORIGIN || `${standIns}/facebook-graph`,
    /** Photos at addresses that begin with this are moved to the image host after a login. */
    photoHost: process.env.EXPO_PUBLIC_FACEBOOK_PHOTO_HOST || `${standIns}/facebook-photos/`,
  },
  apple: {
    origin: process.env.EXPO_PUBLIC_APPLE_ORIGIN || `${standIns}/apple`,
    clientId: process.env.EXPO_PUBLIC_APPLE_CLIENT_ID || 'com.sorrelin',
    /** The Apple button shows on iOS, and in the browser only when this is '1'. */
    showOnWeb: process.env.EXPO_PUBLIC_APPLE_SIGN_IN_WEB === '1',
  },
  /** The neutral avatar shown in place of a hidden member's photo. */
  placeholderAvatar: {
    version: process.env.EXPO_PUBLIC_AVATAR_VERSION || 'v1',
    imageId: process.env.EXPO_PUBLIC_AVATAR_IMAGE_ID || 'placeholder_avatar.png',
  },
  placeholderPhotos: {
    male: {
      publicId: process.env.EXPO_PUBLIC_PLACEHOLDER_MALE_ID || defaultPlaceholderIds.male,
      uri:
        process.env.EXPO_PUBLIC_PLACEHOLDER_MALE_URI ||
        `${standIns}/sorrelin/image/upload/${defaultPlaceholderIds.male}.jpg`,
    },
    female: {
      publicId: process.env.EXPO_PUBLIC_PLACEHOLDER_FEMALE_ID || defaultPlaceholderIds.female,
      uri:
        process.env.EXPO_PUBLIC_PLACEHOLDER_FEMALE_URI ||
        `${standIns}/sorrelin/image/upload/${defaultPlaceholderIds.female}.jpg`,
    },
  },
} as const;
