// react-native-web's TouchableWithoutFeedback reads `element.ref`, which React 19 removed (a
// warning on every mount, for instance under react-native-modal's backdrop). This one behaves the
// same and takes the child's ref from its props.
import * as React from 'react';
import { useMemo, useRef } from 'react';
import type { TouchableWithoutFeedbackProps } from 'react-native';
import useMergeRefs from 'react-native-web/dist/modules/useMergeRefs';
import usePressEvents from 'react-native-web/dist/modules/usePressEvents';

/**
 * Only the props named here pass from the touchable to its child; any other, such as a style, is
 * dropped. focusable is left out because it is computed below.
 */
const forwarded = [
  'accessibilityDisabled',
  'accessibilityLabel',
  'accessibilityLiveRegion',
  'accessibilityRole',
  'accessibilityState',
  'accessibilityValue',
  'aria-label',
  'role',
  'disabled',
  'nativeID',
  'onBlur',
  'onFocus',
  'onLayout',
  'testID',
] as const;

type Props = TouchableWithoutFeedbackProps & {
  role?: string;
  'aria-label'?: string;
};

function TouchableWithoutFeedbackView(
  props: Props,
  forwardedRef: React.ForwardedRef<unknown>,
) {
  const {
    delayPressIn,
    delayPressOut,
    delayLongPress,
    disabled,
    focusable,
    onLongPress,
    onPress,
    onPressIn,
    onPressOut,
    rejectResponderTermination,
  } = props;
  const hostRef = useRef(null);
  // The press names are mapped to the hook's own, as onPressIn to onPressStart. The object keeps
  // its identity until a listed value changes, so a new field must also join the dependency list.
  const pressConfig = useMemo(
    () => ({
      cancelable: !rejectResponderTermination,
      disabled,
      delayLongPress,
      delayPressStart: delayPressIn,
      delayPressEnd: delayPressOut,
      onLongPress,
      onPress,
      onPressStart: onPressIn,
      onPressEnd: onPressOut,
    }),
    [
      disabled,
      delayPressIn,
      delayPressOut,
      delayLongPress,
      onLongPress,
      onPress,
      onPressIn,
      onPressOut,
      rejectResponderTermination,
    ],
  );
  const pressHandlers = usePressEvents(hostRef, pressConfig);
  // Throws unless there is exactly one element child.
  const element = React.Children.only(props.children) as React.ReactElement<{
    ref?: React.Ref<unknown>;
    children?: React.ReactNode;
  }>;
  const given = props as Record<string, unknown>;
  const supported: Record<string, unknown> = {};
  for (const key of forwarded) {
    // cloneElement would let an explicit undefined overwrite the child's own prop, so a testID set
    // on the child survives when the touchable has none.
    if (given[key] !== undefined) {
      supported[key] = given[key];
    }
  }
  supported.accessibilityDisabled = disabled;
  // Without a role it is a pointer surface (a sheet's backdrop): the keyboard and assistive
  // technology reach the controls inside instead.
  const hasRole = props.role != null || props.accessibilityRole != null;
  // With focusable unset, role="button" gives true and no role gives false; focusable={true} gives
  // true even without a role, and disabled gives false in each case.
  supported.focusable =
    !disabled && (focusable === true || (focusable !== false && hasRole));
  // cloneElement replaces the child's ref, so the one node is shared between the caller, the press
  // hook and the child's own ref.
  supported.ref = useMergeRefs(forwardedRef, hostRef, element.props.ref);
  // Press handlers are assigned last and win over a forwarded prop or a child's prop of the same
  // name.
  return React.cloneElement(
    element,
    Object.assign(supported, pressHandlers),
    element.props.children,
  );
}

export const TouchableWithoutFeedback = React.memo(
  React.forwardRef(TouchableWithoutFeedbackView),
);
TouchableWithoutFeedback.displayName = 'TouchableWithoutFeedback';

export default TouchableWithoutFeedback;
