/*
 * Shows the plan view in a gallery with a simulated purchase behind its add-extras sheet. A switch
 * chooses whether the next purchase succeeds, and a line of text logs how far it has come. The
 * view calls confirm with the chosen type and amount, and the promise it gets back settles after
 * 1200 milliseconds. Plan and extras come from the test fixtures, apart from the sms entry, which
 * is written out here.
 */
import React, { useMemo, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { getThemeImages, useTheme } from 'rn-qlg-foundation';
import { MyPlan } from './MyPlan';
import { amounts, extrasData, plan } from './testing/planFixtures';
import type { ExtrasAmountOption, ExtrasTypeOption } from './types';

// The sheet's purchase is the embedding screen's: here it waits a moment, then gives "5GB" or
// fails, as the switch says.
function MyPlanDemo() {
  const theme = useTheme();
  const [failNext, setFailNext] = useState(false);
  const [log, setLog] = useState('No purchase yet');
  // The ref is refreshed at each drawing, so the timer reads the switch as it stands when the wait
  // ends. With failNext itself, the callback would use the value from the moment of the press, and
  // a flip during the wait would have no effect.
  const failing = useRef(failNext);
  failing.current = failNext;
  // Built again only when the theme's name changes. The keys are the names by which a usage item's
  // icon finds its picture.
  const images = useMemo(() => {
    const set = getThemeImages(theme?.name);
    return {
      data: set.my_plan_dataSharing,
      calls: set.my_plan_calls,
      sms: set.my_plan_smsText,
    };
  }, [theme?.name]);
  // Resolves with a plain string, or rejects with an object holding message and description as
  // translation keys, which the sheet can show as the failure's title and text.
  const confirm = (type: ExtrasTypeOption, amount: ExtrasAmountOption) =>
    new Promise<string>((resolve, reject) => {
      setLog(`Asked for ${amount.title} (${type.title})`);
      setTimeout(() => {
        if (failing.current) {
          setLog('The purchase failed');
          reject({
            message: 'add_data_payment_failure_title',
            description: 'add_data_payment_failure_message',
          });
        } else {
          setLog('The purchase went through');
          resolve('5GB');
        }
      }, 1200);
    });
  // The sms entry follows the spread, so it replaces a fixture entry of that name as a whole and
  // is not merged with it. Its two occurrences have five amounts and one, which shows the list
  // changing with the occurrence.
  return (
    <View>
      <View style={styles.controls}>
        <Pressable
          accessibilityRole="button"
          onPress={() => setFailNext(value => !value)}
          style={styles.button}
          testID="myPlanFailNext"
        >
          <Text style={styles.buttonText}>
            {failNext ? 'Next purchase fails' : 'Next purchase succeeds'}
          </Text>
        </Pressable>
        <Text
          style={[styles.log, { color: theme?.colors.textColor }]}
          testID="myPlanLog"
        >
          {log}
        </Text>
      </View>
      <View style={styles.stage} testID="myPlanStage">
        <MyPlan
          title="my_plan_screen_title"
          subtitle="my_plan_primary_card_subtitle"
          planData={plan}
          images={images}
          addExtraPlanData={{
            ...extrasData,
            sms: {
              options: [
                {
                  title: 'add_sms_occurrence_first_option_title',
                  description: 'add_sms_one_off_payment_statement',
                  items: amounts(
                    '50 SMS',
                    '100 SMS',
                    '200 SMS',
                    '500 SMS',
                    '1000 SMS',
                  ),
                },
                {
                  title: 'add_sms_occurrence_second_option_title',
                  description: 'add_sms_recurring_payment_statement',
                  items: amounts('100 SMS'),
                },
              ],
            },
          }}
          onPressAddConfirmation={confirm}
        />
      </View>
    </View>
  );
}

/**
 * The stage has a fixed height because the plan view is a ScrollView and needs a bounded area to
 * scroll in; its width is read once, at load.
 */
const styles = StyleSheet.create({
  controls: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    flexWrap: 'wrap',
    paddingHorizontal: 16,
    marginBottom: 8,
  },
  button: {
    backgroundColor: '#1f2937',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  buttonText: { color: '#ffffff', fontWeight: '700' },
  log: { color: '#333333' },
  stage: { width: Dimensions.get('window').width, height: 760 },
});

/**
 * render returns an element and does not call the demo directly, so the demo's hooks belong to its
 * own component.
 */
export default [
  {
    title: 'My Plan: usage, price, contract and the add-extras sheet',
    render: () => <MyPlanDemo />,
    fullWidth: true,
  },
];
