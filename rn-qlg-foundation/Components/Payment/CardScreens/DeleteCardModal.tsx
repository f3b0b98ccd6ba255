/*
 * Shows a confirmation sheet with a warning icon, a text and two buttons, one to delete and one to
 * keep the card. It holds no visibility state: it asks its owner to close through closeModal, and
 * the owner answers with isVisible. The deletion itself is also the owner's work, started by the
 * confirm button alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Fonts,
  LightThemeColors,
  getThemeImages,
  useTheme,
  type Theme,
} from '../../../Themes';
import QLText from '../../QLText';
import { QLButton } from '../../QLButton';
import { Icon } from '../../Icon';
import { QuickActionMenu } from '../../QuickActionMenu';
import { translator } from '../../../I18n/translator';

export interface DeleteCardModalProps {
  isVisible: boolean;
  closeModal: () => void;
  /** The confirmed deletion; called after the sheet was closed. */
  onPressDeleteCard?: () => void;
  /**
   * Overrides the context theme for the sheet and its texts.
   */
  theme?: Theme;
}

/**
 * A translation key used twice: QLText takes the key itself, while the accessibility label needs
 * the text already translated.
 */
const TITLE = 'payment_delete_form_delete_button';
const noop = () => {};

/** Asks before a card is deleted: confirm, or keep the card. */
export function DeleteCardModal({
  isVisible,
  closeModal,
  onPressDeleteCard = noop,
  theme: themeProp,
}: DeleteCardModalProps) {
  const contextTheme = useTheme();
  const theme = themeProp ?? contextTheme ?? LightThemeColors;
  const textColor = { color: theme.colors.textColor };
  // Closing comes first, so the owner can start the deletion and show a later failure without this
  // sheet still being asked for.
  const confirm = () => {
    closeModal();
    onPressDeleteCard();
  };
  // The keep button and both of the menu's own callbacks lead to closeModal, so leaving the sheet
  // in those ways deletes nothing.
  return (
    <QuickActionMenu
      isVisible={isVisible}
      title=""
      // The white sheet, as the payment sheets: the red one leaves its texts and red button unreadable.
      type="secondary"
      toggleModal={closeModal}
      closeModal={closeModal}
      theme={theme}
      accessibilityLabel={translator.translate(TITLE)}
    >
      <View style={styles.body} testID="deleteCardModal">
        <Icon
          type="image"
          name={getThemeImages(theme.name).ic_warning_mid}
          size={48}
        />
        <QLText i18nKey={TITLE} style={[styles.title, textColor]} />
        <QLText
          i18nKey="payment_add_form_description_toggle"
          style={[styles.description, textColor]}
        />
        <QLButton
          type="primary"
          title="payment_delete_form_delete_button_confirm"
          onPress={confirm}
          style={styles.button}
          testID="deleteCardConfirm"
        />
        <QLButton
          type="secondary"
          title="payment_delete_form_keep_card_button"
          onPress={closeModal}
          style={styles.button}
          testID="deleteCardKeep"
        />
      </View>
    </QuickActionMenu>
  );
}

/**
 * The body centres its children; alignSelf 'stretch' lets the buttons fill the width inside the
 * 16-point side padding instead.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 24 },
  title: {
    ...Fonts.type.bold,
    fontSize: 18,
    textAlign: 'center',
    marginTop: 16,
  },
  description: { fontSize: 16, textAlign: 'center', marginTop: 8 },
  button: { alignSelf: 'stretch', marginTop: 16 },
});

export default DeleteCardModal;
