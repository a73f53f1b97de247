/*
 * Shows the user's picture in a round button that leads to the avatar upload, with the name and
 * age below. The address comes from the user and the headers from the session; the image is drawn
 * once the headers are there, over a grey circle that is visible until then. The upload flag in
 * the store replaces the edit or add mark with a spinner and disables the button.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { UserData } from '@/api/types';
import { NavigationContext } from '@/app/contexts';
import { COLOR, FONT_SIZE, ICON } from '@/core/constants';
import { ERoute } from '@/core/enums';
import { getAge, getAvatarSource, getAvatarSourceUri, getCurrentRouteName } from '@/core/helpers';
import { NameAge } from '@/features/discovery/card';
import { useAuthorizationHeaders } from '@/session/useAuthorizationHeaders';
import { isUploadingAvatarSelector } from '@/store';
import { AuthorizedImage } from '@/ui/components/AuthorizedImage';
import { Icon, LoadingSpinner } from '@/ui';

/**
 * Half of this is the corner radius, so 150 gives 75 and a full circle; the image repeats the same
 * size and radius to cover the button exactly.
 */
const SIZE = 150;

export interface MyAvatarProps {
  user?: UserData | null;
  /**
   * Hides only the visible caption; the button keeps its accessibility label, so it can still be
   * found by name.
   */
  hasAvatarTitle?: boolean;
}

export const MyAvatar = ({ user, hasAvatarTitle = true }: MyAvatarProps) => {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const navigationRef = useContext(NavigationContext);
  const isUploading = useSelector(isUploadingAvatarSelector);
  const uri = getAvatarSourceUri(user);
  const { headers, isLoading } = useAuthorizationHeaders([uri]);

  // Stays below the hooks: React needs the same hooks in the same order on each render, and the
  // user can go from missing to present.
  if (!user) return null;

  // The route is read at the moment of the press, not during render, so the choice follows the
  // screen the user is on by then.
  const handlePress = () => {
    // The intro's avatar step opens the upload inside its own stack.
    const isIntro = getCurrentRouteName(navigationRef) === ERoute.INTRO_AVATAR;
    navigation.navigate(isIntro ? ERoute.INTRO_UPLOAD_AVATAR : ERoute.UPLOAD_AVATAR);
  };

  // Undefined leaves the image out, so no request is started before its headers are known. The
  // tests expect the bearer on an address of the API host and no headers on a sign-in picture.
  const source = headers && !isLoading ? getAvatarSource({ uri, headers }) : undefined;
  // The mark depends on the address and not on the source, so the pencil does not wait for the
  // headers. An address of nothing but spaces trims to nothing and gets the plus.
  const hasAddress = Boolean(uri?.trim());

  return (
    <View style={styles.block}>
      {hasAvatarTitle ? (
        <Text style={styles.title}>{formatMessage({ id: 'common.avatar' })}</Text>
      ) : null}
      <Pressable
        role="button"
        accessibilityLabel={formatMessage({ id: 'common.avatar' })}
        accessibilityState={{ disabled: isUploading, busy: isUploading }}
        aria-disabled={isUploading}
        disabled={isUploading}
        onPress={handlePress}
        style={styles.avatar}
      >
        {source ? (
          <AuthorizedImage
            source={source}
            alt="Icon"
            style={styles.image}
            testID="my-avatar-image"
          />
        ) : null}
        {isUploading ? (
          <LoadingSpinner testID="my-avatar-uploading" />
        ) : hasAddress ? (
          <Icon
            testID="my-avatar-edit"
            name={ICON.name.pencilCircleOutline}
            color={COLOR.primary}
            size={40}
            style={styles.editMark}
          />
        ) : (
          <Icon
            testID="my-avatar-add"
            name={ICON.name.plusCircleOutline}
            color={COLOR.primary}
            size={50}
          />
        )}
      </Pressable>
      <NameAge
        style={styles.nameAge}
        name={user.firstName}
        age={user.birthday ? getAge(user.birthday) : null}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  title: { color: COLOR.text, fontSize: FONT_SIZE.fz16, marginBottom: 10 },
  avatar: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: COLOR.grayDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
  },
  editMark: { position: 'absolute', right: 5, bottom: 5 },
  nameAge: { marginTop: 10 },
});
