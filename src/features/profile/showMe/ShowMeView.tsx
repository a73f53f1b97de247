/*
 * Draws the show-me choice as a radio group in the settings-list style, with a progress bar above
 * it in the intro. It keeps no selection of its own: a tap goes out through `onPress`, and the
 * mark moves when `showMe` comes back changed.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, Text } from 'react-native';

import { OPACITY } from '@/core/constants';
import { EGender, EShowMe } from '@/core/enums';
import { LIST_CONTROL } from '@/ui';

import { ListItemS, RadioGroup, RadioItem, ViewS, WrapBlock } from '../settingsList';
import { INITIAL_INTRO_PROGRESS_VALUE, IntroProgress } from './IntroProgress';

/**
 * Multiplied by the 10 units of one step, this puts the bar at 80.
 */
export const SHOW_ME_INTRO_STEP = 8;

/**
 * The values are compared with `showMe` and handed to `onPress` unchanged, so they have to be the
 * stored ones.
 */
const ROWS = [
  { labelId: 'showMe.female', value: EGender.FEMALE },
  { labelId: 'showMe.male', value: EGender.MALE },
  { labelId: 'showMe.everyone', value: EShowMe.EVERYONE },
] as const;

export interface ShowMeViewProps {
  /**
   * Null or absent leaves all the rows unselected.
   */
  showMe?: string | null;
  onPress: (value: string) => void;
  isIntro: boolean;
}

export const ShowMeView = ({ showMe, onPress, isIntro }: ShowMeViewProps) => {
  const { formatMessage } = useIntl();
  return (
    <>
      {isIntro ? <IntroProgress value={SHOW_ME_INTRO_STEP * INITIAL_INTRO_PROGRESS_VALUE} /> : null}
      <ViewS>
        <WrapBlock>
          <Text style={styles.title}>{formatMessage({ id: 'showMe.title' })}</Text>
          <RadioGroup value={showMe ?? null} onChange={onPress}>
            {ROWS.map(({ labelId, value }) => (
              <ListItemS key={value}>
                <RadioItem
                  label={formatMessage({ id: labelId })}
                  radioProps={{ value }}
                  onChangeGroup={onPress}
                  style={LIST_CONTROL}
                />
              </ListItemS>
            ))}
          </RadioGroup>
        </WrapBlock>
      </ViewS>
    </>
  );
};

/**
 * The 18 equals `INSET` in the settings-list styles, which lines the title up with the rows;
 * change them together.
 */
const styles = StyleSheet.create({
  title: { opacity: OPACITY, paddingLeft: 18, marginBottom: 10 },
});
