/*
 * Renders the store-connected image and reads back which sources are drawn, in order.
 * `renderImage` records a local file for one uploaded URL before the first render, and
 * `loadRemoteImage` plays the moment the remote copy arrives. Together they follow a picture from
 * its placeholder to its remote copy and on to a new source.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setPlaceholderForImage } from '@/state/images';
import { CachedImage } from '@/ui/CachedImage';
import { getRenderedImages, type RenderedNode } from '@test/rendered';
import { createTestAppStore } from '@test/store';

import { ImageWithPlaceholder, type ImageWithPlaceholderProps } from './ImageWithPlaceholder';

const UPLOADED = 'https://cdn.example/logs/1.jpg';
const LOCAL_FILE = 'file:///photos/breakfast.jpg';

function renderImage(props: Omit<ImageWithPlaceholderProps, 'ImageComponent'>) {
  const test = createTestAppStore();
  test.dispatch(setPlaceholderForImage({ sourceUrl: UPLOADED, placeholderUrl: LOCAL_FILE }));
  const element = (next: typeof props) => (
    <Provider store={test.store}>
      <ImageWithPlaceholder ImageComponent={CachedImage} resizeMode="cover" {...next} />
    </Provider>
  );
  const view = render(element(props));
  // Rendering again keeps the same store and component, so the loading state from the previous
  // picture is still there when the new source arrives.
  return { ...test, rerender: (next: typeof props) => view.rerender(element(next)) };
}

/**
 * The order is that of the tree: the remote image comes first and the local file second, which
 * draws the local file on top.
 */
const shownSources = () => getRenderedImages().map((image) => image.source);

function loadRemoteImage() {
  // Finds the remote image by its `onLoad`, since the placeholder is drawn without one.
  const [remote] = screen.root.findAll((node: RenderedNode) => node.props.onLoad !== undefined);
  act(() => fireEvent(remote, 'load', { nativeEvent: {} }));
}

describe('ImageWithPlaceholder', () => {
  it('shows the recorded local file over an uploaded image until it has loaded, and again for a new one', () => {
    const { rerender, dispatch } = renderImage({ source: { uri: UPLOADED } });
    expect(shownSources()).toEqual([UPLOADED, LOCAL_FILE]);
    expect(getRenderedImages()[1].props.resizeMode).toBe('cover');

    loadRemoteImage();
    expect(shownSources()).toEqual([UPLOADED]);

    const next = 'https://cdn.example/logs/2.jpg';
    // The local file for the new URL is recorded before the source changes, so the placeholder is
    // available as soon as the new picture is drawn.
    act(() => {
      dispatch(setPlaceholderForImage({ sourceUrl: next, placeholderUrl: 'file:///photos/2.jpg' }));
    });
    rerender({ source: { uri: next } });
    expect(shownSources()).toEqual([next, 'file:///photos/2.jpg']);
  });

  it.each([
    ['a local file', LOCAL_FILE],
    ['a remote image without a recorded file', 'https://cdn.example/other.jpg'],
  ])('shows %s alone', (_, uri) => {
    renderImage({ source: { uri } });
    expect(shownSources()).toEqual([uri]);
  });
});
