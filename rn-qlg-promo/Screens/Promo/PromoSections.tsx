// The campaign screen's body: the ticket ribbon, the countdown to the draw, the prizes row, the
// action card and the daily gifts.
import React from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import {
  Colors,
  GroupTypographyText,
  Icon,
  PromoLoadingButton,
} from 'rn-qlg-foundation';
import { categoryActions } from '../../Components/categoryActions';
import { DailyRewards } from '../../Components/DailyRewards';
import type { ActivateGift } from '../../Components/DailyRewardsPage';
import type { HintBubble } from '../../Components/dailyGiftOrder';
import { PromoCountdown } from '../../Components/PromoCountdown';
import { PromoSkeleton } from '../../Components/PromoSkeleton';
import { ticketsClaimed } from '../../Components/promoRules';
import type {
  DailyCatalogueData,
  GiftRow,
  PromoAction,
} from '../../Redux/promoTypes';
import { PromoImages } from '../../Themes/PromoImages';
import { winter } from '../../Themes/PromoThemes';

/**
 * Passed to PromoCountdown together with the draw's Date. PromoScreenContent exports it again, so
 * both import paths give the same constant.
 */
export const DRAW_FORMAT = 'YYYYMMDDTHHmmss.SSS Z';

/**
 * Makes loosely typed answer values fit for display. Numbers become strings, so 0 gives '0', while
 * null, undefined, booleans and objects give ''. Callers use that empty result to fall back to a
 * default or to leave a part out.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Draws three equal columns: tickets claimed, the bonus for years, and the total. With a balance
 * of 7 and years '2' they read 3, the text for a count of 2, and 7. While content loads only the
 * three figures show a loader; their labels stay visible.
 */
function Ribbon({
  years,
  ticketsBalance,
  isContentLoading,
}: {
  /**
   * Arrives as the href of the catalogue's related party, so it is usually a string and may be
   * absent.
   */
  years: unknown;
  /**
   * An empty string is shown as '0' in the total column, so that column is not left blank.
   */
  ticketsBalance: number | string;
  isContentLoading: boolean;
}) {
  // Number('2') gives 2, but an absent value gives NaN, which the count below replaces with 0 so
  // that the translated text always gets a finite number. ticketsClaimed receives the raw value
  // instead.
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

/**
 * While content loads, skeletons take the place of both the description and the buttons.
 * PromoSections draws this card only when there is at least one action, so the skeletons appear
 * only if actions are already at hand during a load.
 */
function ActionCard({
  description,
  actions,
  isContentLoading,
  onAction,
}: {
  description: unknown;
  actions: PromoAction[];
  isContentLoading: boolean;
  /**
   * Gets the whole action, so the caller can choose the way out from both its id and its href.
   */
  onAction: (action: PromoAction) => void;
}) {
  // The buttons are keyed by position because an action's id is optional and may be missing. The
  // ticket multiplier is drawn only when `version` gives text: '2' shows as X2 beside the ticket
  // picture, and an absent version leaves the button with its title alone.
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

export interface PromoSectionsProps {
  dailyCatalogue: Partial<DailyCatalogueData>;
  /**
   * Already filtered by the screen: each of these has an href.
   */
  actions: PromoAction[];
  cards: readonly GiftRow[][];
  /**
   * Undefined when the answer has no readable draw date.
   */
  to: Date | undefined;
  ticketsBalance: number | string;
  isContentLoading: boolean;
  navigateToCatalogue: () => void;
  navigateToMigration: () => void;
  navigateToPrizes: () => void;
  openUrl: (url: string) => void;
  activateDailyGift: ActivateGift;
  /**
   * True while a gift order runs; handed to the daily gifts as their loading flag.
   */
  ordering: boolean;
  hint: HintBubble;
  /**
   * Page and row count are held by the screen and only passed through, so they outlive any redraw
   * of the gift list.
   */
  currentPage: number;
  setCurrentPage: (page: number) => void;
  rowCount: number;
  setRowCount: (count: number) => void;
}

/**
 * Keeps no state and only spreads the screen's values over the sections, in the order they appear.
 * An action's press goes to categoryActions, which gets its id and href along with the three
 * possible ways out: migration, the catalogue or a link.
 */
export function PromoSections({
  dailyCatalogue,
  actions,
  cards,
  to,
  ticketsBalance,
  isContentLoading,
  navigateToCatalogue,
  navigateToMigration,
  navigateToPrizes,
  openUrl,
  activateDailyGift,
  ordering,
  hint,
  currentPage,
  setCurrentPage,
  rowCount,
  setRowCount,
}: PromoSectionsProps) {
  // During a load the prizes button is disabled, while the section titles stay as they are. The
  // side ribbon comes after DailyRewards within the same View, so it is painted over the gifts and
  // placed relative to that View, not to the whole screen.
  return (
    <>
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
    </>
  );
}

/**
 * The action buttons wrap because they may not fit on one row. On a 320 wide screen the card's
 * margins and padding take 2 × 10 + 2 × 16 = 52 and leave 268, while the two skeleton buttons need
 * 140 + 8 + 130 = 278, so the second moves to a new row. The side ribbon's negative offsets push
 * it 4 past the left edge and 20 below the gifts.
 */
const styles = StyleSheet.create({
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
