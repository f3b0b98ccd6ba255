/*
 * Checks the main button's label swap and touch blocking, and the quote card's path from a press
 * through capture to share. The components are rendered with the English texts, while the capture
 * and share libraries are mocks whose calls are inspected. Button tests run on fake timers to stop
 * at exact milliseconds; quote tests let promises settle instead. Mock calls are cleared before
 * each test, since one of them requires that no share has happened yet.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { captureRef } from 'react-native-view-shot';
import Share from 'react-native-share';
import { installTranslations } from 'rn-qlg-foundation';
import { advance, flush } from 'rn-qlg-foundation/testing';
import { shakeStringsEn } from '../../I18n/shakeStringsEn';
import { ShakeMainButton } from '../ShakeMainButton';
import { ShakeGiftCard } from '../ShakeGiftCard';
import { shareQuote } from '../ShakeQuoteCard';

beforeEach(() => {
  // Labels are looked up by key, so the tests below can expect "Activate" for shake_button_redeem
  // and "Buy" for shake_button_buy.
  installTranslations(shakeStringsEn);
  // Clears recorded calls but keeps the mocks' implementations, so a capture still resolves with
  // its file URL.
  jest.clearAllMocks();
});

describe('the main button', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a new label appears at the midpoint of its 300 ms swap', () => {
    const props = { visible: true, onPress: jest.fn() };
    const view = render(
      <ShakeMainButton {...props} title="shake_button_redeem" />,
    );
    // Lets 300 ms pass under the first label, so that the times below count from the rerender.
    advance(300);
    view.rerender(<ShakeMainButton {...props} title="shake_button_buy" />);
    // 149 ms is just short of the midpoint at 150, so the old label must still show.
    advance(149);
    expect(screen.getByTestId('shakeMainButton')).toHaveTextContent('Activate');
    // 149 + 2 = 151 ms, just past the midpoint: the new label is in place although the swap has
    // not ended.
    advance(2);
    expect(screen.getByTestId('shakeMainButton')).toHaveTextContent('Buy');
  });

  test('a hidden button takes no touches', () => {
    render(
      <ShakeMainButton
        visible={false}
        title="shake_button_buy"
        onPress={jest.fn()}
      />,
    );
    advance(300);
    // Looks through the whole tree, as the test does not depend on which node carries the setting.
    expect(
      screen.UNSAFE_root.findAll(
        (node: { props: { pointerEvents?: string } }) =>
          node.props.pointerEvents === 'none',
      ).length,
    ).toBeGreaterThan(0);
  });
});

describe('the quote', () => {
  test('is captured, then shared with its text, the title and the file', async () => {
    render(
      <ShakeGiftCard
        type="quote"
        desc="Create the future."
        index={0}
        selected={0}
      />,
    );
    fireEvent.press(screen.getByText('Share'));
    // The press handler's promise is not returned to the test, so capture and share need this turn
    // to finish before the checks.
    await act(flush);
    expect(captureRef).toHaveBeenCalledWith(expect.anything(), {
      format: 'png',
      quality: 1,
      result: 'tmpfile',
    });
    // A partial match, because shareContent adds failOnCancel to what it passes on.
    expect(Share.open).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Create the future.',
        title: 'Share Quote',
        url: 'file:///tmp/capture.png',
      }),
    );
  });

  test('a failed capture shares nothing; a failed share is ignored', async () => {
    // Rejects one capture only; the second shareQuote below gets past the capture and reaches the
    // share.
    (captureRef as jest.Mock).mockRejectedValueOnce(new Error('no view'));
    await shareQuote({}, 'q');
    // Has to be checked before the next call, which does open the share.
    expect(Share.open).not.toHaveBeenCalled();
    (Share.open as jest.Mock).mockRejectedValueOnce(new Error('cancelled'));
    await expect(shareQuote({}, 'q')).resolves.toBeUndefined();
  });

  test('a card at another index than the selected one takes no touches', () => {
    render(<ShakeGiftCard type="quote" desc="q" index={1} selected={0} />);
    expect(
      screen.UNSAFE_root.findAll(
        (node: { props: { pointerEvents?: string } }) =>
          node.props.pointerEvents === 'none',
      ).length,
    ).toBeGreaterThan(0);
  });
});
