// The coin transfer: a receiving number (typed, one of the last five, or from the contacts), one
// of the server's amounts, the fee and the monthly limits, then a pop-up that confirms, sends
// and shows the outcome.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  View,
} from 'react-native';
import {
  contactPicker,
  CONTACTS_PERMISSION,
  logger,
  platformPermissions,
  type ScreenNavigation,
} from 'rn-qlg-foundation';
import { useAppDispatch, useAppSelector } from '../../../Store/store';
import AppLoader from '../../../Components/AppLoader';
import AppErrorView from '../../../Components/AppErrorView';
import AppPopUp from '../../../Components/AppPopUp';
import AppText from '../../../Components/AppText';
import SplashGate from '../../../Components/SplashGate';
import { AppImages } from '../../../Components/AppTheme';
import { __translate } from '../../../Utils/utils';
import { actions as transfer } from '../../../Services/Loyalty/transferActions';
import type { TransferOption } from '../../../Services/Loyalty/transferActions';
import { actions as profile } from '../../../Services/Loyalty/profileActions';
import { hasTextsOf, REWARD_TEXTS } from '../rewardTexts';
import { kitName, shown } from '../text';
import {
  feeText,
  normaliseContactNumber,
  popUpImage,
  push,
  readRecentQueue,
  sendNotice,
  writeRecentQueue,
} from './transferForm';
import { renderPopUpBody } from './TransferPopUp';
import { TransferForm } from './TransferForm';
import { styles } from './transferStyles';

/**
 * Holds the state of the transfer screen and hands it to two drawing helpers, TransferForm for the
 * input and renderPopUpBody for the pop-up. The amounts, the chosen option and the transfer's
 * outcome live in the store, while the number, the recent list and the pop-up's visibility are
 * local. Pressing send checks the input and opens the pop-up; its confirm button starts the
 * transfer, whose outcome then changes the pop-up's face. A successful transfer is cleared when
 * the pop-up closes, or when the answer arrives if the screen has gone by then.
 */
export interface QlCoinsTransferProps {
  navigation: Pick<ScreenNavigation, 'goBack'>;
}

interface PopUpState {
  display: boolean;
  /**
   * An already translated notice, or an empty text when the pop-up opens to confirm.
   */
  message: string;
}

const t = __translate;

export function QlCoinsTransfer({ navigation }: QlCoinsTransferProps) {
  const dispatch = useAppDispatch();
  const splash = useAppSelector(state => state.splash);
  const user = useAppSelector(state => state.user);
  const list = useAppSelector(state => state.transferQCoinsList);
  const outcome = useAppSelector(state => state.transferQCoinsState);

  const [phoneNumber, setPhoneNumber] = useState('');
  // True when the pop-up shows a notice about the input. Together with the outcome it decides the
  // pop-up's face and image, so it is reset before each new check.
  const [isAttention, setIsAttention] = useState(false);
  const [popUp, setPopUp] = useState<PopUpState>({
    display: false,
    message: '',
  });
  // An empty list until the stored one has been read; undefined when none is stored.
  const [recentTransactionQueue, setRecentTransactionQueue] = useState<
    string[] | undefined
  >([]);
  const [dropdown, setDropdown] = useState(false);
  // Lets the asynchronous steps (the stored numbers, the contact picker, the transfer's answer)
  // see whether the screen is still there.
  const mounted = useRef(true);
  // Set synchronously by the confirm press and held until the answer: a second press sends
  // nothing, and the pop-up stays open to show the outcome.
  const sending = useRef(false);
  // Gives the send step the queue of the latest draw, to which it adds the new number.
  const queueRef = useRef(recentTransactionQueue);
  queueRef.current = recentTransactionQueue;

  const getList = useCallback(() => dispatch(transfer.getList()), [dispatch]);

  const getRecentTransactions = useCallback(async () => {
    try {
      const stored = await readRecentQueue();
      if (mounted.current) {
        setRecentTransactionQueue(stored);
      }
    } catch {
      // An unreadable copy leaves the list as it is.
    }
  }, []);

  useEffect(() => {
    // Set here and not just by the ref's initial value: if React runs the effect again after its
    // cleanup, as Strict Mode does in development, the flag would otherwise stay false and the
    // stored numbers would be dropped.
    mounted.current = true;
    dispatch(profile.setActiveComponent(REWARD_TEXTS));
    getRecentTransactions();
    getList();
    return () => {
      mounted.current = false;
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Opened straight by the host: the header's balance is not there yet.
    if (!user?.data && !user?.loading && !user?.error) {
      dispatch(profile.getUserProfile());
    }
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const items: TransferOption[] = Array.isArray(list?.data?.items)
    ? list.data.items
    : [];
  // Undefined for an empty list, in which case body shows the error view instead of a form without
  // amounts. In the form it is handed to the limit rows beside the selected option.
  const first = items[0];
  const selected = list?.selected;

  const changeInputText = (text: string) => {
    setDropdown(false);
    setPhoneNumber(text);
  };

  // For a number picked from the recent list; like typing, it closes the dropdown.
  const changeText = (number: string) => {
    setDropdown(false);
    setPhoneNumber(number);
  };

  const setSelected = (option: TransferOption) =>
    dispatch(transfer.setSelectedAmount(option));

  // Brings the form back to its opening state, after a success or from the error view's retry. The
  // list is requested last, so the resets come before the new request and cannot undo it. The
  // selection becomes an empty object, not undefined, which is why readers check for an id or an
  // amount before using it.
  const resetControllers = () => {
    dispatch(transfer.resetGetList());
    dispatch(transfer.resetTransferQCoins());
    setIsAttention(false);
    dispatch(transfer.setSelectedAmount({}));
    setPhoneNumber('');
    getList();
  };

  // The earlier outcome is cleared first, because the pop-up draws from it: a failure left over
  // from the last attempt would otherwise appear in place of the confirmation.
  const showPopUp = () => {
    dispatch(transfer.resetTransferQCoins());
    setIsAttention(false);
    // sendNotice returns a text key when the input cannot be sent and null when it can. Without a
    // notice the pop-up opens on the confirmation, and nothing is sent until that is confirmed.
    const notice = sendNotice(phoneNumber, selected);
    if (notice !== null) {
      setIsAttention(true);
      setPopUp({ display: true, message: t(notice) });
      return;
    }
    setPopUp({ display: true, message: '' });
  };

  const closePopUp = () => {
    // While a transfer is under way the pop-up cannot be dismissed. The ref covers the moment
    // before the store's loading flag reaches this component.
    if (sending.current || outcome?.loading) {
      return;
    }
    setPopUp({ display: false, message: '' });
    // Only a success empties the form. After a notice or a failure the number and the amount stay
    // for another try.
    if (outcome?.isSuccess) {
      resetControllers();
    }
  };

  const retry = () => resetControllers();

  const updateRecentTransactions = (queue: string[]) => {
    // A failed write is just logged: the transfer goes on, and the number stays in the list for
    // this visit.
    writeRecentQueue(queue).catch(() =>
      logger.log('The recent numbers could not be stored'),
    );
  };

  // Sends the number and amount in the form; with again set, the action also receives the
  // customer's choice to repeat a transfer whose answer never came. The result is not used for
  // drawing here, since the pop-up follows the outcome in the store.
  const handleTransferOperation = (again = false) => {
    if (sending.current || outcome?.loading) {
      return;
    }
    // The lock is a ref because a state change would show only on the next draw, leaving room for
    // a second press in between.
    sending.current = true;
    const number = phoneNumber;
    const option = selected as TransferOption;
    // The number joins the recent list before the answer is known, so it is remembered even if the
    // transfer fails.
    const queue = push(queueRef.current, number);
    setRecentTransactionQueue(queue);
    updateRecentTransactions(queue);
    Promise.resolve(
      dispatch(
        again
          ? transfer.transferQCoins(number, option, { again })
          : transfer.transferQCoins(number, option),
      ) as unknown,
    )
      .then(succeeded => {
        // While the screen is still mounted this is left to closePopUp, so that the customer first
        // sees the success.
        if (succeeded === true && !mounted.current) {
          // The customer left before the answer: the next visit starts from an empty form.
          dispatch(transfer.resetGetList());
          dispatch(transfer.resetTransferQCoins());
          dispatch(transfer.setSelectedAmount({}));
        }
      })
      .catch(() => undefined)
      .finally(() => {
        // Runs after success and failure alike; without it the pop-up could be neither closed nor
        // used to send again.
        sending.current = false;
      });
  };

  // Opens the contact picker only when access is granted or limited. A denied status leads to the
  // system's question and a blocked one to the settings, and both end there, so picking a number
  // takes another press.
  const getPhoneNumber = async () => {
    let status: string;
    try {
      status = await platformPermissions.check(CONTACTS_PERMISSION);
    } catch {
      return;
    }
    try {
      if (status === 'denied') {
        await platformPermissions.request(CONTACTS_PERMISSION);
        return;
      }
      if (status === 'blocked') {
        await platformPermissions.openSettings().catch(() => undefined);
        return;
      }
      if (status !== 'granted' && status !== 'limited') {
        return;
      }
      const picked = await contactPicker.pickPhoneNumber();
      // Undefined means that no number was picked; the field then keeps what it had.
      if (picked === undefined || !mounted.current) {
        return;
      }
      changeInputText(normaliseContactNumber(picked));
    } catch {
      // A refused request or a failed picker leaves the field as it was.
    }
  };

  // Placed after the hooks, which must run on each draw whether or not the texts are there.
  if (!hasTextsOf(splash, REWARD_TEXTS)) {
    return <SplashGate component={REWARD_TEXTS} />;
  }

  const amount = shown((selected as { amount?: unknown })?.amount);
  const fee = feeText(selected);

  const popUpBody = () =>
    renderPopUpBody({
      outcome,
      isAttention,
      message: popUp.message,
      amount,
      phoneNumber,
      fee,
      closePopUp,
      // Wrapped so that the button's press event is not passed on as the first argument, where it
      // would count as a truthy again and turn a first send into a repeat.
      handleTransferOperation: () => handleTransferOperation(),
      sendAgain: () => handleTransferOperation(true),
    });

  // Null makes the form show its notice that nothing is stored, while an empty array, the state
  // before the stored list is read, shows no rows. Entries that are not strings are dropped, since
  // the stored copy may hold other values.
  const entries =
    recentTransactionQueue === undefined
      ? null
      : recentTransactionQueue.filter(entry => typeof entry === 'string');

  const body = () => {
    if (list?.loading) {
      return <AppLoader size={45} />;
    }
    // Tested after the loading flag, so a reload shows the loader and not an earlier error. A list
    // that arrives without options also ends here, with an empty message and a retry.
    if (!list?.data || list.error || !first) {
      return (
        <AppErrorView
          message={list?.error ?? ''}
          retry={retry}
          style={styles.listError}
        />
      );
    }
    return (
      <TransferForm
        items={items}
        first={first}
        selected={selected}
        fee={fee}
        phoneNumber={phoneNumber}
        onChangeNumber={changeInputText}
        entries={entries}
        recentOpen={dropdown}
        onToggleRecent={() => setDropdown(open => !open)}
        onChooseRecent={changeText}
        onPickContact={getPhoneNumber}
        onSelect={setSelected}
        onSend={showPopUp}
      />
    );
  };

  // Chosen from the same two values as the pop-up's body, so picture and text change together.
  const image = AppImages[popUpImage(outcome, isAttention)];

  return (
    <View style={styles.screen} testID="qlCoinsTransfer">
      <View style={styles.header}>
        <Pressable
          style={styles.back}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel={t('reward_loyalty_close_bt') || kitName('back')}
          testID="transferBack"
        >
          <Image source={AppImages.chevron_left_red} style={styles.icon} />
          <Image source={AppImages.share_qcoins} style={styles.icon} />
        </Pressable>
        <View style={styles.balance}>
          <Image source={AppImages.qcoins} style={styles.icon} />
          <AppText size="h4" weight="bold" testID="transferCoins">
            {shown(user?.data?.coins)}
          </AppText>
        </View>
      </View>
      {Platform.OS === 'ios' ? (
        <KeyboardAvoidingView behavior="padding" style={styles.fill}>
          {body()}
        </KeyboardAvoidingView>
      ) : (
        <>
          <View style={styles.fill}>{body()}</View>
          <KeyboardAvoidingView />
        </>
      )}
      <AppPopUp
        visibility={popUp.display}
        image={image}
        closePopUp={closePopUp}
      >
        {popUpBody()}
      </AppPopUp>
    </View>
  );
}

export default QlCoinsTransfer;
