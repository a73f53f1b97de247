import { useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR, FONT_SIZE } from '@/core/constants';
import { Modal } from '@/ui';

interface WelcomePresentsModalProps {
  isIntro: boolean;
  prevIsIntro: boolean;
}

// A plain greeting for a user who has just finished the intro; the presents themselves (the
// trial balances) join it with the balances.
export const WelcomePresentsModal = ({ isIntro, prevIsIntro }: WelcomePresentsModalProps) => {
  // Decided when the dialog is mounted and again whenever the intro flag changes.
  const [isOpen, setIsOpen] = useState(prevIsIntro && !isIntro);
  const [checkedIsIntro, setCheckedIsIntro] = useState(isIntro);
  if (checkedIsIntro !== isIntro) {
    setCheckedIsIntro(isIntro);
    if (prevIsIntro && !isIntro) setIsOpen(true);
  }

  const handleClose = () => setIsOpen(false);

  return (
    <Modal
      isOpen={isOpen}
      onClose={handleClose}
      animationPreset="slide"
      contentStyle={styles.content}
    >
      <View style={styles.body} testID="welcome-presents">
        <Text style={styles.header}>
          <FormattedMessage id="welcome.header" />
        </Text>
        <Text style={styles.title}>
          <FormattedMessage id="welcome.title" />
        </Text>
        <Text style={styles.description}>
          <FormattedMessage id="welcome.description" />
        </Text>
        <Pressable accessibilityRole="button" onPress={handleClose} style={styles.button}>
          <Text style={styles.buttonText}>
            <FormattedMessage id="general.thanks" />
          </Text>
        </Pressable>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  content: {
    maxWidth: 400,
    padding: 20,
    borderRadius: 8,
    backgroundColor: COLOR.white,
  },
  body: {
    alignItems: 'center',
  },
  header: { fontSize: FONT_SIZE.fz18, fontWeight: '600', color: COLOR.text },
  title: { marginTop: 15, fontSize: FONT_SIZE.fz25, color: COLOR.text, textAlign: 'center' },
  description: { marginTop: 10, fontSize: FONT_SIZE.fz16, color: COLOR.text, textAlign: 'center' },
  button: { marginTop: 20, padding: 10 },
  buttonText: { fontSize: FONT_SIZE.fz16, color: COLOR.secondary },
});
