/*
 * Draws whole posts with a store and checks them from the outside: which body the media leads to,
 * how a photo waits for its load, likes, the cut description, taps and when a post draws again.
 * Layout and image loading do not happen by themselves in these tests, so helpers fire those
 * events by hand. Other helpers search the rendered tree for things without a text or role, such
 * as picture sources and collapsed blocks.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { type User } from '@/model/records';
import { YouTubeActionTypes } from '@/services/youtube';
import { imageAssets } from '@/ui/imageAssets';
import { ada } from '@test/fixtures/challenges';
import { bea } from '@test/fixtures/logs';
import {
  LOCAL_PHOTO,
  PHOTO_URL,
  photo,
  postRecord,
  VIDEO_PREVIEW,
  video,
} from '@test/fixtures/posts';
import { getRenderedImages, type RenderedNode } from '@test/rendered';
import { renderWithStore } from '@test/renderWithStore';

import { Post, type PostProps } from './Post';

/**
 * Taps on the menu and on the header land in one list, so a test sees what was reported and in
 * which order. The given props are spread last and win over the defaults.
 */
function renderPost(props: Partial<PostProps> = {}) {
  const reports: unknown[] = [];
  const element = (next: Partial<PostProps>) => (
    <Post
      post={postRecord()}
      formattedDate="2 hours ago"
      onMenuPress={() => reports.push('menu')}
      onHeaderPress={(press: { user: User }) => reports.push(press)}
      parentScreen="feed"
      enableLikes
      {...next}
    />
  );
  return renderWithStore(element(props)).then((test) => ({
    ...test,
    reports,
    // Builds the element from the defaults again, not from the props of the first render, so
    // anything to be kept must be passed once more.
    rerenderPost: (next: Partial<PostProps>) => test.rerender(element(next)),
  }));
}

const sources = () => getRenderedImages().map((image) => image.source);
const likeSwitch = () => screen.getByTestId('like-switch');
/**
 * Finds the heart by its picture among the four possible ones, which tells both its style and
 * whether it is on.
 */
const heartImage = () =>
  getRenderedImages().find((image) =>
    [
      imageAssets.likeActiveDarkIcon,
      imageAssets.likeInactiveDarkIcon,
      imageAssets.likeActiveLightIcon,
      imageAssets.likeInactiveLightIcon,
    ].includes(image.source as number),
  )?.source;

/** A drawn view as the renderer's tree gives it. */
interface DrawnView {
  type: string;
  props: Record<string, unknown>;
  children: (DrawnView | string)[] | null;
}

/** The drawn view that holds the element with the test id among its children. */
function hostParentOf(testID: string): DrawnView | undefined {
  // Searches depth first and gives the nearest parent, since a node is tested by its direct
  // children. Text children are dropped first because they have no props.
  const visit = (node: DrawnView): DrawnView | undefined => {
    const children = (node.children ?? []).filter(
      (child): child is DrawnView => typeof child === 'object',
    );
    if (children.some((child) => child.props.testID === testID)) return node;
    return children.map(visit).find(Boolean);
  };
  const tree = screen.toJSON() as DrawnView | null;
  return tree ? visit(tree) : undefined;
}

/** Reports what the description takes laid out without a limit. */
function layOutDescription(lineCount: number) {
  // The measuring element is hidden from accessibility, so the query has to ask for hidden
  // elements. Only the number of lines counts here, not their text.
  act(() => {
    fireEvent(
      screen.getByTestId('truncation-measure', { includeHiddenElements: true }),
      'textLayout',
      {
        nativeEvent: { lines: Array.from({ length: lineCount }, () => ({ text: 'line' })) },
      },
    );
  });
}

describe('Post', () => {
  it.each([
    ['no media', undefined, undefined, imageAssets.likeInactiveLightIcon],
    [
      'a media type it does not know',
      { type: 'gif', uri: PHOTO_URL },
      undefined,
      imageAssets.likeInactiveLightIcon,
    ],
    ['a photo', photo, PHOTO_URL, imageAssets.likeInactiveDarkIcon],
    ['a video', video, VIDEO_PREVIEW, imageAssets.likeInactiveDarkIcon],
  ])('draws a post with %s', async (_, media, mediaSource, heart) => {
    // The cast lets the unknown media type past the type check, so that the fall back to a
    // text-only post can be tested.
    await renderPost({ post: postRecord({ media: media as never }) });

    expect(screen.getByText('Oats with berries')).toBeOnTheScreen();
    expect(screen.getByText('BREAKFAST')).toBeOnTheScreen();
    expect(heartImage()).toBe(heart);
    // Drops sources that are not text, such as the heart's bundled picture. What remains must be
    // the media's address alone, or nothing for the unknown type, whose uri must not be drawn.
    const mediaSources = sources().filter((source) => typeof source === 'string');
    expect(mediaSources).toEqual(mediaSource ? [mediaSource] : []);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('shows the privacy note for a private post: %p', async (isPrivate, notes) => {
    await renderPost({ post: postRecord({ isPrivate }) });
    expect(screen.queryAllByText('Only you & Coach can see this post')).toHaveLength(notes);
  });

  it('shows a pending photo from its local file at once, in the plain image view', async () => {
    await renderPost({
      post: postRecord({
        id: undefined,
        temporaryId: '-1',
        media: { type: 'image', uri: LOCAL_PHOTO },
      }),
    });

    expect(screen.queryByTestId('photo-placeholder')).toBeNull();
    const [shown] = getRenderedImages().filter((image) => image.source === LOCAL_PHOTO);
    // A published photo asks for high priority, so its absence shows that the local file went to
    // the plain image.
    expect(shown.props.priority).toBeUndefined();
    expect(likeSwitch()).toBeOnTheScreen();
  });

  it.each(['load', 'error'])(
    'keeps a published photo collapsed under the placeholder until its load ends (%s)',
    async (outcome) => {
      await renderPost({ post: postRecord({ media: photo }) });
      // Keeps to host elements, whose type is a string; otherwise the components wrapped around
      // the image could match too. The handler is tested first, so the source is read just for
      // nodes that load something.
      const [image] = screen.root.findAll(
        (node: RenderedNode) =>
          typeof node.type === 'string' &&
          node.props.onLoadStart !== undefined &&
          JSON.stringify(node.props.source).includes(PHOTO_URL),
      );
      // A function, not a stored result, because the tree has to be searched again after the load
      // ends.
      const collapsedBlocks = () =>
        screen.root.findAll((node: RenderedNode) => {
          // Flattening a missing style gives undefined, hence the optional access on the next
          // line.
          const style = StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
          return typeof node.type === 'string' && style?.height === 0 && style.opacity === 0;
        });

      expect(screen.getByTestId('photo-placeholder')).toBeOnTheScreen();
      expect(image.props.priority).toBe('high');
      // The badge, heart and menu are looked for inside the collapsed block, which proves that
      // they are hidden with the photo and not drawn over the placeholder.
      const [block] = collapsedBlocks();
      expect(within(block).getByText('BREAKFAST')).toBeOnTheScreen();
      expect(within(block).getByTestId('like-switch')).toBeOnTheScreen();
      expect(within(block).getByTestId('menu-button')).toBeOnTheScreen();

      // A failed load must open the block as well, or the menu and the heart would stay out of
      // reach.
      act(() => {
        fireEvent(image, 'loadStart');
        fireEvent(image, outcome, { nativeEvent: {} });
      });

      expect(screen.queryByTestId('photo-placeholder')).toBeNull();
      expect(collapsedBlocks()).toEqual([]);
    },
  );

  it.each([
    ['no likes: the heart alone, off', [], false, null],
    ['the own like: on, counted', [{ userId: ada.id }], true, '1'],
    ['another member’s likes: off, counted', [{ userId: bea.id }, { userId: '7' }], false, '2'],
  ])('shows %s', async (_, likes, isOn, count) => {
    await renderPost({ post: postRecord({ likes }) });

    if (isOn) expect(likeSwitch()).toBeChecked();
    else expect(likeSwitch()).not.toBeChecked();
    // The count is drawn as a number, so the expected '1' becomes 1. With no likes nothing matches
    // and both sides are null.
    expect(screen.queryByText(/^\d+$/)?.props.children ?? null).toBe(count && Number(count));
  });

  it('without likes keeps the menu of a text-only post at the end of its row', async () => {
    const { reports } = await renderPost({
      enableLikes: false,
      post: postRecord({ likes: [{ userId: ada.id }] }),
    });

    expect(screen.queryByTestId('like-switch')).toBeNull();
    const row = hostParentOf('menu-button');
    // The menu must be the second of two children: something still has to stand before it when the
    // heart is left out, or it would not stay at the end.
    expect(row?.children).toHaveLength(2);
    expect((row?.children?.[1] as DrawnView).props.testID).toBe('menu-button');
    fireEvent.press(screen.getByTestId('menu-button'));
    expect(reports).toEqual(['menu']);
  });

  it('shows "see more" while the limit cuts the description, and only then', async () => {
    await renderPost({ numberOfDescriptionLines: 2 });
    expect(screen.queryByText('see more')).toBeNull();

    layOutDescription(3);
    expect(screen.getByText('see more')).toBeOnTheScreen();

    // A second report with as many lines as the limit must take the note away again, so the flag
    // has to follow both outcomes.
    layOutDescription(2);
    expect(screen.queryByText('see more')).toBeNull();
  });

  it('never shows "see more" without a limit', async () => {
    await renderPost({ post: postRecord({ description: 'A long story '.repeat(50) }) });

    expect(screen.queryByTestId('truncation-measure', { includeHiddenElements: true })).toBeNull();
    // Even 40 reported lines must not bring up the note, as there is no limit to exceed.
    act(() => {
      fireEvent(screen.getByText(/A long story/), 'textLayout', {
        nativeEvent: { lines: Array.from({ length: 40 }, () => ({ text: 'line' })) },
      });
    });
    expect(screen.queryByText('see more')).toBeNull();
  });

  it('reports a tap on the header with the author, and plays a video from its preview', async () => {
    const { reports, actions } = await renderPost({ post: postRecord({ media: video }) });

    fireEvent.press(screen.getByRole('button', { name: 'Bea Cruz' }));
    // The whole press object is compared, so the author has to come wrapped as user.
    expect(reports).toEqual([{ user: bea }]);

    fireEvent.press(screen.getByTestId('video-preview'));
    expect(actions[0]).toEqual({ type: YouTubeActionTypes.PLAY_YOUTUBE_VIDEO_START });
    // No player is mounted here, so the playback of the link ends at once.
    await waitFor(() =>
      expect(actions.at(-1)?.type).toBe(YouTubeActionTypes.PLAY_YOUTUBE_VIDEO_END),
    );
  });

  it('draws again only for a post or date text of another value', async () => {
    const { rerenderPost } = await renderPost();
    // The props object serves as a mark of a draw: a new draw makes a new object, so the same one
    // means that the header was skipped.
    const header = () => screen.getByText('Bea Cruz').props;
    const before = header();

    // The post is a new object with equal contents, and the other changed props are ones that the
    // comparison leaves out.
    rerenderPost({
      post: postRecord(),
      enableLikes: false,
      numberOfDescriptionLines: 2,
      onMenuPress: () => {},
      onHeaderPress: () => {},
    });
    expect(header()).toBe(before);
    // The heart is still there although enableLikes is now false, because the post was not drawn
    // again.
    expect(likeSwitch()).toBeOnTheScreen();

    rerenderPost({ post: postRecord({ description: 'Porridge' }) });
    // A changed description alone is enough to redraw the whole post, header included.
    expect(header()).not.toBe(before);
    expect(screen.getByText('Porridge')).toBeOnTheScreen();
  });
});
