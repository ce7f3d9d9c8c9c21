export {
  DefaultLink,
  openLink,
  type DefaultLinkProps,
  type LinkComponentProps,
} from './DefaultLink';
export { createLinkMatcher, type LinkMatch, type LinkMatcher } from './linkMatcher';
export {
  defaultUserMentionStyle,
  linkifyString,
  parse,
  RichText,
  splitMentions,
  type RichTextOptions,
  type RichTextProps,
} from './RichText';
