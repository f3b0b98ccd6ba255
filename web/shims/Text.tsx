// react-native-web's Text, which ignores `adjustsFontSizeToFit`: here a text that asks for it,
// with a line limit, is drawn smaller until it fits its lines, as the phone draws it.
import * as React from 'react';
import {
  StyleSheet,
  Text as WebText,
  type TextProps,
  type TextStyle,
} from 'react-native-web';

type Element = HTMLElement;

/** The smallest fraction of its size a text is drawn at when it asks for no limit of its own. */
const SMALLEST = 0.3;
const STEP = 0.95;

const overflows = (element: Element) =>
  element.scrollHeight > element.clientHeight + 1 ||
  element.scrollWidth > element.clientWidth + 1;

const FittedText = React.forwardRef<Element, TextProps>(function FittedTextView(
  props,
  forwarded,
) {
  const { style, minimumFontScale, children } = props;
  const flat = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  const fontSize = typeof flat.fontSize === 'number' ? flat.fontSize : 14;
  const lineHeight =
    typeof flat.lineHeight === 'number' ? flat.lineHeight : undefined;
  const smallest =
    typeof minimumFontScale === 'number' && minimumFontScale > 0
      ? minimumFontScale
      : SMALLEST;
  const own = React.useRef<Element | null>(null);
  const [scale, setScale] = React.useState(1);
  const [width, setWidth] = React.useState(0);
  const setRef = React.useCallback(
    (element: Element | null) => {
      own.current = element;
      if (typeof forwarded === 'function') {
        forwarded(element);
      } else if (forwarded) {
        forwarded.current = element;
      }
    },
    [forwarded],
  );
  // A new text or another width starts again from the full size.
  React.useLayoutEffect(() => {
    setScale(1);
  }, [children, fontSize, width]);
  React.useLayoutEffect(() => {
    const element = own.current;
    if (element && scale > smallest && overflows(element)) {
      setScale(current => Math.max(smallest, current * STEP));
    }
  }, [scale, smallest, children, fontSize, width]);
  React.useEffect(() => {
    const element = own.current;
    if (!element || typeof ResizeObserver === 'undefined') {
      return undefined;
    }
    const observer = new ResizeObserver(() =>
      setWidth(Math.round(element.clientWidth)),
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const fitted =
    scale < 1
      ? {
          fontSize: fontSize * scale,
          ...(lineHeight !== undefined
            ? { lineHeight: lineHeight * scale }
            : null),
        }
      : null;
  return (
    <WebText
      {...props}
      ref={setRef as unknown as React.Ref<never>}
      style={[style, fitted]}
    />
  );
});

export const Text = React.forwardRef<Element, TextProps>(function TextView(
  props,
  ref,
) {
  return props.adjustsFontSizeToFit && (props.numberOfLines ?? 0) > 0 ? (
    <FittedText {...props} ref={ref} />
  ) : (
    <WebText {...props} ref={ref as unknown as React.Ref<never>} />
  );
});
Text.displayName = 'Text';
