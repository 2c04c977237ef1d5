import { useRef, type RefObject } from 'react';

import type { VideoSessionEvents } from './types';

export type SessionEventName = keyof VideoSessionEvents;

/** Passes the client's events on to the screen's latest callbacks until the layer has left the session. */
export type SessionReports = {
  report(name: SessionEventName): void;
  /** Reports flow from here on (again, where a draw re-runs the joining effect). */
  join(): void;
  /** From here on nothing is reported: a client still sends stream ends and its disconnect after leaving. */
  leave(): void;
  hasLeft(): boolean;
};

export function sessionReports(latest: RefObject<VideoSessionEvents>): SessionReports {
  let left = false;
  return {
    report(name) {
      if (!left) latest.current[name]?.();
    },
    join() {
      left = false;
    },
    leave() {
      left = true;
    },
    hasLeft: () => left,
  };
}

/** The screen's callbacks as of the last draw, read when an event arrives. */
export function useLatestEvents(events: VideoSessionEvents): RefObject<VideoSessionEvents> {
  const latest = useRef(events);
  latest.current = events;
  return latest;
}
