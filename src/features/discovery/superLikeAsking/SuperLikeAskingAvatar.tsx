/*
 * Shows a user's photo as a bordered circle. The address found for the user drives both steps
 * after it: the headers are requested for that address, and the two together form the image
 * source.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';
import { COLOR } from '@/core/constants';
import { getAvatarSource, getAvatarSourceUri, type AvatarUser } from '@/core/helpers';
import { useAuthorizationHeaders } from '@/session';
import { AuthorizedImage } from '@/ui/components/AuthorizedImage';

const SIZE = 100;

export interface SuperLikeAskingAvatarProps extends ViewProps {
  /**
   * May be null or left out, as when the swiped user is not known yet.
   */
  user?: AvatarUser | null;
}

// One of the two round photos of the asking dialog; grey until the picture is there.
export const SuperLikeAskingAvatar = ({ user, testID, ...props }: SuperLikeAskingAvatarProps) => {
  const uri = getAvatarSourceUri(user);
  const { headers } = useAuthorizationHeaders([uri]);
  const source = getAvatarSource({ uri, headers });

  return (
    <View testID={testID} {...props}>
      <AuthorizedImage
        testID={testID ? `${testID}-image` : undefined}
        source={source}
        alt="Icon"
        style={styles.image}
      />
    </View>
  );
};

/**
 * A radius of half the size, 50 of 100, turns the square into a circle.
 */
const styles = StyleSheet.create({
  image: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    borderColor: COLOR.white,
    backgroundColor: COLOR.gray,
  },
});
