/*
 * Drives the welcome, gift and survey screens against the real store slices while the action
 * creators are replaced by stubs. No answer comes from a server: a test renders a screen, then
 * dispatches the success or error action itself and looks at what is drawn or where navigation
 * goes. Demo tests first call launch to set up the session, and settle(0) after rendering so the
 * screen can read it. Fake timers run throughout, so the delayed category load and the move away
 * from the survey happen only when a test advances the clock.
 */
import React from 'react';
import axios from 'axios';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { advance, launch, settle } from 'rn-qlg-foundation/testing';
import { freshStore, installTexts } from '../testing/screenStore';
import { actions as profile } from '../../../Services/Loyalty/profileActions';
import { actions as catalogue } from '../../../Services/Loyalty/categoriesActions';
import { actions as giftActions } from '../../../Services/Loyalty/giftActions';
import { actions as preferences } from '../../../Services/Loyalty/preferencesActions';
import { action_types as profileTypes } from '../../../Services/Loyalty/profileTypes';
import { action_types as giftTypes } from '../../../Services/Loyalty/giftTypes';
import { action_types as prefTypes } from '../../../Services/Loyalty/preferencesTypes';
import Demo from '../Demo/Demo';
import Survey, { submissionBody } from '../Survey/Survey';

jest.mock(
  '../../../Store/store',
  () => jest.requireActual('../testing/screenStore').storeModule,
);

const TEXTS = {
  reward_loyalty_welcome: 'Welcome to the rewards!',
  reward_loyalty_initial_coins: 'You have',
  reward_loyalty_currency_name: 'QCoins',
  reward_loyalty_unbox_gift: 'Open your gift',
  reward_loyalty_survey_header: 'What do you like?',
  reward_loyalty_survey_bt_submit: 'Submit',
  reward_loyalty_survey_bt_skip: 'Skip',
  reward_loyalty_survey_submission: 'Thank you!',
};

// The creators send nothing here: each gives back a plain action naming its call.
const stub =
  (name: string) =>
  (...args: unknown[]) => ({
    type: `TEST_${name}`,
    args,
  });

let store: ReturnType<typeof freshStore>;
const navigation = { navigate: jest.fn() };

beforeEach(async () => {
  // The clock must be faked before a screen renders; a timer set on the real clock would not move
  // with advance().
  jest.useFakeTimers();
  navigation.navigate.mockReset();
  store = freshStore();
  installTexts(TEXTS);
  // The spy replaces the function on the shared actions object, so it reaches the screens as long
  // as they call it through that object. The "never" casts are there because a plain action does
  // not fit the creator's declared type.
  jest
    .spyOn(profile, 'getUserProfile')
    .mockImplementation(stub('profile') as never);
  jest
    .spyOn(catalogue, 'getCategories')
    .mockImplementation(stub('categories') as never);
  // Unlike the stub above, this gives back the slice's real request action, so a press puts the
  // gift slice into its loading state without sending anything. getPreferences below does the
  // same.
  jest
    .spyOn(giftActions, 'getGift')
    .mockImplementation((() => ({ type: giftTypes.REQUEST_GIFT })) as never);
  jest.spyOn(preferences, 'getPreferences').mockImplementation((() => ({
    type: prefTypes.REQUEST_PREFERENCES,
  })) as never);
  jest
    .spyOn(preferences, 'sendPreferences')
    .mockImplementation(stub('send') as never);
});

afterEach(() => {
  // Puts back the real creators, and axios.get where a test replaced it, so no stub reaches the
  // next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const show = (ui: React.ReactElement) =>
  render(<Provider store={store}>{ui}</Provider>);

/**
 * act makes React draw the result of the dispatch before the test looks at the screen.
 */
const profileAnswer = (payload: object) =>
  act(() => {
    store.dispatch({ type: profileTypes.SUCCESS_PROFILE, payload });
  });

describe('Demo', () => {
  // The status saved at launch decides alone, before any profile arrives. The later "inactive"
  // profile must neither undo the move nor cause a second one, hence exactly one call.
  test('a stored status "Active" goes to Catalog at once, whatever the profile says', async () => {
    await launch({
      msisdn: '355690000002',
      language: 'en',
      screen: 'More',
      status: 'Active',
    } as never);
    show(<Demo navigation={navigation} />);
    await settle(0);
    expect(navigation.navigate).toHaveBeenCalledWith('Catalog');
    expect(store.getState().user.data?.status).toBe('Active');
    profileAnswer({ status: 'inactive', coins: 5 });
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  // Zero and null both hide the coins line, while the welcome stays in each case. No status is
  // passed to launch here, so the screen waits for the profile answer.
  test.each([
    ['0', 0, false],
    ['empty', null, false],
    ['40', 40, true],
  ])('coins %s: coins line shown: %s', async (_name, coins, shown) => {
    await launch({ msisdn: '355690000002', language: 'en', screen: 'More' });
    show(<Demo navigation={navigation} />);
    await settle(0);
    profileAnswer({ status: 'inactive', coins });
    expect(screen.getByTestId('demoWelcome')).toHaveTextContent(
      'Welcome to the rewards!',
    );
    if (shown) {
      expect(screen.getByTestId('demoCoins')).toHaveTextContent(
        'You have 40 QCoins',
      );
    } else {
      expect(screen.queryByTestId('demoCoins')).toBeNull();
    }
  });

  // The press puts the slice into loading, yet the welcome remains and no loading picture appears;
  // only the answer changes the page. This differs from a retry after an error, which does show
  // the picture.
  test('the gift press keeps the welcome until the answer, then shows the gift page', async () => {
    await launch({ msisdn: '355690000002', language: 'en', screen: 'More' });
    show(<Demo navigation={navigation} />);
    await settle(0);
    profileAnswer({ status: 'inactive', coins: 0 });
    fireEvent.press(screen.getByTestId('demoGift'));
    expect(giftActions.getGift).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('demoWelcome')).toBeTruthy();
    expect(screen.queryByTestId('giftLoading')).toBeNull();
    act(() => {
      store.dispatch({
        type: giftTypes.SUCCESS_GIFT,
        payload: { name: '500 MB', desc: '', validityPeriod: '2027-03-31' },
      });
    });
    expect(screen.queryByTestId('demoWelcome')).toBeNull();
    expect(screen.getByTestId('giftName')).toHaveTextContent('500 MB');
    expect(screen.getByTestId('giftValidity')).toHaveTextContent('2027-03-31');
  });

  test('a profile without status is not active; the categories load 500 ms after mount, not after unmount', async () => {
    await launch({ msisdn: '355690000002', language: 'en', screen: 'More' });
    const view = show(<Demo navigation={navigation} />);
    await settle(0);
    // The payload has no status at all, which must count as not active: the welcome shows and
    // nothing navigates.
    profileAnswer({ coins: 3 });
    expect(screen.getByTestId('demoWelcome')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    advance(500);
    expect(catalogue.getCategories).toHaveBeenCalledWith(true);
    view.unmount();

    // Forgets the call made by the first mount but keeps the stub, so the check at the end speaks
    // only for the second one.
    (catalogue.getCategories as jest.Mock).mockClear();
    const again = show(<Demo navigation={navigation} />);
    advance(200);
    // Leaving at 200 ms and then advancing by 1000 goes well past the 500 ms mark. No call proves
    // that unmounting cancels the timer.
    again.unmount();
    advance(1000);
    expect(catalogue.getCategories).not.toHaveBeenCalled();
  });

  test('without the texts of "More" it shows the splash gate', async () => {
    await launch({ msisdn: '355690000002', language: 'en', screen: 'More' });
    // A second fresh store replaces the one that received the texts in beforeEach. show() reads
    // the variable when called, so the screen starts without them.
    store = freshStore();
    // The promise never settles, which holds the screen in its loading state and keeps the request
    // count at one.
    jest.spyOn(axios, 'get').mockReturnValue(new Promise(() => undefined));
    show(<Demo navigation={navigation} />);
    await settle(0);
    expect(axios.get).toHaveBeenCalledTimes(1);
    expect(String((axios.get as jest.Mock).mock.calls[0][0])).toContain(
      'version=4.0.0',
    );
    expect(screen.getByTestId('appLoader')).toBeTruthy();
    expect(screen.queryByTestId('demoWelcome')).toBeNull();
  });
});

describe('OpenedGift', () => {
  // Brings Demo to the point where the gift has been asked for but not answered; each test then
  // dispatches its own outcome.
  const welcomeThenGift = async () => {
    await launch({ msisdn: '355690000002', language: 'en', screen: 'More' });
    show(<Demo navigation={navigation} />);
    await settle(0);
    profileAnswer({ status: 'inactive', coins: 0 });
    fireEvent.press(screen.getByTestId('demoGift'));
  };

  // An answer with empty fields is still an answer, so the page opens on the arrival of the data
  // and not on the name having a value.
  test('a gift search that finds no gift still opens the gift page, with an empty name and date', async () => {
    await welcomeThenGift();
    act(() => {
      store.dispatch({
        type: giftTypes.SUCCESS_GIFT,
        payload: { name: '', desc: '', validityPeriod: '' },
      });
    });
    expect(screen.getByTestId('giftPage')).toBeTruthy();
    expect(screen.getByTestId('giftName')).toHaveTextContent('');
  });

  // The text in the error action is not what is shown; the view uses the generic message in the
  // launch language. Retry is the second getGift call, and since the welcome has been left by now,
  // the loading picture appears.
  test('a gift error shows the error view; its retry shows the loading picture', async () => {
    await welcomeThenGift();
    act(() => {
      store.dispatch({
        type: giftTypes.ERROR_GIFT,
        payload: 'Dicka shkoi gabim!',
      });
    });
    expect(screen.getByTestId('appErrorMessage')).toHaveTextContent(
      // The generic text, in the English launch's language.
      'Something went wrong!',
    );
    fireEvent.press(screen.getByTestId('appErrorRetry'));
    expect(giftActions.getGift).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('giftLoading')).toBeTruthy();
  });
});

/**
 * A starts inactive, B and C active, so a press can be checked in both directions. Several tests
 * share this object, so the code under test must not change it.
 */
const RECORD = {
  id: [{ value: 'pref-1' }],
  relatedPreference: [
    { id: [{ value: 'A' }], name: 'Food', status: 'inactive' },
    { id: [{ value: 'B' }], name: 'Sport', status: 'active' },
    { id: [{ value: 'C' }], name: 'Travel', status: 'active' },
  ],
};

const preferenceAnswer = (payload: unknown) =>
  act(() => {
    store.dispatch({ type: prefTypes.SUCCESS_PREFERENCES, payload });
  });
const submitted = () =>
  act(() => {
    store.dispatch({ type: prefTypes.SUCCESS_SUBMIT_PREFERENCES });
  });

describe('Survey', () => {
  // Each press toggles an item. A goes from inactive to active and C from active to inactive,
  // while B is pressed twice and drops out. Only changed items are sent, each with its new status.
  test('items A and C submit [A "active", C "inactive"], the same again on a second press', () => {
    show(<Survey navigation={navigation} />);
    expect(preferences.getPreferences).toHaveBeenCalledTimes(1);
    preferenceAnswer(RECORD);
    fireEvent.press(screen.getByTestId('surveyItem-A'));
    fireEvent.press(screen.getByTestId('surveyItem-C'));
    fireEvent.press(screen.getByTestId('surveyItem-B'));
    fireEvent.press(screen.getByTestId('surveyItem-B'));
    fireEvent.press(screen.getByTestId('surveySubmit'));
    fireEvent.press(screen.getByTestId('surveySubmit'));
    const sent = (preferences.sendPreferences as jest.Mock).mock.calls;
    expect(sent).toHaveLength(2);
    expect(sent[0][0].relatedPreference).toEqual([
      { id: [{ value: 'A' }], name: 'Food', status: 'active' },
      { id: [{ value: 'C' }], name: 'Travel', status: 'inactive' },
    ]);
    // Submitting neither clears the selection nor flips it again, so a second press sends an equal
    // body.
    expect(sent[1][0]).toEqual(sent[0][0]);
    expect(sent[0][0].id).toEqual(RECORD.id);
    // The statuses were changed on copies: the record itself still has A as inactive.
    expect(RECORD.relatedPreference[0].status).toBe('inactive');
  });

  // The second argument is the selection. When it is empty, none of the three items is sent, even
  // those already active.
  test('nothing selected sends an empty list', () => {
    expect(submissionBody(RECORD, {}).relatedPreference).toEqual([]);
  });

  test('the thank-you layer, then App at 2000 ms', () => {
    show(<Survey navigation={navigation} />);
    preferenceAnswer(RECORD);
    submitted();
    expect(screen.getByTestId('surveyThanks')).toHaveTextContent('Thank you!');
    // Checks both sides of the limit: nothing at 1999 ms, the move at 2000 ms, counted from the
    // successful submission.
    advance(1999);
    expect(navigation.navigate).not.toHaveBeenCalled();
    advance(1);
    expect(navigation.navigate).toHaveBeenCalledWith('App');
  });

  // Both ways of leaving must cancel the pending move. Otherwise the timer would pull a user who
  // is already in the catalogue over to App.
  test.each(['skip', 'unmount'])('no move to App after %s', how => {
    const view = show(<Survey navigation={navigation} />);
    preferenceAnswer(RECORD);
    submitted();
    if (how === 'skip') {
      fireEvent.press(screen.getByTestId('surveySkip'));
      expect(navigation.navigate).toHaveBeenCalledWith('Catalog');
    } else {
      view.unmount();
    }
    advance(5000);
    expect(navigation.navigate).not.toHaveBeenCalledWith('App');
  });

  // The search succeeded but carried no record, so the payload is undefined. The survey must still
  // draw without items and let the user skip it.
  test('a search that found no record shows the header, an empty grid and both buttons', () => {
    show(<Survey navigation={navigation} />);
    preferenceAnswer(undefined);
    expect(screen.getByTestId('surveyHeader')).toHaveTextContent(
      'What do you like?',
    );
    expect(screen.getByTestId('surveySubmit')).toBeTruthy();
    fireEvent.press(screen.getByTestId('surveySkip'));
    expect(navigation.navigate).toHaveBeenCalledWith('Catalog');
  });

  test('a failed search shows the error with a retry; a failed submission changes nothing', () => {
    show(<Survey navigation={navigation} />);
    act(() => {
      store.dispatch({ type: prefTypes.ERROR_PREFERENCES, payload: 'x' });
    });
    expect(screen.getByTestId('appErrorMessage')).toHaveTextContent(
      'Something went wrong!',
    );
    fireEvent.press(screen.getByTestId('appErrorRetry'));
    expect(preferences.getPreferences).toHaveBeenCalledTimes(2);
    // The retry has only put the slice back into its request state, and the error view stays up
    // meanwhile; the record that arrives next replaces it.
    expect(screen.getByTestId('appErrorMessage')).toBeTruthy();
    preferenceAnswer(RECORD);
    act(() => {
      store.dispatch({
        type: prefTypes.ERROR_SUBMIT_PREFERENCES,
        payload: 'x',
      });
    });
    expect(screen.queryByTestId('surveyThanks')).toBeNull();
    // Advancing past the 2000 ms of a successful submission shows that a failed one starts no
    // timer.
    advance(3000);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
