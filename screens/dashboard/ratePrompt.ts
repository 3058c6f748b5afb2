import { ratePromptRecord } from '@/storage/personal';

/** 30 days: the rating dialog shows at most once in this span. */
export const RATE_PROMPT_INTERVAL_MS = 2_592_000_000;

/**
 * Due when nothing is stored or strictly more than 30 days have passed since the stored
 * moment. A stored text that does not parse as a date counts as nothing stored, so that a
 * damaged record cannot silence the prompt for good.
 */
export function isRatePromptDue(stored: string | null, now: number): boolean {
  if (stored === null) return true;
  const last = Date.parse(stored);
  if (Number.isNaN(last)) return true;
  return now - last > RATE_PROMPT_INTERVAL_MS;
}

/**
 * Decides whether to show the rating dialog now and, when it shows, records the moment at
 * once, whatever the user then chooses. A store that cannot be read shows nothing; one that
 * cannot be written still shows the dialog.
 */
export async function takeRatePromptTurn(now: number): Promise<boolean> {
  let stored: string | null;
  try {
    stored = await ratePromptRecord.read();
  } catch (error) {
    console.log('Could not read lastRatePrompt:', error);
    return false;
  }
  if (!isRatePromptDue(stored, now)) return false;
  try {
    await ratePromptRecord.write(new Date(now).toISOString());
  } catch (error) {
    console.log('Could not store lastRatePrompt:', error);
  }
  return true;
}
