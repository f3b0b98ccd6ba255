/*
 * Draws the card entry form and keeps its values in one state record, which is filled from
 * `cardData` and then changed by the inputs and the toggle. On each render the values pass through
 * `fieldValidity`, whose answer sets the error marks and enables the save button; a press checks
 * again before the record goes to the host. Handlers and keyboard listeners are created once and
 * reach current values through refs or functional updates. While the card's data loads, a skeleton
 * takes the place of the inputs, and the record is filled again when loading ends.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  View,
  type GestureResponderEvent,
  type KeyboardEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  LightThemeColors,
  getThemeImages,
  useTheme,
  type Theme,
} from '../../../Themes';
import QLText from '../../QLText';
import { QLInput, type QLInputHandle } from '../../QLInput';
import { Toggle } from '../../Toggle';
import { QLButton } from '../../QLButton';
import { Icon } from '../../Icon';
import { Shimmer, shimmerPlaceholderConfig } from '../../Shimmer';
import { translator } from '../../../I18n/translator';
import type { CardFormData, CardFormField } from '../paymentTypes';
import {
  cardNumberFormatter,
  cvvFormater,
  expirationDataFormatter,
  nameOnCardFormatter,
} from './cardFormatters';
import {
  ValidateExpirationData,
  validateCardName,
  validateCardNo,
  validateCCV,
  validateName,
} from './cardValidators';
import { _keyboardDidHide, _keyboardDidShow } from './keyboardHandlers';
import { cardFormStyles as styles, loadingConfig } from './cardForm.styles';

/**
 * A rule given here replaces the default check of its field and is not added to it; fields left
 * out keep their default.
 */
export type CardFormValidations = Partial<
  Record<CardFormField, (value: string | undefined) => boolean>
>;

export interface CardFormProps {
  title?: string;
  cardNumberLabel?: string;
  nameOnCardLabel?: string;
  expirationDateLabel?: string;
  expirationDateFormatLabel?: string;
  cvvNumberLabel?: string;
  cardNameLabel?: string;
  saveCardText?: string;
  secureText?: string;
  primaryButtonText?: string;
  /**
   * Only `nameOnCard` and `cardName` can be hidden. Another name in the list has no effect: that
   * field is still drawn and checked.
   */
  hiddenFields?: readonly string[];
  hideSaveCardForLater?: boolean;
  isSecureIcon?: boolean;
  isSecureContainerBottomBorder?: boolean;
  /**
   * Read at mount and when `isCardDataLoading` changes. A new record passed at another time does
   * not reach the inputs.
   */
  cardData?: CardFormData;
  isCardDataLoading?: boolean;
  validations?: CardFormValidations;
  onPressSaveCard?: (data: CardFormData) => void;
  hideSaveButton?: boolean;
  isEditMood?: boolean;
  /**
   * Called by the delete button, which is drawn only with `isEditMood`; the form itself deletes
   * nothing.
   */
  setModalIsVisible?: () => void;
  /**
   * Watched by identity: after an edit has lifted the block, a host must pass a new object to
   * block saving again.
   */
  savingError?: { isAlreadyExistingError?: boolean } | null;
  onKeyboardDidShow?: (height: number) => void;
  onKeyboardDidHide?: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  halfSizeContainerStyle?: StyleProp<ViewStyle>;
  secureTextStyle?: StyleProp<TextStyle>;
  theme?: Theme;
}

const EMPTY_LIST: readonly string[] = [];
const EMPTY_RECORD: CardFormData = {};
const EMPTY_VALIDATIONS: CardFormValidations = {};
const noop = () => {};

/**
 * Validation, filling and the input handlers all loop over this list, so a new field must be added
 * here to take part in any of them.
 */
const FIELDS: readonly CardFormField[] = [
  'cardNo',
  'nameOnCard',
  'expirationData',
  'ccvNo',
  'cardName',
];
const HIDEABLE = new Set<string>(['nameOnCard', 'cardName']);

const defaultValidators: Record<CardFormField, (value?: string) => boolean> = {
  cardNo: validateCardNo,
  nameOnCard: validateName,
  // Passes the value alone, so the validator's second parameter keeps its default, the clock at
  // the moment of the call.
  expirationData: value => ValidateExpirationData(value),
  ccvNo: validateCCV,
  cardName: validateCardName,
};

/**
 * `cardName` has no entry because its input shows no error; a blank label only keeps the save
 * button disabled.
 */
const ERROR_KEYS: Partial<Record<CardFormField, string>> = {
  cardNo: 'payment_add_form_card_number_error_message',
  nameOnCard: 'payment_add_form_name_on_card_error_message',
  expirationData: 'payment_add_form_expiration_date_error_message',
  ccvNo: 'payment_add_form_cvv_number_error_message',
};

type Focus = Partial<Record<CardFormField, boolean>>;

/**
 * Turns a missing or non-string value into undefined, which the default validators read as an
 * empty text and reject.
 */
const fieldText = (data: CardFormData, field: CardFormField) => {
  const value = data[field];
  return typeof value === 'string' ? value : undefined;
};

/** Validity of every field from the values; hidden fields take no part. */
export function fieldValidity(
  data: CardFormData,
  hidden: readonly string[],
  validations: CardFormValidations,
): Record<CardFormField, boolean> {
  // Starts empty under a cast; the loop below sets an answer for each field, so the type holds on
  // return.
  const result = {} as Record<CardFormField, boolean>;
  for (const field of FIELDS) {
    // A hidden field counts as valid, since the customer has no input in which to correct it and
    // saving would stay blocked.
    if (HIDEABLE.has(field) && hidden.includes(field)) {
      result[field] = true;
      continue;
    }
    const validator = validations[field];
    const check =
      typeof validator === 'function' ? validator : defaultValidators[field];
    // A host's rule may return a merely truthy value; the result is kept as a real boolean.
    result[field] = Boolean(check(fieldText(data, field)));
  }
  return result;
}

// A tap on the form outside an input closes the keyboard; a tap into an input must not.
const isTextEntry = (event: GestureResponderEvent) => {
  // A browser's event target is an element with a `tagName`. Where the target has none, the tag is
  // an empty text and the tap counts as outside an input.
  const target = (event?.target ?? null) as unknown as {
    tagName?: string;
  } | null;
  const tag = typeof target?.tagName === 'string' ? target.tagName : '';
  return tag === 'INPUT' || tag === 'TEXTAREA';
};

/**
 * The kit's card form. The number and CVV it collects stay in this component's state and in
 * the record it hands to `onPressSaveCard`.
 */
export function CardForm({
  title,
  cardNumberLabel = 'payment_add_form_card_number',
  nameOnCardLabel = 'payment_add_form_name_on_card',
  expirationDateLabel = 'payment_add_form_expiration_date',
  expirationDateFormatLabel = 'MM/YY',
  cvvNumberLabel = 'payment_add_form_cvv_number',
  cardNameLabel = 'payment_add_form_card_name',
  saveCardText = 'payment_add_form_toggle_text',
  secureText = 'payment_add_form_security_notice',
  primaryButtonText = 'payment_add_form_save_button',
  hiddenFields = EMPTY_LIST,
  hideSaveCardForLater = false,
  isSecureIcon = true,
  isSecureContainerBottomBorder = false,
  cardData = EMPTY_RECORD,
  isCardDataLoading,
  validations = EMPTY_VALIDATIONS,
  onPressSaveCard = noop,
  hideSaveButton = false,
  isEditMood = false,
  setModalIsVisible,
  savingError,
  onKeyboardDidShow,
  onKeyboardDidHide,
  contentContainerStyle,
  titleStyle,
  inputContainerStyle,
  halfSizeContainerStyle,
  secureTextStyle,
  theme: themeProp,
}: CardFormProps) {
  const contextTheme = useTheme();
  const theme = themeProp ?? contextTheme ?? LightThemeColors;
  // Parameter defaults replace undefined only, so a null from the host is caught here, and for the
  // rules below.
  const hidden = Array.isArray(hiddenFields) ? hiddenFields : EMPTY_LIST;
  const rules =
    validations && typeof validations === 'object'
      ? validations
      : EMPTY_VALIDATIONS;

  // Starts at true to agree with the toggle's `initialValue`. The flag stays in the record even
  // when the toggle is hidden.
  const [data, setData] = useState<CardFormData>({ saveForLater: true });
  const [focus, setFocus] = useState<Focus>({});
  // Set by a duplicate error and cleared by the next edit; while true, the save button is disabled
  // although the fields may be valid.
  const [duplicate, setDuplicate] = useState(false);
  const [spacer, setSpacer] = useState(0);

  // Handles of the inputs that the card's data is written into.
  const handles = useRef<Partial<Record<CardFormField, QLInputHandle>>>({});
  // Keeps one callback per field for the life of the component, so the inputs get the same
  // `fieldRef` on each render.
  const fieldRefs = useRef(
    Object.fromEntries(
      FIELDS.map(field => [
        field,
        (handle: QLInputHandle) => {
          handles.current[field] = handle;
        },
      ]),
    ) as Record<CardFormField, (handle: QLInputHandle) => void>,
  ).current;

  // Filled from `cardData` when first shown and whenever loading starts or ends.
  const latestCardData = useRef(cardData);
  // Renewed on each render, so the effect below reads the current record although it depends on
  // the loading flag alone.
  latestCardData.current = cardData;
  // With loading true, no inputs are on screen and the optional call skips them. When the flag
  // turns false the inputs are back, and this run writes the values in.
  useEffect(() => {
    const incoming = latestCardData.current;
    if (!incoming || typeof incoming !== 'object') {
      return;
    }
    // The number input takes no `fieldRef`; it shows the state through its `value` prop, so its
    // text arrives with `setData` below.
    for (const field of FIELDS) {
      const value = incoming[field];
      if (typeof value === 'string') {
        handles.current[field]?.setValue(value);
      }
    }
    // Merges the whole record, including keys that are no fields: `{ saveForLater: true }` with `{
    // cardNo: '4111111111111111', id: 'kept' }` holds all three, and `id` is handed back on save.
    // Keys absent from the incoming record keep their current value.
    setData(current => ({ ...current, ...incoming }));
  }, [isCardDataLoading]);

  // Only an explicit true blocks saving. A null error leaves the flag as it is; lifting it is left
  // to the edit handlers.
  useEffect(() => {
    if (savingError?.isAlreadyExistingError === true) {
      setDuplicate(true);
    }
  }, [savingError]);

  // Latest callbacks, so the listeners are installed once per mount.
  const callbacks = useRef({ onKeyboardDidShow, onKeyboardDidHide, spacer });
  // The listeners keep this ref from the first render, so its content must be replaced on each
  // render or they would call outdated host callbacks.
  callbacks.current = { onKeyboardDidShow, onKeyboardDidHide, spacer };
  useEffect(() => {
    const shown = Keyboard.addListener(
      'keyboardDidShow',
      (event: KeyboardEvent) => {
        // A missing height counts as 0. The handler sets the spacer first and then reports the
        // same height to the host.
        _keyboardDidShow(
          event?.endCoordinates?.height ?? 0,
          callbacks.current.spacer,
          setSpacer,
          callbacks.current.onKeyboardDidShow,
        );
      },
    );
    const hiddenListener = Keyboard.addListener('keyboardDidHide', () => {
      _keyboardDidHide(
        callbacks.current.spacer,
        setSpacer,
        callbacks.current.onKeyboardDidHide,
      );
    });
    // Without the removal, the listeners would go on setting state after the form has left the
    // screen.
    return () => {
      shown.remove();
      hiddenListener.remove();
    };
  }, []);

  // An edited card may no longer be the duplicate, so any change opens saving again. The
  // functional update is needed because this callback is created once and would otherwise spread
  // an old record.
  const change = useCallback((field: CardFormField, value: string) => {
    setDuplicate(false);
    setData(current => ({ ...current, [field]: value }));
  }, []);
  // Built from the first render's `change`, which stays valid because that callback has no
  // dependencies. Moving from one input to another updates two keys of `focus`, and the functional
  // form keeps either update from undoing the other.
  const focusHandlers = useRef(
    Object.fromEntries(
      FIELDS.map(field => [
        field,
        {
          onChangeText: (value: string) => change(field, value),
          onFocus: () => setFocus(current => ({ ...current, [field]: true })),
          onBlur: () => setFocus(current => ({ ...current, [field]: false })),
        },
      ]),
    ) as Record<
      CardFormField,
      {
        onChangeText: (value: string) => void;
        onFocus: () => void;
        onBlur: () => void;
      }
    >,
  ).current;

  const onToggle = useCallback((value: boolean) => {
    setDuplicate(false);
    setData(current => ({ ...current, saveForLater: value }));
  }, []);

  // Must stay below the hooks: React needs the same hooks in the same order on each render,
  // whether or not the skeleton is drawn.
  if (isCardDataLoading === true) {
    return (
      <View style={[styles.container, contentContainerStyle]}>
        <Shimmer
          config={loadingConfig}
          shimmerPlaceholderConfig={shimmerPlaceholderConfig}
          theme={theme}
        />
      </View>
    );
  }

  const validity = fieldValidity(data, hidden, rules);
  const allValid = FIELDS.every(field => validity[field]);
  // An error shows only for a filled, invalid field that has lost focus. Typing `41` as the number
  // marks nothing until the blur; an empty field is never marked, yet it still keeps the save
  // button disabled.
  const marked = (field: CardFormField) => {
    const value = fieldText(data, field);
    return !validity[field] && !!value && focus[field] !== true;
  };
  const inputColors = theme.colors.textInput;
  const images = getThemeImages(theme.name);
  const colorsFor = (field: CardFormField) => {
    const set = marked(field) ? inputColors.error : inputColors.default;
    return {
      tintColor: set.tintColor,
      baseColor: set.baseColor,
      helperTextColor: inputColors.error.tintColor,
    };
  };
  // Spread before an input's own props, so those can override it, as the expiry input does with
  // its helper text. The CVV input passes false to go without the warning icon.
  const errorProps = (field: CardFormField, withIcon = true) => {
    const isMarked = marked(field);
    return {
      ...colorsFor(field),
      helperText: ERROR_KEYS[field],
      showHelperText: isMarked,
      showRightIcon: withIcon && isMarked,
      rightIconName: images.ic_WarningMid,
      rightIconType: 'image',
    };
  };
  const common = {
    labelFontSize: 14,
    fontSize: 16,
    textColor: theme.colors.textColor,
  };

  // Checks again because expiry depends on the clock: `01/29` drawn on the last day of January
  // 2029 is no longer valid when pressed in February. The duplicate flag is not checked here; the
  // button's `disabled` covers it.
  const save = () => {
    const now = fieldValidity(data, hidden, rules);
    if (FIELDS.every(field => now[field])) {
      // Hands over a copy, so a host that changes the record does not alter the form's state.
      onPressSaveCard({ ...data });
    }
  };

  // The expiry input shows a helper text at all times: the format hint normally, the error key
  // when marked.
  const expiryMarked = marked('expirationData');
  const onFormPress = (event: GestureResponderEvent) => {
    if (!isTextEntry(event)) {
      Keyboard.dismiss();
    }
  };

  return (
    <Pressable
      accessible={false}
      focusable={false}
      // A tap beside the fields closes the keyboard; it is no tab stop (the browser's Pressable
      // would otherwise make the whole form one).
      tabIndex={-1}
      onPress={onFormPress}
      style={[styles.container, contentContainerStyle]}
      testID="cardForm"
    >
      {title != null ? (
        <QLText i18nKey={title} style={[styles.title, titleStyle]} />
      ) : null}
      <QLInput
        {...common}
        {...errorProps('cardNo')}
        label={cardNumberLabel}
        accessibilityLabel={translator.translate(cardNumberLabel)}
        value={fieldText(data, 'cardNo') ?? ''}
        // No maxLength on the digit fields: it would cut a pasted text before its cleaning,
        // which limits the digits instead.
        formatText={cardNumberFormatter}
        keyboardType="decimal-pad"
        autoComplete="off"
        testID="cardNo"
        containerStyle={[styles.input, inputContainerStyle]}
        {...focusHandlers.cardNo}
      />
      {hidden.includes('nameOnCard') ? null : (
        <QLInput
          {...common}
          {...errorProps('nameOnCard')}
          label={nameOnCardLabel}
          accessibilityLabel={translator.translate(nameOnCardLabel)}
          formatText={nameOnCardFormatter}
          fieldRef={fieldRefs.nameOnCard}
          testID="nameOnCard"
          containerStyle={[styles.input, inputContainerStyle]}
          {...focusHandlers.nameOnCard}
        />
      )}
      <View style={[styles.row, inputContainerStyle]}>
        <QLInput
          {...common}
          {...errorProps('expirationData')}
          label={expirationDateLabel}
          accessibilityLabel={translator.translate(expirationDateLabel)}
          formatText={expirationDataFormatter}
          fieldRef={fieldRefs.expirationData}
          keyboardType="decimal-pad"
          testID="expirationData"
          showHelperText
          helperText={
            expiryMarked ? ERROR_KEYS.expirationData : expirationDateFormatLabel
          }
          helperTextColor={
            expiryMarked ? inputColors.error.tintColor : theme.colors.subtitle
          }
          containerStyle={[styles.halfInput, halfSizeContainerStyle]}
          {...focusHandlers.expirationData}
        />
        <QLInput
          {...common}
          {...errorProps('ccvNo', false)}
          label={cvvNumberLabel}
          accessibilityLabel={translator.translate(cvvNumberLabel)}
          formatText={cvvFormater}
          fieldRef={fieldRefs.ccvNo}
          keyboardType="decimal-pad"
          secureTextEntry
          autoComplete="off"
          testID="ccvNo"
          containerStyle={[styles.halfInput, halfSizeContainerStyle]}
          {...focusHandlers.ccvNo}
        />
      </View>
      {hidden.includes('cardName') ? null : (
        <QLInput
          {...common}
          tintColor={inputColors.default.tintColor}
          baseColor={inputColors.default.baseColor}
          label={cardNameLabel}
          accessibilityLabel={translator.translate(cardNameLabel)}
          fieldRef={fieldRefs.cardName}
          testID="cardName"
          containerStyle={[styles.input, inputContainerStyle]}
          {...focusHandlers.cardName}
        />
      )}
      {hideSaveCardForLater ? null : (
        <View style={[styles.toggleRow, inputContainerStyle]}>
          <QLText
            i18nKey={saveCardText}
            style={[styles.toggleText, { color: theme.colors.textColor }]}
          />
          <Toggle
            initialValue
            onChange={onToggle}
            accessibilityLabel="saveForLater"
            theme={theme}
          />
        </View>
      )}
      <View
        style={[
          styles.secureRow,
          isSecureContainerBottomBorder ? styles.secureBorder : null,
          inputContainerStyle,
        ]}
      >
        {isSecureIcon ? (
          <Icon
            type="image"
            name={images.icPadlockClose}
            size={36}
            style={styles.secureIcon}
          />
        ) : null}
        <QLText
          i18nKey={secureText}
          style={[
            styles.secureText,
            { color: theme.colors.textColor },
            secureTextStyle,
          ]}
        />
      </View>
      {hideSaveButton ? null : (
        <QLButton
          type="primary"
          title={primaryButtonText}
          onPress={save}
          disabled={!allValid || duplicate}
          style={[styles.button, inputContainerStyle]}
          testID="cardFormSave"
        />
      )}
      {isEditMood ? (
        <QLButton
          type="secondary"
          title="payment_delete_form_delete_button"
          onPress={setModalIsVisible ?? noop}
          style={[styles.deleteButton, inputContainerStyle]}
          testID="cardFormDelete"
        />
      ) : null}
      <View style={{ height: spacer }} testID="cardFormSpacer" />
    </Pressable>
  );
}

export default CardForm;
