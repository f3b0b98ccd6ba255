// The recipient of a top-up of another number: a phone field with a contacts icon. Only a
// number of the operator's form counts; anything else leaves the top-up without a recipient.
import React, { useEffect, useRef, useState } from 'react';
import { contactPicker } from '../../../Services/Contacts/contactPicker';
import { resolveImage } from '../../../Images/resolveImage';
import imgContacts from '../../../Images/Icons/icCallsContacts.png';
import { QLInput, type QLInputHandle } from '../../QLInput/QLInput';

const contactsIcon = resolveImage(imgContacts);

/** A recipient number: 12 digits beginning 3556. */
export const RECIPIENT_FORM = /^3556\d{8}$/;

export const isRecipient = (value: unknown): value is string =>
  typeof value === 'string' && RECIPIENT_FORM.test(value);

/** A picked contact's number as the top-up takes it: the country code in front, no separators. */
export function normalisePickedNumber(number: string): string {
  return number
    .replace(/^[^6]*/, '355')
    .replace(/[\s-]/g, '')
    .replace(/[(), ]/g, '');
}

export interface PaymentsNumberProps {
  msisdn?: string;
  /** Gets the number the field reports, or undefined when the field no longer holds one. */
  onPress: (number: string | undefined) => void;
  setThirdPartyMsisdn?: (number: string | undefined) => void;
}

export function PaymentsNumber({ msisdn, onPress }: PaymentsNumberProps) {
  const [text, setText] = useState(msisdn ?? '');
  const [error, setError] = useState(false);
  const field = useRef<QLInputHandle | null>(null);
  const reported = useRef(msisdn);

  useEffect(() => {
    reported.current = msisdn;
    setError(msisdn !== undefined && msisdn !== '' && !isRecipient(msisdn));
  }, [msisdn]);

  const report = (value: string | undefined) => {
    reported.current = value;
    onPress(value);
  };

  const onChangeText = (value: string) => {
    setText(value);
    // Typing after a report: the shown number is no longer the one reported.
    if (reported.current !== undefined && value !== reported.current) {
      report(undefined);
    }
  };

  const onBlur = () => {
    if (isRecipient(text)) {
      report(text);
    } else {
      setError(true);
      if (reported.current !== undefined) {
        report(undefined);
      }
    }
  };

  const pickContact = async () => {
    try {
      const status = await contactPicker.checkPermission();
      if (status === 'denied') {
        await contactPicker.requestPermission();
        return;
      }
      if (status === 'blocked') {
        await contactPicker.openAppSettings().catch(() => {});
        return;
      }
      if (status !== 'granted') {
        return;
      }
      const picked = await contactPicker.pickPhoneNumber();
      if (picked === undefined) {
        return;
      }
      const number = normalisePickedNumber(picked);
      setText(number);
      field.current?.setValue(number);
      if (isRecipient(number)) {
        setError(false);
        report(number);
      } else {
        setError(true);
        report(undefined);
      }
    } catch {
      // Permission and picker failures leave the field as it was.
    }
  };

  return (
    <QLInput
      ref={field}
      label="topup_add_mobile_number"
      value={text}
      keyboardType="phone-pad"
      onChangeText={onChangeText}
      onFocus={() => setError(false)}
      onBlur={onBlur}
      helperText="topup_wrong_format"
      showHelperText={error}
      helperTextColor="#E60000"
      showRightIcon
      rightIconName={contactsIcon}
      rightIconPress={pickContact}
      rightIconAccessibilityLabel="permissions_contact_title"
      testID="paymentsNumber"
    />
  );
}

export default PaymentsNumber;
