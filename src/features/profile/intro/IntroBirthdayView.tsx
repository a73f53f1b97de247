/*
 * Draws the birthday step as a progress bar above a centred date picker. It keeps no state: a
 * picked date goes out through onChange and is shown once the parent passes it back as date.
 */
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { COLOR } from '@/core/constants';
import { ERoute } from '@/core/enums';
import { DatePicker } from '@/platform/date-picker';
import { IntroProgress } from '../showMe';
import { IntroViewWrap } from './IntroViewWrap';
import { INTRO_STEPS } from './introSteps';

export interface IntroBirthdayViewProps {
  date: Date;
  /**
   * The container works out both bounds once and keeps them, so the limits don't move between
   * renders.
   */
  minimumDate: Date;
  maximumDate: Date;
  locale: string;
  /**
   * Receives a Date; the container turns it into a string of milliseconds for the record.
   */
  onChange: (date: Date) => void;
}

export const IntroBirthdayView = ({
  date,
  minimumDate,
  maximumDate,
  locale,
  onChange,
}: IntroBirthdayViewProps) => {
  const { formatMessage } = useIntl();
  return (
    <>
      <IntroProgress value={INTRO_STEPS[ERoute.INTRO_BIRTHDAY].progress ?? undefined} />
      <IntroViewWrap style={styles.page}>
        <DatePicker
          value={date}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          locale={locale}
          textColor={COLOR.text}
          onChange={onChange}
          accessibilityLabel={formatMessage({ id: 'screen.intro.birthday' })}
          testID="intro-birthday-picker"
        />
      </IntroViewWrap>
    </>
  );
};

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
});
