/*
 * Draws the interest groups as titled blocks of pressable chips under a header that counts the
 * chosen ones against MAX_INTERESTS. It holds no state: selection comes in through
 * selectedInterests, and a press hands the interest, its group and its current state to
 * onSelectInterest. The screen changes only when the owner passes a new selection back.
 */
import { useIntl } from 'react-intl';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLOR, FONT_SIZE, OPACITY } from '@/core/constants';
import { InterestItem, getInterestGroupIcon } from '@/features/discovery/card';
import { Icon } from '@/ui';

import { INITIAL_INTRO_PROGRESS_VALUE, IntroProgress } from '../showMe/IntroProgress';
import type { InterestEntry } from '../titles';
import { SelectionCounter } from './SelectionCounter';
import { MAX_INTERESTS, type InterestSelection } from './toggleInterest';

/**
 * Multiplied by INITIAL_INTRO_PROGRESS_VALUE to place the bar; the interests test reads 90 from
 * it.
 */
const INTRO_STEP = 9;

export interface InterestsViewProps {
  /**
   * Names double as React keys and as parts of translation ids, so a group name must be unique in
   * the list, an interest name must be unique within its group, and both need matching messages.
   */
  groups: readonly { name: string; interests: readonly { name: string }[] }[];
  selectedInterests: readonly InterestEntry[];
  /**
   * Called while rendering, once per chip, and returns the actual press handler. An implementation
   * must therefore do its work in the returned function, not in the outer call.
   */
  onSelectInterest: (selection: InterestSelection) => () => void;
  isIntro: boolean;
}

export const InterestsView = ({
  groups,
  selectedInterests,
  onSelectInterest,
  isIntro,
}: InterestsViewProps) => {
  const { formatMessage } = useIntl();
  // Both names have to match, because an interest is identified by its group as well. With yoga
  // chosen under sports, a yoga listed under another group would stay unselected.
  const isChosen = (group: string, interest: string) =>
    selectedInterests.some((item) => item.name === interest && item.group.name === group);
  return (
    <SafeAreaView edges={['bottom']} style={styles.page}>
      {isIntro ? <IntroProgress value={INTRO_STEP * INITIAL_INTRO_PROGRESS_VALUE} /> : null}
      <View style={styles.header}>
        <Text style={styles.headerText}>{formatMessage({ id: 'interests.upTo' })}</Text>
        <SelectionCounter count={selectedInterests.length} upTo={MAX_INTERESTS} />
      </View>
      <ScrollView>
        {groups.map((group) => {
          // A group without an icon still gets its title; only the Icon element is left out.
          const icon = getInterestGroupIcon(group.name);
          return (
            <View key={group.name} style={styles.group}>
              <View style={styles.groupTitle}>
                {icon ? (
                  <Icon
                    {...icon}
                    style={styles.groupIcon}
                  />
                ) : null}
                <Text role="heading" style={styles.groupTitleText}>
                  {formatMessage({ id: `interest.group.${group.name}` })}
                </Text>
              </View>
              <View style={styles.interests}>
                {group.interests.map((interest) => {
                  // One value drives the chip's look, its accessibility state and the selection
                  // passed on press, so a toggle acts on the state the user was looking at.
                  const isSelected = isChosen(group.name, interest.name);
                  // Items in groups carry only their own name, so the group is attached here to
                  // give InterestItem the entry with its group.
                  const entry = { ...interest, group: { name: group.name } };
                  return (
                    <Pressable
                      key={interest.name}
                      role="button"
                      aria-selected={isSelected}
                      accessibilityState={{ selected: isSelected }}
                      accessibilityLabel={formatMessage({
                        id: `interest.group.${group.name}.${interest.name}`,
                      })}
                      onPress={onSelectInterest({
                        interest,
                        group: { name: group.name },
                        isSelected,
                      })}
                      style={({ pressed }) => pressed && styles.pressed}
                    >
                      <InterestItem interest={entry} isSelected={isSelected} />
                    </Pressable>
                  );
                })}
              </View>
            </View>
          );
        })}
      </ScrollView>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 10, paddingBottom: 30, backgroundColor: COLOR.gray },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    opacity: OPACITY,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  headerText: { color: COLOR.text, fontSize: FONT_SIZE.fz16 },
  group: { marginBottom: 10 },
  groupTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    paddingVertical: 8,
  },
  groupIcon: { marginRight: 8 },
  groupTitleText: { fontWeight: 'bold', fontSize: FONT_SIZE.fz18, color: COLOR.text },
  interests: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: COLOR.white,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  pressed: { opacity: OPACITY },
});
