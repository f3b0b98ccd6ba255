/*
 * Checks the transfer form's rules as plain functions, mostly through tables of input and expected
 * result, without rendering a screen. Only reading the recent numbers touches shared state, the
 * mocked device storage, which is emptied after each test in that group. The tables also fix
 * precedence: which notice, value or pop-up face wins when several could apply.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  feeText,
  limitValue,
  normaliseContactNumber,
  popUpFace,
  popUpImage,
  push,
  readRecentQueue,
  RECENT_KEY,
  sendNotice,
} from '../transferForm';

describe('the send button', () => {
  const option = { id: 'tr-10' };
  // A valid number has 12 digits: 3556, then 7, 8 or 9, then seven more. The refused rows have 11
  // or 13 digits, a 6 in fifth place, or a plus or space in front, since the send check does not
  // normalise its input.
  test.each([
    ['355691234567', option, null],
    ['355681234567', option, null],
    ['355671234567', option, null],
    ['35569123456', option, 'reward_share_invalid_number'],
    ['3556912345678', option, 'reward_share_invalid_number'],
    ['355661234567', option, 'reward_share_invalid_number'],
    ['+355691234567', option, 'reward_share_invalid_number'],
    [' 355691234567', option, 'reward_share_invalid_number'],
    ['', option, 'reward_share_invalid_number'],
    ['355691234567', {}, 'reward_share_not_selected_amount'],
    ['355691234567', { id: '' }, 'reward_share_not_selected_amount'],
    ['355691234567', null, 'reward_share_not_selected_amount'],
    // The number is tested before the option.
    ['3556912', {}, 'reward_share_invalid_number'],
  ])('%j with %j gives %j', (number, selected, notice) => {
    expect(sendNotice(number, selected)).toBe(notice);
  });
});

describe('recent numbers', () => {
  // Each entry is the 11-digit stem plus one digit, so all five pass the 12-digit test that
  // reading applies.
  const five = ['1', '2', '3', '4', '5'].map(n => `35569000000${n}`);

  // With five entries stored, a new one pushes out the last. A known number is moved to the front,
  // not repeated. The "A" shows that push does not validate what it is given.
  test.each([
    ['nothing stored', undefined, 'A', ['A']],
    ['a sixth drops the oldest', five, 'A', ['A', ...five.slice(0, 4)]],
    [
      'the third again goes first, the others keep their order',
      five,
      five[2],
      [five[2], five[0], five[1], five[3], five[4]],
    ],
    ['the first again stays first', five, five[0], five],
  ])('%s', (_, queue, number, expected) => {
    expect(push(queue, number)).toEqual(expected);
  });

  afterEach(() => AsyncStorage.clear());

  test.each([
    ['nothing stored', null, undefined],
    ['a stored list', JSON.stringify(five), five],
    ['a text that is no list', JSON.stringify('355690000001'), undefined],
    ['an object', JSON.stringify({ 0: '355690000001' }), undefined],
    [
      'entries that are not 12-digit texts are dropped',
      JSON.stringify([
        '355690000001',
        355690000002,
        '123',
        null,
        '3556900000x3',
      ]),
      ['355690000001'],
    ],
  ])('reading %s', async (_, stored, expected) => {
    // A null row leaves the key unset, which is a different case from storing a text.
    if (stored !== null) {
      await AsyncStorage.setItem(RECENT_KEY, stored);
    }
    await expect(readRecentQueue()).resolves.toEqual(expected);
  });

  // Broken JSON must reject and not resolve to undefined, so a caller can tell a failed read from
  // an empty store.
  test('a stored text that is no JSON is a read failure', async () => {
    await AsyncStorage.setItem(RECENT_KEY, '[355');
    await expect(readRecentQueue()).rejects.toThrow();
  });
});

describe('a picked contact number', () => {
  // For example, "00355 69 123 45 67" shrinks to 00355691234567, and its lead 00355 is replaced by
  // 355. The +44 number has a 6 further in, but only a known lead directly before a 6 at the start
  // counts, so it stays as it is.
  test.each([
    ['069 123 45 67', '355691234567'],
    ['+355 69-123-45-67', '355691234567'],
    ['00355 69 123 45 67', '355691234567'],
    ['69 123 45 67', '355691234567'],
    ['355 69 123 4567', '355691234567'],
    ['\t069\u00a0123 45 67', '355691234567'],
    // A foreign country code stays, and the number test refuses it.
    ['+44 1236 81234567', '+44123681234567'],
    ['0044 7700 900123', '00447700900123'],
    // Brackets stay.
    ['(069) 123 4567', '(069)1234567'],
  ])('%j becomes %j', (picked, expected) => {
    expect(normaliseContactNumber(picked)).toBe(expected);
  });
});

describe('fee and limit rows', () => {
  const first = {
    id: 'a',
    transaction_fee: '1',
    transfering_actual_value: '10',
    transfering_max_value: '50',
  };
  // An own value counts only when it is neither empty nor zero: "0" for the used amount gives way
  // to the first option's "10".
  test.each([
    ['no selection: the first option', {}, 'transfering_max_value', '50'],
    [
      'the selected option',
      { id: 'b', transfering_max_value: '100' },
      'transfering_max_value',
      '100',
    ],
    [
      'a zero value: the first option',
      { id: 'b', transfering_actual_value: '0' },
      'transfering_actual_value',
      '10',
    ],
    [
      'an empty value: the first option',
      { id: 'b', transfering_actual_value: '' },
      'transfering_actual_value',
      '10',
    ],
  ])('%s', (_, selected, field, expected) => {
    expect(limitValue(field, selected, first)).toBe(expected);
  });

  // Unlike the limits, a fee is never borrowed from the first option. A numeric 3 comes out as the
  // text "3".
  test.each([
    [{}, '--'],
    [{ id: 'b' }, '--'],
    [{ id: 'b', transaction_fee: '2' }, '2'],
    [{ id: 'b', transaction_fee: 3 }, '3'],
  ])('fee of %j is %j', (selected, expected) => {
    expect(feeText(selected)).toBe(expected);
  });
});

describe('the pop-up', () => {
  // Face and picture follow separate rules. In the first row loading decides the face, while the
  // picture ignores loading and follows the error, hence "warning".
  test.each([
    [{ loading: true, isError: true }, true, 'loading', 'warning'],
    [{ isError: true, isSuccess: true }, true, 'failed', 'warning'],
    [{ isSuccess: true }, true, 'notice', 'warning'],
    [{ isSuccess: true }, false, 'succeeded', 'ok_sign'],
    [{}, false, 'confirmation', 'share_qcoins'],
    [undefined, false, 'confirmation', 'share_qcoins'],
  ])('%j, attention %j: %s with %s', (outcome, attention, face, image) => {
    expect(popUpFace(outcome, attention)).toBe(face);
    expect(popUpImage(outcome, attention)).toBe(image);
  });
});
