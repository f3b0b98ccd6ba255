// The route `Migration`: installs the texts, switches the record to the QL token for the feature
// (and back when the customer leaves within the app), and binds the slices to the screen.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import {
  getLocal,
  getLocalKeys,
  installPackageStrings,
  setLocal,
  setLocalToken,
  VARidudo,
  type ScreenProps,
  type TokenKind,
} from 'rn-qlg-foundation';
import { actions } from '../../Redux/migrationActions';
import type {
  MigrationCallbacks,
  MigrationContactInfo,
  MigrationOffer,
  OrderLineItem,
  PreferenceItem,
  PrivacyProfile,
  SliceState,
} from '../../Redux/migrationTypes';
import { migrationStrings } from '../../I18n';
import { handStatusBarBack } from '../../Utils/statusBar';
import { Migration } from './MigrationScreen';
import { EMPTY_OFFER, offerAt } from './migrationProps';

/** Installs the migration's tables; the launch's language chooses which one is read. */
export function installMigrationStrings(): void {
  installPackageStrings('migration', migrationStrings);
}

export const interactionStates = [
  'OfferSeen',
  'TermsSeen',
  'VerificationSeen',
  'Accepted',
  'Raised',
  'VerificationFail',
];
export const EXISTING_ORDER_STATUS = 'Raised';
export const accountTypeNames = ['Individual', 'Business'];
const BUSINESS = 1;
export const preferenceValueByFlag = (flag: boolean) => (flag ? 'ON' : 'OFF');
export const maxNumOfRetryConfirmation = 2;
export const accountTypeOptions = [
  { label: 'migration_individual_account' },
  { label: 'migration_business_account' },
];
/** One capital letter, eight digits, one capital letter. */
export const idFormat = /^[A-Z][0-9]{8}[A-Z]$/;
export const vatNumberFormat = idFormat;
/**
 * A local part and a domain of word runs joined by single dots or hyphens, and an ending of one
 * or more groups of a dot and two or three word characters (written so that no text makes the
 * test backtrack far).
 */
export const emailFormat = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,3}$/;

interface MigrationStore {
  offerDetails: SliceState<MigrationOffer[]>;
  migrationPreferences: SliceState<PreferenceItem[]>;
  preferencePayload: SliceState<PrivacyProfile>;
  accountSearch: SliceState<string>;
}

const listOr = <T,>(value: unknown): T[] | null =>
  Array.isArray(value) ? (value as T[]) : null;

const isValid = (format: RegExp, value: string) =>
  new RegExp(format.source).test(value);

export default function MigrationContainer({
  navigation,
}: ScreenProps<'Migration'>) {
  const dispatch =
    useDispatch<ThunkDispatch<MigrationStore, unknown, UnknownAction>>();
  const offerSlice = useSelector((s: MigrationStore) => s.offerDetails);
  const preferenceSlice = useSelector(
    (s: MigrationStore) => s.migrationPreferences,
  );
  const profile = useSelector((s: MigrationStore) => s.preferencePayload.data);
  const foundId = useSelector((s: MigrationStore) => s.accountSearch.data);

  const [isContentLoading, setContentLoading] = useState(true);
  const [offerType, setOfferType] = useState<unknown>(null);
  const remembered = useRef<TokenKind | null>(null);
  const handedToHost = useRef(false);
  const [selectedOffer, setSelectedOffer] = useState(-1);
  const [selectedPeriod, setSelectedPeriod] = useState(-1);
  const [idNumber, setIdNumber] = useState('');
  const [email, setEmail] = useState('');
  const [vatNumber, setVatNumber] = useState('');
  const [selectedAccountType, setSelectedAccountType] = useState(0);

  const offerList = listOr<MigrationOffer>(offerSlice?.data);
  const preferenceList = listOr<PreferenceItem>(preferenceSlice?.data);

  // Mount: the texts, the offer type, the token kind to come back to, the QL token.
  useEffect(() => {
    let live = true;
    (async () => {
      installMigrationStrings();
      const record = await getLocalKeys();
      if (record && typeof record === 'object') {
        if (!live) {
          return;
        }
        setOfferType(record.type ?? null);
        remembered.current = Number(record.isZEL) === 1 ? 'ZEL' : 'QL';
        await setLocalToken('QL', 'Migration');
      }
      if (live) {
        setContentLoading(false);
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  const restoreToken = useCallback(() => {
    if (remembered.current && !handedToHost.current) {
      setLocalToken(remembered.current);
    }
  }, []);

  // Leaving the route (back or pop) brings the remembered token kind back.
  useEffect(() => {
    const unsubscribe = navigation?.addListener?.('beforeRemove', restoreToken);
    return typeof unsubscribe === 'function' ? unsubscribe : undefined;
  }, [navigation, restoreToken]);

  // A length the selected offer lacks is no length. (An update of the current value: the
  // contract-length grid may just have chosen the one length of a new offer.)
  useEffect(() => {
    const periods = offerAt(offerList, selectedOffer).activationPeriod;
    const count = Array.isArray(periods) ? periods.length : 0;
    setSelectedPeriod(current => (current < count ? current : -1));
  }, [offerList, selectedOffer]);

  // Another offer starts without a length: its grid may show more than one, none of them chosen.
  // (An offer of one length still has it chosen by the grid.)
  const chooseOffer = useCallback(
    (index: number) => {
      if (index !== selectedOffer) {
        setSelectedPeriod(-1);
      }
      setSelectedOffer(index);
    },
    [selectedOffer],
  );

  const selected = offerAt(offerList, selectedOffer);
  const requiredGranted =
    preferenceList !== null &&
    !preferenceList.some(
      item => item?.necessity === 'required' && item.value === 'OFF',
    );
  const toggleAll =
    preferenceList !== null &&
    !preferenceList.some(item => item?.value === 'OFF');
  const existingOrder = offerList?.[0]?.status === EXISTING_ORDER_STATUS;

  const onClose = useCallback(async () => {
    const isFromNative = await getLocal('isFromNative');
    handStatusBarBack();
    if (isFromNative) {
      handedToHost.current = true;
      await setLocal('isFromNative', false);
      VARidudo.navigateToDashboard();
      return;
    }
    restoreToken();
    if (navigation?.pop) {
      navigation.pop();
    } else {
      navigation?.goBack?.();
    }
  }, [navigation, restoreToken]);

  const notify = (stage: number, callbacks?: MigrationCallbacks) =>
    dispatch(
      actions.notify(
        selected.id,
        selected.title,
        selected.desc,
        selected.category,
        selected.status,
        selected.details,
        selected.campaign,
        selected.activationPeriodPayload?.[selectedPeriod],
        interactionStates[stage],
        callbacks,
      ),
    );

  const createOrder = (
    pinCode: string,
    callbacks?: MigrationCallbacks,
    options?: { again?: boolean },
  ) => {
    const contactInfo: MigrationContactInfo = {
      name: '',
      familyName: '',
      address: '',
      emailAddress: '',
      contactNumber: '',
      idCard: typeof foundId === 'string' ? foundId : '',
      accountType: accountTypeNames[selectedAccountType],
      // A VAT number typed for a business stays out of an individual's order.
      vatNumber: selectedAccountType === BUSINESS ? vatNumber : '',
      email,
    };
    const campaign = (selected.campaign ?? {}) as Record<string, unknown>;
    const price = selected.price ?? {};
    const original = price.original_price?.priceDetail;
    const discounted = price.discounted_price?.priceDetail;
    const lineItems: OrderLineItem[] = [
      {
        id: campaign.id,
        name: campaign.name,
        desc: campaign.desc,
        type: campaign.type,
        category: campaign.category,
        status: campaign.status,
        action: campaign.action,
        oneOffPrice: [
          {
            amount: {
              value: original?.value,
              currencyID: original?.currencyID,
            },
            discountAmount: {
              value: discounted?.value,
              currencyID: discounted?.currencyID,
            },
          },
        ],
      },
    ];
    return dispatch(
      actions.createOrder(
        selected.id,
        selected.type,
        selected.category,
        selected.status,
        selected.activationPeriodPayload?.[selectedPeriod],
        contactInfo,
        lineItems,
        pinCode,
        [],
        [],
        undefined,
        callbacks,
        options,
      ),
    );
  };

  const searchAccount = (callbacks?: MigrationCallbacks) => {
    // Only a well-formed identity number and e-mail address go into the search.
    if (
      !isValid(idFormat, idNumber) ||
      (email !== '' && !isValid(emailFormat, email))
    ) {
      callbacks?.onError?.(undefined);
      return undefined;
    }
    return dispatch(
      actions.searchAccount(
        idNumber,
        accountTypeNames[selectedAccountType],
        email,
        callbacks,
      ),
    );
  };

  return (
    <Migration
      isContentLoading={isContentLoading}
      type={offerType}
      existingOrder={existingOrder}
      offers={{
        loading: offerSlice?.loading,
        data: offerList,
        error: offerSlice?.error,
        getOfferDetails: callbacks =>
          dispatch(actions.getOfferDetails(offerType, callbacks)),
        selectedOffer,
        setSelectedOffer: chooseOffer,
        selectedPeriod,
        setSelectedPeriod,
        isNextDisabled:
          selectedOffer === -1 ||
          selectedPeriod === -1 ||
          !requiredGranted ||
          Boolean(preferenceSlice?.error),
      }}
      termsAndConditions={{
        getPreferences: callbacks =>
          dispatch(actions.getPreferences(callbacks)),
        loading: Boolean(preferenceSlice?.loading),
        content: preferenceList,
        updatePreference: (id, value) =>
          dispatch(actions.updatePreference(id, value, preferenceList)),
        updateAllPreferences: flag =>
          dispatch(
            actions.updateAllPreferences(
              preferenceValueByFlag(flag),
              preferenceList,
            ),
          ),
        updatePreferences: callbacks =>
          dispatch(
            actions.updatePreferences(profile, preferenceList, callbacks),
          ),
        toggleAll,
      }}
      accountInfo={{
        accountTypeOptions,
        id: idNumber,
        setIdNumber,
        email,
        setEmail,
        vatNumber,
        setVatNumber,
        idFormat,
        emailFormat,
        vatNumberFormat,
        selectedAccountType,
        setSelectedAccountType,
        searchAccount,
        isNextDisabled: idNumber === '',
      }}
      notify={notify}
      createOrder={createOrder}
      maxNumOfRetryConfirmation={maxNumOfRetryConfirmation}
      onClose={() => {
        onClose();
      }}
      onBack={restoreToken}
    />
  );
}

export { EMPTY_OFFER };
