/*
 * Renders the saved-cards list with its three card calls mocked, so each test decides what they
 * answer and when. Every test starts from a launched record with a number and a customer lookup
 * that succeeds; the test then scripts the loads and drives the route by presses. The cases cover
 * overlapping loads, a refused change of the preferred card and a record without a number.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  NavigationService,
  foundationStrings,
  installTranslations,
  type PaymentCard,
} from 'rn-qlg-foundation';
import { launch } from 'rn-qlg-foundation/testing';
import { PaymentMethodsRoute } from '../PaymentMethodsRoute';
import * as savedCards from '../savedCards';
import { editPaymentSucceeded } from '../editPaymentReturn';

// The other exports stay real. The route and the tests import the same mocked module, so answers
// set on `mocked` are the ones the route receives.
jest.mock('../savedCards', () => ({
  ...jest.requireActual('../savedCards'),
  lookUpCustomer: jest.fn(),
  loadSavedCards: jest.fn(),
  makeCardPreferred: jest.fn(),
}));
const mocked = savedCards as jest.Mocked<typeof savedCards>;

/**
 * Hands out a promise together with its `resolve`, so a test can settle answers in any order. The
 * `!` holds because a Promise runs its executor at once, before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(res => {
    resolve = res;
  });
  return { promise, resolve };
}

const card = (id: string, cardName: string): PaymentCard => ({
  id,
  cardName,
  nameOnCard: 'Visa',
  lastFourDigits: '1111',
  expiry: '03/2029',
});
/**
 * `listOf('First')` gives the preferred card `p` and one other card with the ID `c0`.
 */
const listOf = (...names: string[]) => ({
  preferred: card('p', 'Preferred one'),
  others: names.map((name, index) => card(`c${index}`, name)),
});

beforeAll(() => installTranslations(foundationStrings.en));
beforeEach(async () => {
  jest.clearAllMocks();
  await launch({ screen: 'PaymentMethods', msisdn: '355690000011' });
  mocked.lookUpCustomer.mockResolvedValue('customer-1');
});
afterEach(() => jest.restoreAllMocks());

describe('PaymentMethods loads', () => {
  it('apply only the latest answer: an earlier load answering late is dropped', async () => {
    const navigate = jest
      .spyOn(NavigationService, 'navigate')
      .mockImplementation(() => {});
    const second = deferred<savedCards.SavedCardList>();
    const third = deferred<savedCards.SavedCardList>();
    mocked.loadSavedCards
      .mockResolvedValueOnce(listOf('First'))
      .mockReturnValueOnce(second.promise)
      .mockReturnValueOnce(third.promise);
    render(<PaymentMethodsRoute />);
    expect(await screen.findByText('First')).toBeTruthy();

    // Index 0 is the preferred card, so 1 is `c0`, the first of the others.
    fireEvent.press(screen.getAllByTestId('paymentMethodCardPicture')[1]);
    const [, params] = navigate.mock.calls[0] as [string, any];
    expect(params).toMatchObject({
      card: { id: 'c0' },
      clientId: 'customer-1',
      msisdn: '355690000011',
    });
    // The route's params are plain data; the edit route's success runs the list's return.
    expect(params).not.toHaveProperty('onEditPaymentSuccess');
    // Each success makes the list reload, so these two calls start the second and the third load,
    // both still waiting.
    act(() => editPaymentSucceeded());
    act(() => editPaymentSucceeded());
    await act(async () => third.resolve(listOf('Newest')));
    // The second load answers after the third and must not replace 'Newest'.
    await act(async () => second.resolve(listOf('Stale')));
    expect(screen.getByText('Newest')).toBeTruthy();
    expect(screen.queryByText('Stale')).toBeNull();
  });

  it('a failed make-preferred leaves the list as it was and does not reload', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    mocked.loadSavedCards.mockResolvedValue(listOf('Other'));
    mocked.makeCardPreferred.mockRejectedValue(new Error('refused'));
    render(<PaymentMethodsRoute />);
    await screen.findByText('Other');
    // The async act waits for the rejected promise, so the route has handled the failure before
    // the checks run.
    await act(async () => {
      fireEvent.press(screen.getByTestId('make_preferred'));
    });
    expect(mocked.makeCardPreferred).toHaveBeenCalledWith(
      '355690000011',
      'customer-1',
      'c0',
    );
    // The one call is the load on mount.
    expect(mocked.loadSavedCards).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Other')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(
      'The preferred card was not changed:',
      'Error',
    );
  });

  it('a record without a number shows the error view, not an endless skeleton', async () => {
    // Launches again over the record from `beforeEach`, this time without a number.
    await launch({ screen: 'PaymentMethods' });
    render(<PaymentMethodsRoute />);
    expect(await screen.findByText('Try again')).toBeTruthy();
    expect(mocked.lookUpCustomer).not.toHaveBeenCalled();
  });
});
