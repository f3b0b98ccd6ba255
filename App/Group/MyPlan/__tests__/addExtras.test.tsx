/*
 * Drives the add-extras sheet from the plan screen as a user would: open it for a key, choose a
 * payment type and an amount, confirm, and read the loading and result views. The entry
 * composition behind the sheet's texts is also tested directly. The helpers find tiles by section
 * and number and read their state from accessibility props, so those ids and states are part of
 * what the tests rely on. The confirmation callback is the point where a test decides the outcome,
 * by returning, resolving, rejecting, throwing or staying pending.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import {
  DarkThemeColors,
  LightThemeColors,
  foundationStrings,
  installTranslations,
} from 'rn-qlg-foundation';
import { settle } from 'rn-qlg-foundation/testing';
import { MyPlan, type MyPlanProps } from '..';
import { addExtrasConfig, composeExtrasEntry } from '../addExtrasConfig';
import { AMOUNT_TILE_WIDTH } from '../Components/AddDataSelector/AddDataSelector.styles';
import {
  extrasLoadingDark,
  extrasLoadingLight,
  extrasSuccessDark,
  extrasSuccessLight,
} from '../Assets/extrasAnimations';
import {
  amounts,
  extrasData,
  occurrences,
  plan,
} from '../testing/planFixtures';

beforeAll(() => installTranslations(foundationStrings.en));
// The sheet's open and close animations and the selector's scroll run on timers.
beforeEach(() => jest.useFakeTimers());
// Pending sheet animations must run out on the fake clock before it is removed, or they would be
// left unfinished.
afterEach(async () => {
  await settle();
  jest.useRealTimers();
});

/**
 * The button title carries the key, which is how openExtras finds the button: "sms" gives "add
 * sms".
 */
const usage = (key: string) => ({
  key,
  icon: 'x',
  usageItemLabel: key,
  shouldShowAddUsageButton: true,
  addUsageButtonTitle: `add ${key}`,
});

function draw(props: Partial<MyPlanProps> = {}) {
  // Answers with the title of the chosen amount. When a test passes its own
  // onPressAddConfirmation, that one is used instead and this mock is never called.
  const confirm = jest.fn(async (_type: unknown, amount: { title?: string }) =>
    String(amount.title),
  );
  const all: MyPlanProps = {
    title: 'my_plan_screen_title',
    planData: {
      ...plan,
      usageData: ['data', 'sms', 'calls', 'roam'].map(usage),
    },
    addExtraPlanData: extrasData,
    onPressAddConfirmation: confirm,
    ...props,
  };
  const view = render(<MyPlan {...all} />);
  return { ...view, confirm, props: all };
}

/**
 * Waits for the opening to finish, so the sheet's content can be queried right after.
 */
async function openExtras(key: string) {
  fireEvent.press(screen.getByText(`add ${key}`));
  await settle();
}

const confirmButton = () => screen.getByTestId('paymentPrimaryButton');
// The outcome settles in a later promise turn, inside the same act.
async function pressConfirm() {
  await act(async () => {
    fireEvent.press(confirmButton());
  });
}
/**
 * A button without any accessibility state counts as enabled here.
 */
const isDisabled = (element: ReturnType<typeof confirmButton>) =>
  element.props.accessibilityState?.disabled === true;
/**
 * Numbers start at 1, unlike the arrays behind them: tile('Amount', 2) looks for extrasAmount2,
 * which shows items[1].
 */
const tile = (section: 'Type' | 'Amount', n: number) =>
  screen.getByTestId(`extras${section}${n}`);
const chosen = (section: 'Type' | 'Amount', n: number) =>
  tile(section, n).props.accessibilityState?.selected === true;

describe('the extras entries', () => {
  it('lays the caller over "data" and the built-in entry of the key over both, field by field', () => {
    // One key without a built-in entry and one with, to show both orders of precedence: "calls"
    // has only the data texts beneath it, while "sms" has built-in texts above it.
    const caller = {
      calls: {
        title: 'Add minutes',
        paymentMethod: { title: 'Paid by' },
        options: occurrences(),
      },
      sms: { title: 'Mine', paymentMethod: { title: 'Mine too' }, options: [] },
    };
    const calls = composeExtrasEntry('calls', caller);
    expect(calls.title).toBe('Add minutes');
    // The caller gives no amount title, so the one from the data entry shows through.
    expect(calls.paymentAmountTitle).toBe('add_data_choose_amount_title');
    // A record comes whole from the last layer that has it.
    expect(calls.paymentMethod).toEqual({ title: 'Paid by' });

    const sms = composeExtrasEntry('sms', caller);
    // The caller's title and payment method both lose to the built-in ones. Only the options,
    // which the built-in entry does not set, come through from the caller.
    expect(sms).toEqual({ ...addExtrasConfig.sms, options: [] });
    // Every plain object inherits a toString, so a bare lookup by this key would find a function.
    // The key must count as unknown and give the data entry, also when the caller passes nothing.
    expect(composeExtrasEntry('toString', undefined)).toEqual(
      addExtrasConfig.data,
    );
  });
});

describe('the add-extras sheet', () => {
  it('opens "sms" with the caller\'s options and the built-in texts', async () => {
    draw();
    await openExtras('sms');
    expect(screen.getByText('Add SMS to your plan')).toBeTruthy();
    expect(screen.getByText('Choose occurrence of extra SMS')).toBeTruthy();
    expect(screen.getByText('Choose the amount')).toBeTruthy();
    // The caller's own texts for this key must stay hidden, because the built-in entry lies on
    // top.
    expect(screen.queryByText('Caller SMS title')).toBeNull();
    expect(screen.queryByText('Caller amount title')).toBeNull();
    expect(screen.getByText('100 SMS')).toBeTruthy();
    expect(screen.getByText('Apple pay')).toBeTruthy();
  });

  it('shows the caller\'s texts over the built-in "data" ones for a key of its own', async () => {
    // No built-in entry exists for this key, so the caller is the top layer. The amount title and
    // the confirm label, which it leaves out, come from the data entry.
    draw({
      addExtraPlanData: {
        roam: {
          title: 'Add roaming',
          paymentTypeTitle: 'How often abroad',
          options: occurrences(),
        },
      },
    });
    await openExtras('roam');
    expect(screen.getByText('Add roaming')).toBeTruthy();
    expect(screen.getByText('How often abroad')).toBeTruthy();
    expect(screen.getByText('Choose the amount')).toBeTruthy();
    expect(screen.getByText('Confirm')).toBeTruthy();
  });

  it('without options shows the titles, no tiles and a confirm that stays disabled', async () => {
    draw();
    await openExtras('calls');
    expect(screen.getByText('Add Data to your plan')).toBeTruthy();
    expect(screen.queryByTestId('extrasType1')).toBeNull();
    expect(screen.queryByTestId('extrasAmounts')).toBeNull();
    // Confirm needs a chosen amount, and without tiles there is nothing to choose.
    expect(isDisabled(confirmButton())).toBe(true);
  });

  it('enables confirm once an amount is chosen; the chosen type keeps it, the other clears it', async () => {
    const { confirm } = draw();
    await openExtras('data');
    // The first type is chosen on opening, but no amount is, so confirm starts disabled.
    expect(chosen('Type', 1)).toBe(true);
    expect(isDisabled(confirmButton())).toBe(true);

    fireEvent.press(tile('Amount', 2));
    expect(chosen('Amount', 2)).toBe(true);
    expect(isDisabled(confirmButton())).toBe(false);

    // Pressing the type that is already chosen is not a change and must not cost the user the
    // amount.
    fireEvent.press(tile('Type', 1));
    expect(chosen('Amount', 2)).toBe(true);
    expect(isDisabled(confirmButton())).toBe(false);

    // The other type brings its own amounts, so the earlier choice no longer refers to a listed
    // tile and has to be cleared.
    fireEvent.press(tile('Type', 2));
    expect(screen.getByText('10GB')).toBeTruthy();
    expect(screen.queryByText('1GB')).toBeNull();
    expect(chosen('Amount', 1) || chosen('Amount', 2)).toBe(false);
    expect(isDisabled(confirmButton())).toBe(true);
    expect(
      screen.getByText(
        'Charges are added to your monthly bill. Any un-used data allowance can continue to be used until your plan refreshes.',
      ),
    ).toBeTruthy();

    fireEvent.press(tile('Amount', 1));
    await pressConfirm();
    // The callback gets the option and the item themselves, not their positions. Type 2 is
    // options[1] and amount 1 is its items[0].
    expect(confirm).toHaveBeenCalledWith(
      extrasData.data!.options![1],
      extrasData.data!.options![1].items![0],
    );
  });

  it('brings the second amounts and description for a third payment type', async () => {
    const [first, second] = occurrences();
    draw({
      addExtraPlanData: {
        data: {
          options: [
            first,
            second,
            {
              title: 'Third',
              description: 'third text',
              items: amounts('9GB'),
            },
          ],
        },
      },
    });
    await openExtras('data');
    fireEvent.press(tile('Type', 3));
    expect(chosen('Type', 3)).toBe(true);
    expect(screen.getByText('20GB')).toBeTruthy();
    expect(screen.queryByText('9GB')).toBeNull();
    expect(screen.queryByText('third text')).toBeNull();
  });

  // Up to three amounts share the row by percentage: two tiles take 96% together and so do three,
  // which leaves 4% for the gaps. From four on the width is fixed.
  it.each([
    [1, '100%'],
    [2, '48%'],
    [3, '32%'],
    [4, AMOUNT_TILE_WIDTH],
    [6, AMOUNT_TILE_WIDTH],
  ])('lays %i amounts out as tiles %s wide', async (count, width) => {
    const titles = Array.from({ length: count }, (_, i) => `${i + 1}GB`);
    draw({
      addExtraPlanData: { data: { options: occurrences(amounts(...titles)) } },
    });
    await openExtras('data');
    for (let n = 1; n <= count; n += 1) {
      expect(StyleSheet.flatten(tile('Amount', n).props.style).width).toBe(
        width,
      );
    }
    const section = screen.getByTestId('extrasAmounts');
    // A scrolling list is expected only above three amounts. Either sign of one is accepted, the
    // element type or the horizontal prop, and with three or fewer both must be absent.
    expect(
      section.type === ScrollView || section.props.horizontal === true,
    ).toBe(count > 3);
  });

  // The callback may answer with a promise or a plain value, and the text must be the same kind
  // either way. For the empty answer the second tile is chosen, so its title, 2GB, fills the text.
  it.each([
    ['the value', async () => '5GB', 'You have added 5GB extra to your plan.'],
    [
      'the amount title for an empty value',
      async () => '',
      'You have added 2GB extra to your plan.',
    ],
    [
      'a value given at once',
      () => '7GB',
      'You have added 7GB extra to your plan.',
    ],
  ])(
    'on success shows %s in the text, never a literal placeholder',
    async (_name, answer, text) => {
      draw({ onPressAddConfirmation: answer });
      await openExtras('data');
      fireEvent.press(tile('Amount', 2));
      // Pressed without the async act of pressConfirm, so the loading text can be read before the
      // outcome lands. It shows even when the callback answers at once.
      fireEvent.press(confirmButton());
      expect(screen.getByText('Processing Payment…')).toBeTruthy();
      await settle();
      expect(screen.getByText('Congratulations!')).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      // Catches any marker such as %1$s that was left unfilled.
      expect(screen.queryByText(/%\d\$s/)).toBeNull();

      fireEvent.press(screen.getByText('Return to My Plan'));
      await settle();
      expect(screen.queryByTestId('extrasResultSuccess')).toBeNull();
    },
  );

  it("shows a rejection's message and description; Try again restores the choice and scrolls to it", async () => {
    // Six amounts make the list scroll, and the fifth lies far enough along for its offset to be
    // clearly not zero.
    const six = amounts('1GB', '2GB', '3GB', '4GB', '5GB', '6GB');
    // The rejection is a plain object, not an Error: the failure view takes its two texts from the
    // message and description fields.
    const answer = jest.fn().mockRejectedValueOnce({
      message: 'Card declined',
      description: 'Use another card',
    });
    draw({
      addExtraPlanData: { data: { options: occurrences(amounts('1GB'), six) } },
      onPressAddConfirmation: answer,
    });
    await openExtras('data');
    fireEvent.press(tile('Type', 2));
    fireEvent.press(tile('Amount', 5));
    await pressConfirm();
    await settle();
    expect(screen.getByTestId('extrasResultFailure')).toBeTruthy();
    expect(screen.getByText('Card declined')).toBeTruthy();
    expect(screen.getByText('Use another card')).toBeTruthy();

    const scrollTo = jest
      .spyOn(ScrollView.prototype, 'scrollTo')
      .mockImplementation(() => {});
    // The kit's stand-in keeps one mock for every list: forget the earlier tests' scrolls.
    scrollTo.mockClear();
    // Only the amount list's own scrolls (the sheet scrolls its content too).
    const listScrolls = () =>
      scrollTo.mock.calls.filter(
        (_call, index) =>
          (scrollTo.mock.contexts[index] as ScrollView).props.horizontal ===
          true,
      );
    fireEvent.press(screen.getByText('Try again'));
    // Both choices must be back at once; only the scrolling is delayed.
    expect(chosen('Type', 2)).toBe(true);
    expect(chosen('Amount', 5)).toBe(true);
    expect(isDisabled(confirmButton())).toBe(false);
    // Stopping at 499 ms and then adding 1 ms pins the delay to exactly 500 ms.
    act(() => {
      jest.advanceTimersByTime(499);
    });
    expect(listScrolls()).toHaveLength(0);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(listScrolls()).toHaveLength(1);
    const { x, animated } = listScrolls()[0][0] as {
      x: number;
      animated: boolean;
    };
    // Tile 5 has four tiles before it, each followed by a gap. The gap is 0.015/0.28 of a tile,
    // about 0.054, so the offset is about 4.21 tile widths.
    expect(x).toBeCloseTo(4 * (AMOUNT_TILE_WIDTH * (1 + 0.015 / 0.28)));
    // The list jumps to the tile instead of gliding there.
    expect(animated).toBe(false);
    scrollTo.mockRestore();
  });

  // A throw happens before there is any promise to reject, so it takes a different path to the
  // same failure view. An Error carries a message but no description; a rejected string carries
  // neither.
  it.each([
    [
      'throws at the call',
      () => {
        throw new Error('Purchase failed');
      },
      'Purchase failed',
      '',
    ],
    ['rejects without texts', () => Promise.reject('down'), '', ''],
  ])(
    'counts a confirmation that %s as failed',
    async (_name, answer, title, text) => {
      draw({ onPressAddConfirmation: answer });
      await openExtras('data');
      fireEvent.press(tile('Amount', 1));
      await pressConfirm();
      await settle();
      const result = screen.getByTestId('extrasResultFailure');
      // The second case has no title to look for, so only the first checks one.
      if (title) {
        expect(within(result).getByText(title)).toBeTruthy();
      }
      expect(within(result).queryByText('Congratulations!')).toBeNull();
      expect(within(result).getAllByText(text).length).toBeGreaterThan(0);
      expect(screen.getByText('Try again')).toBeTruthy();
    },
  );

  it('closing during loading drops the late outcome; the next opening starts at the first type', async () => {
    // Holds the resolver of the pending promise, so that the test decides when the answer comes.
    // It does nothing until the confirmation is called and replaces it.
    let resolve: (value: string) => void = () => {};
    const answer = jest.fn(() => new Promise<string>(done => (resolve = done)));
    draw({ onPressAddConfirmation: answer });
    await openExtras('data');
    fireEvent.press(tile('Type', 2));
    fireEvent.press(tile('Amount', 1));
    fireEvent.press(confirmButton());
    expect(screen.getByTestId('extrasLoading')).toBeTruthy();
    expect(screen.getByText('Processing Payment…')).toBeTruthy();

    fireEvent.press(screen.getByTestId('QuickActionMenuClose'));
    await settle();
    // The answer arrives when the sheet is already closed. Running it inside act applies any state
    // change it might cause, so a late success would show up in the checks below.
    await act(async () => resolve('5GB'));
    await openExtras('data');
    expect(screen.queryByText('Congratulations!')).toBeNull();
    expect(screen.getByTestId('extrasSelector')).toBeTruthy();
    // Type 2 and amount 1 were chosen before closing. Back at type 1 with no amount, the selector
    // shows that nothing was carried over.
    expect(chosen('Type', 1)).toBe(true);
    expect(chosen('Amount', 1)).toBe(false);
    expect(isDisabled(confirmButton())).toBe(true);
  });

  it("fills the result text with the last opened entry's placeholders until a success", async () => {
    const entry = (placeholder: string) => ({
      options: occurrences(),
      resultScreen: {
        failureButtonText: 'Try again',
        messagePlaceholders: [placeholder],
      },
    });
    draw({
      addExtraPlanData: { calls: entry('100 min'), roam: entry('2GB roaming') },
      onPressAddConfirmation: () =>
        Promise.reject({
          message: 'No luck',
          description: 'Nothing added for %1$s',
        }),
    });
    // Opening and closing this entry first leaves its placeholder, "100 min", as a candidate. The
    // failure text must use the one from the entry opened afterwards.
    await openExtras('calls');
    fireEvent.press(screen.getByTestId('QuickActionMenuClose'));
    await settle();
    await openExtras('roam');
    fireEvent.press(tile('Amount', 1));
    await pressConfirm();
    await settle();
    expect(screen.getByText('Nothing added for 2GB roaming')).toBeTruthy();
  });

  it.each([
    ['light', LightThemeColors, extrasLoadingLight, extrasSuccessLight],
    ['dark', DarkThemeColors, extrasLoadingDark, extrasSuccessDark],
  ])(
    'plays the %s drawings of the animations',
    async (_name, theme, wait, done) => {
      // The promise stays pending until the test resolves it, which keeps the loading animation on
      // screen long enough to be read.
      let resolve: (value: string) => void = () => {};
      draw({
        theme,
        onPressAddConfirmation: () => new Promise<string>(ok => (resolve = ok)),
      });
      await openExtras('data');
      fireEvent.press(tile('Amount', 1));
      fireEvent.press(confirmButton());
      // Compares by reference, so the very drawing of this theme must be used. Waiting loops
      // because its length is unknown; the success drawing plays once.
      expect(screen.getByTestId('lottie').props.source).toBe(wait);
      expect(screen.getByTestId('lottie').props.loop).toBe(true);
      await act(async () => resolve('1GB'));
      expect(screen.getByTestId('lottie').props.source).toBe(done);
      expect(screen.getByTestId('lottie').props.loop).toBe(false);
    },
  );
});
