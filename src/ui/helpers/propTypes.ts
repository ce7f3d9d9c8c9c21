import dayjs from 'dayjs';
import { type ReactElement } from 'react';
import { type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { type MediaTypes } from '@/model/activityTypes';

// The shapes that kit components accept, shared so every component declares them alike.

/** A registered style, a style record, or a list of styles (lists may nest). */
export type stylePropType = StyleProp<ViewStyle | TextStyle | ImageStyle>;

/** One of the app's own images (a number, as in `imageAssets`), a record with a `uri`, or a URI. */
export type imageSourcePropType = number | { uri: string } | string;

/** The link of a video. */
export type videoSourcePropType = string;

export interface imageMediaPropType {
  type: typeof MediaTypes.IMAGE;
  uri: imageSourcePropType;
}

export interface videoMediaPropType {
  type: typeof MediaTypes.VIDEO;
  uri: videoSourcePropType;
  preview: imageSourcePropType;
}

export type mediaPropType = imageMediaPropType | videoMediaPropType;

export type childrenPropType = ReactElement | ReactElement[];

export type idPropType = number | string;

/**
 * Checks one property of a component and returns the problem as an error, or null. A
 * component reports the error as a warning; it never changes what is shown.
 */
export type PropChecker = (
  props: Readonly<Record<string, unknown>>,
  propName: string,
  componentName: string,
) => Error | null;

function dateCheck(required: boolean): PropChecker {
  return (props, propName, componentName) => {
    const value = props[propName];
    if (required && value == null) {
      return new Error(`${propName} in ${componentName} is required but found ${String(value)}`);
    }
    // An absent value stands for now; null converts to no date at all.
    const date = dayjs(value as Parameters<typeof dayjs>[0]);
    return date.isValid()
      ? null
      : new Error(`${propName} in ${componentName} is not convertible to a valid date`);
  };
}

/** Accepts what converts to a valid date: a date, milliseconds or an ISO 8601 text. */
export const validMomentConvertiblePropType: PropChecker & { isRequired: PropChecker } =
  Object.assign(dateCheck(false), { isRequired: dateCheck(true) });
