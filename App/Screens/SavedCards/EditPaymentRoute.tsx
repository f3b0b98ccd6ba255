// The `EditPayment` route: one saved card in the edit form, with its deletion.
import React, { useCallback, useMemo } from 'react';
import {
  EditPaymentScreen,
  NavigationService,
  VARidudo,
  logger,
  type PaymentCard,
  type ScreenParams,
} from 'rn-qlg-foundation';
import { cardFormDataOf, deleteSavedCard } from './savedCards';
import { editPaymentSucceeded } from './editPaymentReturn';

export interface EditPaymentRouteProps {
  route?: { params?: ScreenParams['EditPayment'] };
}

/**
 * Kept at module level, like the validations below, so the form gets the same object on every
 * render.
 */
const HIDDEN_FIELDS = ['nameOnCard'];
// The masked number passes.
const VALIDATIONS = { cardNo: () => true };

/**
 * Route params are only typed, not checked at run time; anything that is not a string becomes ''
 * here, so a missing ID or name reaches the form and the deletion as empty text.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : '';

export function EditPaymentRoute({ route }: EditPaymentRouteProps) {
  const params = route?.params;
  // Without the memo the `{}` fallback would be a new object on each render, and both callbacks
  // that depend on `card` would change with it. The truth test comes first because `typeof null`
  // is also 'object'.
  const card: PaymentCard = useMemo(
    () => (params?.card && typeof params.card === 'object' ? params.card : {}),
    [params?.card],
  );
  const clientId = text(params?.clientId);
  const msisdn = text(params?.msisdn);

  const getCardData = useCallback(() => cardFormDataOf(card), [card]);
  const onPressDeleteCard = useCallback(
    () => deleteSavedCard(msisdn, clientId, text(card.id)),
    [msisdn, clientId, card],
  );
  // The edit screen stores nothing.
  const onPressSaveCard = useCallback(() => logger.log('save'), []);

  return (
    <EditPaymentScreen
      title={text(card.cardName)}
      onClose={() => VARidudo.closePaymentModal()}
      onBack={() => NavigationService.goBack()}
      getCardData={getCardData}
      onPressDeleteCard={onPressDeleteCard}
      onEditPaymentSuccess={editPaymentSucceeded}
      onPressSaveCard={onPressSaveCard}
      hiddenFields={HIDDEN_FIELDS}
      validations={VALIDATIONS}
    />
  );
}

export default EditPaymentRoute;
