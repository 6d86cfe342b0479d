import React, { Component, type ComponentType } from 'react';
import { Provider } from 'react-redux';

import { AppNavigator } from './navigation/AppNavigator';
import type { RouteScreens } from './navigation/screens';
import { FontGate } from './startup/FontGate';
import { startAfterFirstRender, startBeforeFirstRender } from './startup/mountServices';
import { startServices } from './startup/startServices';
import { testPageFromLocation } from './testPages';

const store = startServices();

export interface AppRootProps {
  screens: RouteScreens;
  /** the feature folders' browser-test pages, given only by test builds */
  testPages?: Record<string, ComponentType>;
}

/** The root screen: the store provider around the navigator of `screens`. Mounted once per process. */
export class AppRoot extends Component<AppRootProps> {
  private readonly TestPage = testPageFromLocation(this.props.testPages);

  constructor(props: AppRootProps) {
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
          {TestPage ? <TestPage /> : <AppNavigator screens={this.props.screens} />}
        </FontGate>
      </Provider>
    );
  }
}
