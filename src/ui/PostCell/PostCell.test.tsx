/*
 * Checks the cell through real rendering with a store and a recording server. The first group
 * draws single cells and collects what their callbacks report; the second puts cells in a list fed
 * by the store and checks which of them draw again after a like. Together they pin down the
 * pending state, the comment preview and the memo comparison.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { type RootState } from '@/app/rootReducer';
import { getChallengeFeedLogs } from '@/state/logs';
import { ada } from '@test/fixtures/challenges';
import { bea, logRecord } from '@test/fixtures/logs';
import { commentRecord, postRecord } from '@test/fixtures/posts';
import { setUpRecordingServer } from '@test/recordingServer';
import { type RenderedNode } from '@test/rendered';
import { renderWithStore } from '@test/renderWithStore';

import { PostCell, type PostCellProps, type PostCellRecord } from './PostCell';

/**
 * One context serves the whole file; tests read its server when they need it, to set a reply or to
 * look at the requests made.
 */
const context = setUpRecordingServer();

async function renderCell(post: PostCellRecord, props: Partial<PostCellProps> = {}) {
  // All callbacks push to this one array, so a test sees their order as well as any unexpected
  // call. Menu and header reports are wrapped under a key to tell them from presses on the cell.
  const reports: unknown[] = [];
  const test = await renderWithStore(
    <PostCell
      post={post}
      formattedDate="2 hours ago"
      onPress={(press) => reports.push(press)}
      showMenu={(press) => reports.push({ menu: press })}
      onHeaderPress={(press) => reports.push({ header: press })}
      parentScreen="feed"
      {...props}
    />,
  );
  return { ...test, reports };
}

/**
 * Only host elements have a string type. Without that check a component that hands the same style
 * down to its host view would be counted too.
 */
const halfSeen = () =>
  screen.root.findAll(
    (node: RenderedNode) =>
      typeof node.type === 'string' &&
      (StyleSheet.flatten(node.props.style as never) as { opacity?: number } | undefined)
        ?.opacity === 0.5,
  );

describe('PostCell', () => {
  it('reports a tap on the cell with its index, and on the comment field with the keyboard and no index', async () => {
    const { reports } = await renderCell(postRecord({ id: 7, index: 3 }));

    // The text has no press handler of its own, so the event climbs to the cell's Pressable.
    fireEvent.press(screen.getByText('Oats with berries'));
    fireEvent.press(screen.getByRole('button', { name: 'Comment' }));

    expect(reports).toEqual([
      { postId: 7, showKeyboard: false, index: 3 },
      { postId: 7, showKeyboard: true },
    ]);
    // toEqual treats an undefined property as absent, so the missing index needs a check of its
    // own.
    expect(reports[1]).not.toHaveProperty('index');
  });

  it('reports its menu and its header', async () => {
    const { reports } = await renderCell(postRecord({ id: 7, isMine: true }));

    fireEvent.press(screen.getByTestId('menu-button'));
    fireEvent.press(screen.getByRole('button', { name: 'Bea Cruz' }));

    expect(reports).toEqual([{ menu: { isMine: true, postId: 7 } }, { header: { user: bea } }]);
  });

  it('takes no touch anywhere while its post is being sent', async () => {
    // The temporaryId is what makes the post pending; the missing id mirrors a log the server has
    // not stored yet.
    const { reports, getState } = await renderCell(
      postRecord({ id: undefined, temporaryId: '-1', index: 0 }),
    );

    // The elements are still found, as the cell is only dimmed, but pointerEvents "none" on the
    // outermost view stops every press, including those on the nested buttons.
    fireEvent.press(screen.getByText('Oats with berries'));
    fireEvent.press(screen.getByRole('button', { name: 'Bea Cruz' }));
    fireEvent.press(screen.getByTestId('like-switch'));
    fireEvent.press(screen.getByTestId('menu-button'));
    fireEvent.press(screen.getByRole('button', { name: 'Comment' }));

    expect(reports).toEqual([]);
    expect(getState().logs.ids).toEqual([]);
    expect(context.server.requests).toEqual([]);
    // Exactly one view carries the opacity; nested half-opaque views would multiply and look
    // fainter than intended.
    expect(halfSeen()).toHaveLength(1);
  });

  it.each([
    ['post', 10],
    ['breakfast', 2],
    ['exercise', 2],
  ])('gives a post of type %s %i description lines', async (type, lines) => {
    await renderCell(postRecord({ type }));
    // Collects the limit of each host text that has one and contains the description. Comparing
    // with a one-element list also proves that the limit is set in a single place.
    const limits = screen.root
      .findAll(
        (node: RenderedNode) =>
          node.type === 'Text' &&
          node.props.numberOfLines !== undefined &&
          within(node).queryByText('Oats with berries') !== null,
      )
      .map((node: RenderedNode) => node.props.numberOfLines);
    expect(limits).toEqual([lines]);
  });

  // Each row gives the number of comments, the texts expected and whether the count line appears.
  // Three comments leave "Comment 2" and "Comment 3" in view, oldest first; two are not beyond the
  // limit and get no count.
  it.each([
    [0, [], false],
    [2, ['Comment 1', 'Comment 2'], false],
    [3, ['Comment 2', 'Comment 3'], true],
  ])(
    'with %i comments shows the newest two at most, and the count beyond two',
    async (count, shown, counted) => {
      await renderCell(
        postRecord({
          comments: Array.from({ length: count }, (_, index) => commentRecord(index + 1)),
        }),
      );

      expect(screen.queryAllByText(/^Comment \d$/).map((text) => text.props.children)).toEqual(
        shown,
      );
      expect(screen.queryAllByText('VIEW 3 COMMENTS')).toHaveLength(counted ? 1 : 0);
      // The comment field is there in each case, even with no comments at all.
      expect(screen.getByRole('button', { name: 'Comment' })).toBeOnTheScreen();
    },
  );

  it('frames a pinned post under the upper-cased coach header', async () => {
    await renderCell(postRecord({ isPinned: true, type: 'post' }));
    expect(screen.getByText('POST FROM COACH')).toBeOnTheScreen();
  });
});

describe('a like in a list of cells', () => {
  /** The feed of the current challenge as a list reads it from the store. */
  function Feed() {
    // The subscription makes the whole list draw again after a like, with new inline callbacks for
    // the cells. Only the cell's own comparison, which ignores callbacks, can then hold the
    // untouched cells back.
    const logs = useSelector((state: RootState) => getChallengeFeedLogs(state));
    return (
      <FlatList
        data={logs}
        keyExtractor={(log) => String(log.id)}
        renderItem={({ item }) => (
          <PostCell
            post={item}
            formattedDate="today"
            onPress={() => {}}
            showMenu={() => {}}
            onHeaderPress={() => {}}
            parentScreen="feed"
          />
        )}
      />
    );
  }

  it('draws the liked cell again and leaves the others as they were', async () => {
    // The ids run from 3 to 1 with times 13:00, 12:00 and 11:00, newest first, so position 1 in
    // the list is log 2.
    const logs = [3, 2, 1].map((id) =>
      logRecord({
        id,
        author: bea,
        description: `Meal ${id}`,
        createdAt: `2024-03-05T1${id}:00:00+01:00`,
      }),
    );
    const { getState } = await renderWithStore(<Feed />, { logs });
    // Set before the press, so that the like request finds its answer.
    context.server.reply({ status: 200, body: {} });
    // A view keeps its very properties while its component draws nothing new: the author's name
    // is drawn by the post, the comment field by the cell around it.
    const drawn = () =>
      [0, 1, 2].map((index) => [
        screen.getAllByText('Bea Cruz')[index].props,
        screen.getAllByText('Comment')[index].props,
      ]);
    // Keeps the props objects themselves, to be compared by identity later.
    const before = drawn();
    expect(before).toHaveLength(3);

    // The async act lets the updates started by the press settle before the test goes on.
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('like-switch')[1]);
    });
    await waitFor(() => expect(context.server.requests).toHaveLength(1));

    // Strict equality is the point here: a redraw gives equal values in a new props object, which
    // toEqual would not notice.
    const unchanged = drawn().map((views, cell) =>
      views.map((view, at) => view === before[cell][at]),
    );
    // One pair per cell, first the author's name and then the comment field. In the middle cell
    // both are new, so the cell and the post inside it have drawn; the neighbours kept both.
    expect(unchanged).toEqual([
      [true, true],
      [false, false],
      [true, true],
    ]);
    // The like must agree in four places: the switch, the count beside it, the store and the
    // request sent.
    expect(screen.getAllByTestId('like-switch')[1]).toBeChecked();
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(getState().logs.byId['2'].likes).toEqual([{ userId: ada.id }]);
    expect(context.server.lastRequest()).toMatchObject({
      method: 'POST',
      path: '/hv14/logs/2/like',
    });
  });
});
