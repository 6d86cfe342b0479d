// Draws the app, and over it a loading state while a chosen language's table is fetched: the
// screens below keep the language they have until the table arrives.
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { keepLanguage, retryLanguage, usePendingLanguage } from '../store/languageSwitch';
import type { StoreState } from '../store';
import { LoadingState } from '../widgets/LoadingState';

export function LanguageGate({ children }: { children: ReactNode }) {
  const pending = usePendingLanguage();
  const language = useSelector((state: StoreState) => state.language);
  const dispatch = useDispatch();
  return (
    <View style={styles.fill}>
      <View style={styles.fill} aria-hidden={pending ? true : undefined}>
        {children}
      </View>
      {pending ? (
        <View style={StyleSheet.absoluteFill}>
          <LoadingState
            language={language}
            failed={pending.failed}
            onRetry={() => retryLanguage(dispatch)}
            onClose={keepLanguage}
            testID="language-loading"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
