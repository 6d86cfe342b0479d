// Settings of the social services the server calls. Every default points at the local
// stand-ins; the app ids, client id and secrets stay on the server.
import { standInsOrigin } from '../standInsOrigin';

type Env = Record<string, string | undefined>;

export interface SocialSettings {
  apple: {
    /** Issuer of identity tokens; the key set is read from `<issuer>/auth/keys`. */
    issuer: string;
    clientId: string;
    /** How long an unknown but verified Apple identity may be used for sign-up. */
    signUpWindowMs: number;
  };
  facebook: { graphOrigin: string; appId: string; appSecret: string };
  instagram: { apiOrigin: string; graphOrigin: string; appId: string; appSecret: string };
  /** Time-out of each call to an outside service. */
  callTimeoutMs: number;
  /** Most pages of Instagram media read in one import. */
  instagramMaxPages: number;
}

function text(env: Env, name: string, fallback: string): string {
  return env[name] ? env[name]! : fallback;
}

function whole(env: Env, name: string, fallback: number): number {
  const value = Number(env[name] || fallback);
  if (!Number.isInteger(value) || value < 1) {
    throw new Error(`Setting ${name} must be a whole number of at least 1, got "${env[name]}"`);
  }
  return value;
}

export function loadSocialSettings(env: Env): SocialSettings {
  const standIns = standInsOrigin(env);
  return {
    apple: {
      issuer: text(env, 'APPLE_ISSUER', `${standIns}/apple`).replace(/\/+$/, ''),
      clientId: text(env, 'APPLE_CLIENT_ID', 'com.sorrelin'),
      signUpWindowMs: whole(env, 'APPLE_SIGN_UP_WINDOW_MS', 15 * 60 * 1000),
    },
    facebook: {
      graphOrigin: text(env, 'FACEBOOK_GRAPH_ORIGIN', `${standIns}/facebook-graph`),
      appId: text(env, 'FACEBOOK_APP_ID', 'local-facebook-app'),
      appSecret: text(env, 'FACEBOOK_APP_SECRET', 'local-facebook-secret'),
    },
    instagram: {
      apiOrigin: text(env, 'INSTAGRAM_API_ORIGIN', `${standIns}/instagram`),
      graphOrigin: text(env, 'INSTAGRAM_GRAPH_ORIGIN', `${standIns}/instagram-graph`),
      appId: text(env, 'INSTAGRAM_APP_ID', 'local-instagram-app'),
      appSecret: text(env, 'INSTAGRAM_APP_SECRET', 'local-instagram-secret'),
    },
    callTimeoutMs: whole(env, 'OUTSIDE_CALL_TIMEOUT_MS', 10000),
    instagramMaxPages: whole(env, 'INSTAGRAM_MAX_PAGES', 10),
  };
}
