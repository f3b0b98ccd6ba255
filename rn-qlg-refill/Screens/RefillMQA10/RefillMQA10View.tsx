// The refill quick action's sheet: a small machine of screens inside the kit's quick-action menu.
import React, {
  Suspense,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  Colors,
  onHardwareBack,
  QuickActionMenu,
  RefillLoadingButton as LoadingButton,
  RefillOptionGrid,
  RefillTypographyText as Text,
  StatusBarManager,
  translator,
  WebView,
  type ServiceUtilitiesInput,
} from 'rn-qlg-foundation';
import {
  DateRangeProgress,
  reformatDate,
} from '../../Components/DateRangeProgress';
import { RefillImages } from '../../Images/RefillImages';
import {
  CONFLICT_STATUS,
  type OfferActivationResult,
  type RefillOffer,
  type RefillOption,
} from '../../Redux/offerTypes';
import {
  actionCodeFor,
  DATE_FORMAT,
  isInProgress,
  isInsufficient,
  PAYMENT_METHODS,
  TEXT_DATE_FORMAT,
  titleFor,
  VISIBLE_DATE_FORMAT,
  WITH_ACTION,
  type PaymentMethod,
  type RefillScreen,
} from './refillSteps';

export interface RefillMQA10ViewProps {
  title?: unknown;
  options: RefillOption[];
  fromDate?: string;
  toDate?: string;
  moreInfoUrl?: string;
  balance: string;
  language: string;
  msisdn: string;
  isVisible: boolean;
  isContentLoading: boolean;
  selected: number;
  setSelected: (index: number) => void;
  getOfferDetails: (
    utilities: ServiceUtilitiesInput<RefillOffer, string>,
  ) => void;
  /** Orders the selected bundle; `extraItems` are the running bundles it may replace. */
  activateOffer: (
    actionCode: string,
    utilities: ServiceUtilitiesInput<OfferActivationResult, string>,
    extraItems: readonly unknown[],
  ) => void;
  activationLoading: boolean;
  toggleModal: () => void;
  recharge: () => void;
}

const SKELETON = {
  loadingBackgroundColor: '#f3f3f3',
  loadingForegroundColor: '#ecebeb',
};

// The animation's player is large: it loads once the offer has arrived, not with the sheet.
const loadAnimation = () =>
  import('../../Components/LoadingAnimation/LoadingAnimation');
const LazyAnimation = React.lazy(loadAnimation);

function LoadingAnimation() {
  return (
    <Suspense fallback={<View style={styles.animation} />}>
      <LazyAnimation />
    </Suspense>
  );
}

const TILE_WIDTH = 200;
const TILE_MARGIN = 8;
const TILE_STEP = TILE_WIDTH + 2 * TILE_MARGIN;

/** Android: light content on `thinDark`, not translucent; iOS: dark content. */
export function resetStatusBar(): void {
  if (Platform.OS === 'android') {
    StatusBarManager.setBarStyle('light-content', true);
    StatusBarManager.setBackgroundColor(Colors.thinDark, true);
    StatusBarManager.setTranslucent(false);
  } else {
    StatusBarManager.setBarStyle('dark-content', true);
  }
}

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

interface Conflict {
  /** The bundle the conflict answer was given for. */
  index: number;
  items: readonly unknown[];
}

export function RefillMQA10View(props: RefillMQA10ViewProps) {
  const {
    title,
    options,
    fromDate,
    toDate,
    moreInfoUrl,
    balance,
    language,
    msisdn,
    isVisible,
    isContentLoading,
    selected,
    setSelected,
    getOfferDetails,
    activateOffer,
    activationLoading,
    toggleModal,
    recharge,
  } = props;
  const [screen, setScreen] = useState<RefillScreen>('home');
  const [offerLoading, setOfferLoading] = useState(true);
  const [error, setError] = useState('');
  const [paymentMethod, setPaymentMethod] = useState<PaymentMethod>();
  const [pageLoading, setPageLoading] = useState(true);
  // Only the yes of "overwrite" sends the running bundles, and only for the bundle they answer.
  const conflict = useRef<Conflict | null>(null);
  const mounted = useRef(true);
  // Set synchronously by a press, so a second press before the next render orders nothing.
  const ordering = useRef(false);

  useEffect(() => {
    mounted.current = true;
    getOfferDetails({
      onSuccess: () => {
        if (mounted.current) {
          setOfferLoading(false);
        }
        loadAnimation().catch(() => undefined);
      },
      onError: text => {
        if (mounted.current) {
          setError(typeof text === 'string' ? text : '');
          setScreen('error');
          setOfferLoading(false);
        }
      },
    });
    resetStatusBar();
    const stop = onHardwareBack(() => {
      resetStatusBar();
      return false;
    });
    return () => {
      mounted.current = false;
      stop();
    };
    // The offer is requested once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = useCallback(() => {
    resetStatusBar();
    toggleModal();
  }, [toggleModal]);

  const option: RefillOption | undefined =
    selected >= 0 ? options[selected] : undefined;
  const withAction = option?.type === WITH_ACTION;
  const short = isInsufficient(option, balance);

  const goHome = () => {
    conflict.current = null;
    setScreen('home');
  };

  const start = (from: 'confirmPayment' | 'confirm' | 'overwrite') => {
    if (ordering.current || activationLoading) {
      return;
    }
    ordering.current = true;
    const extra =
      from === 'overwrite' && conflict.current?.index === selected
        ? conflict.current.items
        : [];
    const forIndex = selected;
    activateOffer(
      actionCodeFor(option, paymentMethod),
      {
        onSuccess: result => {
          ordering.current = false;
          if (!mounted.current) {
            return;
          }
          if (isInProgress(result?.status)) {
            conflict.current = null;
            setScreen('inProgress');
          } else if (
            from !== 'overwrite' &&
            result?.status === CONFLICT_STATUS
          ) {
            conflict.current = {
              index: forIndex,
              items: Array.isArray(result.overwriteItems)
                ? result.overwriteItems
                : [],
            };
            setScreen('overwrite');
          } else {
            conflict.current = null;
            setScreen('success');
          }
        },
        onError: text => {
          ordering.current = false;
          if (!mounted.current) {
            return;
          }
          conflict.current = null;
          setError(typeof text === 'string' ? text : '');
          setScreen('error');
        },
      },
      extra,
    );
  };

  const label = (key: string, extra: object = {}) => ({
    i18nKey: key,
    isLoading: isContentLoading,
    ...SKELETON,
    ...extra,
  });

  const renderHome = () => (
    <View testID="refillHome">
      <View style={styles.headerRow}>
        <Text
          size="h3"
          weight="light"
          localize={false}
          i18nKey={textOf(title)}
          isLoading={offerLoading}
          style={styles.offerTitle}
          testID="refillOfferTitle"
          {...SKELETON}
        />
        <Pressable
          onPress={() => {
            setPageLoading(true);
            setScreen('info');
          }}
          style={styles.moreInfo}
          accessibilityRole="button"
          testID="refillMoreInfo"
        >
          <Text
            {...label('refill_label_more_info')}
            color={Colors.qlRed}
            size="body"
          />
          <Image
            source={RefillImages.info}
            style={[styles.infoIcon, { tintColor: Colors.qlRed }]}
          />
        </Pressable>
      </View>
      <DateRangeProgress
        startDate={fromDate}
        endDate={toDate}
        dateFormat={DATE_FORMAT}
        visibleDateFormat={VISIBLE_DATE_FORMAT}
        usedLabel="refill_label_dates_used"
        totalLabel="refill_label_available_days"
        backgroundColor={Colors.tangerine}
        foregroundColor={Colors.ocean}
        isLoading={offerLoading}
        isContentLoading={isContentLoading}
        language={language}
      />
      <View style={styles.separator} />
      <Text {...label('refill_label_choose_amount')} size="h5" weight="bold" />
      <View
        testID="refillBundleGrid"
        accessibilityState={{ busy: offerLoading }}
      >
        <RefillOptionGrid
          options={options.map(o => ({
            title: textOf(o.title),
            desc: o.desc ?? '',
            disabled: o.disabled === true,
          }))}
          selected={selected}
          setSelected={setSelected}
          isLoading={offerLoading}
          listLabel={translator.translate('refill_label_choose_amount')}
          containerStyle={styles.grid}
        />
      </View>
      {option && !withAction ? (
        <View testID="refillPaymentMethod">
          <Text
            {...label('refill_label_payment_method')}
            size="h5"
            weight="bold"
          />
          <View style={styles.airtimeRow}>
            <Text
              {...label('refill_label_airtime')}
              placeHolders={[balance]}
              size="body"
            />
            <Text {...label('refill_currency')} size="body" />
          </View>
        </View>
      ) : null}
      {!withAction && short ? (
        <View testID="refillInsufficient">
          <Text
            {...label('refill_insufficient_airtime_description')}
            size="footnote"
            style={styles.note}
          />
          <LoadingButton
            title="refill_button_top_up"
            onPress={recharge}
            style={styles.button}
            testID="refillTopUp"
          />
        </View>
      ) : (
        <View>
          <Text
            {...label('refill_bundle_availability_description')}
            placeHolders={[reformatDate(toDate, DATE_FORMAT, TEXT_DATE_FORMAT)]}
            size="footnote"
            style={styles.note}
            testID="refillAvailability"
          />
          <LoadingButton
            title="refill_payment_option_next"
            disabled={!withAction && selected < 0}
            onPress={() => {
              if (withAction) {
                setPaymentMethod(undefined);
                setScreen('paymentOptions');
              } else if (option) {
                setScreen('confirm');
              }
            }}
            style={styles.button}
            testID="refillNext"
          />
        </View>
      )}
      <LoadingButton
        type="secondary"
        title="refill_button_cancel"
        onPress={close}
        style={styles.button}
        testID="refillCancel"
      />
    </View>
  );

  const renderPaymentOptions = () => {
    const methods = PAYMENT_METHODS.filter(
      m => m.method !== 'amount' || !short,
    );
    const width = Dimensions.get('window').width;
    return (
      <View testID="refillPaymentOptions">
        <Text
          i18nKey="refill_label_payment_options"
          isLoading={offerLoading || isContentLoading}
          size="h5"
          weight="bold"
          style={styles.sidePadded}
          {...SKELETON}
        />
        <FlatList
          horizontal
          data={methods}
          keyExtractor={m => m.method}
          showsHorizontalScrollIndicator={false}
          snapToInterval={TILE_STEP}
          decelerationRate="fast"
          contentContainerStyle={{
            paddingRight: Math.max(0, width - (TILE_STEP + TILE_MARGIN)),
          }}
          renderItem={({ item }) => {
            const chosen = paymentMethod === item.method;
            return (
              <Pressable
                onPress={() => setPaymentMethod(item.method)}
                style={[styles.tile, chosen ? styles.tileChosen : null]}
                accessibilityRole="radio"
                accessibilityState={{ selected: chosen }}
                testID={`refillMethod_${item.method}`}
              >
                <Image
                  source={RefillImages[item.icon]}
                  style={styles.tileIcon}
                />
                <Text i18nKey={item.title} size="body" weight="bold" />
                <Text
                  localize={false}
                  i18nKey={item.method === 'bill' ? msisdn : option?.desc ?? ''}
                  size="footnote"
                />
              </Pressable>
            );
          }}
        />
        <View style={[styles.separator, styles.sidePadded]} />
        <LoadingButton
          title="refill_payment_option_next"
          disabled={!paymentMethod}
          onPress={() =>
            setScreen(paymentMethod === 'bill' ? 'confirmPayment' : 'confirm')
          }
          style={[styles.button, styles.sidePadded]}
          testID="refillMethodNext"
        />
      </View>
    );
  };

  const renderConfirmPayment = () => (
    <View testID="refillConfirmPayment">
      <Text {...label('refill_confirm_title')} size="h4" weight="bold" />
      <View style={styles.costRow}>
        <Text {...label('refill_confirm_cost')} size="body" />
        <Text
          localize={false}
          i18nKey={option?.desc ?? ''}
          size="body"
          weight="bold"
        />
      </View>
      <Text {...label('refill_confirm_desc')} size="footnote" />
      <LoadingButton
        title="refill_button_confirm"
        onPress={() => start('confirmPayment')}
        style={styles.button}
        testID="refillConfirm"
      />
      <LoadingButton
        type="secondary"
        title="refill_button_cancel"
        onPress={goHome}
        style={styles.button}
        testID="refillConfirmCancel"
      />
    </View>
  );

  const renderQuestion = (
    id: 'confirm' | 'overwrite',
    picture: ImageSourcePropType,
    question: string,
    pictureSize?: number,
  ) => (
    <View style={styles.centred} testID={`refill_${id}`}>
      <Image
        source={picture}
        style={
          pictureSize
            ? { width: pictureSize, height: pictureSize }
            : styles.picture
        }
      />
      <Text {...label(question)} size="h4" weight="bold" align="center" />
      <Text
        {...label('refill_purchased_package_description')}
        placeHolders={[textOf(option?.title), option?.desc ?? '']}
        size="body"
        align="center"
      />
      <LoadingButton
        title="refill_button_yes"
        onPress={() => start(id)}
        style={styles.wide}
        testID={`refill_${id}_yes`}
      />
      <LoadingButton
        type="secondary"
        title="refill_button_cancel"
        onPress={goHome}
        style={styles.wide}
        testID={`refill_${id}_cancel`}
      />
    </View>
  );

  const renderSuccess = () => (
    <View style={styles.centred} testID="refillSuccess">
      <Image source={RefillImages.tick} style={styles.picture} />
      <Text
        {...label('refill_label_congratulations')}
        size="h4"
        weight="bold"
      />
      <Text
        {...label('refill_purchased_package_information')}
        placeHolders={[textOf(option?.title)]}
        size="body"
        align="center"
      />
      <LoadingButton
        title="refill_button_continue"
        onPress={() => {
          close();
          goHome();
        }}
        style={styles.wide}
        testID="refillContinue"
      />
    </View>
  );

  // Accepted and still being processed: no way to order it again from here.
  const renderInProgress = () => (
    <View style={styles.centred} testID="refillInProgress">
      <Image source={RefillImages.clock} style={styles.picture} />
      <Text
        {...label('refill_label_in_progress')}
        size="h4"
        weight="bold"
        align="center"
      />
      <Text
        {...label('refill_in_progress_description')}
        placeHolders={[textOf(option?.title)]}
        size="body"
        align="center"
      />
      <LoadingButton
        title="refill_button_continue"
        onPress={() => {
          close();
          goHome();
        }}
        style={styles.wide}
        testID="refillInProgressContinue"
      />
    </View>
  );

  const renderError = () => (
    <View style={styles.centred} testID="refillError">
      <Image source={RefillImages.error} style={styles.picture} />
      <Text {...label('refill_label_problem')} size="h4" weight="bold" />
      <Text
        localize={false}
        i18nKey={error}
        isLoading={activationLoading || offerLoading}
        size="body"
        align="center"
        testID="refillErrorText"
        {...SKELETON}
      />
      <LoadingButton
        title="refill_button_go_back"
        onPress={goHome}
        style={styles.wide}
        testID="refillGoBack"
      />
    </View>
  );

  const renderInfo = () => (
    <View testID="refillInfo">
      <ScrollView
        style={{ minHeight: Dimensions.get('window').height / 2 }}
        contentContainerStyle={styles.page}
      >
        {moreInfoUrl ? (
          <WebView
            source={{ uri: moreInfoUrl }}
            style={styles.page}
            onLoadEnd={() => setPageLoading(false)}
          />
        ) : null}
        {pageLoading && moreInfoUrl ? (
          <View style={styles.pageCover}>
            <LoadingAnimation />
          </View>
        ) : null}
      </ScrollView>
      <LoadingButton
        title="refill_button_cancel"
        onPress={goHome}
        style={styles.button}
        testID="refillInfoCancel"
      />
    </View>
  );

  const renderScreen = () => {
    switch (screen) {
      case 'paymentOptions':
        return renderPaymentOptions();
      case 'confirmPayment':
        return renderConfirmPayment();
      case 'confirm':
        return renderQuestion(
          'confirm',
          RefillImages.recharge,
          'refill_purchase_product_confirm',
          95,
        );
      case 'overwrite':
        return renderQuestion(
          'overwrite',
          RefillImages.openBox,
          'refill_overwrite_bundle_confirm',
        );
      case 'success':
        return renderSuccess();
      case 'inProgress':
        return renderInProgress();
      case 'error':
        return renderError();
      case 'info':
        return renderInfo();
      case 'loading':
        return <LoadingAnimation />;
      default:
        return renderHome();
    }
  };

  const edgeToEdge = screen === 'paymentOptions';
  return (
    <SafeAreaView style={styles.safe}>
      <QuickActionMenu
        isVisible={isVisible}
        type="secondary"
        title={titleFor(screen)}
        toggleModal={close}
        headerStyle={edgeToEdge ? styles.sidePadded : undefined}
        containerStyle={edgeToEdge ? styles.edgeToEdge : undefined}
      >
        {activationLoading ? (
          <View style={styles.loading} testID="refillActivating">
            <LoadingAnimation />
          </View>
        ) : (
          renderScreen()
        )}
      </QuickActionMenu>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { backgroundColor: 'transparent' },
  headerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 16,
  },
  offerTitle: { flex: 1, marginRight: 8 },
  moreInfo: { flexDirection: 'row', alignItems: 'center' },
  infoIcon: { width: 20, height: 20, marginLeft: 4 },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.brownGrey,
    marginVertical: 16,
  },
  grid: { marginTop: 12, marginBottom: 8 },
  airtimeRow: { flexDirection: 'row', marginTop: 8 },
  note: { marginTop: 12 },
  button: { marginTop: 12 },
  wide: { marginTop: 12, alignSelf: 'stretch' },
  sidePadded: { paddingHorizontal: 16 },
  edgeToEdge: { paddingHorizontal: 0 },
  tile: {
    width: TILE_WIDTH,
    marginHorizontal: TILE_MARGIN,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.brownGrey,
  },
  tileChosen: { borderWidth: 2, borderColor: Colors.ocean },
  tileIcon: { width: 24, height: 24, marginBottom: 8 },
  costRow: { flexDirection: 'row', marginVertical: 8 },
  centred: { alignItems: 'center' },
  picture: { width: 80, height: 80, marginBottom: 12 },
  page: { flexGrow: 1 },
  pageCover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: 150, height: 150, alignSelf: 'center' },
  loading: { minHeight: 200, alignItems: 'center', justifyContent: 'center' },
});

export default RefillMQA10View;
