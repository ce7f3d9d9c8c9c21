/*
 * Lists the user's conversations from the store and ties the chat connection to the life of the
 * screen. Registration comes first; only once it resolves are the list requested and the listener
 * for new messages started. Results are not kept here: the rows come from a selector, and local
 * state only decides between spinner and list. Pressing a row navigates with the whole
 * conversation item.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { type Dispatch } from '@/api/asyncAction';
import { useAppServices } from '@/app/appServices';
import { navigateToConversation } from '@/navigation/actions';
import {
  type NavigationOptionsConfig,
  type ScreenComponent,
  type ScreenProps,
} from '@/navigation/views/types';
import { strings, translations } from '@/services/localisation';
import { getCurrentChallengeId } from '@/state/challenges';
import { type ConversationListItem, getMyConversations } from '@/state/conversations';
import { getTranslationsHash } from '@/state/translations';
import { getUserFullname, getUserId } from '@/state/user';
import { ProgressView } from '@/ui/ProgressView';
import { ScreenContainer } from '@/ui/ScreenContainer';

import { ConversationRow, ConversationRowSeparator } from './ConversationRow';

/**
 * One row stands for one person, so the person's id serves as the row key.
 */
const keyOf = (item: ConversationListItem) => String(item.user.id);

/**
 * The people of the current challenge the user may write to, with the last message exchanged
 * with each. It connects chat while it is open and disconnects it when it closes.
 */
export const ConversationListScreen: ScreenComponent = function ConversationListScreen({
  navigation,
}: ScreenProps) {
  const dispatch = useDispatch<Dispatch>();
  const { chat, chatActions } = useAppServices();
  // Only subscribes to translation changes, so that a redraw follows them; the value is not
  // needed.
  useSelector(getTranslationsHash);
  const conversations = useSelector(getMyConversations);
  const userId = useSelector(getUserId);
  const userName = useSelector(getUserFullname);
  const challengeId = useSelector(getCurrentChallengeId);
  // Starts true, and turns false when the list request settles, whether it succeeded or failed.
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    // Belongs to this one run of the effect. Registration cannot be cancelled, so its late answer
    // checks this flag to learn whether its run is still the current one.
    let open = true;
    chat.register({ userId: userId ?? '', userName }).then(
      () => {
        // Stops a registration that resolves after closing, or after an input changed, from
        // loading and listening for a run already cleaned up. Without a challenge there is no id
        // to ask for.
        if (!open || challengeId === undefined) return;
        dispatch(chatActions.getConversationList({ challengeId }))
          // The general banner tells of a failure; the rows show what the store holds.
          .catch(() => undefined)
          .finally(() => setIsLoading(false));
        // Not chained to the list request: listening begins while the list is still loading, and
        // also when that request later fails.
        dispatch(chatActions.startListeningForNewMessages({ challengeId }));
      },
      // Without a connection the spinner stays; closing the list lets the next opening retry.
      () => undefined,
    );
    // React runs this on closing and also before the effect repeats, so a changed user or
    // challenge unregisters the old connection before registering anew.
    return () => {
      open = false;
      chat.unregister();
    };
  }, [chat, chatActions, dispatch, userId, userName, challengeId]);

  // Keeps one identity across renders. The rows are memoized and compare their props, so a fresh
  // function each time would redraw them all.
  const openConversation = useCallback(
    (item: ConversationListItem) => dispatch(navigateToConversation(item)),
    [dispatch],
  );

  return (
    <ScreenContainer navigation={navigation} style={styles.screen}>
      {isLoading ? (
        <ProgressView containerStyle={styles.progress} progressSize="large" />
      ) : (
        <FlatList
          data={conversations}
          keyExtractor={keyOf}
          ItemSeparatorComponent={ConversationRowSeparator}
          windowSize={10}
          renderItem={({ item }) => (
            <ConversationRow conversation={item} loggedUserId={userId} onPress={openConversation} />
          )}
        />
      )}
    </ScreenContainer>
  );
};

const navigationOptions: NavigationOptionsConfig = () => ({
  title: strings(translations.chat.title).toUpperCase(),
});
ConversationListScreen.navigationOptions = navigationOptions;

const styles = StyleSheet.create({
  screen: { paddingBottom: 24 },
  progress: { flex: 1 },
});
