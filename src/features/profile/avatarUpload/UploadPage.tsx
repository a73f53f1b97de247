/*
 * Lays out a scrollable page with a description, optional content and two buttons. Both buttons
 * take the same loading flag, so work started from one blocks the other as well. Presses go
 * straight to the caller, which does the picking and sending.
 */
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLOR, FONT_SIZE } from '@/core/constants';
import { EMaterialIconsName } from '@/core/enums';

import { UploadButton } from './UploadButton';

export interface UploadPageProps {
  /**
   * A node and not a string, because a message with a `b` tag formats to text mixed with elements.
   */
  description: ReactNode;
  /** Shown between the description and the buttons. */
  children?: ReactNode;
  onOpenPicker: () => void;
  onOpenCamera: () => void;
  isLoading: boolean;
}

// The page an upload starts from: what to send, then the gallery and the camera.
export const UploadPage = ({
  description,
  children,
  onOpenPicker,
  onOpenCamera,
  isLoading,
}: UploadPageProps) => {
  const { formatMessage } = useIntl();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.description}>{description}</Text>
      {children}
      <View style={styles.buttons}>
        <UploadButton
          label={formatMessage({ id: 'common.gallery' })}
          icon={EMaterialIconsName.ADD}
          onPress={onOpenPicker}
          isLoading={isLoading}
        />
        <View style={styles.gap} />
        <UploadButton
          label={formatMessage({ id: 'common.camera' })}
          icon={EMaterialIconsName.ADD_A_PHOTO}
          onPress={onOpenCamera}
          isLoading={isLoading}
        />
      </View>
    </ScrollView>
  );
};

/**
 * The padding belongs to the scrolled content and the background to the page, so white fills the
 * screen even when the content is short.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.white },
  content: { padding: 20 },
  description: { color: COLOR.text, fontSize: FONT_SIZE.fz16, lineHeight: 22 },
  buttons: { alignItems: 'center', marginTop: 40 },
  gap: { height: 40 },
});
