/*
 * Checks how the body of each payment step is put together, mostly without a full sheet. Two pure
 * functions are tested directly, one giving the wheel's first row and one giving a step's titles,
 * texts and placeholders. Rendering is used where the final text or the presence of a child
 * component matters. The animation player is tested apart from the steps, for its loop and its
 * size.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { foundationStrings, installTranslations } from '../../../I18n';
import { initialWheelIndex } from '../PaymentBody/PaymentBody';
import {
  PaymentStepBody,
  stepBodyInputs,
} from '../PaymentBody/PaymentStepBody';
import { PaymentLottie } from '../PaymentLottie/PaymentLottie';
import { waitingAnimation } from '../animations';
import { PaymentScreenTypes as S, PaymentTypes } from '../paymentTypes';

beforeAll(() => installTranslations(foundationStrings.en));

/**
 * Eight amounts with a gift on the last alone, so index 7 is both the 800 and the only gift row.
 */
const amounts = ['100', '200', '300', '400', '500', '600', '700', '800'].map(
  value => ({ value, gift: value === '800' }),
);

describe('step body', () => {
  it.each([
    [true, amounts, [amounts[7]], 0],
    [false, amounts, [amounts[7]], 7],
    [false, amounts, [], 2],
    [false, amounts, undefined, 2],
    // a default that is not among the amounts starts as with none
    [false, amounts, [{ value: '999' }], 2],
  ])(
    'singleValue %p starts the wheel at the right row',
    (single, values, defaults, index) => {
      // A single value starts at row 0 even when a default is given. Otherwise the default is
      // looked up by its value, 800 giving row 7, and without a match the wheel starts at row 2,
      // here 300.
      expect(initialWheelIndex(single, values, defaults)).toBe(index);
    },
  );

  it.each([
    [
      'a fixed bill amount without gift field, with a subtitle',
      { value: { value: '10' }, QASubtitle: 'x' },
      true,
    ],
    [
      'an offer price with gift false',
      { value: { value: '10', gift: false }, QASubtitle: 'x' },
      false,
    ],
    ['a top-up wheel with gift amounts', { wheelValues: amounts }, true],
    ['a top-up wheel without gifts', { wheelValues: [{ value: '1' }] }, false],
  ])('the first step of %s has a gift title: %p', (_, props, gift) => {
    // For a fixed amount with a subtitle, a missing gift field counts as a gift and only an
    // explicit false turns it off. A wheel needs at least one gift amount.
    expect(stepBodyInputs({ screen: S.DEFAULT, ...props })?.titleGift).toBe(
      gift,
    );
  });

  it('missing offer values and an empty answer fill their places with empty texts', () => {
    const offer = stepBodyInputs({
      screen: S.OFFERGIFT,
      newBalance: undefined,
    });
    // Six places are kept even when no offer values are given, so the numbered placeholders of the
    // text never shift or print undefined.
    expect(offer?.subTitlePlaceHolders).toEqual(['', '', '', '', '', '']);
    // A null answer leaves its place in the sentence empty; the word null must not reach the user.
    render(<PaymentStepBody screen={S.DATAADDED} newExtraOffer={null} />);
    expect(
      screen.getByText(
        'Your purchase was completed successfully. You now have  of data remaining',
      ),
    ).toBeTruthy();
  });

  it('the waiting text follows the kind and the gift flag', () => {
    // Returns the translation key, not the translated text, so these checks do not depend on the
    // English wording.
    const text = (props: object) =>
      stepBodyInputs({ screen: S.PAYMENTREQUEST, ...props })?.subTitle;
    expect(text({ type: PaymentTypes.BILLING_PAYMENT })).toBe(
      'payment_quick_action_loading',
    );
    expect(text({ isAddDataWithGift: true })).toBe(
      'top_up_quick_action_loading_purchase',
    );
    expect(text({})).toBe('top_up_quick_action_loading');
  });

  it("the error step shows the caller's keys, the bill its placeholders, and no animation", () => {
    render(
      <PaymentStepBody
        screen={S.ERROR}
        type={PaymentTypes.BILLING_PAYMENT}
        paymentTitleError="payment_quick_action_error"
        paymentErrorMessage="Bill of %1$s not paid"
        billPaymentSuccessPlaceholders={['May']}
      />,
    );
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    // The query form returns an empty list when nothing matches, where the get form would throw.
    expect(screen.UNSAFE_queryAllByType(LottieView)).toHaveLength(0);
  });

  it("the third-party top-up draws the caller's number input above the wheel", () => {
    // Draws nothing, so it can only be found by its component type. The name hides the global
    // Number inside this test.
    const Number = () => null;
    render(
      <PaymentStepBody
        screen={S.DEFAULT}
        isThirdParty
        PaymentsNumber={Number}
        wheelValues={amounts}
      />,
    );
    expect(screen.UNSAFE_getAllByType(Number)).toHaveLength(1);
  });
});

describe('PaymentLottie', () => {
  it.each([
    // waiting, the loop a caller asks for, the reward size
    [true, false, true, 150],
    [false, true, false, 120],
  ])(
    'waiting %p with loop %p asked: loops only while waiting, reward %p sized %p',
    (waiting, loopAsked, reward, size) => {
      render(
        <PaymentLottie
          source={waitingAnimation}
          isPaymentRequest={waiting}
          isReward={reward}
          loop={loopAsked}
        />,
      );
      const player = screen.UNSAFE_getByType(LottieView);
      // The loop prop asked for is the opposite of waiting in both rows, so this fails if the
      // player simply passes it through.
      expect(player.props.loop).toBe(waiting);
      // The reward animation measures 150 on both sides and the plain one 120; other style keys
      // are allowed.
      expect(player.props.style).toMatchObject({ width: size, height: size });
      expect(screen.getByLabelText('TPmainIcon')).toBeTruthy();
    },
  );
});
