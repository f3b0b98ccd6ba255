/*
 * Draws a family of bottom sheets on top of `react-native-modal`, with their differences held as
 * data in `bottomSheetMembers`. The `member` factory binds one table entry to a component, which
 * hands its props and that entry to `BottomSheetModalCore`. The core turns both into modal props,
 * a decoration and a padded body. Visibility belongs to the caller: the sheet's gestures call
 * `close`, and the sheet stays open until the caller changes the prop.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Modal, { type ModalProps } from 'react-native-modal';
import { Colors } from '../../Themes';
import { ManagedStatusBar } from '../StatusBarManager';
import { useDialogName } from './dialogName';
import { closesOnEscape } from '../../Utils/escapeKey';

export type BottomSheetType = 'normal' | 'full';

export interface BottomSheetInsets {
  top?: number;
  right?: number;
  left?: number;
  bottom?: number;
}

/**
 * Other modal props are accepted too and override the core's defaults. `style` is an exception: it
 * goes to the sheet body, not to the modal's frame.
 */
export interface BottomSheetModalProps
  extends Partial<Omit<ModalProps, 'children'>> {
  /**
   * Ignored when the caller also passes a non-null `isVisible`.
   */
  visible?: boolean;
  /** Called when the user closes the sheet; the caller then sets `visible` false. */
  close?: () => void;
  children?: React.ReactNode;
  type?: BottomSheetType;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  insets?: BottomSheetInsets | null;
  /** Catalogue member: draw the upper dash. */
  showUpperDash?: boolean;
  /** Catalogue member: the status-bar background while the sheet shows. */
  statusBarColor?: string;
}

/** How one package's sheet differs from the others. */
export interface BottomSheetMember {
  decoration: 'upperDash' | 'dragIndicator' | 'none';
  /**
   * A function because the opacity may depend on the sheet type, as it does for `zettaFamily`.
   */
  backdropOpacity: (type: BottomSheetType) => number;
  backdropColor?: string;
  /**
   * Hides overflow on the body, so that content cannot paint over the rounded top corners.
   */
  clipsContent: boolean;
  setsStatusBar: boolean;
  backButtonCloses: boolean;
  frameBackground?: string;
  /**
   * Wraps the modal in a view of height 0, so the closed sheet takes no vertical room in the
   * caller's layout.
   */
  zeroHeightContainer: boolean;
}

const half = () => 0.5;

// The daily-gift campaign's sheet is the shake game's.
const shake: BottomSheetMember = {
  decoration: 'none',
  backdropOpacity: half,
  clipsContent: true,
  setsStatusBar: false,
  backButtonCloses: false,
  zeroHeightContainer: true,
};

/**
 * `satisfies` checks each entry yet keeps the literal keys, from which `BottomSheetMemberName` is
 * derived. A new entry therefore becomes a valid name without a second list.
 */
export const bottomSheetMembers = {
  catalogue: {
    decoration: 'upperDash',
    backdropOpacity: half,
    clipsContent: true,
    setsStatusBar: true,
    backButtonCloses: false,
    zeroHeightContainer: false,
  },
  migration: {
    decoration: 'dragIndicator',
    backdropOpacity: half,
    backdropColor: Colors.black,
    clipsContent: false,
    setsStatusBar: false,
    backButtonCloses: true,
    zeroHeightContainer: false,
  },
  zettaFamily: {
    decoration: 'dragIndicator',
    // A full sheet gets a backdrop of opacity 0, a normal one 0.8.
    backdropOpacity: type => (type === 'full' ? 0 : 0.8),
    clipsContent: false,
    setsStatusBar: false,
    backButtonCloses: false,
    frameBackground: Colors.blackRGBA(0.01),
    zeroHeightContainer: false,
  },
  shake,
  promo: shake,
} satisfies Record<string, BottomSheetMember>;

export type BottomSheetMemberName = keyof typeof bottomSheetMembers;

function Decoration({
  member,
  type,
  showUpperDash,
}: {
  member: BottomSheetMember;
  type: BottomSheetType;
  showUpperDash: boolean;
}) {
  // `showUpperDash` matters in this branch alone; the dash is drawn for normal and full sheets
  // alike.
  if (member.decoration === 'upperDash') {
    return showUpperDash ? (
      <View
        accessibilityLabel="sheetUpperDash"
        aria-hidden
        style={styles.upperDash}
      />
    ) : null;
  }
  // Tied to the normal type because a full sheet has no default swipe direction, so there is no
  // drag to hint at.
  if (member.decoration === 'dragIndicator' && type === 'normal') {
    return (
      // Decoration: the whole sheet is what a swipe moves.
      <View style={styles.dragStrip} aria-hidden>
        <View accessibilityLabel="sheetDragIndicator" style={styles.dragBar} />
      </View>
    );
  }
  return null;
}

/**
 * A shared constant, so the default `style` keeps the same identity between renders.
 */
const emptyStyle = {};

export function BottomSheetModalCore({
  member,
  visible = false,
  close,
  children,
  type = 'normal',
  style = emptyStyle,
  contentContainerStyle,
  insets = { bottom: 0 },
  showUpperDash = true,
  statusBarColor = '#808080',
  ...modalProps
}: BottomSheetModalProps & { member: BottomSheetMember }) {
  // Drops the arguments the modal passes to its handlers and does nothing when there is no
  // `close`.
  const onClose = () => close?.();
  // Follows the precedence of the spread below, where `isVisible` replaces `visible`, so the
  // dialog name and the status bar agree with what the modal shows.
  const shown = modalProps.isVisible ?? visible;
  const dialogName = useDialogName(shown);
  const { onModalShow } = modalProps;
  // Null insets and insets without a bottom both give 0: `{ top: 20 }` pads by 0, `{ bottom: 34 }`
  // by 34.
  const bottom = typeof insets?.bottom === 'number' ? insets.bottom : 0;
  // Prop order matters here. Defaults come first and `modalProps` after them, so a caller's own
  // value wins, even an explicit undefined. `onModalShow` follows the spread because it must run
  // the naming step as well as the caller's handler.
  const sheet = (
    <Modal
      isVisible={visible}
      swipeDirection={type === 'normal' ? 'down' : undefined}
      // Without `close` the sheet gets no completion handler, so a swipe springs back.
      onSwipeComplete={close ? onClose : undefined}
      onBackdropPress={onClose}
      propagateSwipe
      hideModalContentWhileAnimating
      hardwareAccelerated
      backdropTransitionOutTiming={0}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      backdropOpacity={member.backdropOpacity(type)}
      {...(member.backdropColor
        ? { backdropColor: member.backdropColor }
        : null)}
      // On a phone only the migration member's sheet closes on the back key; in the browser
      // Escape closes every sheet the customer can close.
      {...(member.backButtonCloses
        ? { onBackButtonPress: onClose }
        : closesOnEscape(close))}
      style={[
        styles.frame,
        member.frameBackground
          ? { backgroundColor: member.frameBackground }
          : null,
      ]}
      {...modalProps}
      onModalShow={() => {
        // The content may be mounted only once the slide-in ends, so the name is taken now, before
        // the caller's handler runs.
        dialogName.onShown();
        onModalShow?.();
      }}
    >
      <Decoration member={member} type={type} showUpperDash={showUpperDash} />
      <View
        accessibilityLabel="sheetBody"
        role="group"
        nativeID={dialogName.nativeID}
        style={[
          styles.body,
          type === 'full' ? styles.fullBody : styles.normalBody,
          { paddingBottom: bottom },
          member.clipsContent ? styles.clipped : null,
          style,
        ]}
      >
        <View style={[styles.content, contentContainerStyle]}>{children}</View>
      </View>
    </Modal>
  );
  // Mounted only while the sheet shows, so the managed colour is tied to the sheet's visibility.
  const statusBar =
    member.setsStatusBar && shown ? (
      <ManagedStatusBar backgroundColor={statusBarColor} animated />
    ) : null;
  // This branch leaves `statusBar` out; the two members that use it have `setsStatusBar` false.
  if (member.zeroHeightContainer) {
    return <View style={styles.zeroHeight}>{sheet}</View>;
  }
  return (
    <>
      {statusBar}
      {sheet}
    </>
  );
}

const styles = StyleSheet.create({
  frame: { margin: 0, justifyContent: 'flex-end' },
  body: { backgroundColor: Colors.white },
  normalBody: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  fullBody: { borderRadius: 0, flex: 1 },
  clipped: { overflow: 'hidden' },
  content: { flexGrow: 1 },
  upperDash: {
    width: 36,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.brownGreyTwo,
    alignSelf: 'center',
    marginBottom: 5,
  },
  dragStrip: {
    backgroundColor: 'transparent',
    paddingTop: 30,
    paddingHorizontal: 30,
    paddingBottom: 0,
    alignItems: 'center',
  },
  dragBar: {
    width: 45,
    height: 6,
    borderRadius: 3,
    backgroundColor: Colors.whiteRGBA(0.5),
    marginBottom: 6,
  },
  zeroHeight: { height: 0 },
});

/**
 * Runs once per name as the module loads. Calling it during a render would create a new component
 * type each time, and React would remount the sheet and lose its state.
 */
const member = (name: BottomSheetMemberName) => {
  // Widened to the interface, so optional fields such as `backdropColor` can be read on entries
  // that omit them.
  const config: BottomSheetMember = bottomSheetMembers[name];
  function Member(props: BottomSheetModalProps) {
    // `member` comes after the spread, so props cannot replace the bound configuration.
    return <BottomSheetModalCore {...props} member={config} />;
  }
  Member.displayName = `BottomSheetModal(${name})`;
  return Member;
};

export const CatalogueBottomSheetModal = member('catalogue');
export const MigrationBottomSheetModal = member('migration');
export const ZettaFamilyBottomSheetModal = member('zettaFamily');
export const ShakeBottomSheetModal = member('shake');
/**
 * Shares its configuration object with the shake sheet but is a separate component type with its
 * own display name.
 */
export const PromoBottomSheetModal = member('promo');

/** The catalogue member is the family's reference member. */
export const BottomSheetModal = CatalogueBottomSheetModal;

export default BottomSheetModal;
