import { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';

type Module<P> = { default: ComponentType<P> };

interface BoundaryProps {
  render: () => ReactNode;
  failed: (retry: () => void) => ReactNode;
  onFailure: () => void;
}

/** Catches a chunk that could not be fetched, so the rest of the page stays drawn. */
class ChunkBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch() {
    this.props.onFailure();
  }

  retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.failed(this.retry) : this.props.render();
  }
}

export interface LazyPartOptions<P> {
  /** Drawn while the chunk arrives. */
  loading: (props: P) => ReactNode;
  /** Drawn in its place when the chunk could not be fetched; `retry` asks for it again. */
  failed: (props: P, retry: () => void) => ReactNode;
}

/**
 * A component whose code is a chunk of its own. React's `lazy` keeps a failed fetch for good,
 * and a failure that no boundary catches blanks the whole page: here a failure draws `failed`
 * in its place, and the chunk is fetched again on the next use (a retry, a new mount, or the
 * network coming back while the failure shows).
 */
export function lazyPart<P extends object>(
  load: () => Promise<Module<P>>,
  { loading, failed }: LazyPartOptions<P>,
): ComponentType<P> & { preload(): void } {
  // Once the chunk has arrived the part is drawn at once: through `lazy` it would still show
  // its fallback for a frame and wait React's reveal delay.
  let arrived: ComponentType<P> | null = null;
  const fetchChunk = () =>
    load().then((module) => {
      arrived = module.default;
      return module;
    });
  let Current = lazy(fetchChunk);
  const renew = () => {
    Current = lazy(fetchChunk);
  };
  function Part(props: P) {
    return (
      <ChunkBoundary
        onFailure={renew}
        failed={(retry) => <RetryWhenOnline retry={retry}>{failed(props, retry)}</RetryWhenOnline>}
        // Read at each render, so that a retry draws the renewed one.
        render={() => {
          const Arrived = arrived;
          if (Arrived) return <Arrived {...props} />;
          return (
            <Suspense fallback={loading(props)}>
              <Current {...props} />
            </Suspense>
          );
        }}
      />
    );
  }
  return Object.assign(Part, { preload: () => void fetchChunk().catch(() => undefined) });
}

/** On the web, the browser's "online" event retries a failed part by itself. */
class RetryWhenOnline extends Component<{ retry: () => void; children: ReactNode }> {
  componentDidMount() {
    if (typeof window !== 'undefined') window.addEventListener?.('online', this.onOnline);
  }

  componentWillUnmount() {
    if (typeof window !== 'undefined') window.removeEventListener?.('online', this.onOnline);
  }

  onOnline = () => this.props.retry();

  render() {
    return this.props.children;
  }
}
