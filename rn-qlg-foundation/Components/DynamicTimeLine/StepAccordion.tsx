/*
 * Draws a column of sections whose open set belongs to the caller. A header press only computes a
 * new list of indexes and hands it to onChange; nothing opens until that list comes back as
 * activeSections. Each section's content then fades in or out by itself and stays mounted while it
 * fades out. A fade that runs to its end is reported through onAnimationEnd with the section and
 * its index.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  TouchableHighlight,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TouchableHighlightProps,
  type ViewStyle,
} from 'react-native';
import { USE_NATIVE_DRIVER } from '../../Utils/nativeDriver';

type SectionFn<S, R> = (
  section: S,
  index: number,
  isActive: boolean,
  sections: S[],
) => R;

export interface StepAccordionProps<S> {
  sections: S[];
  activeSections: number[];
  renderHeader: SectionFn<S, React.ReactNode>;
  renderContent: SectionFn<S, React.ReactNode>;
  renderSectionTitle?: SectionFn<S, React.ReactNode>;
  renderSectionContainerStyle?: SectionFn<S, StyleProp<ViewStyle>>;
  /** Called when a section has finished opening or closing. */
  onAnimationEnd?: (section: S, index: number, isActive: boolean) => void;
  onSectionContainerLayout?: (
    event: LayoutChangeEvent,
    section: S,
    index: number,
    isActive: boolean,
  ) => void;
  touchableProps?: Partial<TouchableHighlightProps>;
  /** Receives the open list a header press asks for; the owner decides. */
  onChange?: (activeSections: number[]) => void;
  expandMultiple?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  duration?: number;
}

interface SectionBodyProps {
  isActive: boolean;
  duration: number;
  onAnimationEnd: (isActive: boolean) => void;
  render: () => React.ReactNode;
}

function SectionBody({
  isActive,
  duration,
  onAnimationEnd,
  render,
}: SectionBodyProps) {
  const opacity = useRef(new Animated.Value(isActive ? 1 : 0)).current;
  const [shown, setShown] = useState(isActive);
  // True until the effect has run once, so a section that mounts open starts at opacity 1 with no
  // fade and no end report.
  const first = useRef(true);
  // Holds the latest callback, because the parent passes a new arrow on each render. Listing that
  // arrow in the effect's dependencies would restart the fade each time.
  const onEnd = useRef(onAnimationEnd);
  onEnd.current = onAnimationEnd;

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    if (isActive) {
      // Content has to be mounted before it can fade in. Closing leaves shown alone until the fade
      // is over.
      setShown(true);
    }
    const animation = Animated.timing(opacity, {
      toValue: isActive ? 1 : 0,
      duration,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start(({ finished }) => {
      // A stopped fade also lands here, with finished false. Returning keeps a section that was
      // reopened halfway through closing from being hidden by the old run.
      if (!finished) {
        return;
      }
      if (!isActive) {
        setShown(false);
      }
      onEnd.current(isActive);
    });
    return () => animation.stop();
  }, [isActive, duration, opacity]);

  if (!shown) {
    return null;
  }
  return <Animated.View style={{ opacity }}>{render()}</Animated.View>;
}

/** A column of sections whose open ones show their content below their header. */
export function StepAccordion<S>({
  sections,
  activeSections,
  renderHeader,
  renderContent,
  renderSectionTitle,
  renderSectionContainerStyle,
  onAnimationEnd,
  onSectionContainerLayout,
  touchableProps,
  onChange,
  expandMultiple = false,
  containerStyle,
  duration = 300,
}: StepAccordionProps<S>) {
  // With [0, 2] open and expandMultiple set, pressing 2 asks for [0] and pressing 1 asks for [0,
  // 2, 1]. Without it, pressing 1 asks for [1], and pressing 2 asks for [], which closes 0 as
  // well.
  const press = (index: number) => {
    if (!onChange) {
      return;
    }
    const open = activeSections.includes(index);
    if (expandMultiple) {
      onChange(
        open
          ? activeSections.filter(entry => entry !== index)
          : [...activeSections, index],
      );
    } else {
      onChange(open ? [] : [index]);
    }
  };

  return (
    <View style={containerStyle}>
      {sections.map((section, index) => {
        // Sections are keyed by position, so fade state stays with the index if the array is
        // reordered. touchableProps is spread before onPress: the caller can replace the
        // accessibility values but not the press handler.
        const isActive = activeSections.includes(index);
        return (
          <View
            key={index}
            style={renderSectionContainerStyle?.(
              section,
              index,
              isActive,
              sections,
            )}
            onLayout={event =>
              onSectionContainerLayout?.(event, section, index, isActive)
            }
          >
            {renderSectionTitle?.(section, index, isActive, sections)}
            <TouchableHighlight
              accessible={false}
              accessibilityRole="button"
              // The web build reads aria-expanded, this touchable on phones only the state.
              aria-expanded={isActive}
              accessibilityState={{ expanded: isActive }}
              {...touchableProps}
              onPress={() => press(index)}
            >
              <View>{renderHeader(section, index, isActive, sections)}</View>
            </TouchableHighlight>
            <SectionBody
              isActive={isActive}
              duration={duration}
              onAnimationEnd={open => onAnimationEnd?.(section, index, open)}
              render={() => renderContent(section, index, isActive, sections)}
            />
          </View>
        );
      })}
    </View>
  );
}

export default StepAccordion;
