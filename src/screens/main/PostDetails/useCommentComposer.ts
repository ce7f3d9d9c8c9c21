import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Keyboard,
  type NativeSyntheticEvent,
  type TextInputChangeEventData,
  type TextInputSelectionChangeEventData,
} from 'react-native';

import { ApiActionTypes } from '@/api/actionTypes';
import { type PlainAction } from '@/api/asyncAction';
import { type User } from '@/model/records';
import { type CommentListHandle } from '@/ui/CommentList';

import { caretPositionOf } from './caretPosition';
import { type KeyboardHideWait, waitForKeyboardHide } from './keyboardHide';
import {
  appendMention,
  commentBodyOf,
  filterMentionCandidates,
  findMentionSignIndex,
  insertMention,
  mentionQueryOf,
} from './mentionTyping';

export interface CommentComposerState {
  commentInputText: string;
  /** The field has the focus. */
  sendButtonVisible: boolean;
  /** The text holds more than blanks. */
  sendButtonEnabled: boolean;
  isPostingComment: boolean;
  /** Where the "@" of the mention being typed stands; −1 when none. */
  mentionSignIndex: number;
  /** The start of the last selection reported. */
  cursor: number;
}

export const initialComposerState: CommentComposerState = {
  commentInputText: '',
  sendButtonVisible: false,
  sendButtonEnabled: false,
  isPostingComment: false,
  mentionSignIndex: -1,
  cursor: 0,
};

/** A new text, typed or written by a pick or a comment press. */
export function withTextChange(state: CommentComposerState, text: string): CommentComposerState {
  return {
    ...state,
    commentInputText: text,
    mentionSignIndex: findMentionSignIndex(text, state.cursor),
    sendButtonEnabled: text.trim() !== '',
  };
}

export interface CommentComposerOptions {
  /** The members who may be mentioned: the challenge's challengers but the user. */
  candidates: readonly User[];
  /** Resolves with its success action or its failure action; never rejects. */
  postComment: (body: string) => Promise<PlainAction>;
  /** Fetches the post again; never rejects. */
  refetchPost: () => Promise<unknown>;
}

/** The comment field of a post: its text, the mention being typed, and the send sequence. */
export function useCommentComposer({
  candidates,
  postComment,
  refetchPost,
}: CommentComposerOptions) {
  const [state, setState] = useState(initialComposerState);
  /** The comment list above the field, which follows its end once a comment was sent. */
  const commentList = useRef<CommentListHandle>(null);
  const keyboardWaits = useRef(new Set<KeyboardHideWait>());

  useEffect(() => {
    const waits = keyboardWaits.current;
    return () => waits.forEach((wait) => wait.cancel());
  }, []);

  const untilKeyboardHides = useCallback(async () => {
    const wait = waitForKeyboardHide();
    keyboardWaits.current.add(wait);
    await wait.promise;
    keyboardWaits.current.delete(wait);
  }, []);

  const onChange = useCallback((event: NativeSyntheticEvent<TextInputChangeEventData>) => {
    const caret = caretPositionOf(event);
    if (caret !== undefined) setState((current) => ({ ...current, cursor: caret }));
  }, []);

  const onChangeText = useCallback((text: string) => {
    setState((current) => withTextChange(current, text));
  }, []);

  const onSelectionChange = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
      const cursor = nativeEvent.selection.start;
      setState((current) => ({
        ...current,
        cursor,
        mentionSignIndex: findMentionSignIndex(current.commentInputText, cursor),
      }));
    },
    [],
  );

  const onFocus = useCallback(() => {
    setState((current) => ({ ...current, sendButtonVisible: true }));
    // The mention list closes when the keyboard goes down.
    void untilKeyboardHides().then(() =>
      setState((current) => ({ ...current, mentionSignIndex: -1 })),
    );
  }, [untilKeyboardHides]);

  const onBlur = useCallback(() => {
    setState((current) => ({ ...current, sendButtonVisible: false }));
  }, []);

  const pickChallenger = useCallback((challenger: User) => {
    setState((current) => {
      const query = mentionQueryOf(
        current.commentInputText,
        current.mentionSignIndex,
        current.cursor,
      );
      const text = insertMention(
        current.commentInputText,
        current.mentionSignIndex,
        query,
        challenger,
      );
      return { ...withTextChange(current, text), mentionSignIndex: -1 };
    });
  }, []);

  const mentionAuthor = useCallback((author: User) => {
    setState((current) => withTextChange(current, appendMention(current.commentInputText, author)));
  }, []);

  const sendComment = async () => {
    setState((current) => ({ ...current, isPostingComment: true }));
    if (commentList.current) commentList.current.scrollToEndOnContentSizeChange = false;
    const result = await postComment(commentBodyOf(state.commentInputText, candidates));
    if (result.type !== ApiActionTypes.POST_COMMENT_SUCCESS) {
      setState((current) => ({ ...current, isPostingComment: false }));
      return;
    }
    // The comment is saved whatever the fetch brings: sending the text again would post it twice.
    await refetchPost();
    const keyboardShown = Keyboard.isVisible();
    Keyboard.dismiss();
    // Without a keyboard on screen (a browser, a hardware keyboard) no hiding will come.
    if (keyboardShown) await untilKeyboardHides();
    setState(initialComposerState);
    const list = commentList.current;
    if (list) {
      list.scrollToEndOnContentSizeChange = true;
      list.scrollToEnd();
    }
  };

  const isMentioning = state.mentionSignIndex > -1;
  const query = isMentioning
    ? mentionQueryOf(state.commentInputText, state.mentionSignIndex, state.cursor)
    : undefined;
  const mentionCandidates = useMemo(
    () => (query === undefined ? [] : filterMentionCandidates(candidates, query)),
    [candidates, query],
  );

  return {
    state,
    commentList,
    isMentioning,
    mentionCandidates,
    onChange,
    onChangeText,
    onSelectionChange,
    onFocus,
    onBlur,
    pickChallenger,
    mentionAuthor,
    sendComment,
  };
}
