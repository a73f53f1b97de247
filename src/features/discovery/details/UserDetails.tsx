/*
 * Draws the expanded details of one user, leaving out the rows that have nothing to show. The
 * viewed user supplies the content, while the current user serves for comparison: the distance
 * between the two, the interests to highlight and whether the profile is the viewer's own. Presses
 * go out through `onPress` for collapsing and `onOpenReport` for reporting, so the component keeps
 * no state of its own. Its one side effect is an analytics event on mounting.
 */
import { useEffect, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';
import type { UserInfo } from '@/api/types';
import { COLOR, ICON } from '@/core/constants';
import { EGender } from '@/core/enums';
import { handleLogEventInBackground, LogEvent } from '@/core/analytics';
import { getAge } from '@/core/helpers';
import { IconTitle } from '@/features/discovery/card/IconTitle';
import { InfoToggleButton } from '@/features/discovery/card/InfoToggleButton';
import { InterestItem } from '@/features/discovery/card/InterestItem';
import { NameAge } from '@/features/discovery/card/NameAge';
import { getInterestNames } from '@/features/discovery/card/sharedInterests';
import { ListS } from '@/features/profile/settingsList';
import { getInterestsByGroups } from '@/features/profile/titles';
import { getDistanceBetweenUsers } from './distance';
import { getDistanceTitle } from './getDistanceTitle';
import { getGenderTitle } from './getGenderTitle';
import { ReportButton } from './ReportButton';

/**
 * The remaining view props, such as `testID`, go to the outer view. `onPress` does not: it belongs
 * to the collapse button.
 */
export type UserDetailsProps = ViewProps & {
  user: UserInfo;
  currentUser: UserInfo;
  onPress?: () => void;
  onOpenReport?: () => void;
  /**
   * Hides the report button and nothing else; the choice of the logged event rests on the ids
   * instead.
   */
  isMy?: boolean;
  isSuperLiked?: boolean;
};

/**
 * Shared by the distance, living-in and gender rows. `flexShrink` lets a long title give way to
 * the row's width instead of pushing past it.
 */
const TITLE = { style: { color: COLOR.text, marginLeft: 5, flexShrink: 1 } } as const;

export const UserDetails = ({
  user,
  currentUser,
  onPress,
  onOpenReport,
  isMy = false,
  isSuperLiked = false,
  style,
  ...props
}: UserDetailsProps) => {
  const intl = useIntl();
  // Recomputed when the user object changes, even if the new record has equal contents.
  const interests = useMemo(() => getInterestsByGroups(user.interestsGroups), [user]);
  // Names rather than whole interests are compared, so an interest is highlighted when the current
  // user has one of the same name, whichever group it is in.
  const myInterestNames = useMemo(
    () => getInterestNames(currentUser.interestsGroups),
    [currentUser],
  );
  const isCurrentUser = user.id === currentUser.id;

  // Once per showing of the details, whatever redraws follow.
  useEffect(() => {
    // The empty dependency list fixes the ids at the first drawing: if a mounted instance is
    // handed another user, no second event is logged. A holder that wants an event for each person
    // has to mount the details anew, for instance with a `key`.
    if (isCurrentUser) {
      handleLogEventInBackground(LogEvent.OPEN_CURRENT_USER_INFO, { userInfoId: currentUser.id });
    } else {
      handleLogEventInBackground(LogEvent.OPEN_USER_INFO, { userInfoId: user.id });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Undefined when either user lacks usable coordinates, while 0 is a real distance with its own
  // title. The row below therefore tests for undefined; a plain truthiness test would drop people
  // less than a kilometre away.
  const distance = getDistanceBetweenUsers(user, currentUser);

  // Interest keys join the group and the interest name, so the same name in two groups still gives
  // two distinct keys.
  return (
    <View style={[styles.outer, style]} {...props}>
      <InfoToggleButton testID="detailsCollapse" isCollapse onPress={onPress} />
      <ListS>
        <NameAge
          testID="detailsNameAge"
          style={[styles.row, isSuperLiked ? styles.nameWithStar : styles.name]}
          name={user.firstName}
          age={user.birthday ? getAge(user.birthday) : undefined}
          isSuperLiked={isSuperLiked}
        />
        {distance !== undefined ? (
          <IconTitle
            testID="detailsDistance"
            style={styles.row}
            iconProps={{ name: ICON.name.mapMarkerOutline }}
            title={getDistanceTitle(distance)}
            titleProps={TITLE}
          />
        ) : null}
        {user.livingIn ? (
          <IconTitle
            testID="detailsLivingIn"
            style={styles.row}
            iconProps={{ name: ICON.name.homeOutline }}
            title={user.livingIn}
            titleProps={TITLE}
          />
        ) : null}
        {user.showMyGender || user.showMySexualOrientation ? (
          <IconTitle
            testID="detailsGender"
            style={styles.row}
            iconProps={{
              name: user.gender === EGender.MALE ? ICON.name.genderMale : ICON.name.genderFemale,
            }}
            title={getGenderTitle(user, intl)}
            titleProps={TITLE}
          />
        ) : null}
        {interests.length > 0 ? (
          <View testID="detailsInterests" style={[styles.row, styles.chips]}>
            {interests.map((interest) => (
              <InterestItem
                key={`${interest.group.name}.${interest.name}`}
                testID={`detailsInterest.${interest.name}`}
                interest={interest}
                hasIcon
                isSelected={myInterestNames.has(interest.name)}
              />
            ))}
          </View>
        ) : null}
        {user.aboutMe ? (
          <>
            <View style={styles.divider} />
            <Text testID="detailsAboutMe" style={styles.aboutMe}>
              {user.aboutMe}
            </Text>
          </>
        ) : null}
        {isMy ? null : (
          <View style={styles.reportRow}>
            <ReportButton
              testID="detailsReport"
              onPress={onOpenReport}
              firstName={user.firstName}
            />
          </View>
        )}
      </ListS>
    </View>
  );
};

/**
 * `name` and `nameWithStar` are alternatives laid over `row`, which sets only padding, so the
 * right margin comes from one of them alone: 80 points, or 40 more when the star is drawn.
 */
const styles = StyleSheet.create({
  outer: {
    paddingTop: 10,
    paddingBottom: 20,
  },
  row: {
    paddingHorizontal: 5,
    paddingVertical: 5,
  },
  // The name never runs under the collapse button, nor the star when it shows.
  name: {
    marginRight: 80,
  },
  nameWithStar: {
    marginRight: 120,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  divider: {
    height: 1,
    marginVertical: 10,
    backgroundColor: COLOR.border,
  },
  aboutMe: {
    color: COLOR.text,
    paddingLeft: 5,
    paddingRight: 10,
  },
  reportRow: {
    marginTop: 20,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: COLOR.border,
  },
});
