// Screens whose code is fetched the first time one of them is drawn: a group of screens is one
// module reached through `import()`, which the web bundler puts in a chunk of its own. Until the
// chunk is at hand the route shows a loading state, and a failed fetch says so with a retry.
// Devices carry every module in their one bundle: there the groups are taken at once.
import React, { useEffect, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { LoadingState } from '../widgets/LoadingState';

export interface LazyScreens<Group> {
  /** The screen `name` of the group, drawn once the group is loaded. */
  screen<Name extends keyof Group & string>(name: Name): Group[Name];
}

export function lazyScreens<Group>(load: () => Promise<Group>): LazyScreens<Group> {
  let loaded: Group | null = null;
  let request: Promise<Group> | null = null;
  const fetchGroup = () =>
    (request ??= load().then(
      (group) => (loaded = group),
      (error: unknown) => {
        // the next screen drawn, or a retry, asks again
        request = null;
        throw error;
      },
    ));

  function screen<Name extends keyof Group & string>(name: Name): Group[Name] {
    function LazyScreen(props: { language: string }) {
      const [, setLoadedNow] = useState(false);
      const [failed, setFailed] = useState(false);
      useEffect(() => {
        if (loaded || failed) return;
        let mounted = true;
        fetchGroup().then(
          () => mounted && setLoadedNow(true),
          (error: unknown) => {
            console.warn(`the screen ${name} could not be loaded`, error);
            if (mounted) setFailed(true);
          },
        );
        return () => {
          mounted = false;
        };
      }, [failed]);
      if (loaded) {
        const Screen = loaded[name] as unknown as ComponentType<{ language: string }>;
        return <Screen {...props} />;
      }
      return (
        <LoadingState
          language={props.language}
          failed={failed}
          onRetry={() => setFailed(false)}
          testID="screen-loading"
        />
      );
    }
    LazyScreen.displayName = `Lazy(${name})`;
    return LazyScreen as unknown as Group[Name];
  }

  if (Platform.OS !== 'web') fetchGroup().catch(() => undefined);
  return { screen };
}
