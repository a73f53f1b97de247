/*
 * Shows the edit form and a preview of the person's own card as two tabs. The selected index is
 * the only state: it moves the tab view and also tells each scene whether it is in front, which is
 * how the video of the tab left behind gets paused.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, useWindowDimensions } from 'react-native';
import {
  TabBar,
  TabView,
  type NavigationState,
  type SceneRendererProps,
} from 'react-native-tab-view';

import { COLOR } from '@/core/constants';
import { UserCardContainer } from '@/features/discovery/card';

import { EditInfoContainer } from './EditInfoContainer';

type TabRoute = { key: 'first' | 'second'; title: string };

const EDIT_TAB = 0;
const PREVIEW_TAB = 1;

const renderTabBar = (
  props: SceneRendererProps & { navigationState: NavigationState<TabRoute> },
) => (
  <TabBar
    {...props}
    style={styles.tabBar}
    indicatorStyle={styles.indicator}
    activeColor={COLOR.text}
    inactiveColor={COLOR.text}
    onTabLongPress={({ route }) => props.jumpTo(route.key)}
  />
);

export const EditInfoTabs = () => {
  const { formatMessage } = useIntl();
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(EDIT_TAB);
  // The order must match EDIT_TAB and PREVIEW_TAB, because the tab view picks a route by its
  // position while the scenes are chosen by key.
  const routes: TabRoute[] = [
    { key: 'first', title: formatMessage({ id: 'editInfo.edit' }) },
    { key: 'second', title: formatMessage({ id: 'editInfo.preview' }) },
  ];

  const renderScene = ({ route }: { route: TabRoute }) =>
    route.key === 'first' ? (
      // Leaving the form for the preview pauses the form's video once.
      <EditInfoContainer hasTrigger={index !== EDIT_TAB} />
    ) : (
      <UserCardContainer isMy localPlayer={{ paused: index !== PREVIEW_TAB }} />
    );

  // With `lazy`, the preview card is not mounted until its tab is first opened.
  return (
    <TabView
      lazy
      commonOptions={TAB_OPTIONS}
      navigationState={{ index, routes }}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      onIndexChange={setIndex}
      initialLayout={{ width: layout.width }}
    />
  );
};

const styles = StyleSheet.create({
  tabBar: { backgroundColor: COLOR.white },
  indicator: { backgroundColor: COLOR.primary },
  label: { color: COLOR.text, margin: 8 },
});

/**
 * Stands below the styles because it reads them while the module loads; the component needs it
 * only when it renders.
 */
const TAB_OPTIONS = { labelStyle: styles.label };
