/*
 * Draws edit info as one scroll of titled blocks: the own video, two text inputs, the interest
 * chips, the gender and the sexual orientation. Values come in through `user`, and edits go out
 * through the callbacks: the inputs hand on their text at each change, while the three picker rows
 * only report a press and leave the choosing to whatever the parent opens.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { UserInfo } from '@/api/types';
import { COLOR, FONT_SIZE, MAX_INPUT_LENGTH, MAX_TEXTAREA_LENGTH, OPACITY } from '@/core/constants';
import { InterestItem } from '@/features/discovery/card';
import type { TriggerPause } from '@/features/discovery/video';
import { BlockTitle } from '@/features/profile/settingsList';
import { getInterestsByGroups } from '@/features/profile/titles';
import { KeyboardAwareScrollView } from '@/ui/components/KeyboardAwareScrollView';

import { EditInfoVideo } from './EditInfoVideo';
import { GenderItem } from './GenderItem';
import { SexualOrientationItem } from './SexualOrientationItem';
import { ItemWrap, ListItem, RowChevron } from './styles';

/**
 * The user may be null or undefined, as while the parent's query has no data. The form is drawn
 * then too, with empty inputs and the prompts to choose.
 */
export interface EditInfoFormProps {
  user: UserInfo | null | undefined;
  triggerPause?: TriggerPause;
  /**
   * Gets the whole text as typed, with the blanks at its ends; trimming is left to the receiver.
   */
  onChangeAboutMe: (text: string) => void;
  onChangeLivingIn: (text: string) => void;
  onPressInterests: () => void;
  onPressGender: () => void;
  onPressSexualOrientation: () => void;
}

// The inputs start from the cached values and keep what the person types; the cache gets
// every change at once, so the form holds no state of its own.
export const EditInfoForm = ({
  user,
  triggerPause,
  onChangeAboutMe,
  onChangeLivingIn,
  onPressInterests,
  onPressGender,
  onPressSexualOrientation,
}: EditInfoFormProps) => {
  const { formatMessage } = useIntl();
  // The group name is part of each chip's key below, so an interest name that occurs in two groups
  // still gives two different keys: jazz under music becomes "music.jazz".
  const interests = getInterestsByGroups(user?.interestsGroups);
  // Serves both as the visible title and as the input's accessibility label, so the two cannot
  // differ in any language. The living-in title works the same way.
  const aboutMeTitle = formatMessage({ id: 'editInfo.aboutMe' });
  const interestsTitle = formatMessage({ id: 'editInfo.myInterests' });
  const livingInTitle = formatMessage({ id: 'editInfo.livingIn' });

  // The inputs take `defaultValue`, not `value`, because the parent stores the text trimmed. Fed
  // back as a value, "Lviv, " would return as "Lviv," and the blank before the next word would be
  // lost while typing. Taps are "handled" so that a press on a row works at once while the
  // keyboard is open.
  return (
    <SafeAreaView edges={['bottom']} style={styles.page}>
      <KeyboardAwareScrollView
        bottomOffset={100}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <ItemWrap>
          <BlockTitle>{formatMessage({ id: 'editInfo.video' })}</BlockTitle>
          <EditInfoVideo user={user} triggerPause={triggerPause} />
        </ItemWrap>

        <ItemWrap>
          <BlockTitle>{aboutMeTitle}</BlockTitle>
          <ListItem>
            <TextInput
              accessibilityLabel={aboutMeTitle}
              multiline
              maxLength={MAX_TEXTAREA_LENGTH}
              defaultValue={user?.aboutMe ?? ''}
              placeholder={`${formatMessage({ id: 'editInfo.aboutMe.placeholder' })}...`}
              onChangeText={onChangeAboutMe}
              style={[styles.input, styles.textArea]}
            />
          </ListItem>
        </ItemWrap>

        <ItemWrap>
          <BlockTitle>{interestsTitle}</BlockTitle>
          <ListItem
            onPress={onPressInterests}
            style={styles.pressableRow}
            testID="editInfoInterests"
          >
            <View style={styles.chips}>
              {interests.length > 0 ? (
                interests.map((interest) => (
                  <InterestItem
                    key={`${interest.group.name}.${interest.name}`}
                    interest={interest}
                    hasIcon
                  />
                ))
              ) : (
                <Text style={styles.choose}>{`${formatMessage({ id: 'general.choose' })}...`}</Text>
              )}
            </View>
            <RowChevron style={styles.chevron} />
          </ListItem>
        </ItemWrap>

        <ItemWrap>
          <BlockTitle>{livingInTitle}</BlockTitle>
          <ListItem>
            <TextInput
              accessibilityLabel={livingInTitle}
              maxLength={MAX_INPUT_LENGTH}
              defaultValue={user?.livingIn ?? ''}
              placeholder={formatMessage({ id: 'editInfo.livingIn.placeholder' })}
              onChangeText={onChangeLivingIn}
              style={styles.input}
            />
          </ListItem>
        </ItemWrap>

        <GenderItem user={user} onPress={onPressGender} />
        <SexualOrientationItem user={user} onPress={onPressSexualOrientation} />
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
};

/**
 * The interests row must not wrap: the chips take the free width and wrap among themselves, which
 * keeps the chevron at their right however many there are.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.gray },
  content: { paddingBottom: 10 },
  input: {
    width: '100%',
    minHeight: 48,
    paddingVertical: 12,
    color: COLOR.text,
    fontSize: FONT_SIZE.fz16,
  },
  textArea: { minHeight: 100, textAlignVertical: 'top' },
  pressableRow: { backgroundColor: COLOR.white, flexWrap: 'nowrap', paddingVertical: 5 },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  choose: { paddingLeft: 7, color: COLOR.text, fontSize: FONT_SIZE.fz16, opacity: OPACITY },
  chevron: { flexGrow: 0, paddingLeft: 5 },
});
