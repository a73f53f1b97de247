/*
 * Draws the gender step: man, woman and a free text option in one radio group, and below it a
 * switch for showMyGender. Choosing "more" brings up a second group that asks for one of the two
 * sides. The view keeps no state: values come in as props and touches go out through callbacks, so
 * a choice shows only once the parent changes the prop. ManWomanItems serves both groups because
 * its items carry values but no handlers.
 */
import type { RefObject } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { COLOR, FONT_SIZE, MAX_INPUT_LENGTH, OPACITY } from '@/core/constants';
import { EGender } from '@/core/enums';
import { LIST_CONTROL } from '@/ui';

import { INITIAL_INTRO_PROGRESS_VALUE, IntroProgress } from '../showMe/IntroProgress';
import {
  BlockTitle,
  ListItemS,
  RadioGroup,
  RadioItem,
  SwitchItem,
  ViewS,
  WrapBlock,
} from '../settingsList';

/**
 * Multiplied by INITIAL_INTRO_PROGRESS_VALUE to place the progress bar, so moving this screen
 * within the intro means changing this number too.
 */
const INTRO_STEP = 6;

export interface GenderViewProps {
  /**
   * Null or undefined leaves the first group without a choice; EGender.MORE also reveals the
   * second group.
   */
  localGender?: string | null;
  /**
   * The choice in the second group, used only while localGender is EGender.MORE.
   */
  localGenderMore?: string | null;
  /**
   * The text as typed, spaces included; the input stops accepting more at MAX_INPUT_LENGTH.
   */
  inputValue: string;
  showMyGender: boolean;
  /**
   * Also receives EGender.MORE, from a press on the row around the input.
   */
  onPressLocalGender: (value: string) => void;
  onPressLocalGenderMore: (value: string) => void;
  onChangeText: (text: string) => void;
  /**
   * The input keeps its touches from the row, so a tap into it reaches the parent through this
   * callback and not through onPressLocalGender.
   */
  onFocusInput: () => void;
  onToggleShowMyGender: (value: boolean) => void;
  /**
   * Created by the parent, which uses it to focus the input after a press on the "more" row.
   */
  inputRef: RefObject<TextInput | null>;
  /**
   * Adds a block title inside the first group; the text above the group is shown either way.
   */
  hasHeader: boolean;
  isIntro: boolean;
}

// The two choices both of the view's groups offer, inside the group that owns them.
const ManWomanItems = () => {
  const { formatMessage } = useIntl();
  return (
    <>
      <ListItemS>
        <RadioItem
          label={formatMessage({ id: 'gender.male' })}
          radioProps={{ value: EGender.MALE }}
          style={LIST_CONTROL}
        />
      </ListItemS>
      <ListItemS>
        <RadioItem
          label={formatMessage({ id: 'gender.female' })}
          radioProps={{ value: EGender.FEMALE }}
          style={LIST_CONTROL}
        />
      </ListItemS>
    </>
  );
};

/**
 * Missing choices become null before they reach the groups, so a group is handed one form of
 * "nothing chosen". The second group is mounted only while "more" is chosen, and takes its value
 * from localGenderMore each time it comes back. The "more" row has an input in place of a label,
 * so its radio needs an accessibility label of its own.
 */
export const GenderView = ({
  localGender,
  localGenderMore,
  inputValue,
  showMyGender,
  onPressLocalGender,
  onPressLocalGenderMore,
  onChangeText,
  onFocusInput,
  onToggleShowMyGender,
  inputRef,
  hasHeader,
  isIntro,
}: GenderViewProps) => {
  const { formatMessage } = useIntl();
  return (
    <>
      {isIntro ? <IntroProgress value={INTRO_STEP * INITIAL_INTRO_PROGRESS_VALUE} /> : null}
      <ViewS contentContainerStyle={styles.content}>
        <WrapBlock>
          <Text style={styles.title}>{formatMessage({ id: 'gender.title' })}</Text>
          <RadioGroup
            testID="gender-choice"
            value={localGender ?? null}
            onChange={onPressLocalGender}
          >
            {hasHeader ? <BlockTitle>{formatMessage({ id: 'general.gender' })}</BlockTitle> : null}
            <ManWomanItems />
            <ListItemS>
              <RadioItem
                radioProps={{
                  value: EGender.MORE,
                  accessibilityLabel: formatMessage({ id: 'gender.more' }),
                }}
                style={LIST_CONTROL}
              >
                {/* The input takes its own touches, so typing never counts as a row press. */}
                <View style={styles.inputWrap} onStartShouldSetResponder={() => true}>
                  <TextInput
                    ref={inputRef}
                    value={inputValue}
                    maxLength={MAX_INPUT_LENGTH}
                    numberOfLines={1}
                    placeholder={`${formatMessage({ id: 'gender.more.placeholder' })}...`}
                    placeholderTextColor={COLOR.border}
                    onFocus={onFocusInput}
                    onChangeText={onChangeText}
                    style={styles.input}
                  />
                </View>
              </RadioItem>
            </ListItemS>
          </RadioGroup>
          {localGender === EGender.MORE ? (
            <RadioGroup
              testID="gender-show-me-for"
              style={styles.moreGroup}
              value={localGenderMore ?? null}
              onChange={onPressLocalGenderMore}
            >
              <BlockTitle>{formatMessage({ id: 'gender.showMeFor' })}</BlockTitle>
              <ManWomanItems />
            </RadioGroup>
          ) : null}
          <ListItemS style={styles.switchRow}>
            <SwitchItem
              label={formatMessage({ id: 'gender.show' })}
              isChecked={showMyGender}
              onToggle={onToggleShowMyGender}
            />
          </ListItemS>
        </WrapBlock>
      </ViewS>
    </>
  );
};

/**
 * The flex on inputWrap stretches the input over the free width of its row, which makes the whole
 * stretch a target for typing.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  title: { opacity: OPACITY, paddingLeft: 18, marginBottom: 10 },
  inputWrap: { flex: 1, marginRight: 10 },
  input: { color: COLOR.text, fontSize: FONT_SIZE.fz16, paddingVertical: 8 },
  moreGroup: { marginTop: 20 },
  switchRow: { paddingRight: 15, paddingLeft: 13 },
});
