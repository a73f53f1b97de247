/*
 * Draws the text layer over the bottom of the card's video: name, age and star, then one summary
 * of the user. The summary shows the first kind it has data for: the about-me text, then the
 * interests as chips, then rows for distance, home and gender. The signed-in user is needed for
 * two comparisons, shared interests and distance. Colours are overridden with white and most texts
 * get a shadow, as they lie on moving pictures.
 */
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';
import type { UserInfo } from '@/api/types';
import { COLOR, FONT_SIZE, ICON } from '@/core/constants';
import { EGender } from '@/core/enums';
import { getAge } from '@/core/helpers';
import { getDistanceBetweenUsers } from '@/features/discovery/details/distance';
import { getDistanceTitle } from '@/features/discovery/details/getDistanceTitle';
import { getGenderTitle } from '@/features/discovery/details/getGenderTitle';
import { getInterestsByGroups } from '@/features/profile/titles';
import type { IconName } from '@/ui';
import { getAboutMeSummary } from './aboutMe';
import { IconTitle } from './IconTitle';
import { InterestItem } from './InterestItem';
import { NameAge } from './NameAge';
import { getInterestNames } from './sharedInterests';
import { TEXT_SHADOW_STYLE } from './styles';

export type UserCardInfoProps = ViewProps & {
  user: UserInfo;
  currentUser: UserInfo;
  isSuperLiked?: boolean;
};

/**
 * Kept at module level, so the rows share one object between drawings.
 */
const WHITE_TITLE = { hasTextShadow: true, style: { color: COLOR.white } } as const;
const white = (name: IconName) => ({ name, color: COLOR.white, style: TEXT_SHADOW_STYLE });

/**
 * The order of the early returns sets the priority: a user with both an about-me text and
 * interests shows only the text.
 */
const Summary = ({ user, currentUser }: Pick<UserCardInfoProps, 'user' | 'currentUser'>) => {
  const intl = useIntl();
  // Both memos stand above the early returns because hooks must run in the same order on each
  // drawing, even when the about-me text makes their results unnecessary.
  const interests = useMemo(() => getInterestsByGroups(user.interestsGroups), [user]);
  const myInterestNames = useMemo(
    () => getInterestNames(currentUser.interestsGroups),
    [currentUser],
  );

  if (user.aboutMe) {
    return (
      <Text testID="cardAboutMe" style={[styles.aboutMe, TEXT_SHADOW_STYLE]}>
        {getAboutMeSummary(user.aboutMe)}
      </Text>
    );
  }
  // A null list counts as empty and falls through to the rows.
  if ((user.interestsGroups ?? []).length > 0) {
    return (
      <View testID="cardInterests" style={styles.chips}>
        {interests.map((interest) => {
          // Compared by name alone: yoga in sports matches yoga in goingOut. A match passes no
          // overrides, so the chip's primary colour shows; any other chip turns white.
          const isSelected = myInterestNames.has(interest.name);
          return (
            <InterestItem
              key={`${interest.group.name}.${interest.name}`}
              testID={`cardInterest.${interest.name}`}
              interest={interest}
              hasIcon
              isSelected={isSelected}
              titleProps={isSelected ? undefined : { style: styles.white }}
              iconProps={isSelected ? undefined : { color: COLOR.white }}
            />
          );
        })}
      </View>
    );
  }
  // Undefined means the distance is unknown and drops the row. The explicit comparison keeps a
  // distance of 0, which a plain truth test would hide.
  const distance = getDistanceBetweenUsers(user, currentUser);
  return (
    <View>
      {distance !== undefined ? (
        <IconTitle
          testID="cardDistance"
          iconProps={white(ICON.name.mapMarkerOutline)}
          title={getDistanceTitle(distance)}
          titleProps={WHITE_TITLE}
        />
      ) : null}
      {user.livingIn ? (
        <IconTitle
          testID="cardLivingIn"
          iconProps={white(ICON.name.homeOutline)}
          title={user.livingIn}
          titleProps={WHITE_TITLE}
        />
      ) : null}
      {user.showMyGender || user.showMySexualOrientation ? (
        <IconTitle
          testID="cardGender"
          iconProps={white(
            user.gender === EGender.MALE ? ICON.name.genderMale : ICON.name.genderFemale,
          )}
          title={getGenderTitle(user, intl)}
          titleProps={WHITE_TITLE}
        />
      ) : null}
    </View>
  );
};

/** The summary over the bottom of the card's video; touches go through to the video. */
export const UserCardInfo = ({
  user,
  currentUser,
  isSuperLiked = false,
  style,
  ...props
}: UserCardInfoProps) => (
  <View style={[styles.layer, style]} pointerEvents="none" {...props}>
    <NameAge
      testID="cardNameAge"
      style={styles.nameAge}
      name={user.firstName}
      age={user.birthday ? getAge(user.birthday) : undefined}
      hasTextShadow
      isSuperLiked={isSuperLiked}
      numberOfLines={1}
      nameProps={{ style: [styles.white, styles.name] }}
      ageProps={{ style: [styles.white, styles.age] }}
    />
    <Summary user={user} currentUser={currentUser} />
  </View>
);

/**
 * The name may shrink, so a long one is cut to its single line and leaves room for the age and
 * star. The about-me text is clipped at a height of 100.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 10,
    paddingBottom: 10,
    paddingLeft: 10,
    paddingRight: 60,
  },
  nameAge: {
    paddingRight: 80,
  },
  name: {
    fontSize: FONT_SIZE.fz30,
    flexShrink: 1,
  },
  age: {
    fontSize: FONT_SIZE.fz25,
  },
  white: {
    color: COLOR.white,
  },
  aboutMe: {
    color: COLOR.white,
    maxHeight: 100,
    overflow: 'hidden',
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
});
