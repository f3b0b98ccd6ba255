import React, { useEffect, useState } from 'react';
import { View, type ImageSourcePropType } from 'react-native';
import { Types } from '../../Themes';
import { CollapsibleItem, type CollapsibleType } from './CollapsibleItem';

export interface CollapsibleRow {
  icon?: ImageSourcePropType | null;
  title: string;
  content?: React.ReactNode;
  /** 2 dims the icon; 0 and absent count as no status. */
  status?: number | null;
  disabled?: boolean;
  isBlinking?: boolean;
}

export interface CollapsibleProps {
  items?: CollapsibleRow[];
  type?: CollapsibleType | string;
  /** Section numbers (position + 1) of the rows to show open. */
  activeSections?: number[];
}

/** Toggles section `n`: every occurrence is removed when present, else it is appended. */
export function updateList(list: number[], section: number): number[] {
  return list.includes(section)
    ? list.filter(entry => entry !== section)
    : [...list, section];
}

const noItems: CollapsibleRow[] = [];

/** A list of expandable rows; several can be open at once. */
export function Collapsible({
  items = noItems,
  type = Types.PRIMARY,
  activeSections,
}: CollapsibleProps) {
  // The caller's list at mount is drawn at once, not one render later.
  const [open, setOpen] = useState<number[]>(() => activeSections ?? []);

  // A new list from the caller (by identity) replaces the customer's own choices.
  useEffect(() => {
    if (activeSections) {
      setOpen(activeSections);
    }
  }, [activeSections]);

  const handelItemPress = (section: number) =>
    setOpen(list => updateList(list, section));

  if (items.length === 0) {
    return null;
  }
  return (
    <View>
      {items.map((item, index) => {
        const section = index + 1;
        return (
          <CollapsibleItem
            key={section}
            title={item.title}
            icon={item.icon}
            content={item.content}
            status={item.status ?? null}
            type={type}
            isLastItem={index === items.length - 1}
            disabled={item.disabled ?? false}
            isOpend={open.includes(section) ? section : null}
            index={index}
            isBlinking={item.isBlinking ?? false}
            onPress={() => handelItemPress(section)}
          />
        );
      })}
    </View>
  );
}

export default Collapsible;
