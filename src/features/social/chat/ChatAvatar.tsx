import { Pressable, View } from 'react-native';

import type { UserInfo } from '@/api/types';

// TEMPORARY stand-in until the match thumbnail lands.
export const ChatAvatar = ({ onPress }: { user?: UserInfo; onPress: () => void }) => (
  <Pressable onPress={onPress} accessibilityRole="imagebutton" accessibilityLabel="avatar">
    <View style={{ width: 40, height: 40, borderRadius: 20, backgroundColor: '#ccc' }} />
  </Pressable>
);
