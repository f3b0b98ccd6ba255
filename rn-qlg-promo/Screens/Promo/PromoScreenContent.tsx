// The campaign screen: header, ticket ribbon, countdown, prizes row, action card and the daily
// gifts, with the information, reward and error sheets.
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  ImageBackground,
  Linking,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {
  SafeAreaProvider,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';
import {
  Colors,
  GroupTypographyText,
  Icon,
  PromoLoadingButton,
} from 'rn-qlg-foundation';
import { categoryActions } from '../../Components/categoryActions';
import { DailyRewards } from '../../Components/DailyRewards';
import {
  dailyGiftActions,
  type HintBubble,
} from '../../Components/dailyGiftOrder';
import { PromoCountdown } from '../../Components/PromoCountdown';
import {
  DetailsSheet,
  ErrorSheet,
  RewardSheet,
  type ButtonState,
} from '../../Components/PromoSheets';
import { PromoSkeleton } from '../../Components/PromoSkeleton';
import { PromoWidth, SCREEN_WIDTH } from '../../Components/promoWidth';
import { ticketsClaimed } from '../../Components/promoRules';
import {
  setPromoStatusBar,
  usePromoSheets,
} from '../../Components/usePromoSheets';
import type {
  DailyCatalogueData,
  PromoAction,
  PromoCallbacks,
  PromoError,
  RewardOrderResult,
} from '../../Redux/promoTypes';
import { PromoImages } from '../../Themes/PromoImages';
import { winter } from '../../Themes/PromoThemes';

export const DRAW_FORMAT = 'YYYYMMDDTHHmmss.SSS Z';

export interface PromoScreenProps {
  onClose?: () => void;
  isContentLoading: boolean;
  /** The failure of the last catalogue load (none while one runs or after a good one). */
  loadFailure?: PromoError | null;
  retryLoad?: () => void;
  getDailyCatalogue: (
    type: string,
    utilities?: PromoCallbacks<DailyCatalogueData>,
  ) => unknown;
  getUserDetails: () => void;
  dailyCatalogue: Partial<DailyCatalogueData>;
  activateReward: (
    itemId: string,
    offeringId: string,
    type: string,
    utilities: PromoCallbacks<RewardOrderResult>,
  ) => unknown;
  ticketsBalance: number | string;
  navigateToCatalogue: () => void;
  navigateToMigration: () => void;
  navigateToPrizes: () => void;
  openUrl?: (url: string) => void;
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The draw's date-time read as ISO 8601; none when absent or unreadable. */
export function drawTime(href: unknown): Date | undefined {
  if (typeof href !== 'string' || href === '') {
    return undefined;
  }
  const when = new Date(href);
  return Number.isFinite(when.getTime()) ? when : undefined;
}

function Ribbon({
  years,
  ticketsBalance,
  isContentLoading,
}: {
  years: unknown;
  ticketsBalance: number | string;
  isContentLoading: boolean;
}) {
  const count = Number(years);
  return (
    <ImageBackground
      source={winter.headerRibbon}
      resizeMode="stretch"
      style={styles.ribbon}
      testID="promoRibbon"
    >
      <View style={styles.ribbonColumn}>
        <GroupTypographyText
          i18nKey={ticketsClaimed(ticketsBalance, years)}
          size="h3"
          weight="bold"
          color={winter.accent}
          align="center"
          isLoading={isContentLoading}
          loaderWidth={60}
          testID="promoTicketsClaimed"
        />
        <GroupTypographyText
          i18nKey="promo_tickets_claimed_label"
          size="footnote"
          align="center"
          color={winter.primary}
        />
      </View>
      <View style={styles.ribbonColumn}>
        <GroupTypographyText
          i18nKey="promo_nr_of_years"
          translateOption={{ count: Number.isFinite(count) ? count : 0 }}
          size="h3"
          weight="bold"
          color={Colors.white}
          align="center"
          isLoading={isContentLoading}
          loaderWidth={100}
          testID="promoTenureBonus"
        />
        <GroupTypographyText
          i18nKey="promo_tenure_bonus_label"
          size="footnote"
          align="center"
          color={Colors.white}
        />
      </View>
      <View style={styles.ribbonColumn}>
        <GroupTypographyText
          i18nKey={text(ticketsBalance) || '0'}
          size="h3"
          weight="bold"
          color={winter.secondaryAccent}
          align="center"
          isLoading={isContentLoading}
          loaderWidth={60}
          testID="promoTicketsTotal"
        />
        <GroupTypographyText
          i18nKey="promo_tickets_total_label"
          size="footnote"
          align="center"
          color={winter.primary}
        />
      </View>
    </ImageBackground>
  );
}

function ActionCard({
  description,
  actions,
  isContentLoading,
  onAction,
}: {
  description: unknown;
  actions: PromoAction[];
  isContentLoading: boolean;
  onAction: (action: PromoAction) => void;
}) {
  return (
    <ImageBackground
      source={winter.actionCard}
      resizeMode="stretch"
      style={styles.actionCard}
      imageStyle={styles.actionCardImage}
      testID="promoActionCard"
    >
      {isContentLoading ? (
        <View style={styles.actionSkeletons}>
          <PromoSkeleton width={250} height={12} />
          <PromoSkeleton width={150} height={12} />
          <View style={styles.actionButtons}>
            <PromoSkeleton width={140} height={40} />
            <PromoSkeleton width={130} height={40} />
          </View>
        </View>
      ) : (
        <>
          <GroupTypographyText
            i18nKey={text(description)}
            size="footnote"
            color={Colors.white}
          />
          <View style={styles.actionButtons}>
            {actions.map((action, index) => (
              <PromoLoadingButton
                key={index}
                accessibilityRole="button"
                title={text(action.name)}
                onPress={() => onAction(action)}
                style={styles.actionButton}
                textStyle={styles.actionButtonText}
                underlayColor={Colors.whiteSmoke}
                testID={`promoAction-${text(action.id)}`}
                rightComponent={
                  text(action.version) ? (
                    <View style={styles.multiplier}>
                      <Icon
                        type="image"
                        source={PromoImages.ticket}
                        size={18}
                        tintColor={winter.buttonAccent}
                      />
                      <GroupTypographyText
                        i18nKey={`X${text(action.version)}`}
                        weight="bold"
                        color={winter.buttonAccent}
                      />
                    </View>
                  ) : undefined
                }
              />
            ))}
          </View>
        </>
      )}
    </ImageBackground>
  );
}

export function PromoScreenContent({
  onClose,
  isContentLoading,
  loadFailure,
  retryLoad,
  getDailyCatalogue,
  getUserDetails,
  dailyCatalogue,
  activateReward,
  ticketsBalance,
  navigateToCatalogue,
  navigateToMigration,
  navigateToPrizes,
  openUrl = url => {
    Linking.openURL(url).catch(() => undefined);
  },
}: PromoScreenProps) {
  const insets = useSafeAreaInsets();
  const sheets = usePromoSheets();
  const [ordering, setOrdering] = useState(false);
  const [hint, setHint] = useState<HintBubble>({ visible: false, message: '' });
  const [currentPage, setCurrentPage] = useState(0);
  const [rowCount, setRowCount] = useState(0);
  const [buttonState, setButtonState] = useState<ButtonState>({
    loading: false,
    button: 0,
  });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const alive = useRef(true);
  const [width, setWidth] = useState(SCREEN_WIDTH);

  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const { showRewardModal, hideRewardModal, showErrorModal, hideErrorModal } =
    sheets;
  const { activateDailyGift, closeAndReload } = useMemo(
    () =>
      dailyGiftActions({
        activateReward,
        getDailyCatalogue,
        getUserDetails,
        showRewardModal,
        hideRewardModal,
        showErrorModal,
        setOrdering: value => alive.current && setOrdering(value),
        setHint: value => alive.current && setHint(value),
        setButtonState: value => alive.current && setButtonState(value),
        later: (run, ms) => {
          const timer = setTimeout(() => {
            timers.current.delete(timer);
            run();
          }, ms);
          timers.current.add(timer);
        },
      }),
    [
      activateReward,
      getDailyCatalogue,
      getUserDetails,
      showRewardModal,
      hideRewardModal,
      showErrorModal,
    ],
  );

  // A failed or unreadable load says so, with a retry that loads again.
  useEffect(() => {
    if (!loadFailure) {
      return;
    }
    showErrorModal({
      title: 'promo_button_error_general',
      desc: text(loadFailure.message) || 'promo_button_error_general',
      primaryLabel: 'promo_button_retry',
      primaryAction: () => {
        hideErrorModal();
        retryLoad?.();
      },
      secondaryLabel: 'promo_button_close',
      secondaryAction: () => hideErrorModal(),
    });
  }, [loadFailure, retryLoad, showErrorModal, hideErrorModal]);

  const close = useCallback(() => {
    setPromoStatusBar(
      Platform.OS === 'android' ? 'light-content' : 'dark-content',
      Colors.thinDark,
      false,
    );
    onClose?.();
  }, [onClose]);

  const actions = Array.isArray(dailyCatalogue.category)
    ? dailyCatalogue.category.filter(
        (entry): entry is PromoAction =>
          Boolean(entry) && typeof entry === 'object' && Boolean(entry.href),
      )
    : [];
  const cards = Array.isArray(dailyCatalogue.cards) ? dailyCatalogue.cards : [];
  const to = useMemo(
    () => drawTime(dailyCatalogue.place?.href),
    [dailyCatalogue.place?.href],
  );

  return (
    <PromoWidth.Provider value={width}>
      <LinearGradient
        colors={winter.gradient}
        useAngle
        angle={30}
        angleCenter={{ x: 0.5, y: 0.5 }}
        style={styles.screen}
        onLayout={event => {
          const measured = event.nativeEvent.layout.width;
          if (measured > 0 && measured !== width) {
            setWidth(measured);
          }
        }}
      >
        <StatusBar
          barStyle="light-content"
          translucent
          backgroundColor={Colors.transparent}
          showHideTransition="fade"
        />
        <ImageBackground
          source={winter.background}
          resizeMode="cover"
          style={[
            styles.screen,
            {
              paddingLeft: insets.left,
              paddingRight: insets.right,
              paddingBottom: insets.bottom,
            },
          ]}
        >
          <View style={[styles.header, { marginTop: 24 + insets.top }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="info"
              disabled={!onClose}
              onPress={sheets.showDetailsModal}
              testID="promoInfo"
            >
              <Icon type="image" source={PromoImages.info} size={48} />
            </Pressable>
            <GroupTypographyText
              i18nKey="promo_title"
              size="h4"
              align="center"
              color={winter.primary}
              accessibilityRole="header"
              style={styles.title}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="close"
              onPress={close}
              hitSlop={12}
              testID="promoClose"
            >
              <Icon
                type="image"
                source={PromoImages.close}
                size={24}
                tintColor={winter.primary}
              />
            </Pressable>
          </View>
          <ScrollView
            bounces={false}
            showsVerticalScrollIndicator={false}
            style={styles.screen}
            contentContainerStyle={styles.content}
          >
            <Ribbon
              years={dailyCatalogue.relatedParty?.href}
              ticketsBalance={ticketsBalance}
              isContentLoading={isContentLoading}
            />
            <View style={styles.countdown}>
              <PromoCountdown
                to={to}
                format={DRAW_FORMAT}
                isContentLoading={isContentLoading}
              />
            </View>
            <View style={styles.prizesRow}>
              <GroupTypographyText
                i18nKey="promo_prizes_section"
                size="footnote"
                color={winter.primary}
                style={styles.prizesText}
              />
              <PromoLoadingButton
                accessibilityRole="button"
                type="primary"
                title="promo_view_prizes_button"
                onPress={navigateToPrizes}
                disabled={isContentLoading}
                testID="promoViewPrizes"
              />
            </View>
            {actions.length > 0 ? (
              <ActionCard
                description={dailyCatalogue.description}
                actions={actions}
                isContentLoading={isContentLoading}
                onAction={action =>
                  categoryActions(action.id, action.href, {
                    navigateToMigration,
                    navigateToCatalogue,
                    openUrl,
                  })
                }
              />
            ) : null}
            <GroupTypographyText
              i18nKey="promo_daily_rewards_section"
              size="h3"
              weight="bold"
              color={winter.primary}
              style={styles.section}
            />
            <View>
              <DailyRewards
                cards={cards}
                isContentLoading={isContentLoading}
                theme={winter}
                activateReward={activateDailyGift}
                activateLoading={ordering}
                showHelperText={hint}
                currentPage={currentPage}
                setCurrentPage={setCurrentPage}
                rowCount={rowCount}
                setRowCount={setRowCount}
              />
              <Icon
                type="image"
                source={PromoImages.sideRibbon}
                size={60}
                style={styles.sideRibbon}
              />
            </View>
          </ScrollView>
        </ImageBackground>
        <DetailsSheet
          record={sheets.details}
          reports={sheets.detailsReports}
          hide={() => sheets.hideDetailsModal()}
        />
        <RewardSheet
          record={sheets.reward}
          reports={sheets.rewardReports}
          hide={() => sheets.hideRewardModal()}
          closeAndReload={closeAndReload}
          buttonState={buttonState}
        />
        <ErrorSheet
          record={sheets.error}
          reports={sheets.errorReports}
          hide={() => sheets.hideErrorModal()}
          isContentLoading={false}
        />
      </LinearGradient>
    </PromoWidth.Provider>
  );
}

export function Promo(props: PromoScreenProps) {
  return (
    <SafeAreaProvider>
      <PromoScreenContent {...props} />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: { flex: 1 },
  content: { paddingBottom: 80, gap: 16, paddingTop: 12 },
  ribbon: {
    flexDirection: 'row',
    marginHorizontal: 10,
    paddingVertical: 12,
    minHeight: 100,
    alignItems: 'center',
  },
  ribbonColumn: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  countdown: { alignItems: 'center' },
  prizesRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    gap: 12,
  },
  prizesText: { flex: 1 },
  actionCard: { marginHorizontal: 10, padding: 16, gap: 12 },
  actionCardImage: { borderRadius: 12 },
  actionSkeletons: { gap: 8 },
  actionButtons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  actionButton: {
    backgroundColor: Colors.white,
    paddingHorizontal: 12,
    minHeight: 40,
  },
  actionButtonText: { color: winter.buttonAccent, fontSize: 14 },
  multiplier: { flexDirection: 'row', alignItems: 'center', marginLeft: 6 },
  section: { marginHorizontal: 16 },
  sideRibbon: { position: 'absolute', left: -4, bottom: -20 },
});
