import { sharedRecord, textCodec } from './records';

/** Set once the onboarding pages have been seen on this phone. */
export const onboardedRecord = sharedRecord('hasOnboarded', textCodec);
