/*
 * Gates a screen on the auth state: it draws a spinner until that state is known, then either the
 * children or, from an effect, a reset of the navigation stack.
 */
import React, { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { useAuth } from '../core/auth';
import { useAppNavigation } from './useAppNavigation';

/** Shows its content only to a signed-in user or guest; else "Login". */
export function RequireAuth({ children }: { children?: ReactNode }) {
  const { isLoggedIn, loading } = useAuth();
  const navigation = useAppNavigation();

  useEffect(() => {
    // Redirecting while loading would throw out a user whose stored sign-in is not read yet.
    if (!loading && !isLoggedIn) {
      navigation.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }),
      );
    }
  }, [loading, isLoggedIn, navigation]);

  // Signed out keeps the spinner too, since the reset runs only after this render.
  if (loading || !isLoggedIn) {
    return (
      <View style={styles.waiting} testID="require-auth-waiting">
        <ActivityIndicator size="large" color="#333333" />
      </View>
    );
  }
  return <>{children}</>;
}

const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
