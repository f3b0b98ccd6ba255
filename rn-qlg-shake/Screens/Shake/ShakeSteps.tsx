// The game's steps below the header: the shake itself, the gifts to choose from, and the
// results with what may follow (another shake, the offers, back to the dashboard).
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Colors,
  ShakeLoadingButton,
  ShakeOptionGrid,
  ShakeTypographyText,
  translator,
} from 'rn-qlg-foundation';
import type {
  ShakeCard,
  ShakeOption,
  ShakeOrderResult,
} from '../../Redux/shakeTypes';
import { ShakeImages } from '../../Themes/ShakeImages';
import type { ShakeSeason, ShakeTheme } from '../../Themes/ShakeThemes';
import { ShakeCarousel } from '../../Components/ShakeCarousel';
import { ShakeGiftCard } from '../../Components/ShakeGiftCard';
import { ShakeMainButton } from '../../Components/ShakeMainButton';

/**
 * The screen owns the value and makes the moves; the steps only draw it and report presses.
 */
export type GameState =
  | 'shaking'
  | 'gift'
  | 'quote'
  | 'limitReached'
  | 'shakeWithQcoins'
  | 'shakeAgain';

/**
 * The label follows what choose() will do with the gift: a quote just continues to its text, a
 * promo is bought, and everything else, including a missing type, is redeemed.
 */
const mainLabel = (type: unknown) =>
  type === 'quote'
    ? 'shake_button_continue'
    : type === 'promo'
    ? 'shake_button_buy'
    : 'shake_button_redeem';

export interface ShakeStepsProps {
  gameState: GameState;
  /** The shake step: the detector the screen keeps. */
  detector: React.ReactNode;
  /**
   * The laid-out width of the screen, which can be smaller than the window's; the carousel and the
   * half-width buttons are measured from it.
   */
  width: number;
  season: ShakeSeason;
  theme: ShakeTheme;
  cards: ShakeCard[];
  options: ShakeOption[];
  /**
   * Index into options, shared by the carousel, the grid and the main button.
   */
  selected: number;
  setSelected: (index: number) => void;
  sectionLoading: boolean;
  oneOption: boolean;
  quote: string;
  orderResult: ShakeOrderResult;
  choose: () => void;
  reshakeOffer: () => void;
  leave: () => void;
  explore: () => void;
  shakeAgain: () => void;
}

/**
 * Draws one step from its props and keeps no state. The closing rows are built once above the
 * switch because the quote, limit and result steps share them; what differs there is the card and
 * the wording of the title.
 */
export function ShakeSteps({
  gameState,
  detector,
  width,
  season,
  theme,
  cards,
  options,
  selected,
  setSelected,
  sectionLoading,
  oneOption,
  quote,
  orderResult,
  choose,
  reshakeOffer,
  leave,
  explore,
  shakeAgain,
}: ShakeStepsProps) {
  // This title shows as loading together with the offer row, since both depend on how many options
  // the pending request leaves.
  const sectionTitle = (key: string) => (
    <ShakeTypographyText
      i18nKey={key}
      size="h3"
      color={theme.accent}
      align="center"
      isLoading={sectionLoading}
      style={styles.sectionTitle}
    />
  );

  // With a width of 390 the left button gets 390 / 2 - 48 = 147. The row's padding takes 32 and
  // its gap 16, so the growing right button gets 390 - 32 - 16 - 147 = 195, room for its longer
  // label and icon.
  const halfWidth = width / 2 - 48;
  // Loading is tested first, so the left place shows a skeleton of the same width until the offer
  // is settled and the row does not jump. After that, one option gives the button for another
  // shake, and any other number gives the way back to the dashboard. The offers button on the
  // right stays usable throughout.
  const offerRow = (
    <View style={styles.row}>
      {sectionLoading ? (
        <View
          testID="shakeLeftSkeleton"
          style={[styles.skeleton, { width: halfWidth }]}
        />
      ) : oneOption ? (
        <View style={{ width: halfWidth }}>
          <ShakeLoadingButton
            accessibilityRole="button"
            type="light"
            title="shake_shake_again"
            accessibilityLabel={translator.translate('shake_shake_again')}
            icon={ShakeImages.QCoins}
            onPress={reshakeOffer}
          />
        </View>
      ) : (
        <View style={{ width: halfWidth }}>
          <ShakeLoadingButton
            accessibilityRole="button"
            type="light"
            title="shake_back_to_dashboard"
            onPress={leave}
          />
        </View>
      )}
      <View style={styles.grow}>
        <ShakeLoadingButton
          accessibilityRole="button"
          type="dark"
          title="shake_zbulo_ofertat"
          accessibilityLabel={translator.translate('shake_zbulo_ofertat')}
          icon={ShakeImages.priceTag}
          iconColor={Colors.white}
          onPress={explore}
        />
      </View>
    </View>
  );

  // One card outside the carousel. Index and selected are both 0, as in a list of one with its
  // only card chosen.
  const single = (type: string, name: string, desc: string) => (
    <ShakeGiftCard
      type={type}
      name={name}
      desc={desc}
      index={0}
      selected={0}
      theme={season}
    />
  );

  let content: React.ReactNode;
  switch (gameState) {
    // Carousel and grid read and write the same index, so choosing in one moves the other. The
    // main button is hidden for a negative index, and the optional access keeps an index beyond
    // the list from failing.
    case 'gift':
      content = (
        <>
          <ShakeCarousel
            width={width}
            cards={cards}
            selected={selected}
            onSelect={setSelected}
            theme={season}
          />
          <ShakeTypographyText
            i18nKey="shake_choose_gift"
            size="h3"
            color={theme.accent}
            align="center"
            style={styles.sectionTitle}
          />
          <View style={styles.grid}>
            <ShakeOptionGrid
              options={options}
              selected={selected}
              setSelected={setSelected}
              listLabel={translator.translate('shake_choose_gift')}
            />
          </View>
          <ShakeMainButton
            visible={selected >= 0}
            title={mainLabel(options[selected]?.type)}
            type={season}
            onPress={choose}
            style={styles.main}
          />
        </>
      );
      break;
    // oneOption picks the title and, inside offerRow, the button, so the two agree: "another left
    // today" comes with the shake button, "again tomorrow" with the dashboard button.
    case 'quote':
      content = (
        <>
          {single('chat', 'Quote', quote)}
          {sectionTitle(
            oneOption ? 'shake_another_left_today' : 'shake_again_tomorrow',
          )}
          {offerRow}
        </>
      );
      break;
    case 'limitReached':
      content = (
        <>
          {single(
            'bundles',
            'shake_explore_offers_title',
            'shake_explore_offers_desc',
          )}
          {sectionTitle(
            oneOption ? 'shake_buy_another_today' : 'shake_again_tomorrow',
          )}
          {offerRow}
        </>
      );
      break;
    // Shown after a gift has been ordered. Name and description come from the order's result, and
    // fall back to empty text when the answer carried none.
    case 'shakeWithQcoins':
      content = (
        <>
          {single('celebrate', orderResult.name ?? '', orderResult.desc ?? '')}
          {sectionTitle(
            oneOption ? 'shake_buy_another_today' : 'shake_again_tomorrow',
          )}
          {offerRow}
        </>
      );
      break;
    // The extra shake is already paid for, so this step depends neither on the options nor on the
    // loading. Its left button starts a new round directly instead of opening the offer sheet, and
    // its right button leaves the game.
    case 'shakeAgain':
      content = (
        <>
          {single('bundles', orderResult.name ?? '', orderResult.desc ?? '')}
          <ShakeTypographyText
            i18nKey="shake_another_left_today"
            size="h3"
            color={theme.accent}
            align="center"
            style={styles.sectionTitle}
          />
          <View style={styles.row}>
            <View style={{ width: halfWidth }}>
              <ShakeLoadingButton
                accessibilityRole="button"
                type="light"
                title="shake_try_now"
                onPress={shakeAgain}
              />
            </View>
            <View style={styles.grow}>
              <ShakeLoadingButton
                accessibilityRole="button"
                type="dark"
                title="shake_later_today"
                onPress={leave}
              />
            </View>
          </View>
        </>
      );
      break;
    // Covers 'shaking'. Moving to any other step takes the detector out of the tree, and its
    // cleanup then stops the listener and clears a waiting timer.
    default:
      content = detector;
  }
  return <>{content}</>;
}

/**
 * The row's gap and side padding of 16 enter the width sum above; changing them changes what is
 * left for the right button.
 */
const styles = StyleSheet.create({
  sectionTitle: { marginHorizontal: 16 },
  grid: { paddingHorizontal: 16 },
  main: { marginHorizontal: 16 },
  row: { flexDirection: 'row', gap: 16, paddingHorizontal: 16 },
  grow: { flex: 1 },
  skeleton: {
    height: 44,
    borderRadius: 6,
    backgroundColor: Colors.ricePaper,
  },
});
