/*
 * Supplies demo screens for the migration components, each entry pairing a title with a render
 * function. Components that need a choice or switch values are wrapped in small stateful
 * functions, which hold the state and hand it back down together with its setter, so pressing a
 * demo changes it. The remaining entries draw fixed properties, apart from the countdown, whose
 * end is worked out from the current clock.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from 'rn-qlg-foundation';
import { HeaderBar } from './HeaderBar';
import { IconListItem } from './IconListItem';
import { OfferCountdown } from './OfferCountdown';
import { RadioGroup } from './RadioGroup';
import { SelectableCollapsible } from './SelectableCollapsible';
import { Separator } from './Separator';
import { StepTimeline, type StepItem } from './StepTimeline';
import { TermsCheckboxRow } from './TermsCheckboxRow';
import { MigrationImages } from '../Themes/MigrationImages';

const styles = StyleSheet.create({
  column: { width: 340, gap: 12 },
  red: { backgroundColor: Colors.qlRed, padding: 12, width: 360 },
});

/**
 * Titles before position n are done, the one at n is current and later ones are still to come.
 * steps(1) gives active, current, inactive; n = 3 would mark all three active with no current
 * step.
 */
const steps = (n: number): StepItem[] =>
  ['Offer', 'Verification', 'Summary'].map((title, i) => ({
    title,
    type: i < n ? 'active' : i === n ? 'current' : 'inactive',
  }));

/**
 * Puts the end 2 days, 3 hours and 4 minutes ahead (183840 seconds), so the demo lands in the
 * layout that shows a day count next to the time.
 */
const inTwoDays = () => {
  const d = new Date(Date.now() + (2 * 24 * 3600 + 3 * 3600 + 240) * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  // The text must match the format given to OfferCountdown character for character. It is built
  // from UTC parts because it ends in +0000, and getUTCMonth counts from 0, hence the + 1.
  return `${d.getUTCFullYear()}${two(d.getUTCMonth() + 1)}${two(
    d.getUTCDate(),
  )}T${two(d.getUTCHours())}${two(d.getUTCMinutes())}${two(
    d.getUTCSeconds(),
  )}.000 +0000`;
};

/**
 * The first list is controlled: the chosen index lives here and setSelected switches it to single
 * choice. The second list has one loading row and no setter; its empty card object is still enough
 * to draw the card.
 */
function Offers() {
  const [selected, setSelected] = useState(0);
  const items = ['Contract 1500', 'Contract 1000'].map((title, i) => ({
    icon: MigrationImages.sim,
    title,
    desc: `${1500 - i * 500} ALL/month`,
    card: { shadowLevel: 'low', title: i === 0 ? 'Recommended' : undefined },
    content: (
      <IconListItem
        icon={MigrationImages.mobileData}
        title="30 GB"
        desc={'4G+\n5G included'}
      />
    ),
  }));
  return (
    <View style={styles.column}>
      <SelectableCollapsible
        items={items}
        selected={selected}
        setSelected={setSelected}
      />
      <SelectableCollapsible
        items={[{ title: 'Loading', isLoading: true, card: {} }]}
      />
    </View>
  );
}

function Permissions() {
  const [values, setValues] = useState<Record<string, string>>({
    a: 'ON',
    b: 'OFF',
  });
  // One handler serves both rows, told apart by id. The updater form copies the latest record, so
  // changing one permission keeps the other's value.
  const change = (id: string | undefined, value: string) =>
    setValues(current => ({ ...current, [String(id)]: value }));
  return (
    <View style={styles.column}>
      <TermsCheckboxRow
        id="a"
        necessity="required"
        desc="Processing of data for the contract"
        label="I agree"
        value={values.a}
        onValueChange={change}
      />
      <Separator />
      <TermsCheckboxRow
        id="b"
        necessity="optional"
        desc="Personalised offers"
        label="I agree"
        value={values.b}
        onValueChange={change}
      />
    </View>
  );
}

function AccountTypes() {
  const [selected, setSelected] = useState(0);
  return (
    <RadioGroup
      options={[{ label: 'Individual' }, { label: 'Business' }]}
      selected={selected}
      setSelected={setSelected}
    />
  );
}

/**
 * Demos with hooks are returned as elements, not called as functions, so their state belongs to
 * their own component.
 */
export default [
  {
    title: 'Migration: step timeline',
    render: () => (
      <View style={styles.column}>
        <StepTimeline items={steps(0)} direction="horizontal" />
        <StepTimeline items={steps(1)} direction="horizontal" />
        <StepTimeline items={steps(2)} />
        <StepTimeline
          items={steps(1)}
          direction="horizontal"
          isContentLoading
        />
      </View>
    ),
  },
  {
    title: 'Migration: header and countdown',
    render: () => (
      <HeaderBar
        title="Just For You Offer"
        rightIcon={MigrationImages.close}
        rightAccessibilityLabel="Close"
        onRightPress={() => {}}
        style={styles.red}
      >
        <OfferCountdown to={inTwoDays()} format="YYYYMMDDTHHmmss.SSS Z" />
        <Text style={{ color: Colors.white }}>till the end of the offer</Text>
      </HeaderBar>
    ),
  },
  { title: 'Migration: offers (single choice)', render: () => <Offers /> },
  { title: 'Migration: permission rows', render: () => <Permissions /> },
  { title: 'Migration: account type', render: () => <AccountTypes /> },
];
