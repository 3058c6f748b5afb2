import { openTabChannel } from '@/platform/tabChannel';

type HoldMessage =
  | { type: 'claim'; attemptId: string; tab: string }
  | { type: 'released'; attemptId: string; tab: string; to: string };

const CHANNEL = 'practice-attempt-hold';

export interface HoldHandlers {
  /** Another tab has opened this attempt: keep what waits to be kept, then step aside. */
  onTakenElsewhere: () => Promise<void>;
  /** The tab that held it has kept its answers and stepped aside: read them afresh. */
  onHandedOver: () => void;
}

/**
 * Holds an attempt for this tab: the one tab that shows a test is the one that answers it.
 * Opening it claims it from any tab that holds it; that tab keeps its answers first and says
 * so, and this one then reads them. Two tabs never write over each other's answers. Returns
 * the release.
 */
export function holdAttempt(attemptId: string, handlers: HoldHandlers): () => void {
  const tab = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  let held = true;
  const channel = openTabChannel<HoldMessage>(CHANNEL, (message) => {
    if (!held || message.attemptId !== attemptId || message.tab === tab) return;
    if (message.type === 'claim') {
      held = false;
      void handlers
        .onTakenElsewhere()
        .catch((error: unknown) => console.log('Could not keep the answers:', error))
        .finally(() => {
          channel.post({ type: 'released', attemptId, tab, to: message.tab });
          channel.close();
        });
    } else if (message.to === tab) {
      handlers.onHandedOver();
    }
  });
  channel.post({ type: 'claim', attemptId, tab });
  return () => {
    if (!held) return;
    held = false;
    channel.close();
  };
}
