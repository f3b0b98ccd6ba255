// The `PaymentMethods` route: the number's saved cards at the card gateway, the preferred one
// first; makes another card preferred and opens a card in `EditPayment`.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ErrorScreen,
  NavigationService,
  PaymentMethodsScreen,
  QLScreen,
  STORAGE_FAILURE_LOG,
  getLocalKeys,
  installFoundationStrings,
  logger,
  type PaymentCard,
} from 'rn-qlg-foundation';
import {
  loadSavedCards,
  lookUpCustomer,
  makeCardPreferred,
} from './savedCards';
import { setEditPaymentReturn } from './editPaymentReturn';

/**
 * Drawn in three ways: loading, failed, or loaded. A loaded view may have no cards, and then the
 * preferred card is an empty object, not null.
 */
interface ListView {
  isLoading: boolean;
  failed: boolean;
  preferredCard: PaymentCard;
  cards: PaymentCard[];
}

/**
 * Also the base of the end states: spread with `isLoading: false` it is the empty list, and with
 * `failed: true` as well it is the error view.
 */
const LOADING: ListView = {
  isLoading: true,
  failed: false,
  preferredCard: {},
  cards: [],
};

const TITLE = 'payment_method_screen_title';
const isText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/** A failure as the console may show it: its kind, never its content. */
const failureKind = (failure: unknown): string => {
  if (failure instanceof Error) {
    return failure.name;
  }
  // The optional chaining lets null and undefined through: a thrown `{ status: 500 }` gives 'HTTP
  // 500', a thrown string gives 'failure'.
  const status = (failure as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? `HTTP ${status}` : 'failure';
};

/** Back (with the bill's payment sheet) or close, to the bill details or the dashboard. */
async function leave(withPaymentSheet: boolean) {
  // An absent record has no screen, so it leads to the dashboard.
  const record = await getLocalKeys();
  const params = withPaymentSheet
    ? { showPaymentModal: { isVisible: true } }
    : undefined;
  if (record?.screen === 'Billing') {
    NavigationService.navigate('MonthlyBilling', params);
  } else {
    NavigationService.navigate('Dashboard', params);
  }
}

export function PaymentMethodsRoute() {
  const [view, setView] = useState<ListView>(LOADING);
  // A ref, not state: changing it draws nothing, and callbacks that are created once still read
  // the present values. `start` fills in the number and the customer ID, and `reload` does nothing
  // until both are there.
  const session = useRef({
    number: undefined as string | undefined,
    customerId: undefined as string | undefined,
    // Only the latest load applies its answer.
    generation: 0,
    mounted: true,
  });

  const reload = useCallback(async () => {
    const held = session.current;
    // Each load takes the next number and compares it after waiting. If loads 2 and 3 overlap, the
    // answer to 2 finds the counter at 3 and is dropped, whichever comes first.
    const generation = ++held.generation;
    const current = () => held.mounted && generation === held.generation;
    const { number, customerId } = held;
    if (!number || !customerId) {
      return;
    }
    // Keeps the cards already in the view while the new list is fetched, unlike `start`, which
    // empties it.
    setView(shown => ({ ...shown, isLoading: true, failed: false }));
    try {
      const list = await loadSavedCards(number, customerId);
      if (current()) {
        setView({
          isLoading: false,
          failed: false,
          preferredCard: list.preferred,
          cards: list.others,
        });
      }
    } catch (failure) {
      logger.warn('The saved cards did not load:', failureKind(failure));
      if (current()) {
        setView({ ...LOADING, isLoading: false, failed: true });
      }
    }
  }, []);

  // Runs on mount and again from the error view's button, so a retry repeats the record read and
  // the customer lookup before the list is loaded.
  const start = useCallback(async () => {
    const held = session.current;
    const generation = ++held.generation;
    const current = () => held.mounted && generation === held.generation;
    setView(LOADING);
    const record = await getLocalKeys();
    if (!current()) {
      return;
    }
    if (!record) {
      logger.warn(STORAGE_FAILURE_LOG);
    }
    // Opened straight by the host, no feature has installed texts: the foundation's are its own.
    installFoundationStrings();
    const number = record?.msisdn;
    if (!isText(number)) {
      setView({ ...LOADING, isLoading: false, failed: true });
      return;
    }
    held.number = number;
    try {
      const customerId = await lookUpCustomer(number);
      if (!current()) {
        return;
      }
      if (customerId === null) {
        // No gateway customer: no cards. None is created here.
        setView({ ...LOADING, isLoading: false });
        return;
      }
      // Must be stored before `reload` runs, because `reload` takes the ID from the session and
      // returns at once without it.
      held.customerId = customerId;
    } catch (failure) {
      logger.warn('The card customer lookup failed:', failureKind(failure));
      if (current()) {
        setView({ ...LOADING, isLoading: false, failed: true });
      }
      return;
    }
    await reload();
  }, [reload]);

  useEffect(() => {
    const held = session.current;
    // The cleanup clears this flag on the same ref object, so it has to be set again whenever the
    // effect runs anew.
    held.mounted = true;
    start();
    return () => {
      held.mounted = false;
    };
  }, [start]);

  const onPressMakePreferred = useCallback(
    async (id: string | undefined) => {
      const { number, customerId } = session.current;
      if (!number || !customerId || !isText(id)) {
        return;
      }
      try {
        await makeCardPreferred(number, customerId, id);
      } catch (failure) {
        logger.warn(
          'The preferred card was not changed:',
          failureKind(failure),
        );
        return;
      }
      // The new order is not worked out here: the list is fetched again, and only after the change
      // succeeded. A failure above leaves the shown list as it is.
      if (session.current.mounted) {
        reload();
      }
    },
    [reload],
  );

  const returnHere = useCallback(() => {
    NavigationService.navigate('PaymentMethods');
    reload();
  }, [reload]);
  // What `setEditPaymentReturn` returns becomes the cleanup of this effect.
  useEffect(() => setEditPaymentReturn(returnHere), [returnHere]);

  // Lets `handleCardPress` keep one identity across renders and still search the lists drawn last.
  const viewRef = useRef(view);
  viewRef.current = view;
  const handleCardPress = useCallback((id: string | undefined) => {
    const { cards, preferredCard } = viewRef.current;
    // Only the other cards are searched; an ID not found among them means the preferred card.
    const card = cards.find(item => item.id === id) ?? preferredCard;
    NavigationService.navigate('EditPayment', {
      card,
      clientId: session.current.customerId,
      msisdn: session.current.number,
    });
  }, []);

  const onClose = useCallback(() => leave(false), []);
  const onBack = useCallback(() => leave(true), []);

  // This early return has to stay below all hooks, since React needs them called in the same order
  // on every render.
  if (view.failed) {
    return (
      <QLScreen
        title={TITLE}
        showBack
        onBack={onBack}
        onClose={onClose}
        withStatusBar={false}
      >
        <ErrorScreen onPress={() => start()} />
      </QLScreen>
    );
  }
  return (
    <PaymentMethodsScreen
      isLoading={view.isLoading}
      preferredCard={view.preferredCard}
      cards={view.cards}
      onPressMakePreferred={onPressMakePreferred}
      handleCardPress={handleCardPress}
      onClose={onClose}
      onBack={onBack}
    />
  );
}

export default PaymentMethodsRoute;
