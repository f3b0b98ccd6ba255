// The pieces the games' sheets share: the close button, the information sheet with its page and
// the error sheet, drawn with the game's own sheet, text and button members and pictures.
import React, { useState, type ComponentType, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '../../Themes';
import { translator } from '../../I18n/translator';
import { Icon } from '../Icon';
import { closesOnEscape } from '../../Utils/escapeKey';
import { WebView } from '../WebView';
import type { BottomSheetModalProps } from '../BottomSheetModal';
import type { LoadingButtonProps } from '../LoadingButton';
import type { TypographyTextProps } from '../TypographyText';
import type {
  DetailsSheetRecord,
  ErrorSheetRecord,
  GameActionSheetRecord,
} from './useSheetHandOver';

/**
 * Spread onto the modal as it stands, so the two names must match the modal's own properties.
 */
export type SheetReports = { onModalShow: () => void; onModalHide: () => void };

/** What every game sheet is given: its record, its reports and its hide. */
export interface GameSheetProps<R> {
  /**
   * Holds the sheet's visibility along with whatever that kind of sheet displays and runs.
   */
  record: R;
  reports: SheetReports;
  /**
   * Handed to the modal as its `close`.
   */
  hide: () => void;
}

/** A game's members and pictures its sheets are drawn with. */
export interface GameSheetKit {
  /**
   * Keep these component references stable between renders: a new component type makes React
   * unmount the sheet's tree, which reloads an open page.
   */
  Modal: ComponentType<BottomSheetModalProps>;
  Text: ComponentType<TypographyTextProps>;
  Button: ComponentType<LoadingButtonProps>;
  /**
   * Drawn in `Colors.thinDark` by the close button, whereas the warning picture is given no tint.
   */
  closeIcon: unknown;
  warningIcon: unknown;
  /** The backdrop's opacity when the game sets its own. */
  backdropOpacity?: number;
  buttonTextStyle?: StyleProp<TextStyle>;
}

/**
 * The hit slop adds 10 on each side, so a picture of size 20 can be pressed over about 40 by 40,
 * and one of 24 over about 44 by 44.
 */
export function SheetCloseButton({
  icon,
  size,
  onPress,
  testID,
}: {
  icon: unknown;
  size: number;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="close"
      onPress={onPress}
      hitSlop={10}
      testID={testID}
    >
      <Icon
        type="image"
        source={icon}
        size={size}
        tintColor={Colors.thinDark}
      />
    </Pressable>
  );
}

/**
 * Returns an empty object when the game sets nothing, so the modal isn't handed an undefined
 * `backdropOpacity`. The test is against undefined and not for truthiness, so an opacity of 0 is
 * still passed on.
 */
const backdropOf = (kit: GameSheetKit) =>
  kit.backdropOpacity === undefined
    ? {}
    : { backdropOpacity: kit.backdropOpacity };

/** The information sheet: the game's page (its URL a text key) under a header. */
export function GameDetailsSheet({
  kit,
  record,
  reports,
  hide,
  header,
  urlKey,
  loader,
  isHeaderLoading,
  testID,
}: {
  kit: GameSheetKit;
  record: DetailsSheetRecord;
  reports: SheetReports;
  hide: () => void;
  header: string;
  urlKey: string;
  /** Drawn over the page while it loads. */
  loader: ReactNode;
  /**
   * When left out, the header text gets no `isLoading` property at all, which keeps it distinct
   * from an explicit false.
   */
  isHeaderLoading?: boolean;
  testID?: string;
}) {
  const { Modal, Text } = kit;
  const { height } = useWindowDimensions();
  // Starts as true so that the loader covers the page area before the web view has reported
  // anything. The state outlives the web view, and `onLoadStart` sets it again when a later
  // showing mounts a new one.
  const [loading, setLoading] = useState(true);
  // The address goes through the translations, so each language can have its own page.
  const url = translator.translate(urlKey);
  // The web view is mounted only while the record is visible, so hiding the sheet drops the page
  // and showing it again loads it afresh. The page area takes 70% of the window's height: 560 in a
  // window 800 high. It claims touches that start in it and aren't taken by a child, which keeps
  // them from views further out. The loader lies over the page but lets touches through.
  return (
    <Modal
      visible={record.isVisible}
      close={hide}
      {...backdropOf(kit)}
      {...reports}
    >
      <View style={styles.detailsHeader} testID={testID}>
        <Text
          i18nKey={header}
          size="h5"
          weight="bold"
          {...(isHeaderLoading === undefined
            ? {}
            : { isLoading: isHeaderLoading })}
        />
        <SheetCloseButton icon={kit.closeIcon} size={20} onPress={hide} />
      </View>
      <View
        style={{ height: height * 0.7 }}
        onStartShouldSetResponder={() => true}
      >
        {record.isVisible ? (
          <WebView
            url={url}
            style={styles.page}
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
          />
        ) : null}
        {loading ? (
          <View style={styles.pageLoader} pointerEvents="none">
            {loader}
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The error sheet: a warning picture, title, text and up to two buttons. A button just runs the
 * record's action; nothing here hides the sheet afterwards, so an action that should close it has
 * to do so itself.
 */
export function GameErrorSheet({
  kit,
  record,
  reports,
  hide,
  isContentLoading,
  primaryLabel,
  testID,
}: {
  kit: GameSheetKit;
  record: ErrorSheetRecord;
  reports: SheetReports;
  hide: () => void;
  isContentLoading: boolean;
  /** The first button's label when the record names none. */
  primaryLabel: string;
  testID: string;
}) {
  const { Modal, Text, Button } = kit;
  const insets = useSafeAreaInsets();
  const textStyle =
    kit.buttonTextStyle === undefined ? {} : { textStyle: kit.buttonTextStyle };
  // The label falls back through `||`, so an empty string in the record also gives `primaryLabel`.
  // The first button is drawn even when the record has no primary action, and a press then does
  // nothing. The second needs an action to appear, and its label has no fallback here.
  return (
    <Modal
      visible={record.isVisible}
      close={hide}
      insets={insets}
      {...backdropOf(kit)}
      {...reports}
    >
      <View style={styles.errorBody} testID={testID}>
        <Icon type="image" source={kit.warningIcon} size={48} />
        <Text
          i18nKey={record.title}
          weight="bold"
          size="h3"
          align="center"
          isLoading={isContentLoading}
        />
        <Text
          i18nKey={record.desc}
          align="center"
          isLoading={isContentLoading}
        />
        <View style={styles.buttons}>
          <Button
            accessibilityRole="button"
            type="primary"
            title={record.primaryLabel || primaryLabel}
            onPress={() => record.primaryAction?.()}
            {...textStyle}
          />
          {record.secondaryAction ? (
            <Button
              accessibilityRole="button"
              type="secondary"
              title={record.secondaryLabel}
              onPress={() => record.secondaryAction?.()}
              {...textStyle}
            />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/** A game's own sheet, full height: header and close, a figure, the title, the text, buttons. */
export function GameActionSheet({
  kit,
  record,
  reports,
  hide,
  close,
  closeTestID,
  testID,
  isContentLoading,
  figure,
  buttons,
}: {
  kit: GameSheetKit;
  record: GameActionSheetRecord;
  reports: SheetReports;
  /**
   * Goes to the modal as its `close`, separate from the `close` below that the visible button and
   * Escape use. A game can therefore do more on an explicit close than hide the sheet.
   */
  hide: () => void;
  /** What the close button does. */
  close: () => void;
  closeTestID?: string;
  testID: string;
  /** Whether the texts draw as loading; none when the game never does. */
  isContentLoading?: boolean;
  figure: ReactNode;
  /**
   * Placed in a stretched container that puts a gap of 12 between its children.
   */
  buttons: ReactNode;
}) {
  const { Modal, Text } = kit;
  const insets = useSafeAreaInsets();
  // Left undefined, neither text receives `isLoading`; false is passed on as a value.
  const loading =
    isContentLoading === undefined ? {} : { isLoading: isContentLoading };
  // The header starts 24 below the top inset, so an inset of 47 gives a margin of 71. The empty
  // spacer is 24 wide, the same as the close picture at the other end, which keeps the flexible
  // title centred; change one width and the other must follow.
  return (
    <Modal
      visible={record.isVisible}
      close={hide}
      type="full"
      insets={insets}
      {...backdropOf(kit)}
      {...reports}
      // Escape does what the close button does (the back key does nothing here).
      {...closesOnEscape(close)}
    >
      <View
        style={[gameSheetStyles.sheetHeader, { marginTop: 24 + insets.top }]}
      >
        <View style={gameSheetStyles.spacer} />
        <Text
          i18nKey={record.header}
          size="h4"
          color={Colors.thinDark}
          style={gameSheetStyles.headerText}
          align="center"
        />
        <SheetCloseButton
          icon={kit.closeIcon}
          size={24}
          onPress={close}
          testID={closeTestID}
        />
      </View>
      <View style={gameSheetStyles.sheetBody} testID={testID}>
        {figure}
        <Text
          i18nKey={record.title}
          placeHolders={record.titlePlaceHolders}
          weight="bold"
          size="h3"
          align="center"
          {...loading}
        />
        <Text
          i18nKey={record.desc}
          placeHolders={record.descPlaceHolders}
          align="center"
          {...loading}
        />
        <View style={gameSheetStyles.buttons}>{buttons}</View>
      </View>
    </Modal>
  );
}

/** A game sheet's two buttons; `busyProps` gives each what it shows while an order runs. */
export function GameSheetButtons({
  kit,
  record,
  busy,
  primaryLabel,
  secondaryLabel,
  busyProps,
}: {
  kit: GameSheetKit;
  record: GameActionSheetRecord;
  /**
   * Disables both buttons and also gives the second one the primary look until the order is over.
   */
  busy: boolean;
  primaryLabel: string;
  secondaryLabel: string;
  /**
   * Called during render with 1 for the first button and 2 for the second, the latter only when
   * the record has a secondary action. The result is spread last, so it can override the title,
   * the disabled state or the text style set before it.
   */
  busyProps: (button: 1 | 2) => Partial<LoadingButtonProps>;
}) {
  const { Button } = kit;
  const textStyle =
    kit.buttonTextStyle === undefined ? {} : { textStyle: kit.buttonTextStyle };
  // Returned as a fragment so that each button is a direct child of the surrounding container and
  // its gap falls between them. Both labels fall back when the record's is missing or empty, while
  // placeholders are passed to the first button alone.
  return (
    <>
      <Button
        accessibilityRole="button"
        type="primary"
        title={record.primaryLabel || primaryLabel}
        placeHolders={record.primaryPlaceHolders}
        onPress={() => record.primaryAction?.()}
        disabled={busy}
        {...textStyle}
        {...busyProps(1)}
      />
      {record.secondaryAction ? (
        <Button
          accessibilityRole="button"
          type={busy ? 'primary' : 'secondary'}
          title={record.secondaryLabel || secondaryLabel}
          onPress={() => record.secondaryAction?.()}
          disabled={busy}
          {...textStyle}
          {...busyProps(2)}
        />
      ) : null}
    </>
  );
}

/** The layout the games' sheets share. */
export const gameSheetStyles = StyleSheet.create({
  buttons: { gap: 12, marginTop: 16, alignSelf: 'stretch' },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  spacer: { width: 24 },
  headerText: { flex: 1 },
  sheetBody: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
    gap: 12,
  },
  sheetAnimation: { width: 120, height: 120, alignSelf: 'center' },
});

/**
 * Reads `gameSheetStyles.buttons` while the module loads, so it has to stay below that
 * declaration; placed above it, the access would throw.
 */
const styles = StyleSheet.create({
  detailsHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
  },
  page: { flex: 1 },
  pageLoader: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: gameSheetStyles.buttons,
  errorBody: { padding: 24, gap: 12, alignItems: 'center' },
});
