import { alertQueue } from '../alertQueue';
import { alertFake } from './alert';
import { analyticsFake } from './analytics';
import { appInfoFake } from './appInfo';
import { backButtonFake } from './backButton';
import { datePickerFake } from './datePicker';
import { fontsFake } from './fonts';
import { linksFake } from './links';
import { networkFake } from './network';
import { orientationFake } from './orientation';
import { pushFake } from './push';
import { secureStorageFake } from './secureStorage';
import { storageFake } from './storage';
import { toastFake } from './toast';
import { youTubeFake } from './YouTubePlayer';

export {
  alertFake,
  analyticsFake,
  appInfoFake,
  backButtonFake,
  datePickerFake,
  fontsFake,
  linksFake,
  networkFake,
  orientationFake,
  pushFake,
  secureStorageFake,
  storageFake,
  toastFake,
  youTubeFake,
};

export function resetPlatformFakes(): void {
  [
    alertFake,
    analyticsFake,
    appInfoFake,
    backButtonFake,
    datePickerFake,
    fontsFake,
    linksFake,
    networkFake,
    orientationFake,
    pushFake,
    secureStorageFake,
    storageFake,
    toastFake,
    youTubeFake,
  ].forEach((fake) => fake.reset());
  alertQueue.reset();
}
