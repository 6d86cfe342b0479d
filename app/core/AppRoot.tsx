import React, { Component } from 'react';
import { Provider } from 'react-redux';

import { AppNavigator } from './navigation/AppNavigator';
import type { RouteScreens } from './navigation/screens';
import { FontGate } from './startup/FontGate';
import { startAfterFirstRender, startBeforeFirstRender } from './startup/mountServices';
import { startServices } from './startup/startServices';

const store = startServices();

/**
 * The pages only the browser tests open. The bundler replaces the setting by its value and drops
 * the branch it rules out, so a production build holds none of them.
 */
const testPages: typeof import('./testPages') | null =
  process.env.EXPO_PUBLIC_TEST_PAGES === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./testPages')
    : null;

/** The root screen: the store provider around the navigator of `screens`. Mounted once per process. */
export class AppRoot extends Component<{ screens: RouteScreens }> {
  private readonly TestPage = testPages?.testPageFromLocation() ?? null;

  constructor(props: { screens: RouteScreens }) {
    super(props);
    startBeforeFirstRender();
  }

  override componentDidMount(): void {
    startAfterFirstRender();
  }

  override render() {
    const { TestPage } = this;
    return (
      <Provider store={store}>
        <FontGate>
          {TestPage ? (
            <TestPage screens={this.props.screens} />
          ) : (
            <AppNavigator screens={this.props.screens} />
          )}
        </FontGate>
      </Provider>
    );
  }
}
