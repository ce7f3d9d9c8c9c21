/*
 * Shows a segmented control above one of three pages of tiles and opens whatever is pressed. The
 * view keeps only the chosen segment's index, which selects both the page and the category that it
 * adds to a pressed tile's resource. The connected screen turns the view's two callbacks into
 * store actions: a resource is tracked and then opened in the web view or browser, while the FAQ
 * is opened without tracking. The FAQ callback also reaches the header, by way of the route's
 * params.
 */
import SegmentedControl from '@react-native-segmented-control/segmented-control';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { type Dispatch } from '@/api/asyncAction';
import { navigateToWebViewScreen } from '@/navigation/actions';
import { navigateToWebBrowser } from '@/navigation/externalLinks/externalNavigation';
import { type ScreenProps } from '@/navigation/views/types';
import { AnalyticsActions, AnalyticsEvents } from '@/services/analytics';
import { strings, translations } from '@/services/localisation';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { colors, fonts } from '@/ui/theme';

import { type GuidelineResource, MealsPage, ProgramInfoPage, WorkoutsPage } from './pages';

/** The segments' label keys, in order; a key is also the segment's analytics `tab_id`. */
export const categories = [
  translations.guidelines.workout_tab,
  translations.guidelines.meals_tab,
  translations.guidelines.info_tab,
] as const;

/**
 * Parallel to the categories above, as one index reads both: index 1 gives the meals page and the
 * meals key. A new segment needs an entry at the same place in each list, or its presses are
 * tracked under the wrong tab.
 */
const PAGES = [WorkoutsPage, MealsPage, ProgramInfoPage] as const;

export interface GuidelinesPage {
  url: string;
  title: string;
}

export type OpenFAQ = (page: GuidelinesPage) => void;

export interface GuidelinesScreenViewProps extends ScreenProps {
  openFAQ: OpenFAQ;
  /**
   * Receives the tile's resource together with the key of the segment that was open when it was
   * pressed.
   */
  openResource: (resource: GuidelineResource & { categoryId: string }) => void;
}

export function GuidelinesScreenView({
  navigation,
  openFAQ,
  openResource,
}: GuidelinesScreenViewProps) {
  // Lives as long as the mounted screen; a new mount starts at the first segment again.
  const [selectedIndex, setSelectedIndex] = useState(0);
  // With no dependencies, the header keeps the callback of the first render. That works for the
  // connected screen below, whose callback uses nothing but the dispatch and its own argument; one
  // that closed over changing values would go stale.
  useEffect(() => {
    // The header's FAQ button finds the operation in the route's params.
    navigation.setParams({ onPressFAQ: openFAQ });
    // Stored once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const Page = PAGES[selectedIndex];
  return (
    <ScreenContainer navigation={navigation}>
      <ScrollView contentContainerStyle={styles.content}>
        <SegmentedControl
          testID="guidelines-segments"
          values={categories.map((key) => strings(key))}
          selectedIndex={selectedIndex}
          onChange={(event) => setSelectedIndex(event.nativeEvent.selectedSegmentIndex)}
          style={styles.segments}
          tintColor={colors.coolGrey}
          backgroundColor={colors.white}
          fontStyle={{ ...fonts.default.regular, fontSize: 12, color: colors.coolGrey }}
          activeFontStyle={{ ...fonts.default.regular, fontSize: 12, color: colors.white }}
          sliderStyle={styles.selectedSegment}
        />
        <Page
          onTilePress={(resource) =>
            openResource({ ...resource, categoryId: categories[selectedIndex] })
          }
        />
      </ScrollView>
    </ScreenContainer>
  );
}

/** The screen bound to the store for its two operations; it reads nothing from the store. */
export function GuidelinesScreen({ navigation }: ScreenProps) {
  const dispatch = useDispatch<Dispatch>();
  const openFAQ: OpenFAQ = ({ url, title }) =>
    dispatch(navigateToWebViewScreen({ link: url, title }));
  const openResource: GuidelinesScreenViewProps['openResource'] = ({
    categoryId,
    id,
    url,
    title,
    shouldOpenInBrowser,
  }) => {
    // Tracked first and for both ways of opening, so the event precedes the navigation in the log.
    // It carries the title and tab keys, not their texts, and so doesn't vary with the language.
    dispatch(
      AnalyticsActions.track(
        AnalyticsEvents.showChallengeResource({ resourceId: id, resourceCategoryId: categoryId }),
      ),
    );
    // The browser action is asynchronous and its result is dropped, whereas the web view is a
    // route inside the app.
    if (shouldOpenInBrowser) void dispatch(navigateToWebBrowser(url));
    else dispatch(navigateToWebViewScreen({ link: url, title }));
  };
  return (
    <GuidelinesScreenView navigation={navigation} openFAQ={openFAQ} openResource={openResource} />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  segments: {
    marginTop: 32,
    marginBottom: 16,
    height: 29,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.coolGrey,
  },
  selectedSegment: { borderRadius: 4 },
});
