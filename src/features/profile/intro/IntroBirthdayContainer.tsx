import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { localeSelector } from '@/store';
import { IntroBirthdayView } from './IntroBirthdayView';
import { useIntroUser } from './introUser';

const MIN_AGE_YEARS = 18;
const MAX_AGE_YEARS = 200;

// One moment for the default and both bounds, so a person who never touches the picker is
// exactly as old as the youngest allowed.
const getBounds = () => {
  const now = dayjs();
  return {
    latest: now.subtract(MIN_AGE_YEARS, 'year').toDate(),
    earliest: now.subtract(MAX_AGE_YEARS, 'year').toDate(),
  };
};

export const IntroBirthdayContainer = () => {
  const { user, writeUser } = useIntroUser();
  const locale = useSelector(localeSelector);
  const [{ latest, earliest }] = useState(getBounds);
  const shownTime = Number(user?.birthday) || latest.getTime();
  const userId = user?.id;
  const hasWrittenRef = useRef(false);

  // The shown date goes into the record once, so Next is enabled without touching the picker.
  useEffect(() => {
    if (!userId || hasWrittenRef.current) return;
    hasWrittenRef.current = true;
    writeUser({ birthday: String(shownTime) });
  }, [userId, shownTime, writeUser]);

  const handleChange = (picked: Date) => writeUser({ birthday: String(picked.getTime()) });

  return (
    <IntroBirthdayView
      date={new Date(shownTime)}
      minimumDate={earliest}
      maximumDate={latest}
      locale={locale}
      onChange={handleChange}
    />
  );
};
