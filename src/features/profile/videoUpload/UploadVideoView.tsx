import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLOR, FILE_VALIDATION, FONT_SIZE } from '@/core/constants';
import { EMaterialIconsName } from '@/core/enums';
import { boldTag, UploadButton } from '@/features/profile/avatarUpload';

import { VideoRecommendations } from './VideoRecommendations';

export interface UploadVideoViewProps {
  onOpenPicker: () => void;
  onOpenCamera: () => void;
  isUploading: boolean;
  isCompressing: boolean;
}

export const UploadVideoView = ({
  onOpenPicker,
  onOpenCamera,
  isUploading,
  isCompressing,
}: UploadVideoViewProps) => {
  const { formatMessage } = useIntl();
  const isBusy = isUploading || isCompressing;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.description}>
        {formatMessage(
          { id: 'upload.video.description' },
          {
            size: FILE_VALIDATION.video.size.inMegabytes,
            duration: FILE_VALIDATION.video.duration.inSeconds,
            ...boldTag,
          },
        )}
      </Text>
      <VideoRecommendations />
      <View style={styles.buttons}>
        <UploadButton
          label={formatMessage({ id: 'common.gallery' })}
          icon={EMaterialIconsName.ADD}
          onPress={onOpenPicker}
          isLoading={isBusy}
        />
        <View style={styles.gap} />
        <UploadButton
          label={formatMessage({ id: 'common.camera' })}
          icon={EMaterialIconsName.ADD_A_PHOTO}
          onPress={onOpenCamera}
          isLoading={isBusy}
        />
      </View>
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.white },
  content: { padding: 20 },
  description: { color: COLOR.text, fontSize: FONT_SIZE.fz16, lineHeight: 22 },
  buttons: { alignItems: 'center', marginTop: 40 },
  gap: { height: 40 },
});
