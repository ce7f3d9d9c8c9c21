export { TextWithTruncationHandler } from './TextWithTruncationHandler';
export {
  exceedsLineLimit,
  isElementTruncated,
  type ElementExtent,
  type TextWithTruncationHandlerProps,
} from './truncation';
