/*
 * Shows comments in a FlatList, one cell per row, and gives the owner a handle for scrolling to
 * the end. The layout and content size callbacks write two heights into one ref, which
 * `scrollToEnd` turns into an offset. The same ref holds the flag that the owner sets through the
 * handle, so neither measuring nor switching the flag causes a render.
 */
import {
  type ComponentProps,
  memo,
  type Ref,
  useCallback,
  useImperativeHandle,
  useRef,
} from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { formatCommentDate } from '@/model/dates';
import { type Comment } from '@/model/records';
import { RefreshControl } from '@/ui/RefreshControl';

import { CommentCell, type CommentCellProps, type CommentMenuPress } from './CommentCell';

export type ListedComment = Comment & { isMine?: boolean };

export interface CommentListHandle {
  /** While set, every change of the content's size scrolls to the end; only the owner sets it. */
  scrollToEndOnContentSizeChange: boolean;
  scrollToEnd(): void;
}

type FlatListProps = ComponentProps<typeof FlatList<ListedComment>>;

export interface CommentListProps {
  comments?: readonly ListedComment[];
  maxCommentLines?: number;
  menuAvailable?: boolean;
  onPressMenuButton?: (press: CommentMenuPress) => void;
  /** Without it the rows take no taps, which then reach what lies under the list. */
  onCommentCellPress?: (comment: CommentCellProps) => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ListHeaderComponent?: FlatListProps['ListHeaderComponent'];
  /**
   * A changed value gets past `memo` and makes the rows render again even though `comments` is the
   * same array.
   */
  extraData?: unknown;
  keyboardShouldPersistTaps?: FlatListProps['keyboardShouldPersistTaps'];
  /**
   * Counts as false when left out, and has no effect without `onRefresh`.
   */
  refreshing?: boolean;
  onRefresh?: () => void;
  ref?: Ref<CommentListHandle>;
}

/** The offset that shows the end of the content, or the top when it fits. */
export const endOffset = (contentHeight: number, listHeight: number) =>
  Math.max(contentHeight - listHeight, 0);

const keyOf = (comment: ListedComment) => String(comment.id);

function Gap() {
  return <View style={styles.gap} />;
}

function CommentListView({
  comments,
  maxCommentLines,
  menuAvailable = false,
  onPressMenuButton,
  onCommentCellPress,
  style,
  contentContainerStyle,
  ListHeaderComponent,
  extraData,
  keyboardShouldPersistTaps,
  refreshing,
  onRefresh,
  ref,
}: CommentListProps) {
  const list = useRef<FlatList<ListedComment>>(null);
  // Both heights start at 0, so a scroll asked for before the first layout goes to the top.
  const sizes = useRef({ listHeight: 0, contentHeight: 0, followsEnd: false });

  const scrollToEnd = useCallback(() => {
    // Read at the time of the call, which lets the callback keep one identity with no dependencies
    // and still use the latest heights.
    const { contentHeight, listHeight } = sizes.current;
    // Content of 900 in a list of 600 scrolls to 300; content of 400 gives 0 rather than a
    // negative offset.
    list.current?.scrollToOffset({ offset: endOffset(contentHeight, listHeight) });
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      // An accessor pair, not a plain field: what the owner assigns must land in the ref that
      // `onContentSizeChange` reads.
      get scrollToEndOnContentSizeChange() {
        return sizes.current.followsEnd;
      },
      set scrollToEndOnContentSizeChange(value: boolean) {
        sizes.current.followsEnd = value;
      },
      scrollToEnd,
    }),
    [scrollToEnd],
  );

  // The item is spread first, so the props set after it win over fields of the same name in the
  // comment.
  const renderItem: ListRenderItem<ListedComment> = ({ item }) => (
    <CommentCell
      {...item}
      formattedDate={formatCommentDate(item.createdAt)}
      maxCommentLines={maxCommentLines}
      menuAvailable={menuAvailable}
      onPressMenuButton={onPressMenuButton}
      onPress={onCommentCellPress}
    />
  );

  return (
    <FlatList
      ref={list}
      data={comments}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      style={style}
      contentContainerStyle={contentContainerStyle}
      ListHeaderComponent={ListHeaderComponent}
      extraData={extraData}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      refreshControl={
        onRefresh ? (
          <RefreshControl refreshing={refreshing ?? false} onRefresh={onRefresh} />
        ) : undefined
      }
      onLayout={(event: LayoutChangeEvent) => {
        sizes.current.listHeight = event.nativeEvent.layout.height;
      }}
      onContentSizeChange={(_width, height) => {
        // Stored before the scroll, because `scrollToEnd` takes the height from the ref and would
        // otherwise stop at the previous end.
        sizes.current.contentHeight = height;
        if (sizes.current.followsEnd) scrollToEnd();
      }}
    />
  );
}

/** The comments of a post, oldest first, 15 points apart. */
export const CommentList = memo(CommentListView);

const styles = StyleSheet.create({
  gap: { height: 15 },
});
