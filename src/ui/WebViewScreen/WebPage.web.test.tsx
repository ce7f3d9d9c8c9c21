/*
 * Renders the browser's page component by itself and records its callbacks in one list, so that
 * the tests can check their order as well as their number.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { WebPage } from './WebPage.web';

function renderFrame(link: string) {
  const reports: string[] = [];
  const view = render(
    <WebPage
      link={link}
      onLoadStart={() => reports.push('start')}
      onLoadEnd={() => reports.push('end')}
      onError={() => reports.push('failure')}
    />,
  );
  // Looks the frame up afresh on each call, so it follows a rerender, and gives null instead of
  // throwing when no frame is drawn.
  const frame = () => view.UNSAFE_queryByType('iframe' as never);
  return { reports, frame, view };
}

describe('the browser’s frame of a page', () => {
  it('starts a load when it takes the link and ends it on the frame’s load event', () => {
    const { reports, frame } = renderFrame('https://example.com/terms');
    expect(frame()?.props.src).toBe('https://example.com/terms');
    expect(reports).toEqual(['start']);
    // No real page loads in the test renderer, so the load's end has to be fired by hand.
    fireEvent(frame()!, 'load');
    expect(reports).toEqual(['start', 'end']);
  });

  it('frames nothing for a link it must not take, and reports a failed load', () => {
    const { reports, frame } = renderFrame('javascript:alert(localStorage.token)');
    expect(frame()).toBeNull();
    expect(reports).toEqual(['start', 'failure', 'end']);
    expect(screen.getByTestId('web-page')).toBeOnTheScreen();
  });

  it('starts again for a new link', () => {
    const { reports, frame, view } = renderFrame('https://example.com/a');
    fireEvent(frame()!, 'load');
    // The callbacks are new functions here too, but the effect runs once per commit, so the list
    // gains a single 'start'.
    view.rerender(
      <WebPage
        link="https://example.com/b"
        onLoadStart={() => reports.push('start')}
        onLoadEnd={() => reports.push('end')}
        onError={() => reports.push('failure')}
      />,
    );
    expect(reports).toEqual(['start', 'end', 'start']);
    expect(frame()?.props.src).toBe('https://example.com/b');
  });
});
