/*
 * Shows the orientations as a checkbox group with a limit, followed by a switch for showing them
 * on the profile. The chosen values live with the owner: each row receives the whole group and
 * reports the next one through onChange. The limit is kept here by disabling rows, not by checking
 * the array that comes back.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import { OPACITY } from '@/core/constants';
import { LIST_CONTROL } from '@/ui';

import { INITIAL_INTRO_PROGRESS_VALUE, IntroProgress } from '../showMe/IntroProgress';
import { ListItemS, SwitchItem, ViewS, WrapBlock } from '../settingsList';
import { CheckboxListItem } from './CheckboxListItem';
import { SelectionCounter } from './SelectionCounter';

/**
 * Used both for the counter and for the point at which unchosen rows lock, so the two cannot
 * disagree.
 */
export const MAX_SEXUAL_ORIENTATIONS = 3;
/**
 * Scales INITIAL_INTRO_PROGRESS_VALUE in the same way as the interests step, which is two steps
 * further on.
 */
const INTRO_STEP = 7;

export interface SexualOrientationViewProps {
  value: readonly string[];
  sexualOrientations: readonly string[];
  /**
   * Receives the complete new list rather than the one orientation that was pressed, so the owner
   * can store it as it is.
   */
  onChange: (values: string[]) => void;
  showMySexualOrientation: boolean;
  onToggleShowMySexualOrientation: (value: boolean) => void;
  hasHeader: boolean;
  isIntro: boolean;
}

export const SexualOrientationView = ({
  value,
  sexualOrientations,
  onChange,
  showMySexualOrientation,
  onToggleShowMySexualOrientation,
  hasHeader,
  isIntro,
}: SexualOrientationViewProps) => {
  const { formatMessage } = useIntl();
  // Uses at least rather than equal, so a stored list that is already longer than the limit also
  // blocks further additions.
  const isFull = value.length >= MAX_SEXUAL_ORIENTATIONS;
  return (
    <>
      {isIntro ? <IntroProgress value={INTRO_STEP * INITIAL_INTRO_PROGRESS_VALUE} /> : null}
      <ViewS>
        <WrapBlock>
          <View role="group" style={styles.group}>
            {hasHeader ? (
              <View style={styles.header}>
                <Text>{formatMessage({ id: 'sexualOrientation.upTo' })}</Text>
                <SelectionCounter count={value.length} upTo={MAX_SEXUAL_ORIENTATIONS} />
              </View>
            ) : null}
            {sexualOrientations.map((orientation) => {
              // Chosen rows stay enabled even at the limit, or nothing could be unchecked to make
              // room. With gay, queer and straight chosen, lesbian is disabled while those three
              // still respond; unchecking one brings the length to 2 and opens every row again.
              const isDisabled = isFull && !value.includes(orientation);
              return (
                <ListItemS key={orientation}>
                  <CheckboxListItem
                    label={formatMessage({ id: `sexualOrientation.${orientation}` })}
                    checkboxProps={{ value: orientation, isDisabled }}
                    valueGroup={value}
                    onChangeGroup={onChange}
                    style={LIST_CONTROL}
                  />
                </ListItemS>
              );
            })}
          </View>
          <ListItemS style={styles.switchRow}>
            <SwitchItem
              label={formatMessage({ id: 'sexualOrientation.show' })}
              isChecked={showMySexualOrientation}
              onToggle={onToggleShowMySexualOrientation}
            />
          </ListItemS>
        </WrapBlock>
      </ViewS>
    </>
  );
};

const styles = StyleSheet.create({
  group: { width: '100%' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    opacity: OPACITY,
    paddingRight: 35,
    paddingLeft: 18,
    paddingBottom: 10,
  },
  switchRow: { paddingRight: 15, paddingLeft: 13 },
});
