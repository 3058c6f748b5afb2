/*
 * Tests the topic stream without a network or real time. The setup helper builds a stream whose
 * connections are fake sources and whose timers are records run by hand, so a test drives the
 * opening, events, drops and reconnects itself and then checks which sources are still open. The
 * last group tries the event parser alone, with texts it must accept and texts it must turn into
 * null.
 */
import {
  createTopicStream,
  parsePushEvent,
  topicStreamUrl,
  type EventSourceLike,
} from './topicStream';
import type { PushMessage } from './pushTypes';

/** An EventSource stand-in: records its address, can be opened, fed and dropped. */
class FakeEventSource implements EventSourceLike {
  onmessage: ((event: { data: string }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onopen: ((event: unknown) => void) | null = null;
  closed = false;
  constructor(readonly url: string) {}
  /**
   * Only marks the source. Its handlers stay as they are, so a test can still send through a
   * closed one.
   */
  close() {
    this.closed = true;
  }
  open() {
    this.onopen?.({});
  }
  send(data: string) {
    this.onmessage?.({ data });
  }
  drop() {
    this.onerror?.({});
  }
}

function setup() {
  // Closed sources stay in the list, so its length counts every connection ever opened.
  const sources: FakeEventSource[] = [];
  const timers: { run: () => void; ms: number; cancelled: boolean }[] = [];
  const stream = createTopicStream({
    url: (topics) => topicStreamUrl('http://host/api/v1', topics),
    open: (url) => {
      const source = new FakeEventSource(url);
      sources.push(source);
      return source;
    },
    minDelayMs: 1000,
    maxDelayMs: 8000,
    // Nothing runs by itself. The record is also the handle that the stream gives back to
    // `cancel`.
    schedule: (run, ms) => {
      const timer = { run, ms, cancelled: false };
      timers.push(timer);
      return timer;
    },
    cancel: (handle) => {
      (handle as { cancelled: boolean }).cancelled = true;
    },
  });
  const received: PushMessage[] = [];
  stream.addListener((message) => received.push(message));
  const open = () => sources.filter((s) => !s.closed);
  const last = () => sources[sources.length - 1];
  const runPendingTimer = () => {
    const timer = timers.find((t) => !t.cancelled && t.ms >= 0);
    if (!timer) throw new Error('no timer pending');
    // Marked as spent before it runs, so the next call finds the timer that a later drop schedules
    // and not this one again.
    timer.cancelled = true;
    timer.run();
    return timer.ms;
  };
  return { stream, sources, timers, received, open, last, runPendingTimer };
}

describe('topicStreamUrl', () => {
  it('names the topics comma-separated on the stream route', () => {
    // A slash at the end of the base is not doubled, and the comma between topics stays as it is,
    // while a space inside a name is encoded.
    expect(topicStreamUrl('/api/v1/', ['eto', 'gme'])).toBe('/api/v1/push/stream?topics=eto,gme');
    expect(topicStreamUrl('/api/v1', ['a b'])).toBe('/api/v1/push/stream?topics=a%20b');
  });
});

describe('createTopicStream', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens no stream until a topic is subscribed, then one for all of them', () => {
    const t = setup();
    expect(t.sources).toHaveLength(0);
    t.stream.subscribe('gme');
    expect(t.open().map((s) => s.url)).toEqual(['http://host/api/v1/push/stream?topics=gme']);
    t.stream.subscribe('eto');
    // The address names eto first although gme was subscribed first: its order is not that of the
    // calls.
    expect(t.open().map((s) => s.url)).toEqual(['http://host/api/v1/push/stream?topics=eto,gme']);
    expect(t.sources[0].closed).toBe(true);
  });

  it('reopens with the remaining topics on unsubscribe and closes with none left', () => {
    const t = setup();
    t.stream.subscribe('gme');
    t.stream.subscribe('dns');
    t.stream.unsubscribe('gme');
    expect(t.open().map((s) => s.url)).toEqual(['http://host/api/v1/push/stream?topics=dns']);
    t.stream.unsubscribe('dns');
    expect(t.open()).toHaveLength(0);
    expect(t.stream.isOpen()).toBe(false);
  });

  it('does not reopen for a topic already held or one never subscribed', () => {
    const t = setup();
    t.stream.subscribe('gme');
    t.stream.subscribe('gme');
    t.stream.unsubscribe('eto');
    // Counts closed sources too, so 1 shows that the stream was never closed and opened again.
    expect(t.sources).toHaveLength(1);
  });

  // A comma inside a name would read as two topics once the names are joined in the address.
  it.each(['', 'gp rating', 'gme,eto', 'x'.repeat(65)])(
    'refuses the topic name %j and keeps the stream of the others',
    (bad) => {
      const t = setup();
      t.stream.subscribe('gme');
      expect(() => t.stream.subscribe(bad)).toThrow('Invalid topic name');
      expect(t.open().map((s) => s.url)).toEqual(['http://host/api/v1/push/stream?topics=gme']);
      // The refused name must not stay among the topics, or the next reopening would ask for it.
      expect(t.stream.topics()).toEqual(['gme']);
    },
  );

  it('reconnects a dropped stream with a growing, capped delay, reset once it opens', () => {
    const t = setup();
    t.stream.subscribe('gme');
    const delays: number[] = [];
    // Each drop closes the source and schedules a retry, and running that opens the next source.
    // None of them reports open, so the delay doubles from 1000 to 8000 and then stays at the
    // maximum.
    for (let i = 0; i < 5; i++) {
      t.last().drop();
      expect(t.last().closed).toBe(true);
      delays.push(t.runPendingTimer());
    }
    expect(delays).toEqual([1000, 2000, 4000, 8000, 8000]);
    expect(t.open()).toHaveLength(1);

    // A new source alone does not bring the delay back; its open event does, so the next drop
    // waits 1000 again.
    t.last().open();
    t.last().drop();
    expect(t.runPendingTimer()).toBe(1000);
  });

  it('cancels a pending reconnect when the last topic goes', () => {
    const t = setup();
    t.stream.subscribe('gme');
    t.last().drop();
    t.stream.unsubscribe('gme');
    expect(t.timers.every((timer) => timer.cancelled)).toBe(true);
    expect(t.sources).toHaveLength(1);
  });

  it('ignores events and errors of a stream it has already replaced', () => {
    const t = setup();
    t.stream.subscribe('gme');
    const old = t.last();
    t.stream.subscribe('eto');
    // The stream may have detached its handlers or may ignore the call; the test passes either
    // way.
    old.send(JSON.stringify({ notification: { title: 'stale', body: '' } }));
    old.drop();
    expect(t.received).toEqual([]);
    // A retry scheduled for the old source would open a second stream beside the live one.
    expect(t.timers).toHaveLength(0);
  });

  it('hands each good event to every listener and ignores bad ones', () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const t = setup();
    const second: PushMessage[] = [];
    const remove = t.stream.addListener((m) => second.push(m));
    // The error must stay inside the stream: let out, it would come through `send` and end the
    // test.
    t.stream.addListener(() => {
      throw new Error('listener failure');
    });
    t.stream.subscribe('gme');
    const good = {
      notification: { title: 'Forms open', body: 'Apply now' },
      data: { topic: 'gme', screen: 'LATEST_FORMS' },
    };
    // In turn: text that is not JSON, null, an array, a notification that is not an object, and a
    // title that is not a string. None may reach a listener.
    t.last().send('not json');
    t.last().send('null');
    t.last().send('[1]');
    t.last().send(JSON.stringify({ notification: 'text' }));
    t.last().send(JSON.stringify({ notification: { title: 5 } }));
    t.last().send(JSON.stringify(good));
    expect(t.received).toEqual([good]);
    expect(second).toEqual([good]);

    remove();
    t.last().send(JSON.stringify(good));
    // The first listener now has both good events and the removed one still has one: removing a
    // listener leaves the others in place.
    expect(t.received).toHaveLength(2);
    expect(second).toHaveLength(1);
  });

  it('retries when the stream cannot be opened at all', () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    let failures = 1;
    const timers: (() => void)[] = [];
    const stream = createTopicStream({
      url: () => 'u',
      open: () => {
        // The first call sees 1 and throws; the second sees 0 and gives a source.
        if (failures-- > 0) throw new Error('refused');
        return new FakeEventSource('u');
      },
      // `push` returns the new length, which serves as the handle here; `cancel` ignores it.
      schedule: (run) => timers.push(run),
      cancel: () => {},
    });
    stream.subscribe('gme');
    // Reached only if subscribe did not pass the error on to its caller.
    expect(stream.isOpen()).toBe(false);
    timers[0]();
    expect(stream.isOpen()).toBe(true);
  });
});

describe('parsePushEvent', () => {
  // Both parts are optional, so even an empty object is a message.
  it.each([
    ['{"notification":{"title":"T","body":"B"}}', { notification: { title: 'T', body: 'B' } }],
    ['{"data":{"screen":"x"}}', { data: { screen: 'x' } }],
    ['{}', {}],
  ])('accepts %s', (text, expected) => {
    expect(parsePushEvent(text)).toEqual(expected);
  });

  // Valid JSON of the wrong shape is refused just as unreadable text is: a bare number or string,
  // an array as `data`, an object as `body`.
  it.each(['', '42', '"text"', '{"data":[1]}', '{"notification":{"body":{}}}'])(
    'rejects %s',
    (text) => {
      expect(parsePushEvent(text)).toBeNull();
    },
  );
});
