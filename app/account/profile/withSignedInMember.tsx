// Screens of the own profile render only once the signed-in member's document is at
// hand, and again whenever it changes (the local copy, changes not yet saved included).
import React, { type ComponentType } from 'react';

import type { UserDocument } from '../../../contract';
import { server, useTracker } from '../../core/server';

export function withSignedInMember<P extends object>(
  View: ComponentType<P & { user: UserDocument }>,
): ComponentType<P> {
  return function SignedInMember(props: P) {
    const user = useTracker(() => server.user(), []);
    if (!user) return null;
    return <View {...props} user={user} />;
  };
}
