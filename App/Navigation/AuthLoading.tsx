import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { userStorage } from 'rn-qlg-foundation';
import { useAppDispatch } from '../Store/store';
import { setActiveComponent } from '../Store/activeComponent';
import { initialRouteFor } from './routes';

/** Draws nothing: reads the record, names the active component and routes by `screen`. */
export function AuthLoading({
  navigation,
}: {
  navigation: NavigationProp<ParamListBase>;
}) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let mounted = true;
    userStorage
      .readStoredRecordText()
      .then(text => {
        const screen = (JSON.parse(text as string) as { screen?: unknown })
          .screen;
        if (!mounted) {
          return;
        }
        dispatch(setActiveComponent(screen));
        const route = initialRouteFor(screen);
        if (route !== undefined) {
          navigation.navigate(route);
        }
      })
      // No record, or one that cannot be read: stay here, on the empty screen.
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [dispatch, navigation]);
  return <View style={styles.fill} testID="auth-loading" />;
}

export default AuthLoading;

const styles = StyleSheet.create({ fill: { flex: 1 } });
