/*
 * Drives the card form as a user would, by test id, and checks what it shows and what it hands to
 * onPressSaveCard. Small helpers type, focus, blur and read the save button; fillValid and
 * renderForm build on them, so a test usually renders, fills and then alters one thing. The save
 * button's disabled state serves as the visible result of validation, and the mock's argument as
 * the result of formatting. Loading, a failed save, prefilled card data and the keyboard are
 * simulated through props or a mocked listener. The English table must be installed before the
 * first render, because errors are looked up by their text.
 */
import React from 'react';
import { Keyboard } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { foundationStrings, installTranslations } from '../../../I18n';
import { CardForm, type CardFormProps } from '../CardForm/CardForm';
import { configure as configureQueries } from '@testing-library/react-native';

// Placeholders and decorations are hidden from assistive technology; their fixed labels stay
// as the identifiers these tests find them by.
beforeAll(() => configureQueries({ defaultIncludeHiddenElements: true }));

const VISA = '4111111111111111';

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Fires the field's focus handler only; no real focus moves, so a test must also call blur itself
 * to have a field marked.
 */
const focus = (testID: string) =>
  fireEvent(screen.getByTestId(testID), 'focus');
const blur = (testID: string) => fireEvent(screen.getByTestId(testID), 'blur');
const saveButton = () => screen.getByTestId('cardFormSave');
/**
 * The state may sit in accessibilityState or in the plain disabled prop, so either counts.
 * Comparing with true turns a missing prop into false instead of undefined.
 */
const isDisabled = () =>
  saveButton().props.accessibilityState?.disabled === true ||
  saveButton().props.disabled === true;

/**
 * Must run after a render. Pass withName false when nameOnCard is hidden, since getByTestId throws
 * for a field that is not drawn.
 */
function fillValid(options: { withName?: boolean } = {}) {
  type('cardNo', VISA);
  if (options.withName !== false) {
    type('nameOnCard', 'BEN KOLA');
  }
  // Typed without the slash: the form turns 1299 into 12/99, which is the value the save handler
  // is expected to get.
  type('expirationData', '1299');
  type('ccvNo', '123');
  type('cardName', 'Mine');
}

/**
 * Each call makes a fresh mock, so call counts never carry over between tests. Props are spread
 * after it and win over the default handler.
 */
const renderForm = (props: Partial<CardFormProps> = {}) => {
  const onPressSaveCard = jest.fn();
  const view = render(
    <CardForm onPressSaveCard={onPressSaveCard} {...props} />,
  );
  return { ...view, onPressSaveCard };
};

beforeAll(() => installTranslations(foundationStrings.en));

describe('CardForm', () => {
  it('marks a wrong value only once its field is left, and unmarks when entered again', () => {
    renderForm();
    focus('cardNo');
    type('cardNo', '4111 1111');
    // The space is dropped while typing, yet eight digits are too few for a card number; the error
    // still waits for the blur.
    expect(screen.getByTestId('cardNo').props.value).toBe('41111111');
    expect(screen.queryByText('Invalid card number')).toBeNull();
    blur('cardNo');
    expect(screen.getByText('Invalid card number')).toBeTruthy();
    focus('cardNo');
    expect(screen.queryByText('Invalid card number')).toBeNull();
    blur('cardNo');
    // Emptied without a new focus, so it is the empty value itself that must show no error.
    type('cardNo', '');
    expect(screen.queryByText('Invalid card number')).toBeNull();
  });

  it('a pasted spaced number, an MM/YYYY expiry and a spaced CVV keep their digits', () => {
    const { onPressSaveCard } = renderForm();
    const pasted = {
      cardNo: ' 4111 1111 1111 1111 ',
      expirationData: '12/2099',
      ccvNo: ' 123 ',
    };
    // Each text is longer than its cleaned value: the number has 21 characters with its spaces but
    // 16 digits, and 12/2099 has 7 characters but ends as 12/99.
    for (const [field, text] of Object.entries(pasted)) {
      // The browser would cut the text at the input's limit before the form sees it.
      const limit = screen.getByTestId(field).props.maxLength;
      // No limit at all passes, and so does one that leaves room for the whole pasted text. A
      // limit of 16 on the number would fail here, because the leading and inner spaces would push
      // out the last digits.
      expect(limit === undefined || limit >= text.length).toBe(true);
      type(field, text);
    }
    type('nameOnCard', 'BEN KOLA');
    type('cardName', 'Mine');
    expect(screen.getByTestId('cardNo').props.value).toBe(VISA);
    expect(screen.getByTestId('expirationData').props.value).toBe('12/99');
    fireEvent.press(saveButton());
    expect(onPressSaveCard).toHaveBeenCalledWith(
      expect.objectContaining({
        cardNo: VISA,
        expirationData: '12/99',
        ccvNo: '123',
      }),
    );
  });

  it('the expiry shows its format hint until marked, then the error', () => {
    renderForm();
    expect(screen.getByText('MM/YY')).toBeTruthy();
    focus('expirationData');
    // Month 13 makes this invalid whatever the year is. After the blur the error takes the place
    // of the format hint, so the two are never expected together.
    type('expirationData', '1320');
    blur('expirationData');
    expect(screen.getByText('Invalid date')).toBeTruthy();
    expect(screen.queryByText('MM/YY')).toBeNull();
  });

  it('hands over the whole record once every shown field is valid; the switch off gives false', () => {
    const { onPressSaveCard } = renderForm();
    expect(isDisabled()).toBe(true);
    fillValid();
    expect(isDisabled()).toBe(false);
    fireEvent.press(saveButton());
    expect(onPressSaveCard).toHaveBeenLastCalledWith({
      cardNo: VISA,
      nameOnCard: 'BEN KOLA',
      expirationData: '12/99',
      ccvNo: '123',
      cardName: 'Mine',
      saveForLater: true,
    });
    // The switch starts on, as the first record's saveForLater true shows, so one press turns it
    // off.
    fireEvent.press(screen.getByLabelText('saveForLater'));
    fireEvent.press(saveButton());
    // Index 1 is the second press of the save button; the first record was checked above.
    expect(onPressSaveCard.mock.calls[1][0].saveForLater).toBe(false);
  });

  it('a blank card name keeps the button disabled', () => {
    renderForm();
    fillValid();
    // Spaces rather than an empty text, so a check for mere length would wrongly enable the
    // button. The other fields stay valid, which leaves the card name as the sole cause.
    type('cardName', '   ');
    expect(isDisabled()).toBe(true);
  });

  it('a hidden name on card takes no part in validation', () => {
    renderForm({ hiddenFields: ['nameOnCard'] });
    expect(screen.queryByTestId('nameOnCard')).toBeNull();
    fillValid({ withName: false });
    expect(isDisabled()).toBe(false);
  });

  it('a duplicate saving error disables the button until something changes', () => {
    const { rerender, onPressSaveCard } = renderForm();
    fillValid();
    // Rerendering keeps the mounted form and its typed values, so only the new savingError can
    // have disabled the button.
    rerender(
      <CardForm
        onPressSaveCard={onPressSaveCard}
        savingError={{ isAlreadyExistingError: true }}
      />,
    );
    expect(isDisabled()).toBe(true);
    // The switch is no text field, yet changing it is enough to lift the block although the
    // savingError prop is still set.
    fireEvent.press(screen.getByLabelText('saveForLater'));
    expect(isDisabled()).toBe(false);
  });

  it('fills from card data, keeps unknown keys, and a replaced validator accepts a masked number', () => {
    const { onPressSaveCard } = renderForm({
      cardData: {
        cardNo: '************4444',
        expirationData: '01/99',
        cardName: 'Salary',
        id: 'instrument-7',
      },
      hiddenFields: ['nameOnCard'],
      validations: {
        // Accepts exactly twelve stars and four digits, as in the prefilled number; a value still
        // undefined is tested as an empty text and fails.
        cardNo: value => /^\*{12}\d{4}$/.test(value ?? ''),
        // The card data brings no CVV, so this validator has to accept the missing value or the
        // press below would save nothing.
        ccvNo: () => true,
      },
    });
    expect(screen.getByTestId('cardNo').props.value).toBe('************4444');
    expect(screen.getByTestId('expirationData').props.value).toBe('01/99');
    fireEvent.press(saveButton());
    // The id has no field of its own; it must travel from cardData into the saved record for the
    // caller to know which card was edited.
    expect(onPressSaveCard).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 'instrument-7',
        cardNo: '************4444',
      }),
    );
  });

  it('shows the skeleton while the card data loads, then the filled form', () => {
    const { rerender } = render(
      <CardForm isCardDataLoading cardData={{ cardName: 'Salary' }} />,
    );
    // The card data is already present in this render, so the loading flag alone decides that no
    // field is drawn.
    expect(screen.queryByTestId('cardNo')).toBeNull();
    expect(screen.getAllByLabelText('shimmerRow')).toHaveLength(5);
    rerender(
      <CardForm isCardDataLoading={false} cardData={{ cardName: 'Salary' }} />,
    );
    expect(screen.getByTestId('cardName').props.value).toBe('Salary');
  });

  it('never puts the typed number or CVV into a test id or an accessibility label', () => {
    renderForm();
    fillValid();
    // Walks every node of the tree, components as well as host elements, so a value leaking
    // through an inner component's props is found too.
    const offenders = screen.UNSAFE_root.findAll(
      (node: { props?: Record<string, unknown> }) => {
        const { testID, accessibilityLabel } = node.props ?? {};
        return [testID, accessibilityLabel].some(
          text =>
            typeof text === 'string' &&
            (text.includes(VISA) || text.includes('123')),
        );
      },
    );
    expect(offenders).toHaveLength(0);
    expect(screen.getByTestId('ccvNo').props.secureTextEntry).toBe(true);
  });

  it('follows the keyboard with its spacer and drops its listeners when it closes', () => {
    const listeners: Record<string, ((event?: unknown) => void)[]> = {};
    const removed = jest.fn();
    const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      name: string,
      listener: (event?: unknown) => void,
    ) => {
      // Listeners are kept by event name, which lets the test fire keyboard events by hand. All
      // subscriptions share one remove mock.
      (listeners[name] ??= []).push(listener);
      return { remove: removed };
    }) as unknown as typeof Keyboard.addListener);
    const onKeyboardDidShow = jest.fn();
    const onKeyboardDidHide = jest.fn();
    const { unmount } = render(
      <CardForm
        onKeyboardDidShow={onKeyboardDidShow}
        onKeyboardDidHide={onKeyboardDidHide}
      />,
    );
    // The listener is called outside fireEvent, so act is needed to apply the state change before
    // the spacer's height is read.
    act(() =>
      listeners.keyboardDidShow[0]({ endCoordinates: { height: 300 } }),
    );
    expect(screen.getByTestId('cardFormSpacer').props.style).toEqual({
      height: 300,
    });
    expect(onKeyboardDidShow).toHaveBeenCalledWith(300);
    act(() => listeners.keyboardDidHide[0]());
    expect(screen.getByTestId('cardFormSpacer').props.style).toEqual({
      height: 0,
    });
    expect(onKeyboardDidHide).toHaveBeenCalled();
    unmount();
    // One removal for the show listener and one for the hide listener. A form that dropped and
    // renewed its listeners on a rerender would exceed two.
    expect(removed).toHaveBeenCalledTimes(2);
    spy.mockRestore();
  });
});
