/*
 * Checks what the comment list draws, what its rows and menus report, and how it scrolls to its
 * end. The scroll tests replace the list's scroll method, feed it sizes by hand and compare the
 * offsets it was asked for, so no real scrolling takes place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList } from 'react-native';

import { formatCommentDate } from '@/model/dates';
import { ada } from '@test/fixtures/challenges';
import { bea } from '@test/fixtures/logs';
import { commentRecord } from '@test/fixtures/posts';
import { renderWithStore } from '@test/renderWithStore';

import { type CommentCellProps, type CommentMenuPress } from './CommentCell';
import { CommentList, type CommentListHandle, type CommentListProps } from './CommentList';

/**
 * The first comment is by Bea and mentions Ada; the second keeps the fixture's own author, Ada,
 * whom the tap test presses by name.
 */
const comments = [
  {
    ...commentRecord(1, { author: bea, description: 'Well done <user>@Ada Brook</user>' }),
    isMine: false,
  },
  { ...commentRecord(2), isMine: true },
];

/**
 * Passed properties come after the defaults, so a test may also replace the comments.
 */
async function renderList(props: Partial<CommentListProps> = {}) {
  const list = createRef<CommentListHandle>();
  await renderWithStore(<CommentList ref={list} comments={comments} {...props} />);
  return { list };
}

/**
 * The test renderer measures nothing, so both heights are sent as events: the visible height
 * first, then that of the content.
 */
function layOut(listHeight: number, contentHeight: number) {
  const list = screen.UNSAFE_getByType(FlatList);
  act(() => {
    fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: listHeight } },
    });
    fireEvent(list, 'contentSizeChange', 375, contentHeight);
  });
}

describe('CommentList', () => {
  it('draws each comment with its author, date and highlighted mentions, rows without taps or menus', async () => {
    await renderList();

    expect(screen.getByText('Bea Cruz')).toBeOnTheScreen();
    expect(screen.getByText('@Ada Brook')).toBeOnTheScreen();
    // Both comments give the same date text, so it is found twice.
    expect(screen.getAllByText(formatCommentDate(comments[1].createdAt))).toHaveLength(2);
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.queryAllByTestId('menu-button')).toEqual([]);
  });

  it('reports a row’s tap with its comment and a menu with the comment and whose it is', async () => {
    const reports: unknown[] = [];
    await renderList({
      menuAvailable: true,
      // Picks three fields because the callback receives every property of the cell.
      onCommentCellPress: ({ id, description, author }: CommentCellProps) =>
        reports.push({ id, description, author }),
      onPressMenuButton: (press: CommentMenuPress) => reports.push(press),
    });

    fireEvent.press(screen.getByRole('button', { name: 'Ada Brook' }));
    // Menu buttons follow the order of the comments, so index 0 belongs to comment 1.
    fireEvent.press(screen.getAllByTestId('menu-button')[0]);
    fireEvent.press(screen.getAllByTestId('menu-button')[1]);

    expect(reports).toEqual([
      { id: 2, description: 'Comment 2', author: ada },
      { commentId: 1, isMine: false },
      { commentId: 2, isMine: true },
    ]);
  });

  // The offset is the content height less the list's 500, never below zero: 900 gives 400, and 200
  // gives 0.
  it.each([
    ['content shorter than the list: to the top', 200, 0],
    ['content longer than the list: to its end', 900, 400],
  ])('scrolls to the end of %s', async (_, contentHeight, offset) => {
    // Replaced on the prototype to catch the instance the component creates; it has to be
    // restored, or later tests would get the stub too.
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    const { list } = await renderList();
    layOut(500, contentHeight);

    act(() => list.current?.scrollToEnd());

    expect(scrolled.mock.calls.map(([params]) => params.offset)).toEqual([offset]);
    scrolled.mockRestore();
  });

  it('follows its growing end only while its owner asks it to', async () => {
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    const { list } = await renderList();
    // The first sizes arrive before the owner asks to follow, so they must cause no scroll.
    layOut(500, 600);

    list.current!.scrollToEndOnContentSizeChange = true;
    layOut(500, 700);
    list.current!.scrollToEndOnContentSizeChange = false;
    layOut(500, 800);

    // Only the growth to 700 was followed, giving 700 - 500 = 200; following the growth to 800
    // would have added 300.
    expect(scrolled.mock.calls.map(([params]) => params.offset)).toEqual([200]);
    scrolled.mockRestore();
  });
});
