/*
 * Draws the closing step of a report: a shield icon, a title addressed with the reported user's
 * first name and a text carrying the app's name. It keeps no state.
 */
import { FormattedMessage } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import { APP_NAME, COLOR, ICON } from '@/core/constants';
import type { DialogUser } from '@/store';
import { Icon } from '@/ui';

export interface ReportDoneProps {
  reportedUser?: DialogUser | null;
}

/**
 * Without a user or first name the title gets an empty string, because react-intl treats a
 * placeholder left without a value as a formatting error.
 */
export const ReportDone = ({ reportedUser }: ReportDoneProps) => (
  <View style={styles.done} testID="report-done">
    <Icon type={ICON.type.entypo} name={ICON.name.shield} color={COLOR.secondary} size={40} />
    <Text role="heading" style={styles.title}>
      <FormattedMessage
        id="report.done.title"
        values={{ firstName: reportedUser?.firstName ?? '' }}
      />
    </Text>
    <Text style={styles.description}>
      <FormattedMessage id="report.done.description" values={{ appName: APP_NAME }} />
    </Text>
  </View>
);

const styles = StyleSheet.create({
  done: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  title: {
    marginTop: 12,
    fontWeight: 'bold',
    fontSize: 20,
    textAlign: 'center',
    color: COLOR.text,
  },
  description: {
    marginTop: 8,
    textAlign: 'center',
    color: COLOR.text,
  },
});
