import React, { Component } from 'react';
import { Provider } from 'react-redux';

import { AppNavigator } from './navigation/AppNavigator';
import { FontGate } from './startup/FontGate';
import { startAfterFirstRender, startBeforeFirstRender } from './startup/mountServices';
import { startServices } from './startup/startServices';
import { testPageFromLocation } from './testPages';

const store = startServices();

/** The root screen: the store provider around the navigator. Mounted once per process. */
export class AppRoot extends Component {
  private readonly TestPage = testPageFromLocation();

  constructor(props: object) {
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
        <FontGate>{TestPage ? <TestPage /> : <AppNavigator />}</FontGate>
      </Provider>
    );
  }
}
