// Test page: a signed-in member and one button that runs the sign-out routine, as the
// account screen's sign-out button will, showing where the routine sent the stack.
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { server, useTracker } from '../../core/server';
import { storeActions } from '../../core/store';
import { GradientButton } from '../../core/widgets/GradientButton';
import { logout } from '../signOut';

export function SignOutPage() {
  const dispatch = useDispatch();
  const memberId = useTracker(() => server.userId(), []);
  const [stack, setStack] = useState('');
  // The main screen reports a signed-in member online; this page stands in for it.
  useEffect(() => {
    if (memberId) server.call('changeOnlineStatus', true);
  }, [memberId]);
  return (
    <View testID="signOut-page" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="signOut-member">{memberId ?? ''}</Text>
      <Text testID="signOut-stack">{stack}</Text>
      <GradientButton
        buttonText="Sign out"
        buttonMethod={() =>
          void logout({
            attachGalleryState: (state) => dispatch(storeActions.attachGalleryState(state)),
            navigation: {
              reset: (state) => setStack(state.routes.map((route) => route.name).join(',')),
            },
          })
        }
      />
    </View>
  );
}
