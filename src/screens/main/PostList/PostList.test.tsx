/*
 * Renders `PostList` over a signed-in store and test services, then checks what it draws, when it
 * redraws and when it folds the dropdown. Each test starts with `renderList`, which hands back the
 * array that `collapseChallengesDropdown` pushes to, the app state source to drive, and a
 * `rerender` that builds the props anew. The scroll event goes through the shared `EventEmitter`,
 * while app state changes go through the services of that one render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AppServicesContext } from '@/app/appServices';
import { EventEmitter, Events } from '@/app/events';
import { type PendingLog } from '@/model/records';
import { YouTubeActionTypes } from '@/services/youtube/actionTypes';
import { type FeedEntry, type FeedSection } from '@/state/logs';
import { createTestServices } from '@test/appServices';
import { postRecord } from '@test/fixtures/posts';
import { createSignedInStore } from '@test/renderWithStore';

import { PostList, type PostListProps } from './PostList';

const DAY = '2024-03-05T00:00:00+01:00';
const post = (id: number, index: number): FeedEntry =>
  ({ ...postRecord({ id, description: `Meal ${id}` }), index }) as FeedEntry;
/**
 * Has a `temporaryId` and no `id`, so it takes the list's other branch for keys: its key is "-1",
 * while `post(2, 1)` gets "2".
 */
const pending: FeedEntry = {
  temporaryId: '-1',
  challengeId: 9,
  type: 'breakfast',
  createdAt: '2024-03-05T11:00:00+01:00',
  description: 'Still uploading',
  author: postRecord().author,
  comments: [],
  likes: [],
  isMine: true,
  index: 0,
} satisfies PendingLog & { index: number };

async function renderList(props: Partial<PostListProps> = {}) {
  const collapsed: string[] = [];
  // Later spreads win: `extra` over `props` over the defaults. The extras of one rerender are not
  // carried into the next, and the default `posts` array is new on each call though equal in
  // value.
  const listProps = (extra: Partial<PostListProps>): PostListProps => ({
    posts: [{ sectionIdentifier: DAY, data: [pending, post(2, 1), post(1, 2)] }],
    onPostPress: () => undefined,
    onPostMenuPress: () => undefined,
    isLoadingMore: false,
    wasFeedLoaded: true,
    header: <Text>Header one</Text>,
    collapseChallengesDropdown: () => collapsed.push('collapsed'),
    ...props,
    ...extra,
  });
  const test = await createSignedInStore();
  const services = createTestServices(test);
  const wrap = (element: ReactElement) => (
    <AppServicesContext.Provider value={services}>
      <Provider store={test.store}>{element}</Provider>
    </AppServicesContext.Provider>
  );
  const view = render(wrap(<PostList {...listProps({})} />));
  return {
    ...test,
    view,
    collapsed,
    appState: services.appState,
    // Wraps in the same providers with the same store and services, so React updates the mounted
    // list and its memoised draw is put to the test.
    rerender: (extra: Partial<PostListProps>) =>
      view.rerender(wrap(<PostList {...listProps(extra)} />)),
  };
}

describe('PostList', () => {
  it('draws pending posts in their day by their local id, after the header', async () => {
    await renderList();
    expect(screen.getByText('Header one')).toBeOnTheScreen();
    // The matches come in tree order, so this checks the order of the entries as well as their
    // presence.
    expect(
      screen.getAllByText(/^(Still uploading|Meal \d)$/).map((text) => text.props.children),
    ).toEqual(['Still uploading', 'Meal 2', 'Meal 1']);
  });

  it('shows only the header when the loaded feed is empty', async () => {
    await renderList({ posts: [] });
    expect(screen.getByText('Header one')).toBeOnTheScreen();
    expect(screen.queryByTestId('like-switch')).toBeNull();
    expect(screen.queryByTestId('post-list-placeholder')).toBeNull();
  });

  it('folds the dropdown on the scroll event and on a return from the background without a video', async () => {
    const { collapsed, appState, dispatch } = await renderList();
    act(() => EventEmitter.emit(Events.SCROLL_POST_LIST_TO_TOP));
    expect(collapsed).toHaveLength(1);

    // Coming back from `inactive` alone is no return from the background, so the count stays at 1.
    act(() => appState.change('inactive'));
    act(() => appState.change('active'));
    expect(collapsed).toHaveLength(1);

    act(() => appState.change('background'));
    act(() => appState.change('active'));
    expect(collapsed).toHaveLength(2);

    // The playing flag alone does not redraw the list; its app state handler still sees it,
    // because it reads the newest inputs when called.
    act(() => {
      dispatch({ type: YouTubeActionTypes.PLAY_YOUTUBE_VIDEO_START });
    });
    act(() => appState.change('background'));
    act(() => appState.change('active'));
    expect(collapsed).toHaveLength(2);
  });

  it('stops listening once it is gone', async () => {
    const { collapsed, appState, view } = await renderList();
    view.unmount();
    // Both sources fire after the unmount; the empty array shows that neither listener was left
    // behind.
    act(() => EventEmitter.emit(Events.SCROLL_POST_LIST_TO_TOP));
    appState.change('background');
    appState.change('active');
    expect(collapsed).toEqual([]);
  });

  it('draws a new header only with a change of its own inputs', async () => {
    const { rerender } = await renderList();
    const sections: FeedSection[] = [{ sectionIdentifier: DAY, data: [post(2, 0), post(1, 1)] }];
    // The default posts are rebuilt with equal values, so nothing that counts has changed and the
    // old header stays.
    rerender({ header: <Text>Header two</Text> });
    expect(screen.getByText('Header one')).toBeOnTheScreen();

    rerender({ header: <Text>Header two</Text>, posts: sections });
    expect(screen.getByText('Header two')).toBeOnTheScreen();
    // The clone is a new array with equal content, which shows that posts are compared by value
    // and not by reference.
    rerender({ header: <Text>Header three</Text>, posts: structuredClone(sections) });
    expect(screen.getByText('Header two')).toBeOnTheScreen();
    // Without `posts` here the three default entries come back, so both the posts and the loading
    // flag differ from the last draw.
    rerender({ header: <Text>Header three</Text>, isLoadingMore: true });
    expect(screen.getByText('Header three')).toBeOnTheScreen();
    expect(screen.getByTestId('post-list-footer-spinner')).toBeOnTheScreen();
  });

  it('shows the skeleton until the feed has been loaded', async () => {
    await renderList({ wasFeedLoaded: false });
    expect(screen.getByTestId('post-list-placeholder')).toBeOnTheScreen();
    expect(screen.queryByText('Header one')).toBeNull();
  });
});
