/*
 * Plays a video in YouTube's embed page and passes the player's errors on to onError. Messages go
 * both ways: once the frame has loaded it is told that someone listens, and its reports reach a
 * listener on the window, which checks where they come from before it parses them.
 */
import { useEffect, useRef } from 'react';

import type { YouTubeFrameProps } from './youTubeFrameProps';

const EMBED_ORIGIN = 'https://www.youtube.com';

interface PlayerMessage {
  event?: string;
  info?: unknown;
}

/**
 * Gives undefined for anything but JSON text, so an unexpected message cannot throw inside the
 * window listener. The cast checks nothing, which is why info stays unknown.
 */
function parseMessage(data: unknown): PlayerMessage | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    return JSON.parse(data) as PlayerMessage;
  } catch {
    return undefined;
  }
}

/** YouTube's embed page in an iframe; it reports errors by message once we say we listen. */
export default function YouTubeFrame({ videoId, width, height, onError }: YouTubeFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    function onMessage(event: MessageEvent) {
      // Only the embedded player itself may report.
      if (event.origin !== EMBED_ORIGIN || event.source !== frame.current?.contentWindow) return;
      const message = parseMessage(event.data);
      if (message?.event === 'onError') onError(`YouTube player error: ${String(message.info)}`);
    }
    window.addEventListener('message', onMessage);
    // A changed onError swaps the listener, so errors go to the current callback and are not
    // reported twice.
    return () => window.removeEventListener('message', onMessage);
  }, [onError]);

  // Runs on load, since the browser drops the message unless the frame already shows a page of the
  // target origin.
  const listen = () =>
    frame.current?.contentWindow?.postMessage(
      JSON.stringify({ event: 'listening', id: videoId, channel: 'widget' }),
      EMBED_ORIGIN,
    );

  const query = new URLSearchParams({
    autoplay: '1',
    playsinline: '1',
    enablejsapi: '1',
    origin: window.location.origin,
  });

  return (
    <iframe
      ref={frame}
      src={`${EMBED_ORIGIN}/embed/${encodeURIComponent(videoId)}?${query}`}
      width={width}
      height={height}
      title="YouTube video player"
      allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
      referrerPolicy="strict-origin-when-cross-origin"
      onLoad={listen}
      style={{ border: 0 }}
    />
  );
}
