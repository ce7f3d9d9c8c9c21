/*
 * Checks how a text is cut into pieces and what the drawn result does when pressed. The first
 * suite turns the nodes that linkifyString returns into plain strings and tuples, so whole results
 * compare by value without rendering. The second renders RichText and reads the joined text, the
 * mention colour and the addresses that reach Linking.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { Linking, Text } from 'react-native';

import { DefaultLink } from './DefaultLink';
import { linkifyString, RichText } from './RichText';

type Piece = string | ['mention', string] | ['link', string, string];

/** What a piece stands for: plain text, a mention span or a link span. */
function describePiece(piece: ReactNode): Piece {
  if (typeof piece === 'string') return piece;
  if (!isValidElement(piece)) throw new Error(`unexpected piece ${String(piece)}`);
  const { props, type } = piece as ReactElement<{ children: string; url: string }>;
  // Elements are told apart by component identity, so the link case holds only while linkifyString
  // runs with its default LinkComponent.
  if (type === Text) return ['mention', props.children];
  if (type === DefaultLink) return ['link', props.url, props.children];
  throw new Error('unexpected element');
}

/**
 * A lone piece comes back bare, not in a list; keeping that difference lets a row tell 'x' from
 * ['x'].
 */
const describeResult = (result: ReactNode) =>
  Array.isArray(result) ? result.map(describePiece) : describePiece(result);

describe('cutting a text into plain pieces, mentions and links', () => {
  it.each<[string, string, Piece | Piece[]]>([
    ['no tags and no link: one bare piece', 'Oats with berries', 'Oats with berries'],
    [
      'a lone link: the link span alone',
      'https://tarvo.test/a',
      ['link', 'https://tarvo.test/a', 'https://tarvo.test/a'],
    ],
    [
      'a bare address gets a scheme to open',
      'example.com',
      ['link', 'http://example.com', 'example.com'],
    ],
    [
      'mentions at the start and the end keep their empty plain pieces',
      '<user>@Ana Torres</user> and <user>@Bea Cruz</user>',
      ['', ['mention', '@Ana Torres'], ' and ', ['mention', '@Bea Cruz'], ''],
    ],
    ['an empty tag pair: an empty span', 'a<user></user>b', ['a', ['mention', ''], 'b']],
    ['a lone opening tag vanishes, a later one shows as typed', 'a<user>b<user>c', 'ab<user>c'],
    ['a lone closing tag vanishes, a later one shows as typed', 'a</user>b</user>c', 'ab</user>c'],
    [
      'after a mention, the pass that misses its closing tag drops only its opening tag',
      '<user>@Ana</user> hi <user>@Bea <user>x',
      ['', ['mention', '@Ana'], ' hi @Bea <user>x'],
    ],
    ['a closing tag before the opening one cuts no overlapping pieces', 'a</user>b<user>c', 'abc'],
    [
      'mentions on both sides of a link keep their places',
      '<user>@Ana</user> read https://tarvo.test/x then <user>@Bea</user>!',
      [
        '',
        ['mention', '@Ana'],
        ' read ',
        ['link', 'https://tarvo.test/x', 'https://tarvo.test/x'],
        ' then ',
        ['mention', '@Bea'],
        '!',
      ],
    ],
  ])('%s', (_, text, expected) => {
    // For example, 'a<user>b<user>c' loses its first opening tag, finds no closing tag and leaves
    // the loop, so the single piece 'ab<user>c' remains.
    expect(describeResult(linkifyString(text))).toEqual(expected);
  });
});

describe('RichText', () => {
  it('draws the pieces of texts and of nested elements, mentions in their colour', () => {
    render(
      <RichText userMentionStyle={{ color: 'red' }}>
        {['Hi ', <Text key="nested">{'there <user>@Ana Torres</user>'}</Text>]}
      </RichText>,
    );

    // Matching the whole string shows that the array's text and the nested element's pieces join
    // into one run of text.
    expect(screen.getByText('Hi there @Ana Torres')).toBeOnTheScreen();
    expect(screen.getByText('@Ana Torres')).toHaveStyle({ color: 'red' });
  });

  it.each([
    ['opens a link the system can open', true, ['https://tarvo.test/a']],
    ['does nothing for a link the system cannot open', false, []],
  ])('%s', async (_, canOpen, opened) => {
    // Answers one call, the one openLink makes for this press.
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(canOpen);
    // Calls recorded by an earlier row would otherwise count in the row that expects none.
    jest.mocked(Linking.openURL).mockClear();
    const caption = 'See https://tarvo.test/a';
    render(<RichText>{caption}</RichText>);

    // openLink awaits canOpenURL before it opens anything, so the asynchronous act lets those
    // promises settle before the check.
    await act(async () => {
      fireEvent.press(screen.getByRole('link', { name: 'https://tarvo.test/a' }));
    });

    expect(jest.mocked(Linking.openURL).mock.calls.map(([url]) => url)).toEqual(opened);
  });
});
