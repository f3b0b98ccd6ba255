/*
 * Draws a pressable button that can switch to a busy state, in six variants that differ by a small
 * table of switches. `member` makes each variant by binding one configuration and one style cache
 * to LoadingButtonCore. The core settles the theme, resolves the styles through that cache, and
 * then picks one content: loading row, icon row, spread row or bare label. Loading counts as
 * disabled both for the look and for presses.
 */
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableHighlight,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type TouchableHighlightProps,
  type ViewStyle,
} from 'react-native';
import { LightThemeColors, Types, useTheme, type Theme } from '../../Themes';
import type { PlaceholderValue } from '../../I18n/translator';
import { Icon } from '../Icon';
import QLText from '../QLText/QLText';
import { singleEntryCache } from '../StyleCache/singleEntryCache';
import {
  resolveButtonStyles,
  type ForceTheme,
  type LoadingButtonType,
} from './LoadingButton.styles';

export interface LoadingButtonProps
  extends Omit<TouchableHighlightProps, 'style' | 'children'> {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * A string outside the member's own types is accepted and drawn as primary.
   */
  type?: LoadingButtonType | string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  disabledTextStyle?: StyleProp<TextStyle>;
  /**
   * Handed to the loading label as well as to the normal one, so it replaces both texts for
   * assistive technology.
   */
  textAccessibilityLabel?: string;
  /**
   * Values for the title; the loading title is drawn without them.
   */
  placeHolders?: readonly PlaceholderValue[];
  forceTheme?: ForceTheme;
  isLoading?: boolean;
  loadingTitle?: string;
  /** Shake member: a leading icon. */
  icon?: ImageSourcePropType;
  /**
   * Left out or empty, no tintColor is passed and the image keeps its own colours.
   */
  iconColor?: string;
  /** Promo member: drawn after the label, at the far end. */
  rightComponent?: React.ReactNode;
  /**
   * Goes before the context theme, which in turn goes before the light theme.
   */
  theme?: Theme;
}

/** How one package's button differs from the catalogue member. */
export interface LoadingButtonMember {
  shakeTypes: boolean;
  leadingIcon: boolean;
  rightComponent: boolean;
  spinner: boolean;
}

const reference: LoadingButtonMember = {
  shakeTypes: false,
  leadingIcon: false,
  rightComponent: false,
  spinner: true,
};

/**
 * `satisfies` checks each entry but keeps the literal keys, from which LoadingButtonMemberName is
 * derived. A plain type annotation would widen that name to string.
 */
export const loadingButtonMembers = {
  catalogue: reference,
  migration: reference,
  refill: reference,
  zettaFamily: reference,
  shake: { ...reference, shakeTypes: true, leadingIcon: true },
  promo: { ...reference, rightComponent: true, spinner: false },
} satisfies Record<string, LoadingButtonMember>;

export type LoadingButtonMemberName = keyof typeof loadingButtonMembers;

// Shared defaults, so that buttons without these properties hit the style cache.
const noStyle = {};
const noForce: ForceTheme = { force: false };

type Resolver = typeof resolveButtonStyles;

export function LoadingButtonCore({
  member,
  resolve,
  title,
  onPress,
  disabled = false,
  type = Types.PRIMARY,
  style = noStyle,
  textStyle = noStyle,
  disabledStyle = noStyle,
  disabledTextStyle = noStyle,
  textAccessibilityLabel,
  placeHolders,
  forceTheme = noForce,
  isLoading = false,
  loadingTitle = '',
  icon,
  iconColor,
  rightComponent,
  theme: themeProp,
  ...touchableProps
}: LoadingButtonProps & { member: LoadingButtonMember; resolve: Resolver }) {
  // Called even when a theme property is given, because hooks must run in the same order on each
  // render.
  const contextTheme = useTheme();
  const theme = themeProp ?? contextTheme ?? LightThemeColors;
  // With disabled false and isLoading true this is true, so a busy button refuses presses and
  // takes the disabled look.
  const off = disabled || isLoading;
  const resolved = resolve(
    member.shakeTypes,
    type,
    off,
    style,
    textStyle,
    disabledStyle,
    disabledTextStyle,
    theme,
    forceTheme,
  );

  let content: React.ReactNode;
  // Tested before the member's extras, so neither the icon nor rightComponent is drawn while
  // loading.
  if (isLoading) {
    content = (
      <View style={styles.row}>
        <QLText
          i18nKey={loadingTitle}
          style={resolved.label}
          accessibilityLabel={textAccessibilityLabel}
        />
        {/* The button itself says it is busy. */}
        {member.spinner ? <ActivityIndicator aria-hidden /> : null}
      </View>
    );
  } else {
    const label = (
      <QLText
        i18nKey={title}
        style={resolved.label}
        accessibilityLabel={textAccessibilityLabel}
        placeHolders={placeHolders}
      />
    );
    // The icon branch comes first: a member with both switches on would show its icon and leave
    // out rightComponent. A member with leadingIcon but no icon given still gets the row, holding
    // just the label.
    if (member.leadingIcon) {
      content = (
        <View style={styles.row}>
          {icon ? (
            <Icon
              type="image"
              source={icon}
              resizeMode="contain"
              size={24}
              style={styles.icon}
              {...(iconColor ? { tintColor: iconColor } : null)}
              accessibilityLabel="loadingButtonIcon"
            />
          ) : null}
          {label}
        </View>
      );
    } else if (member.rightComponent) {
      // The row stretches over the button's width. Under the button's centring it would otherwise
      // shrink to its content, leaving space-between no room to part the label from the component.
      content = (
        <View style={styles.spread}>
          {label}
          {rightComponent}
        </View>
      );
    } else {
      content = label;
    }
  }

  // The order of properties decides who wins. A caller can replace those before the spread, such
  // as underlayColor, but not style, accessible and aria-busy after it. onPress and disabled were
  // taken out of touchableProps above, so the spread cannot bring back a raw disabled value that
  // ignores isLoading.
  return (
    <TouchableHighlight
      accessibilityRole="button"
      underlayColor={resolved.underlayColor}
      onPress={onPress}
      disabled={off}
      {...touchableProps}
      style={resolved.button}
      accessible
      aria-busy={isLoading}
    >
      {content}
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  spread: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  icon: { marginRight: 8 },
});

/**
 * Call this at module level, as below. A call during rendering would create a new component type
 * and an empty cache each time, and React would remount the button.
 */
const member = (name: LoadingButtonMemberName) => {
  const config: LoadingButtonMember = loadingButtonMembers[name];
  // One cache entry per member, shared by all of its buttons.
  const resolve = singleEntryCache(resolveButtonStyles);
  function Member(props: LoadingButtonProps) {
    // The binding comes after the spread, so properties named member or resolve cannot replace it.
    return <LoadingButtonCore {...props} member={config} resolve={resolve} />;
  }
  // The wrappers share the function name Member; this tells them apart in React's tools, for
  // example as LoadingButton(shake).
  Member.displayName = `LoadingButton(${name})`;
  return Member;
};

export const CatalogueLoadingButton = member('catalogue');
export const MigrationLoadingButton = member('migration');
export const RefillLoadingButton = member('refill');
export const ZettaFamilyLoadingButton = member('zettaFamily');
export const ShakeLoadingButton = member('shake');
export const PromoLoadingButton = member('promo');

/** The catalogue member is the family's reference member. */
export const LoadingButton = CatalogueLoadingButton;

export default LoadingButton;
