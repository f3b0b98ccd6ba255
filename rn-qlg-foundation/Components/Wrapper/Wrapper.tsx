import React from 'react';
import {
  StackActions,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { QLScreen } from '../QLScreen/QLScreen';

type WrapperParams = { componentTitle?: unknown } | undefined;

/** An empty screen frame for a route, titled from the route's `componentTitle`. */
export function Wrapper() {
  const navigation = useNavigation();
  const route = useRoute();
  const title = (route.params as WrapperParams)?.componentTitle;
  return (
    <QLScreen
      title={typeof title === 'string' ? title : ''}
      onClose={() => navigation.dispatch(StackActions.pop(1))}
    />
  );
}

export default Wrapper;
