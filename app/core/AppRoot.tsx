import React, { Component, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { AppNavigator } from './navigation/AppNavigator';
import { columnStyle } from './platform/windowColumn';
import type { RouteScreens } from './navigation/screens';
import { FontGate } from './startup/FontGate';
import { LanguageGate } from './startup/LanguageGate';
import { startAfterFirstRender, startBeforeFirstRender } from './startup/mountServices';
import { startServices } from './startup/startServices';
import type { TestPageProps } from './testPages';
import { attachStoredLanguage, testInitialRoute } from './testPages/testRoute';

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

export interface AppRootProps {
  screens: RouteScreens;
  /** the feature folders' browser-test pages, given only by test builds */
  testPages?: Record<string, ComponentType<TestPageProps>>;
}

/** The root screen: the store provider around the navigator of `screens`. Mounted once per process. */
export class AppRoot extends Component<AppRootProps> {
  private readonly TestPage = testPages?.testPageFromLocation(this.props.testPages) ?? null;

  constructor(props: AppRootProps) {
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
        <View style={styles.column}>
          <FontGate>
            <LanguageGate>
              {TestPage ? (
                <TestPage screens={this.props.screens} />
              ) : (
                <AppNavigator screens={this.props.screens} />
              )}
            </LanguageGate>
          </FontGate>
        </View>
      </Provider>
    );
  }
}

const styles = StyleSheet.create({ column: columnStyle });
