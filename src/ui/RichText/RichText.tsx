import {
  cloneElement,
  type ComponentType,
  Fragment,
  isValidElement,
  memo,
  type ReactElement,
  type ReactNode,
} from 'react';
import { type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';

import { MENTIONED_USER_CLOSING_TAG, MENTIONED_USER_TAG } from '@/model/mentions';
import { colors } from '@/ui/theme';

import { DefaultLink, type LinkComponentProps } from './DefaultLink';
import { createLinkMatcher, type LinkMatcher } from './linkMatcher';

export const defaultUserMentionStyle: TextStyle = { color: colors.aquamarineTwo };

export interface RichTextOptions {
  /** A new platform link detector for each text when absent. */
  matcher?: LinkMatcher;
  linkStyle?: StyleProp<TextStyle>;
  userMentionStyle?: StyleProp<TextStyle>;
  LinkComponent?: ComponentType<LinkComponentProps>;
}

export interface RichTextProps extends RichTextOptions, Omit<TextProps, 'children'> {
  children: ReactNode;
  /** The inner text that holds every piece. */
  textStyle?: StyleProp<TextStyle>;
  /** The outer text, which also takes every other text property. */
  containerStyle?: StyleProp<TextStyle>;
}

const withoutTag = (text: string, position: number, tag: string) =>
  text.slice(0, position) + text.slice(position + tag.length);

/**
 * The text cut into plain pieces and mention spans, without their tags. Each pass removes the
 * first remaining opening tag and then the first remaining closing tag, so positions count in
 * the copy as it stands; a pass that misses either tag ends the loop with what it removed, and
 * later tags stay as typed. A closing tag before the opening one ends it the same way, rather
 * than cutting pieces that overlap.
 */
export function splitMentions(
  text: string,
  userMentionStyle: StyleProp<TextStyle> = defaultUserMentionStyle,
): ReactNode[] {
  const pieces: ReactNode[] = [];
  let copy = text;
  let start = 0;
  for (;;) {
    const opening = copy.indexOf(MENTIONED_USER_TAG);
    if (opening !== -1) copy = withoutTag(copy, opening, MENTIONED_USER_TAG);
    const closing = copy.indexOf(MENTIONED_USER_CLOSING_TAG);
    if (closing !== -1) copy = withoutTag(copy, closing, MENTIONED_USER_CLOSING_TAG);
    if (opening === -1 || closing === -1 || closing < opening) break;
    pieces.push(copy.slice(start, opening));
    pieces.push(
      <Text key={pieces.length} style={userMentionStyle}>
        {copy.slice(opening, closing)}
      </Text>,
    );
    start = closing;
  }
  pieces.push(copy.slice(start));
  return pieces;
}

/** Pieces of one list take their position as their identity. */
const keyed = (pieces: ReactNode[]) =>
  pieces.map((piece, index) =>
    isValidElement(piece) ? cloneElement(piece, { key: index }) : piece,
  );

/**
 * The text's links as link spans and the mentions between them as mention spans; one piece
 * alone comes back as it is. The detector sees the tags; mentions are only looked for between
 * links.
 */
export function linkifyString(
  text: string,
  {
    matcher = createLinkMatcher(),
    linkStyle,
    userMentionStyle = defaultUserMentionStyle,
    LinkComponent = DefaultLink,
  }: RichTextOptions = {},
): ReactNode {
  const pieces: ReactNode[] = [];
  if (!matcher.pretest(text) || !matcher.test(text)) {
    pieces.push(...splitMentions(text, userMentionStyle));
  } else {
    let position = 0;
    for (const link of matcher.match(text)) {
      if (link.index > position) {
        pieces.push(...splitMentions(text.slice(position, link.index), userMentionStyle));
      }
      pieces.push(
        <LinkComponent style={linkStyle} url={link.url}>
          {link.text}
        </LinkComponent>,
      );
      position = link.lastIndex;
    }
    if (position < text.length) {
      pieces.push(...splitMentions(text.slice(position), userMentionStyle));
    }
  }
  return pieces.length === 1 ? pieces[0] : keyed(pieces);
}

/** Texts get their links and mentions, elements keep their kind with their children parsed. */
export function parse(children: ReactNode, options: RichTextOptions = {}): ReactNode {
  if (typeof children === 'string') {
    return linkifyString(children, options);
  }
  if (Array.isArray(children)) {
    return children.map((child: ReactNode, index) => (
      <Fragment key={index}>{parse(child, options)}</Fragment>
    ));
  }
  if (isValidElement(children)) {
    const element = children as ReactElement<{ children?: ReactNode }>;
    return cloneElement(element, undefined, parse(element.props.children, options));
  }
  return children;
}

function RichTextView({
  children,
  textStyle,
  containerStyle,
  linkStyle,
  userMentionStyle = defaultUserMentionStyle,
  matcher,
  LinkComponent = DefaultLink,
  ...textProps
}: RichTextProps) {
  return (
    <Text {...textProps} style={containerStyle}>
      <Text style={textStyle}>
        {parse(children, { matcher, linkStyle, userMentionStyle, LinkComponent })}
      </Text>
    </Text>
  );
}

/** A member's text with its mentions highlighted and its links pressable. */
export const RichText = memo(RichTextView);
