import React, { Component } from 'react';
import { Provider } from 'react-redux';

import { AppNavigator } from './navigation/AppNavigator';
import type { RouteScreens } from './navigation/screens';
import { FontGate } from './startup/FontGate';
import { startAfterFirstRender, startBeforeFirstRender } from './startup/mountServices';
import { startServices } from './startup/startServices';
import { testPageFromLocation } from './testPages';
import { attachStoredLanguage, testInitialRoute } from './testPages/testRoute';

const store = startServices();

/** The root screen: the store provider around the navigator of `screens`. Mounted once per process. */
export class AppRoot extends Component<{ screens: RouteScreens }> {
  private readonly TestPage = testPageFromLocation();

  constructor(props: { screens: RouteScreens }) {
    super(props);
    startBeforeFirstRender();
  }

  override componentDidMount(): void {
    startAfterFirstRender();
    if (testInitialRoute()) void attachStoredLanguage(store);
  }

  override render() {
    const { TestPage } = this;
    return (
      <Provider store={store}>
        <FontGate>
          {TestPage ? <TestPage /> : <AppNavigator screens={this.props.screens} />}
        </FontGate>
      </Provider>
    );
  }
}
