/*
 * Draws the coloured head of a report step: a translated title and description, with a back button
 * when there is a step to return to.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR, FONT_SIZE, ICON } from '@/core/constants';
import { Icon } from '@/ui';

export interface ReportModalHeaderProps {
  /**
   * Both texts are message keys, not finished wording; they are translated while drawing.
   */
  title: string;
  description: string;
  hasBack?: boolean;
  onBack?: () => void;
}

export const ReportModalHeader = ({
  title,
  description,
  hasBack = false,
  onBack,
}: ReportModalHeaderProps) => {
  const intl = useIntl();
  return (
    <View style={styles.header}>
      {hasBack ? (
        <Pressable
          role="button"
          aria-label={intl.formatMessage({ id: 'common.back' })}
          hitSlop={8}
          onPress={onBack}
          style={styles.back}
        >
          <Icon name={ICON.name.chevronLeft} color={COLOR.white} />
        </Pressable>
      ) : null}
      <Text role="heading" style={styles.title}>
        <FormattedMessage id={title} />
      </Text>
      <Text style={styles.description}>
        <FormattedMessage id={description} />
      </Text>
    </View>
  );
};

/**
 * The back button is positioned absolutely, so it takes no room and the title stays centred
 * whether it is there or not. The side padding of 36 keeps the texts clear of it.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: COLOR.secondary,
    paddingVertical: 16,
    paddingHorizontal: 36,
  },
  back: {
    position: 'absolute',
    top: 12,
    left: 8,
    zIndex: 1,
  },
  title: {
    color: COLOR.white,
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: FONT_SIZE.fz18,
  },
  description: {
    marginTop: 6,
    color: COLOR.white,
    textAlign: 'center',
    fontSize: FONT_SIZE.fz16,
  },
});
