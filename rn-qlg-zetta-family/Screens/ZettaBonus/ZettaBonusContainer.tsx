// The `ZettaBonus` route: holds the form values and dispatches the order.
import React, { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { ScreenProps } from 'rn-qlg-foundation';
import { actions } from '../../Redux/zettaBonusActions';
import type { ZettaBonusFailure } from '../../Redux/zettaTypes';
import { NAME_RULE } from '../../Services/zettaRules';
import { ZettaBonus } from './ZettaBonusContent';

// The package's texts, installed as this route's code arrives.
export { installZettaStrings } from '../../I18n/zettaStrings';

/**
 * `useDispatch` is typed for plain actions, so both the dispatch and the thunk are cast to this
 * shape. The store needs thunk middleware, as plain redux rejects functions.
 */
type Thunk = (dispatch: unknown) => unknown;

export interface OrderCallbacks {
  onSuccess: () => void;
  onError: (failure: ZettaBonusFailure) => void;
}

export default function ZettaBonusContainer({
  navigation,
  route,
}: ScreenProps<'ZettaBonus'>) {
  const dispatch = useDispatch() as unknown as (thunk: Thunk) => unknown;
  const [name, setName] = useState<string | undefined>();
  const [city, setCity] = useState<string | undefined>();
  const [coordinates, setCoordinates] = useState<string | undefined>();

  // Rebuilt whenever one of the three values changes, so an order carries what the form showed at
  // the last render. `city` is undefined while the place name of a new point is being looked up.
  // The order of arguments matters: all three are optional strings, so a swap would still compile.
  const orderBonus = useCallback(
    (callbacks: OrderCallbacks) =>
      dispatch(actions.orderBonus(name, coordinates, city, callbacks) as Thunk),
    [dispatch, name, coordinates, city],
  );

  return (
    <ZettaBonus
      navigation={navigation}
      route={route}
      name={name}
      setName={setName}
      city={city}
      setCity={setCity}
      coordinates={coordinates}
      setCoordinates={setCoordinates}
      nameRegex={NAME_RULE}
      orderBonus={orderBonus}
    />
  );
}
