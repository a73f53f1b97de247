import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLOR, FONT_SIZE } from '@/core/constants';
import { EMaterialIconsName } from '@/core/enums';

import { boldTag } from './richText';
import { UploadButton } from './UploadButton';

export interface UploadAvatarViewProps {
  onOpenPicker: () => void;
  onOpenCamera: () => void;
  isUploading: boolean;
}

export const UploadAvatarView = ({
  onOpenPicker,
  onOpenCamera,
  isUploading,
}: UploadAvatarViewProps) => {
  const { formatMessage } = useIntl();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.description}>
        {formatMessage({ id: 'upload.avatar.description' }, boldTag)}
      </Text>
      <View style={styles.buttons}>
        <UploadButton
          label={formatMessage({ id: 'common.gallery' })}
          icon={EMaterialIconsName.ADD}
          onPress={onOpenPicker}
          isLoading={isUploading}
        />
        <View style={styles.gap} />
        <UploadButton
          label={formatMessage({ id: 'common.camera' })}
          icon={EMaterialIconsName.ADD_A_PHOTO}
          onPress={onOpenCamera}
          isLoading={isUploading}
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
