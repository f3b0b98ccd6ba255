// The migration screen: header, steps and a pager of three pages moved only by the flow, with
// the result sheet and the content sheet over them.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Animated,
  findNodeHandle,
  Image,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import {
  SafeAreaProvider,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';
import {
  Colors,
  MigrationBottomSheetModal,
  onHardwareBack,
  StatusBarManager,
  translator,
} from 'rn-qlg-foundation';
import { StepTimeline, type StepItem } from '../../Components/StepTimeline';
import { MigrationImages } from '../../Themes/MigrationImages';
import { handStatusBarBack } from '../../Utils/statusBar';
import { AccountPage, failsFormat, type FormatErrors } from './AccountPage';
import {
  CLOSED_CONTENT,
  DetailsSheet,
  HelperSheet,
  type ContentSheet,
} from './ContentSheets';
import { MigrationHeader } from './MigrationHeader';
import { MigrationPager } from './MigrationPager';
import { OfferPage } from './OfferPage';
import { ResultSheetBody } from './ResultSheet';
import { SummaryPage } from './SummaryPage';
import { offerAt, type MigrationProps } from './migrationProps';
import {
  EMPTY_RESULT,
  INTERACTION,
  messageOf,
  result,
  type Presentation,
  type ResultContent,
} from './migrationResults';

const STEP_TITLES = [
  'migration_step1_title',
  'migration_step3_title',
  'migration_step4_title',
];

const stepsAt = (n: number): StepItem[] =>
  STEP_TITLES.map((title, i) => ({
    title,
    type: i < n ? 'active' : i === n ? 'current' : 'inactive',
  }));

const timelineTitleProps = { numberOfLines: 1, ellipsizeMode: 'clip' as const };

export function MigrationScreen(props: MigrationProps) {
  const {
    isContentLoading,
    type,
    existingOrder,
    offers,
    termsAndConditions,
    accountInfo,
    notify,
    createOrder,
    maxNumOfRetryConfirmation,
  } = props;
  const insets = useSafeAreaInsets();
  const { width: windowWidth } = useWindowDimensions();

  const [page, setPage] = useState(0);
  const [shownPages, setShownPages] = useState<number[]>([0]);
  const [step, setStepIndex] = useState(0);
  const [offersLoading, setOffersLoading] = useState(true);
  const [contentSheet, setContentSheet] =
    useState<ContentSheet>(CLOSED_CONTENT);
  const [resultOpen, setResultOpen] = useState(false);
  const [resultPresentation, setResultPresentation] =
    useState<Presentation>('normal');
  const [resultContent, setResultContent] =
    useState<ResultContent>(EMPTY_RESULT);
  const [continueLoading, setContinueLoading] = useState(false);
  const [termsShown, setTermsShown] = useState(false);
  const [errors, setErrors] = useState<FormatErrors>({
    id: false,
    email: false,
    vat: false,
  });
  const [searchLoading, setSearchLoading] = useState(false);
  const [confirmLoading, setConfirmLoading] = useState(false);
  const [confirmCount, setConfirmCount] = useState(0);
  // Set synchronously by a press, so a second press before the next render orders nothing.
  const confirming = useRef(false);
  const confirmations = useRef(0);
  const [pagerWidth, setPagerWidth] = useState(windowWidth);
  const [screenWidth, setScreenWidth] = useState(windowWidth);
  const position = useRef(new Animated.Value(0)).current;
  const pageViews = useRef<(View | null)[]>([]);

  // The latest properties, for callbacks that outlive the drawing that made them.
  const latest = useRef(props);
  latest.current = props;

  // --- frame operations
  const goToPage = useCallback(
    (index: number) => {
      setPage(index);
      setShownPages(current => [...new Set([...current, index])]);
      Animated.timing(position, {
        toValue: index,
        duration: 300,
        useNativeDriver: Platform.OS !== 'web',
      }).start(() => {
        setShownPages([index]);
        // Focus moves with the page (the control pressed has left with the page before).
        const view = pageViews.current[index];
        if (Platform.OS === 'web') {
          (view as unknown as { focus?: () => void } | null)?.focus?.();
        } else {
          const tag = view ? findNodeHandle(view) : null;
          if (tag) {
            AccessibilityInfo.setAccessibilityFocus(tag);
          }
        }
      });
    },
    [position],
  );
  const setStep = setStepIndex;
  const openContentSheet = (
    content: () => React.ReactNode,
    presentation: Presentation = 'normal',
  ) => setContentSheet({ open: true, presentation, content });
  const closeContentSheet = useCallback(
    () => setContentSheet(CLOSED_CONTENT),
    [],
  );
  const openResult = useCallback(
    (content: ResultContent, presentation: Presentation = 'normal') => {
      setResultContent(content);
      setResultPresentation(presentation);
      setResultOpen(true);
    },
    [],
  );
  const resetResult = useCallback(() => {
    setResultContent(EMPTY_RESULT);
    setResultOpen(false);
    setResultPresentation('normal');
  }, []);
  const closeScreen = useCallback(() => {
    handStatusBarBack();
    latest.current.onClose();
  }, []);

  const loadOffers = useCallback(() => {
    setOffersLoading(true);
    latest.current.offers.getOfferDetails({
      onSuccess: () => setOffersLoading(false),
      onError: (message: unknown) => {
        openResult(
          result({
            kind: 'error',
            title: 'migration_something_went_wrong',
            description: messageOf(message),
            primaryLabel: 'migration_close_modal',
            primaryAction: () => {
              loadOffers();
              resetResult();
            },
          }),
          'full',
        );
        setOffersLoading(false);
      },
    });
  }, [openResult, resetResult]);

  const loadPreferences = useCallback(() => {
    const callbacks = {
      onSuccess: () => setContinueLoading(false),
      onError: (message: unknown) => {
        setContinueLoading(false);
        openResult(
          result({
            kind: 'error',
            title: 'migration_something_went_wrong',
            description: messageOf(message),
            primaryLabel: 'migration_close_modal',
            primaryAction: () => {
              latest.current.termsAndConditions.getPreferences(callbacks);
              resetResult();
            },
          }),
        );
      },
    };
    latest.current.termsAndConditions.getPreferences(callbacks);
  }, [openResult, resetResult]);

  // 1. the status bar while the screen shows
  const statusEntry = useRef<ReturnType<
    typeof StatusBarManager.pushEntry
  > | null>(null);
  const anySheet = resultOpen || contentSheet.open || termsShown;
  useEffect(() => {
    const values = {
      barStyle: 'light-content' as const,
      animated: true,
      ...(Platform.OS === 'android'
        ? { translucent: true, backgroundColor: Colors.transparent }
        : null),
    };
    if (!statusEntry.current) {
      statusEntry.current = StatusBarManager.pushEntry(values);
    }
    StatusBarManager.replaceEntry(statusEntry.current, {
      ...values,
      ...(Platform.OS === 'android'
        ? {
            backgroundColor: anySheet
              ? Colors.blackRGBA(0.5)
              : Colors.transparent,
          }
        : null),
    });
  }, [anySheet]);
  useEffect(
    () => () => {
      if (statusEntry.current) {
        StatusBarManager.removeEntry(statusEntry.current);
        statusEntry.current = null;
      }
    },
    [],
  );

  // 2. the first loads once the container has read the record, again on a new offer type
  useEffect(() => {
    if (isContentLoading) {
      return;
    }
    loadOffers();
    loadPreferences();
  }, [isContentLoading, type, loadOffers, loadPreferences]);

  // 3. the recommended offer is chosen when offers arrive and none is chosen
  useEffect(() => {
    const current = latest.current.offers;
    if (current.selectedOffer !== -1) {
      return;
    }
    const list = Array.isArray(offers.data) ? offers.data : [];
    current.setSelectedOffer(
      list.findIndex(offer => offer?.recomandation_type === '1'),
    );
  }, [offers.data]);

  // 8. an order already under way
  useEffect(() => {
    if (!existingOrder) {
      return;
    }
    openResult(
      result({
        kind: 'processing',
        title: 'migration_existing_order_processing',
        description: 'migration_existing_order_message',
        primaryLabel: 'migration_back_to_dashboard',
        primaryAction: () => {
          resetResult();
          closeScreen();
        },
      }),
      'full',
    );
  }, [existingOrder, openResult, resetResult, closeScreen]);

  // 4. Continue
  const onContinue = () => {
    setContinueLoading(true);
    termsAndConditions.updatePreferences({
      onSuccess: () => {
        goToPage(1);
        setStep(1);
        setContinueLoading(false);
        latest.current.notify(INTERACTION.offerSeen);
      },
      onError: (message: unknown) => {
        openResult(
          result({
            kind: 'error',
            title: 'migration_something_went_wrong',
            description: messageOf(message),
            primaryLabel: 'migration_close_modal',
          }),
        );
        setContinueLoading(false);
      },
    });
  };

  // 6. Reserve, from the identity-error sheet
  const reserve = () => {
    setResultContent(current => ({ ...current, primaryLoading: true }));
    const toDashboard = () => {
      resetResult();
      closeScreen();
    };
    latest.current.notify(INTERACTION.verificationFail, {
      onSuccess: () =>
        setResultContent(
          result({
            kind: 'processing',
            title: 'migration_reservation_success_title',
            description: 'migration_reservation_success_desc',
            primaryLabel: 'migration_back_to_dashboard',
            primaryAction: toDashboard,
          }),
        ),
      onError: (body: unknown) =>
        setResultContent(
          result({
            kind: 'error',
            title: 'migration_id_error_title',
            description: messageOf(body),
            primaryLabel: 'migration_back_to_dashboard',
            primaryAction: toDashboard,
          }),
        ),
    });
  };

  // 5. Verify details: the identity number and a given e-mail must be well formed
  const onVerify = () => {
    const idFails =
      accountInfo.id === '' ||
      failsFormat(accountInfo.idFormat, accountInfo.id);
    const emailFails =
      accountInfo.email !== '' &&
      failsFormat(accountInfo.emailFormat, accountInfo.email);
    if (idFails || emailFails) {
      setErrors(current => ({ ...current, id: idFails, email: emailFails }));
      return;
    }
    setSearchLoading(true);
    accountInfo.searchAccount({
      onSuccess: () => {
        latest.current.notify(INTERACTION.verificationSeen);
        goToPage(2);
        setStep(2);
        setSearchLoading(false);
      },
      onError: () => {
        openResult(
          result({
            kind: 'idError',
            title: 'migration_id_error_title',
            description: 'migration_id_error_desc',
            primaryLabel: 'migration_reserve',
            primaryAction: reserve,
            secondaryLabel: 'migration_try_again',
            secondaryAction: resetResult,
          }),
          'full',
        );
        setSearchLoading(false);
      },
    });
  };

  // 7. Confirm
  const onConfirm = () => {
    if (
      confirming.current ||
      confirmations.current >= maxNumOfRetryConfirmation
    ) {
      return;
    }
    confirming.current = true;
    confirmations.current += 1;
    setConfirmCount(confirmations.current);
    setConfirmLoading(true);
    notify(INTERACTION.accepted);
    createOrder('', {
      onSuccess: () => {
        confirming.current = false;
        openResult(
          result({
            kind: 'success',
            title: 'migration_success',
            description: 'migration_congratulation_message',
            primaryLabel: 'migration_close_modal',
            primaryAction: () => {
              resetResult();
              closeScreen();
            },
          }),
          'full',
        );
        setConfirmLoading(false);
      },
      onError: (message: unknown) => {
        confirming.current = false;
        openResult(
          result({
            kind: 'error',
            title: 'migration_oops_problem',
            description: messageOf(message),
            primaryLabel: 'migration_close_modal',
          }),
          'full',
        );
        setConfirmLoading(false);
      },
    });
  };

  const onResultPrimary = () => {
    if (resultContent.primaryAction) {
      resultContent.primaryAction();
    } else {
      resetResult();
    }
  };
  // The sheet closed by its own means (back, backdrop, swipe).
  const onResultClosed = () => {
    resultContent.primaryAction?.();
    resetResult();
  };

  // 10. the hardware back key: a shown sheet takes it, else the route is left
  const sheets = useRef({ onResultClosed, closeContentSheet, setTermsShown });
  sheets.current = { onResultClosed, closeContentSheet, setTermsShown };
  const shown = useRef({
    resultOpen,
    contentOpen: contentSheet.open,
    termsShown,
  });
  shown.current = { resultOpen, contentOpen: contentSheet.open, termsShown };
  useEffect(
    () =>
      onHardwareBack(() => {
        const now = shown.current;
        if (now.resultOpen) {
          sheets.current.onResultClosed();
          return true;
        }
        if (now.contentOpen) {
          sheets.current.closeContentSheet();
          return true;
        }
        if (now.termsShown) {
          sheets.current.setTermsShown(false);
          return true;
        }
        handStatusBarBack();
        latest.current.onBack?.();
        return false;
      }),
    [],
  );

  const selectedOffer = offerAt(offers.data, offers.selectedOffer);
  const openDetails = () =>
    openContentSheet(() => (
      <DetailsSheet
        url={
          typeof selectedOffer.details_link === 'string' &&
          selectedOffer.details_link !== ''
            ? selectedOffer.details_link
            : translator.translate('migration_details_link')
        }
        onClose={closeContentSheet}
      />
    ));
  const openHelp = (entry: 'id' | 'vat') =>
    openContentSheet(
      () => (
        <HelperSheet
          entry={entry}
          isContentLoading={latest.current.isContentLoading}
          onClose={closeContentSheet}
        />
      ),
      'full',
    );

  const onPagerLayout = (event: LayoutChangeEvent) =>
    setPagerWidth(event.nativeEvent.layout.width);
  const pages = [
    <OfferPage
      key="offers"
      offers={offers}
      termsAndConditions={termsAndConditions}
      offersLoading={offersLoading}
      isContentLoading={isContentLoading}
      continueLoading={continueLoading}
      onContinue={onContinue}
      termsShown={termsShown}
      setTermsShown={setTermsShown}
      insets={insets}
    />,
    <AccountPage
      key="account"
      accountInfo={accountInfo}
      errors={errors}
      setError={(field, value) =>
        setErrors(current => ({ ...current, [field]: value }))
      }
      searchLoading={searchLoading}
      onVerify={onVerify}
      onHelp={openHelp}
      isContentLoading={isContentLoading}
      insets={insets}
    />,
    <SummaryPage
      key="summary"
      offers={offers}
      offersLoading={offersLoading}
      isContentLoading={isContentLoading}
      confirmDisabled={confirmCount >= maxNumOfRetryConfirmation}
      confirmLoading={confirmLoading}
      onConfirm={onConfirm}
      insets={insets}
    />,
  ];

  return (
    <View
      style={styles.screen}
      onLayout={event => setScreenWidth(event.nativeEvent.layout.width)}
    >
      <Image
        source={MigrationImages.migrationBackground}
        style={[styles.background, { width: screenWidth, height: screenWidth }]}
        accessibilityIgnoresInvertColors
      />
      <View
        style={[
          styles.safe,
          {
            paddingTop: insets.top,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
      >
        <MigrationHeader
          isContentLoading={isContentLoading}
          expirationDate={selectedOffer.expirationDate}
          onClose={closeScreen}
          onViewDetails={openDetails}
        />
        <View style={styles.timeline}>
          <StepTimeline
            items={stepsAt(step)}
            direction="horizontal"
            titleProps={timelineTitleProps}
            titleStyle={styles.stepTitle}
            activeTitleStyle={styles.currentStepTitle}
            isContentLoading={isContentLoading}
          />
        </View>
        <MigrationPager
          pages={pages}
          page={page}
          shownPages={shownPages}
          pagerWidth={pagerWidth}
          position={position}
          pageViews={pageViews}
          onLayout={onPagerLayout}
        />
      </View>
      <MigrationBottomSheetModal
        visible={resultOpen}
        close={onResultClosed}
        type={resultPresentation}
        insets={insets}
      >
        <ResultSheetBody
          content={resultContent}
          presentation={resultPresentation}
          onPrimary={onResultPrimary}
          onSecondary={() => resultContent.secondaryAction?.()}
        />
      </MigrationBottomSheetModal>
      <MigrationBottomSheetModal
        visible={contentSheet.open}
        close={closeContentSheet}
        type={contentSheet.presentation}
        insets={insets}
      >
        {contentSheet.content ? contentSheet.content() : null}
      </MigrationBottomSheetModal>
    </View>
  );
}

/** The screen inside a safe-area provider; every property passes through. */
export function Migration(props: MigrationProps) {
  return (
    <SafeAreaProvider>
      <MigrationScreen {...props} />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.qlRed },
  background: { position: 'absolute', top: 0, left: 0 },
  safe: { flex: 1 },
  timeline: { backgroundColor: Colors.white, paddingVertical: 12 },
  stepTitle: { fontSize: 16 },
  currentStepTitle: { color: Colors.thinDark },
});
