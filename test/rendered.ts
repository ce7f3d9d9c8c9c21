import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

/** What tests read of a rendered node (the renderer ships no types). */
export interface RenderedNode {
  type: unknown;
  props: Record<string, unknown>;
  children: (RenderedNode | string)[];
  findAll(predicate: (node: RenderedNode) => boolean): RenderedNode[];
}

export interface RenderedImage {
  /** The `uri` the image view loads, or else its source as it stands (one of the app's images). */
  source: unknown;
  style: Record<string, unknown>;
  props: Record<string, unknown>;
}

// The cached view holds its source in a list.
function sourceOf(source: unknown): unknown {
  const first: unknown = Array.isArray(source) ? source[0] : source;
  return first && typeof first === 'object' && 'uri' in first ? first.uri : first;
}

/** Every image drawn on the screen, or within one part of it, plain or cached, in the order drawn. */
export function getRenderedImages(within: RenderedNode = screen.root): RenderedImage[] {
  return within
    .findAll((node: RenderedNode) => typeof node.type === 'string' && 'source' in node.props)
    .map((node: RenderedNode) => ({
      source: sourceOf(node.props.source),
      style: (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>,
      props: node.props,
    }));
}

/**
 * The labels of the labelled buttons on the screen, or within one part of it, in the order
 * drawn; touch areas without a label (a dialog's overlay) are left out.
 */
export function getButtonLabels(within: RenderedNode = screen.root): string[] {
  return within
    .findAll(
      (node: RenderedNode) =>
        typeof node.type === 'string' &&
        node.props.accessibilityRole === 'button' &&
        node.props.accessibilityLabel !== undefined,
    )
    .map((node: RenderedNode) => String(node.props.accessibilityLabel));
}
